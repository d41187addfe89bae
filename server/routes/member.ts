// Membership cards and purchase, the member's own page and gifts, the new-user gift pack and the user's coupons.
import { route, ok, fail, needLogin, text, int, signedIn, type Ctx, type Reply } from '../router'
import { now } from '../clock'
import { formatTime } from '../data/football'
import type { SampleUser } from '../data/users'
import { coupons } from '../data/coupons'
import { activeMembership, cardById, giftSlots, memberCards, memberGifts, memberRights, takenGifts, takenSlots } from '../data/members'
import { centsOf, prepareOrder } from './pay'

/**
 * Sells memberships, shows a member's rights, and hands out member gifts and new-user coupons.
 * Both gift handlers take the same path: find the item, refuse a repeat, record the taking in its
 * own store, then add rows to the shared coupon list through addCoupon. Coupons marked used in
 * that list count towards giftLevel, which decides which new-user slots are open. A purchase
 * checks the card and price here and leaves the order to prepareOrder. The member summary is null
 * both for a guest and for a user with no active membership, and the pages rely on that.
 */
function membershipInfo(ctx: Ctx, u: SampleUser | undefined): Record<string, unknown> | null {
  const m = u ? activeMembership(u.id) : undefined
  if (!u || !m) return null
  return { pic: ctx.media(u.pic), name: u.name, date: formatTime(m.until).slice(0, 10) }
}

route('home/member/member_index', (ctx) =>
  ok({
    member_info: memberCards.map(({ days: _days, coupon, ...c }) => ({ ...c, coupon: coupon.map((x) => ({ ...x })) })),
    user_info: membershipInfo(ctx, ctx.viewer),
  }),
)

route('home/member/member_buy', (ctx) => {
  // a token the server does not know any more: the app signs in again
  if (!ctx.viewer) return ctx.token || ctx.session ? { code: '501', msg: '登录已失效，请重新登录' } : needLogin()
  const payId = int(ctx, 'pay_id')
  if (payId !== 1 && payId !== 2) return fail('请选择支付方式')
  const card = cardById(int(ctx, 'card_id', -1))
  if (!card) return fail('会员卡不存在')
  // Prices are compared in whole cents. A card at 19.9 gives 1989.9999999999998 when multiplied by
  // 100, and Math.round brings it to 1990. A price that differs from the card's is refused, so the
  // order is prepared with the card's own price.
  const asked = centsOf(ctx.params.price)
  if (asked !== Math.round(card.price * 100)) return fail('会员价格有误，请重新选择')
  return prepareOrder(ctx.viewer.id, { kind: 'membership', cardId: card.id }, payId === 1 ? 'wxpay' : 'alipay', asked, card.name)
})

route('home/index/get_vip_agree', (ctx) =>
  int(ctx, 'show_zt') === 1
    ? ok({
        title: 'Tarvio会员服务协议',
        time: '2026-12-01',
        content: `<h3>一、会员服务</h3>
<p>开通会员后，你可在会员有效期内享受会员礼券、霸王餐抽奖、模型畅享与VIP专区等权益。</p>
<h3>二、有效期与续费</h3>
<p>会员自支付成功之时起生效；有效期内续费的，新的期限自原有效期届满之日起计算。</p>
<h3>三、费用与退款</h3>
<p>会员服务为虚拟服务，开通后不支持退款。会员礼券以领取页面说明为准。</p>`,
      })
    : fail('协议不存在'),
)

/**
 * At most one of the two flags is 1. A row with flag 'one' gives 1 and 0; without a row for this
 * user and gift both are 0.
 */
function giftFlags(userId: number, giftId: number) {
  const taken = takenGifts().find((t) => t.userId === userId && t.giftId === giftId)
  return { user_coupon_nub_one: taken?.flag === 'one' ? 1 : 0, user_coupon_nub_two: taken?.flag === 'two' ? 1 : 0 }
}

route('home/member/get_member_equity', (ctx) => {
  const u = ctx.viewer
  const info = membershipInfo(ctx, u)
  // A null info also closes the gift list: guests and non-members get an empty list but still see
  // the rights.
  return ok({
    user_info: info,
    user_coupon: u && info ? memberGifts.map((g) => ({ ...g, ...giftFlags(u.id, g.id) })) : [],
    user_equity: memberRights.map((r) => ({ ...r })),
  })
})

/**
 * The new id is one above the highest in the whole list, and never below 9101: an empty list gives
 * 9101, a highest id of 9105 gives 9106.
 */
function addCoupon(userId: number, c: { title: string; quota: number; rule: string; minPrice: number; content: string; log: string }): void {
  const list = coupons()
  const id = list.reduce((max, x) => Math.max(max, x.id), 9100) + 1
  list.push({ id, userId, ...c, used: false, createdAt: formatTime(now()) })
}

route(
  'home/member/refueling_Bag',
  signedIn((ctx) => {
    const u = ctx.viewer
    if (!activeMembership(u.id)) return fail('开通会员后即可领取')
    const gift = memberGifts.find((g) => g.id === int(ctx, 'id', -1))
    if (!gift) return fail('礼券不存在')
    if (takenGifts().some((t) => t.userId === u.id && t.giftId === gift.id)) return fail('您已领取过该礼券')
    // One row stands for the whole gift, however many coupons it holds, and it is what the check
    // above finds on a second request.
    takenGifts().push({ userId: u.id, giftId: gift.id, flag: 'one' })
    // Each coupon becomes its own row with its own id. A quota of 10 needs a price of at least 20.
    for (let i = 0; i < gift.num; i++) {
      addCoupon(u.id, {
        title: '会员礼券', quota: gift.quota, rule: `满${gift.quota * 2}Tarvi币可用`, minPrice: gift.quota * 2,
        content: `<p>会员专享，购买单价满${gift.quota * 2}Tarvi币的方案时抵扣${gift.quota}Tarvi币。</p>`, log: '会员',
      })
    }
    return ok(null, {}, '领取成功')
  }),
)

/** How far the ladder is open: by the coupons the user has spent on schemes. */
function giftLevel(userId: number | undefined): number {
  if (userId === undefined) return 1
  // Used coupons of any origin count, member gifts included. None or one gives level 1, two or
  // three give 2, four or more give 3.
  const spent = coupons().filter((c) => c.userId === userId && c.used).length
  return spent >= 4 ? 3 : spent >= 2 ? 2 : 1
}

// the slots the unlock rows hold; the first row opens at level 2, the last slot at 3
const unlockLevel: Record<number, number> = { 5: 2, 6: 2, 7: 3 }
// slots drawn in the unlock rows read a taken coupon as 3
const takenAsThree = new Set([3, 5, 6])

route('home/member/red_enve', (ctx) => {
  const userId = ctx.viewer?.id
  const taken = new Set(takenSlots().filter((t) => t.userId === userId).map((t) => t.slotId))
  // The state goes by the slot's position in giftSlots, not its id, so reordering that list
  // changes which taken coupons read 3 and which read 2.
  return ok({
    coupon: giftSlots.map((s, slot) => ({
      id: s.id, title: s.title, quota: s.quota, rule: s.rule, content: s.content,
      receive: taken.has(s.id) ? (takenAsThree.has(slot) ? 3 : 2) : 1,
    })),
    display: giftLevel(userId),
  })
})

route(
  'home/member/receive',
  signedIn((ctx) => {
    const u = ctx.viewer
    // The position found here is also the key into unlockLevel below; an id that matches no slot
    // gives -1.
    const slot = giftSlots.findIndex((s) => String(s.id) === text(ctx, 'coupon_ids'))
    if (slot < 0) return fail('优惠券不存在')
    const s = giftSlots[slot]
    if (takenSlots().some((t) => t.userId === u.id && t.slotId === s.id)) return fail('您已领取过该优惠券')
    // Slots without an entry in unlockLevel need only level 1 and are open to everyone signed in.
    // Slot 7 needs level 3, so four used coupons.
    if (giftLevel(u.id) < (unlockLevel[slot] ?? 1)) return fail('该优惠券尚未解锁')
    takenSlots().push({ userId: u.id, slotId: s.id })
    addCoupon(u.id, { title: s.title, quota: s.quota, rule: s.rule, minPrice: s.minPrice, content: s.content, log: '新人' })
    return ok(null, {}, '领取成功')
  }),
)

route(
  'home/user/my_coupon',
  signedIn((ctx): Reply => {
    // The list position is kept before filtering so that it can break ties: coupons from one gift
    // may share a creation time, and then the one added later comes first.
    const rows = coupons()
      .map((c, i) => ({ c, i }))
      .filter(({ c }) => c.userId === ctx.viewer.id && !c.used)
      .sort((a, b) => b.c.createdAt.localeCompare(a.c.createdAt) || b.i - a.i)
      .map(({ c }) => ({ title: c.title, quota: c.quota, rule: c.rule, log: c.log, created_at: c.createdAt }))
    return ok(rows)
  }),
)
