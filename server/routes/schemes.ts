// Scheme detail with its lock, publishing a previewed scheme, coupons on a scheme, buying and bought schemes.
import { route, ok, fail, signedIn, text, type Ctx, type Reply } from '../router'
import { registerCollectType, isFollowing } from '../data/collect'
import { now } from '../clock'
import { isMember, userById, type SampleUser } from '../data/users'
import { schemeById, expertById, type Scheme, type SchemePickSeed } from '../data/schemes'
import { pickResult, schemeResult, summaryDisplay } from '../data/schemeResults'
import { matchById, leagueById, teamById, liveView, formatTime, type Match } from '../data/football'
import { usableCoupons } from '../data/coupons'
import { orders, orderOf, nextOrderId } from '../data/orders'
import type { CouponRecord } from '../../src/types/coupon'
import type { OrderDetail, OrderRecord, SchemeRecord } from '../../src/types/scheme'
import { recordCoins } from '../data/wallet'

// a follow of an expert is toggled by "home/user_oper/collect_save" with type 2
registerCollectType(2, { exists: (id) => expertById(id) !== undefined, followed: '关注成功', unfollowed: '已取消关注' })

/**
 * Keyed by a pick's `odds_type`, not by the scheme's `type`.
 */
const playNames = { 1: '胜平负', 2: '让球', 3: '大小球' } as const

/**
 * Types 2, 3 and 4 have fixed labels; otherwise the first pick's `odds_type` decides, and a scheme
 * without picks falls back to 胜平负.
 */
function playLabel(s: Scheme): string {
  if (s.type === 3) return '14场'
  if (s.type === 4) return '任九'
  return s.type === 2 ? '2串1' : playNames[s.picks[0]?.odds_type ?? 1]
}

/**
 * The keys depend on the play: three outcomes for `odds_type` 1, but the same `up` and `down` for
 * handicap and over/under, so a reader needs the play to tell those two apart.
 */
function pickOdds(p: SchemePickSeed, m: Match): Record<string, number> {
  if (p.odds_type === 1) return { home_win: m.odds.home_win, stand_off: m.odds.stand_off, guest_win: m.odds.guest_win }
  if (p.odds_type === 2) return { up: m.odds.hcpUp, down: m.odds.hcpDown }
  return { up: m.odds.over, down: m.odds.under }
}

/**
 * Joins the first ten characters of the formatted kickoff with `th_no` cut after its second
 * character, so a `th_no` of "AB012" ends in "/AB/012". A match without a number gives an empty
 * string.
 */
function playNum(m: Match): string {
  if (!m.th_no) return ''
  return `${formatTime(m.kickoff).slice(0, 10)}/${m.th_no.slice(0, 2)}/${m.th_no.slice(2)}`
}

/**
 * An unknown team gets an empty name but still a logo path, since the path is built from the id
 * alone.
 */
function teams(m: Match, ctx: Ctx) {
  return {
    team1: teamById(m.homeId)?.name ?? '',
    team1_logo: ctx.media(`team/${m.homeId}.svg`),
    team2: teamById(m.awayId)?.name ?? '',
    team2_logo: ctx.media(`team/${m.awayId}.svg`),
  }
}

/**
 * The detail route spreads the whole result into its reply, so a key added here shows up there at
 * the top level; the order route takes only `user`.
 */
function author(s: Scheme, viewerId: number | undefined, ctx: Ctx) {
  const e = expertById(s.authorId)
  const u = userById(s.authorId)
  const followed = viewerId !== undefined && isFollowing(viewerId, 2, s.authorId)
  // A running streak counts as 10 recent schemes, none as 0. With a `hit_rate` of 0.64,
  // `sch_counts` becomes 6.
  const recent = e && e.contin_now > 0 ? 10 : 0
  // For an author without a user record the fan count is derived from the id, so it stays the same
  // between calls: id 200 gives 300 + 6 * 13 = 378, or 379 when the viewer follows. A stored
  // `num_fans` is sent as it is, without that extra one.
  return {
    sch_count: recent,
    sch_counts: e ? Math.round(recent * e.hit_rate) : 0,
    user: {
      pic: ctx.media(u?.pic ?? `avatar/${s.authorId}.svg`),
      name: u?.name ?? e?.name ?? '',
      desc: u?.desc ?? (e && e.grade >= 4 ? '专注五大联赛数据分析，理性跟单' : ''),
      num_fans: u?.num_fans ?? 300 + (s.authorId % 97) * 13 + (followed ? 1 : 0),
      collect: followed ? 1 : 0,
      coll_zt: followed,
      max_red_count: (e?.contin_now ?? 0) + 3,
      contin_now: e?.contin_now ?? 0,
    },
  }
}

/** Whole for the author, a buyer, and members on a free scheme; everybody else sees it locked. */
function isOpenTo(s: Scheme, viewerId: number | undefined): boolean {
  // Signed-out visitors get even a free scheme locked.
  if (viewerId === undefined) return false
  const viewer = userById(viewerId)
  // An order is enough by itself, whatever the price or membership; membership in turn opens
  // nothing that has a price.
  return s.authorId === viewerId || orderOf(viewerId, s.id) !== undefined || (s.price === 0 && isMember(viewer))
}

// Works without a sign-in, so `viewer` may be undefined throughout.
route('home/index/scheme_details', (ctx) => {
  const s = schemeById(text(ctx, 'sch_id'))
  const viewer = ctx.viewer
  // a draft is only there for its author's preview
  if (!s || (s.draft && s.authorId !== viewer?.id)) return fail('方案不存在')
  // Decided once and used for `content`, `checked` and `display`, which must agree. Odds, scores
  // and results go out in either state.
  const open = isOpenTo(s, viewer?.id)
  // A pick whose match is not found is dropped, so `football` can be shorter than `s.picks`.
  const football = s.picks.flatMap((p) => {
    const m = matchById(p.matchId)
    if (!m) return []
    const v = liveView(m)
    return [
      {
        foot_id: m.id,
        match_id: m.match_id,
        time: formatTime(m.kickoff),
        termNo: s.type === 3 || s.type === 4 ? m.termNo : '',
        playNum: playNum(m),
        league: leagueById(m.leagueId)?.name ?? '',
        ...teams(m, ctx),
        teamScore: { red_zt: pickResult(p, m), team1_score: v.started ? v.homeGoals : '', team2_score: v.started ? v.awayGoals : '' },
        odds: pickOdds(p, m),
        // the pick never leaves the server while the scheme is locked
        ...(open ? { checked: p.checked } : {}),
      },
    ]
  })
  return ok({
    id: s.id,
    title: s.title,
    content: open ? s.content : '',
    price: s.price,
    time: formatTime(s.time),
    num: s.num,
    display: open ? 1 : 0,
    red_zt: schemeResult(s),
    order_zt: viewer && orderOf(viewer.id, s.id) ? 1 : 0,
    u_id: s.authorId,
    ...author(s, viewer?.id, ctx),
    football,
  } satisfies SchemeRecord)
})

// Serves two requests: a body without `sch_id` goes to the registered publishing handlers, one
// with it publishes an existing draft.
route(
  'home/user_oper/scheme_save',
  signedIn((ctx) => {
    const { viewer } = ctx
    // without a scheme id the body is a new scheme of a publishing form
    if (text(ctx, 'sch_id') === '' && submissions) return submissions.save(ctx, viewer)
    const s = schemeById(text(ctx, 'sch_id'))
    // Another author's scheme gets the same answer as an unknown id, so the reply does not reveal
    // that it exists.
    if (!s || s.authorId !== viewer.id) return fail('方案不存在')
    if (!s.draft) return fail('该方案已发布')
    // Asked before anything changes, so a refused draft stays a draft. With no handlers registered
    // nothing is refused here.
    const refused = submissions?.refuseDraft(viewer, s)
    if (refused) return fail(refused)
    s.draft = false
    // The scheme counts as new from its publication, not from its preview; the feed sorts by this
    // time.
    s.time = now()
    return ok(null, {}, '发布成功')
  }),
)

route(
  'home/user_oper/purses_use',
  signedIn((ctx) => {
    const { viewer } = ctx
    const s = schemeById(text(ctx, 'sch_id'))
    if (!s) return fail('方案不存在')
    // Offers coupons by the same rule that `scheme_pay` applies, and copies just these five fields
    // so that internal ones such as `used` stay on the server.
    return ok(usableCoupons(viewer.id, s.price).map(({ id, title, quota, rule, content }) => ({ id, title, quota, rule, content }) satisfies CouponRecord))
  }),
)

// All checks come before the first write, so a refusal leaves coins, coupon and orders as they
// were. The handler has no `await`, so no other request can run between the balance check and the
// deduction.
route(
  'home/pay/scheme_pay',
  signedIn((ctx) => {
    const { viewer } = ctx
    const s = schemeById(text(ctx, 'sch_id'))
    if (!s || s.draft) return fail('方案不存在')
    if (s.authorId === viewer.id) return fail('不能购买自己的方案')
    if (orderOf(viewer.id, s.id)) return fail('您已购买过该方案')
    // a price of 0 means members only: nobody else gets it for nothing
    if (s.price === 0 && !isMember(viewer)) return fail('该方案为VIP专享，开通会员后查看')
    // An empty `pur_id` means paying without a coupon.
    const purId = text(ctx, 'pur_id')
    let coupon = undefined as ReturnType<typeof usableCoupons>[number] | undefined
    if (purId !== '') {
      // Searching the buyer's own usable coupons rules out those of other users. Ids are compared
      // as strings because the request value is text.
      coupon = usableCoupons(viewer.id, s.price).find((c) => String(c.id) === purId)
      // A coupon that was named but cannot be used stops the purchase instead of charging the full
      // price.
      if (!coupon) return fail('该优惠券不可用')
    }
    // Amounts are reckoned in whole cents to avoid floating-point drift: a price of 38.8 with a
    // quota of 5 gives 3880 - 500 = 3380, and a balance of 100 becomes 66.2.
    const priceCents = Math.round(s.price * 100)
    // The cap keeps the payment from going negative: a quota of 5 on a price of 3 takes off 300
    // cents and leaves 0 to pay.
    const subCents = Math.min(priceCents, Math.round((coupon?.quota ?? 0) * 100))
    const payCents = priceCents - subCents
    if (Math.round(viewer.integral * 100) < payCents) return fail('Tarvi币余额不足，请先充值')
    viewer.integral = (Math.round(viewer.integral * 100) - payCents) / 100
    // Relies on `usableCoupons` handing out the stored records; on a copy this mark would be lost.
    if (coupon) coupon.used = true
    // The order keeps the amounts as paid, so order details do not depend on the scheme's later
    // price.
    orders().push({
      order_id: nextOrderId(),
      userId: viewer.id,
      schemeId: s.id,
      num_sum: s.price,
      num_sub: subCents / 100,
      num_pay: payCents / 100,
      couponId: coupon?.id ?? null,
      paidAt: now(),
    })
    // A purchase fully covered by a coupon, or a member's free one, creates an order but no wallet
    // entry.
    if (payCents > 0) recordCoins(viewer.id, 2, payCents / 100, `购买方案：${s.title}`)
    return ok(null, {}, '购买成功')
  }, '登录之后才可以购买。'),
)

route(
  'home/user_oper/scheme_order',
  signedIn((ctx) => {
    const { viewer } = ctx
    // Narrowed to the viewer first, so both replies below can only contain their own orders.
    const mine = orders().filter((o) => o.userId === viewer.id)
    const orderId = text(ctx, 'order_id')
    if (orderId !== '') {
      const o = mine.find((x) => String(x.order_id) === orderId)
      const s = o && schemeById(o.schemeId)
      if (!o || !s) return fail('订单不存在')
      const { user } = author(s, viewer.id, ctx)
      // A one-element array, so both forms of this route answer with a list. The picks are
      // included without asking `isOpenTo`, because the order already opens the scheme.
      return ok([
        {
          id: s.id,
          order_id: o.order_id,
          user: { pic: user.pic, name: user.name },
          red_zt: schemeResult(s),
          order_zt: 1,
          price: s.price,
          num_sum: o.num_sum,
          num_sub: o.num_sub,
          num_pay: o.num_pay,
          times: formatTime(o.paidAt),
          checked: s.picks.flatMap((p) => {
            const m = matchById(p.matchId)
            if (!m) return []
            return [
              {
                foot_id: m.id,
                odds_type: p.odds_type,
                checked: p.checked,
                red_zt: pickResult(p, m),
                football: { league: leagueById(m.leagueId)?.name ?? '', time: formatTime(m.kickoff), ...teams(m, ctx) },
              },
            ]
          }),
        } satisfies OrderDetail,
      ])
    }
    // Newest first; orders paid in the same millisecond fall back to the higher `order_id`.
    const rows = [...mine]
      .sort((a, b) => b.paidAt - a.paidAt || b.order_id - a.order_id)
      .flatMap((o) => {
        const s = schemeById(o.schemeId)
        // An order whose scheme is no longer found is left out of the list, while asking for it by
        // id is refused.
        if (!s) return []
        return [
          {
            id: s.id,
            order_id: o.order_id,
            title: s.title,
            price: s.price,
            odds_type: playLabel(s),
            time: formatTime(s.time),
            display: summaryDisplay(s),
            num: s.num,
            times: formatTime(o.paidAt),
            football: s.picks.flatMap((p) => {
              const m = matchById(p.matchId)
              if (!m) return []
              const { team1, team2 } = teams(m, ctx)
              return [{ id: m.id, match_id: m.match_id, time: formatTime(m.kickoff), league_logo: ctx.media(`league/${m.leagueId}.svg`), league: leagueById(m.leagueId)?.name ?? '', team1, team2 }]
            }),
          } satisfies OrderRecord,
        ]
      })
    return ok(rows)
  }),
)


// the expert pages list schemes with the same display codes and play labels
export { summaryDisplay, playLabel }

// ---- New schemes from the publishing pages ----

export interface SchemeSubmissions {
  /** a body without `sch_id`: the publishing form or a lottery sheet */
  save(ctx: Ctx, viewer: SampleUser): Reply
  /** why a previewed scheme may not be published now, or undefined */
  refuseDraft(viewer: SampleUser, s: Scheme): string | undefined
}

/**
 * Read when a request arrives, not when the routes are defined, so the handlers may register
 * later. A second registration replaces the first.
 */
let submissions: SchemeSubmissions | undefined

export function registerSchemeSubmission(handlers: SchemeSubmissions): void {
  submissions = handlers
}
