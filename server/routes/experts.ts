// Experts' market: expert lists and leaderboards, an expert's record, best leagues, schemes, videos and sales,
// following experts, the lottery classes and favourite schemes, recruitment and the expert application.
import { randomBytes } from 'node:crypto'
import { route, ok, fail, needLogin, signedIn, text, int, type Ctx, type Reply } from '../router'
import { isFollowing } from '../data/collect'
import { users, userById, userRecord, type SampleUser } from '../data/users'
import { experts, schemes, schemeById, type Scheme } from '../data/schemes'
import { matchById, leagueById, leagues, formatTime, teamById } from '../data/football'
import { orders } from '../data/orders'
import { profileOf, favourites, applications, lotteryClassOf, type ExpertProfile } from '../data/experts'
import { videoState, videosBy } from '../data/videos'
import { uploads } from './upload'
import { summaryDisplay, playLabel } from './schemes'
import { isIdNumber, ID_NUMBER_MSG } from '../../src/util/idNumber'
import type {
  ExpertApplication,
  ExpertCard,
  ExpertRecord,
  ExpertStreak,
  SchemeSales,
  SpecialtyLeague,
  VideoTile,
} from '../../src/types/expert'
import type { SchemeCard, SchemeSummary } from '../../src/types/scheme'

/**
 * Keeps two decimals, so 57.142 becomes 57.14.
 */
const round2 = (n: number) => Math.round(n * 100) / 100
const published = (s: Scheme) => !s.draft
/**
 * Newest first, which callers rely on: the first entry gives an expert's latest scheme time, and
 * best leagues are named in this order. The filter makes a new array, so sorting doesn't reorder
 * the store.
 */
const schemesBy = (userId: number) => schemes().filter((s) => s.authorId === userId && published(s)).sort((a, b) => b.time - a.time)

/** Followers: the sample count plus the sample users who follow (an expert follow and a user follow are one relation). */
function fansOf(u: SampleUser): number {
  // Counted afresh on each call, so a follow or unfollow shows at once without a stored counter to
  // keep in step. A sample count of 300 with two sample users following gives 302.
  return u.num_fans + users().filter((v) => isFollowing(v.id, 2, u.id)).length
}

function followsOf(viewer: SampleUser | undefined, id: number): boolean {
  return viewer !== undefined && isFollowing(viewer.id, 2, id)
}

function leagueOfScheme(s: Scheme): string {
  // Only the first pick decides the league, even when a scheme covers several matches. An unknown
  // match or league ends as an empty string, which bestLeagues skips.
  const m = matchById(s.picks[0]?.matchId)
  return (m && leagueById(m.leagueId)?.name) ?? ''
}

// ---- Expert lists and leaderboards ----

function expertUsers(): { u: SampleUser; p: ExpertProfile }[] {
  // An expert entry counts only if its user exists, still has type 2 and has a profile; the others
  // drop out silently, so the callers needn't check for missing parts.
  return experts().flatMap((e) => {
    const u = userById(e.userId)
    const p = profileOf(e.userId)
    return u && p && u.type === 2 ? [{ u, p }] : []
  })
}

function allExpertRow(u: SampleUser, p: ExpertProfile, viewer: SampleUser | undefined, ctx: Ctx): ExpertCard {
  const own = schemesBy(u.id)
  // The row speaks of at most the last 10 schemes, and the hits among them are estimated from the
  // overall percentage: 25 counted schemes at 60 percent give recent 10 and round(10 * 60 / 100) =
  // 6.
  const recent = Math.min(10, p.dan_count)
  return {
    id: u.id,
    pic: ctx.media(u.pic),
    name: u.name,
    sch_count: recent,
    sch_counts: Math.round((recent * p.dan_chance) / 100),
    contin_now: p.max_red_count,
    like_zt: followsOf(viewer, u.id) ? 1 : 0,
    desc: u.desc,
    scheme_time: own[0] ? formatTime(own[0].time) : '',
    sch_count_sum: own.filter((s) => summaryDisplay(s) === 3).length,
  }
}

route('home/index/expert_list', (ctx) => {
  const order = int(ctx, 'order', 4)
  const rows = expertUsers()
  // Order 4 is also the default. It returns all experts in store order with a wider row, and skips
  // the ranking and the cut to 20 below.
  if (order === 4) return ok(rows.map(({ u, p }) => allExpertRow(u, p, ctx.viewer, ctx)))
  const by: Record<number, (p: ExpertProfile) => number> = {
    1: (p) => p.dan_chance,
    2: (p) => p.contin_now,
    3: (p) => p.rate_return_3,
  }
  // An order without an entry in the table gives undefined, so a value such as 7 is refused
  // instead of failing inside the sort.
  const key = by[order]
  if (!key) return fail('不支持的榜单')
  // Higher score first, and equal scores fall back to the lower id, so the cut at 20 picks the
  // same experts each time.
  const sorted = [...rows].sort((a, b) => key(b.p) - key(a.p) || a.u.id - b.u.id).slice(0, 20)
  return ok(
    sorted.map(({ u, p }) => ({
      id: u.id, pic: ctx.media(u.pic), name: u.name, rate_win_sum: p.dan_chance, contin_now: p.contin_now, rate_return_3: p.rate_return_3,
    }) satisfies ExpertCard),
  )
})

const PAGE = 20

route('home/index/get_expert_lists', (ctx) => {
  const order = int(ctx, 'order', 1)
  // Pages start at 0 here, and negative values are raised to 0. With page 2 and num 20 the slice
  // below runs from 40 to 60; a page past the end is an empty list, not an error.
  const page = Math.max(0, int(ctx, 'page', 0))
  const num = Math.min(50, Math.max(1, int(ctx, 'num', PAGE)))
  // Pools both play types into one percentage: 12 hits of 20 and 9 of 15 give 21 / 35 * 100 = 60.
  // The floor of 1 in the divisor makes an expert with no counted schemes score 0 instead of NaN,
  // which would upset the sort.
  const hit = (p: ExpertProfile) => round2((p.dan_z_count + p.shuang_z_count) / Math.max(1, p.dan_count + p.shuang_count) * 100)
  const by: Record<number, (p: ExpertProfile) => number> = { 1: (p) => p.max_red_count, 2: (p) => p.rate_of_return, 3: hit }
  const key = by[order]
  if (!key) return fail('不支持的榜单')
  // The whole list is ranked again for each request, so the id tie-break is what keeps an expert
  // from appearing on two pages or on none.
  const sorted = [...expertUsers()].sort((a, b) => key(b.p) - key(a.p) || a.u.id - b.u.id)
  return ok(
    sorted.slice(page * num, page * num + num).map(({ u, p }) => ({
      id: u.id, pic: ctx.media(u.pic), name: u.name, max_red_count: p.max_red_count, return_rate: p.rate_of_return, hit_rate: hit(p),
      follow: followsOf(ctx.viewer, u.id) ? 1 : 2,
    }) satisfies ExpertCard),
  )
})

// The reply is written out by hand because it carries code 200, while replies built with ok carry
// 400.
route('home/index/help', () => ({
  code: 200,
  msg: '获取成功',
  data: {
    title: '达人榜说明',
    content:
      '1. 连红榜：按专家近期最长连红场次排名。\n2. 回报榜：按专家近期方案回报率排名。\n3. 命中率榜：按专家近期方案命中率排名。\n榜单每日更新，仅供参考，请理性购彩。',
  },
}))

// ---- One expert's record ----

/** Streak balls of the last `limit` schemes of one play type, oldest first. */
function streakOf(p: ExpertProfile, oddsType: number, limit: number): ExpertStreak {
  // Play types 1 to 3 map to indexes 0 to 2, and values outside that range are pulled to the
  // nearest end.
  const rate = p.streakRates[Math.min(2, Math.max(0, oddsType - 1))]
  const hits = Math.round(limit * rate)
  // hits spread evenly, a little shifted per expert so the lists differ
  const ball = Array.from({ length: limit }, (_, i) => {
    // A ball is red when the running share of hits passes a whole number. With limit 10 and hits 6
    // the running values are 0, 1, 1, 2, 3, 3, 4, 4, 5, 6, so balls 2, 4, 5, 7, 9 and 10 are red.
    // The last value equals hits, so the number of red balls is exact.
    const hit = Math.floor(((i + 1) * hits) / limit) !== Math.floor((i * hits) / limit)
    // The last ball is the newest and alone carries the label.
    return { color: hit ? 'red' : 'grey', text: i === limit - 1 ? '近' : '' }
  })
  // Finds the longest unbroken run of red; a grey ball sets the run back to 0. The example pattern
  // above gives 2.
  let run = 0
  let max = 0
  for (const b of ball) {
    run = b.color === 'red' ? run + 1 : 0
    max = Math.max(max, run)
  }
  const recent = ball.slice(-5)
  // The rate is a fraction, not a percentage. It is kept as it is when two decimals express it
  // exactly, and otherwise rounded to four: 6 of 10 stays 0.6, 20 of 30 becomes 0.6667.
  return {
    ball,
    scheme_count: limit,
    red_max_count: max,
    hit_rate: round2(hits / limit) === hits / limit ? hits / limit : Math.round((hits / limit) * 10000) / 10000,
    jin_count: recent.length,
    jin_zhong_count: recent.filter((b) => b.color === 'red').length,
  }
}

/** Best leagues: the leagues of the expert's schemes first, then others, as many as the profile has. */
function bestLeagues(u: SampleUser, p: ExpertProfile, ctx: Ctx): SpecialtyLeague[] {
  if (p.leagueCount === 0) return []
  const names: string[] = []
  for (const s of schemesBy(u.id)) {
    // Leagues enter in the order of the expert's newest schemes, each once.
    const n = leagueOfScheme(s)
    if (n && !names.includes(n)) names.push(n)
  }
  // Hot leagues fill up the list when the schemes name too few. If these run out as well, the
  // result is shorter than leagueCount.
  for (const l of leagues()) if (l.hot && !names.includes(l.name)) names.push(l.name)
  return names.slice(0, p.leagueCount).map((name, i) => {
    const league = leagues().find((l) => l.name === name)
    // The figures are derived from the profile and the rank, not counted from schemes. At a chance
    // of 60 the first league gets 0.68 and the second 0.64, held between 0.2 and 0.95 so that low
    // ranks stay plausible.
    const hit = Math.max(0.2, Math.min(0.95, p.dan_chance / 100 + 0.08 - i * 0.04))
    // The id is the rank from 1, not the league's id. For user 2001 the first count is 28 - 0 + 1
    // = 29, and the floor of 3 takes over far down the list. A return of 110 becomes 1.1, then
    // 1.03 for the next league.
    return {
      id: i + 1,
      pic: ctx.media(`league/${league?.id ?? 0}.svg`),
      league: name,
      count: Math.max(3, 28 - i * 4 + (u.id % 5)),
      hit_rate: Math.round(hit * 10000) / 10000,
      return_rate: Math.round(Math.max(0.3, p.rate_of_return / 100 - i * 0.07) * 10000) / 10000,
    }
  })
}

/** Fields of a user anyone may see; balances, phone, push flags and password stay on the server. */
function publicRecord(u: SampleUser, ctx: Ctx) {
  // Fields are named one by one instead of copied, so a field added to the user later stays
  // private until it is listed here.
  return {
    id: u.id, type: u.type, pic: ctx.media(u.pic), name: u.name, desc: u.desc, sign: u.sign, sex: u.sex,
    expert_grade: u.expert_grade, user_atte_status: u.user_atte_status, num_atten: u.num_atten,
  }
}

function expertRecord(u: SampleUser, ctx: Ctx, own: boolean): ExpertRecord {
  // A user without a profile still gets a record, with record and red null and be_good_at an empty
  // string.
  const p = profileOf(u.id)
  const oddsType = [1, 2, 3].includes(int(ctx, 'odds_type', 1)) ? int(ctx, 'odds_type', 1) : 1
  // Anything but 10, 20 or 30 falls back to 10, which also bounds how many balls streakOf builds
  // for one request.
  const limit = [10, 20, 30].includes(int(ctx, 'limit', 10)) ? int(ctx, 'limit', 10) : 10
  const base = own ? userRecord(u, ctx.media) : publicRecord(u, ctx)
  const hits = p ? p.dan_z_count + p.shuang_z_count : 0
  // When nothing has been counted the winning probability below is set to 0, avoiding a division
  // by zero.
  const counted = p ? p.dan_count + p.shuang_count : 0
  // The base is spread first so that the computed values, such as the live fan count, win over
  // fields of the same name.
  return {
    ...base,
    num_fans: fansOf(u),
    collect: followsOf(ctx.viewer, u.id) ? 1 : 0,
    sch_count: counted,
    ten_winning_probability: counted ? Math.round((hits / counted) * 100) : 0,
    record: p
      ? {
          dan_chance: p.dan_chance, dan_count: p.dan_count, dan_z_count: p.dan_z_count,
          shuang_chance: p.shuang_chance, shuang_count: p.shuang_count, shuang_z_count: p.shuang_z_count,
          rate_of_return: p.rate_of_return, ss_one_count: p.ss_one_count, ss_two_count: p.ss_two_count,
          nine_count: p.nine_count, bonus: p.bonus,
        }
      : null,
    red: p ? streakOf(p, oddsType, limit) : null,
    be_good_at: p ? bestLeagues(u, p, ctx) : '',
  }
}

/** "home/user/user" with `user_id` or `type` 2: an expert's record; undefined leaves the plain record. */
export function expertUserReply(ctx: Ctx): Reply | undefined {
  const asked = text(ctx, 'user_id')
  // Undefined tells the caller that this isn't an expert request and that it should answer with
  // its own plain record.
  if (asked === '' && text(ctx, 'type') !== '2') return undefined
  if (asked === '') {
    // A signed-out visitor asking for their own record gets an empty user of type 0, not a sign-in
    // error.
    if (!ctx.viewer) return ok(null, { user: { type: 0, pic: null } })
    return ok(null, { user: expertRecord(ctx.viewer, ctx, true) })
  }
  const u = userById(Number(asked))
  if (!u) return fail('用户不存在')
  // Asking for one's own id counts as own, so it gives the full record just as leaving user_id out
  // does.
  return ok(null, { user: expertRecord(u, ctx, ctx.viewer?.id === u.id) })
}

/** The expert asked for by `user_id`, or the signed-in user when none is given. */
function subject(ctx: Ctx): SampleUser | undefined {
  const asked = text(ctx, 'user_id')
  // An id that matches no user gives undefined and doesn't fall back to the viewer, so a caller
  // never mistakes one person's data for another's.
  return asked === '' ? ctx.viewer : userById(Number(asked))
}

route('home/user/specialty_match', (ctx) => {
  const u = subject(ctx)
  const p = u && profileOf(u.id)
  // An unknown user or one without a profile is answered with an empty list, not a failure. The
  // list sits beside data at the top level of the reply, where the client type expects be_good_at.
  if (!u || !p) return ok(null, { be_good_at: [] })
  return ok(null, { be_good_at: bestLeagues(u, p, ctx) })
})

function summaryRow(s: Scheme, ctx: Ctx): SchemeSummary {
  return {
    id: s.id,
    title: s.title,
    price: s.price,
    odds_type: playLabel(s),
    time: formatTime(s.time),
    display: summaryDisplay(s),
    num: s.num,
    football: s.picks.flatMap((pick) => {
      const m = matchById(pick.matchId)
      // A pick whose match can't be found is left out, so football may be shorter than the picks.
      if (!m) return []
      return [{
        id: m.id, match_id: m.match_id, time: formatTime(m.kickoff), league_logo: ctx.media(`league/${m.leagueId}.svg`),
        league: leagueById(m.leagueId)?.name ?? '', team1: teamById(m.homeId)?.name ?? '', team2: teamById(m.awayId)?.name ?? '',
      }]
    }),
  }
}

route('home/user/be_good_at', (ctx) => {
  const u = subject(ctx)
  const league = text(ctx, 'league')
  if (!u) return fail('请先登录', 401, { data: [] })
  // The comparison is by exact league name and uses the same first-pick rule as bestLeagues, so a
  // name taken from that list finds the schemes it came from.
  return ok(schemesBy(u.id).filter((s) => leagueOfScheme(s) === league).map((s) => summaryRow(s, ctx)))
})

const tagsOf = (s: Scheme) => [playLabel(s), s.price === 0 ? '免费' : `${s.price}Tarvi币`]

route('home/user_oper/expert_order', (ctx) => {
  // One path serves two replies. GET lists the schemes of the expert asked for, open to visitors,
  // with pages from 0; other methods list the signed-in expert's own sales, with pages from 1.
  if (ctx.method === 'GET') {
    const u = subject(ctx)
    if (!u) return needLogin()
    const page = Math.max(0, int(ctx, 'page', 0))
    const num = Math.min(50, Math.max(1, int(ctx, 'num', 10)))
    return ok(schemesBy(u.id).slice(page * num, page * num + num).map((s) => summaryRow(s, ctx)))
  }
  const viewer = ctx.viewer
  if (!viewer) return needLogin()
  if (viewer.type !== 2) return fail('您还不是专家')
  const rows = schemesBy(viewer.id).map((s): SchemeSales => {
    // The order store is scanned once for each scheme, and the newest payment comes first. A
    // scheme without orders stays in the list with order_num 0.
    const sold = orders().filter((o) => o.schemeId === s.id).sort((a, b) => b.paidAt - a.paidAt)
    return {
      id: s.id,
      type: tagsOf(s),
      title: s.title,
      football: s.picks.flatMap((pick) => {
        const m = matchById(pick.matchId)
        return m ? [{ league: leagueById(m.leagueId)?.name ?? '', team1: teamById(m.homeId)?.name ?? '', team2: teamById(m.awayId)?.name ?? '' }] : []
      }),
      order_num: sold.length,
      order: sold.map((o) => ({ times: formatTime(o.paidAt), num_pay: o.num_pay })),
    }
  })
  const page = Math.max(1, int(ctx, 'page', 1))
  const num = Math.max(1, int(ctx, 'num', 9999))
  // Paging comes after all rows are built, and the default num of 9999 amounts to the whole list.
  return ok(rows.slice((page - 1) * num, page * num))
})

// ---- Videos ----

route('home/user_oper/video_list', (ctx) => {
  const u = subject(ctx)
  if (!u) return needLogin()
  // Pages count from 1 with a fixed 30 tiles, so page 2 covers positions 30 to 59.
  const page = Math.max(1, int(ctx, 'page', 1))
  // the feed's videos: one store for the feed, the single-video page and the expert home
  const mine = videosBy(u.id)
  return ok(
    mine.slice((page - 1) * 30, page * 30).map((v) => ({ id: v.id, video_pic_url: ctx.media(`cover/${v.id}.svg`), like_num: v.like_num }) satisfies VideoTile),
  )
})

route(
  'home/user_oper/video_del',
  signedIn((ctx) => {
    // NaN equals nothing, so a missing id finds no video and gets the not-found reply below.
    const id = int(ctx, 'video_id', Number.NaN)
    const list = videoState().videos
    const at = list.findIndex((v) => v.id === id)
    if (at < 0) return fail('视频不存在')
    // Ownership has to be settled before the splice, which changes the shared array in place and
    // takes the video away from its other readers too.
    if (list[at].authorId !== ctx.viewer.id) return fail('只能删除自己的视频')
    list.splice(at, 1)
    return ok(null, {}, '删除成功')
  }),
)

// ---- Scheme lists by class ----

type ListType = (ctx: Ctx, page: number, num: number) => Reply

const listTypes = new Map<number, ListType>()

/** Each class of "home/index/scheme_list" answers through its own handler. */
export function registerSchemeListType(type: number, handler: ListType): void {
  // A second handler for the same type would silently replace the first, so a duplicate stops the
  // program with an error instead.
  if (listTypes.has(type)) throw new Error(`scheme list type registered twice: ${type}`)
  listTypes.set(type, handler)
}

route('home/index/scheme_list', (ctx) => {
  const handler = listTypes.get(int(ctx, 'type', -1))
  if (!handler) return fail('不支持的方案类型')
  // Handlers receive page and num already bounded, at least 1 and at most 100 rows, and pass them
  // to pageOf without checks of their own.
  return handler(ctx, Math.max(1, int(ctx, 'page', 1)), Math.min(100, Math.max(1, int(ctx, 'num', 10))))
})

function cardOf(s: Scheme, ctx: Ctx): SchemeCard {
  // The author or profile may be missing; the card is still built, with an avatar path made from
  // the id, an empty name and zeros.
  const u = userById(s.authorId)
  const p = profileOf(s.authorId)
  return {
    id: s.id,
    type: tagsOf(s),
    title: s.title,
    num: s.num,
    date: formatTime(s.time).slice(5),
    time: formatTime(s.time),
    price: s.price,
    user: {
      id: s.authorId,
      pic: ctx.media(u?.pic ?? `avatar/${s.authorId}.svg`),
      name: u?.name ?? '',
      contin_now: p?.contin_now ?? 0,
      rate_return_3: p?.rate_return_3 ?? 0,
      like_num: u ? fansOf(u) : 0,
    },
    football: s.picks.flatMap((pick) => {
      const m = matchById(pick.matchId)
      if (!m) return []
      return [{ match_id: m.match_id, time: formatTime(m.kickoff).slice(5), league: leagueById(m.leagueId)?.name ?? '',
        team1: teamById(m.homeId)?.name ?? '', team2: teamById(m.awayId)?.name ?? '' }]
    }),
  }
}

/**
 * For pages counted from 1: page 2 with num 10 takes positions 10 to 19, and a page past the end
 * is empty.
 */
const pageOf = <T>(rows: T[], page: number, num: number) => rows.slice((page - 1) * num, page * num)

for (const type of [5, 6] as const) {
  registerSchemeListType(type, (ctx, page, num) => {
    const rows = schemes().filter((s) => published(s) && lotteryClassOf(s) === type).sort((a, b) => b.time - a.time)
    return ok(pageOf(rows, page, num).map((s) => cardOf(s, ctx)))
  })
}

registerSchemeListType(8, (ctx, page, num) => {
  if (!ctx.viewer) return needLogin()
  const ids = favourites().get(ctx.viewer.id) ?? []
  // Favourites keep their stored order instead of being sorted by time. Missing schemes and drafts
  // are removed before paging, so they leave no gaps in a page.
  const rows = ids.flatMap((id) => {
    const s = schemeById(id)
    return s && published(s) ? [s] : []
  })
  return ok(pageOf(rows, page, num).map((s) => cardOf(s, ctx)))
})

// ---- Recruitment and the expert application ----

route('home/index/expertRecruitment', () =>
  ok({ title: '专家招募', content: '加入Tarvio专家团队，发布方案，分享收益。' }),
)

route(
  'home/user/user_expert',
  signedIn((ctx) => {
    const app = applications().get(ctx.viewer.id)
    if (!app) return fail('暂无认证信息')
    // The user id is split off so that it doesn't go out. Pictures are stored as paths, and become
    // full addresses here while an empty one stays empty.
    const { userId: _userId, ...rest } = app
    return ok({ ...rest, pic: rest.pic ? ctx.media(rest.pic) : '', pic_a: rest.pic_a ? ctx.media(rest.pic_a) : '' } satisfies ExpertApplication)
  }),
)

/** A picture address this server handed out (its own media), kept as the path under /media/. */
function mediaPath(address: string): string | undefined {
  const at = address.indexOf('/media/')
  return at < 0 ? undefined : address.slice(at + '/media/'.length)
}

route(
  'home/user/user_expert_save',
  signedIn((ctx) => {
    const viewer = ctx.viewer
    // The checks run in a fixed order, and the first failure decides the message: expert status,
    // name, card, pictures, then the length of the introduction.
    if (viewer.type === 2) return fail('您已是专家，无需重复申请')
    const name = text(ctx, 'name').trim()
    const card = text(ctx, 'card').trim()
    if (!name) return fail('请输入真实姓名')
    if (!isIdNumber(card)) return fail(ID_NUMBER_MSG)
    const pic = mediaPath(text(ctx, 'pic'))
    const pic_a = mediaPath(text(ctx, 'pic_a'))
    if (!pic || !pic_a) return fail('请上传身份证照片')
    const nickname = text(ctx, 'user').trim()
    const content = text(ctx, 'content')
    // Spreading counts code points, so an emoji stored as two UTF-16 units counts as one character
    // towards the 50.
    if ([...content].length > 50) return fail('专家介绍最多50个字')
    // Keyed by user, so applying again replaces the earlier application and puts it back to status
    // 1, under review.
    applications().set(viewer.id, { userId: viewer.id, name, card, user: nickname, content, pic, pic_a, status: 1 })
    return ok(null, {}, '提交成功，审核中')
  }),
)

/**
 * That is 10,485,760 bytes; a picture of exactly this size still passes.
 */
const PICTURE_BYTES = 10 * 1024 * 1024

// the reply is the UploadReply as text, as the other upload endpoints send it
route('home/upload/authentication_oss_upload', (ctx) => {
  if (!ctx.viewer) return JSON.stringify({ code: 401, msg: '请先登录' })
  const file = ctx.files.find((f) => f.field === 'pic')
  if (!file || file.data.length === 0) return JSON.stringify({ code: 0, msg: '请选择图片' })
  if (file.data.length > PICTURE_BYTES) return JSON.stringify({ code: 0, msg: '图片过大' })
  if (!/^image\//.test(file.mimetype)) return JSON.stringify({ code: 0, msg: '只能上传图片' })
  // The random name keeps two uploads from overwriting each other, whatever the sent file was
  // called. The returned address is what the client later sends as pic or pic_a, and mediaPath
  // cuts it back to upload/ plus this name.
  const name = `${randomBytes(16).toString('hex')}.${file.mimetype === 'image/jpeg' ? 'jpg' : 'png'}`
  uploads().set(name, { mimetype: file.mimetype, data: file.data })
  return JSON.stringify({ code: 400, msg: '上传成功', data: ctx.media(`upload/${name}`), file_name: name })
})
