/*
 * Checks the publishing routes from choosing a match to the stored scheme, including the lists
 * where a published scheme must show up. The helpers build a valid body from the current sample
 * matches, and each refusal test then overrides part of it. The reply code depends on the path:
 * the form answers 200, while a lottery page and the publishing of a draft answer 400. Refusals
 * must carry neither of these codes.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { callRoute } from '../callRoute'
import { handlerFor, type Ctx, type Reply } from '../router'
import { resetStores } from '../store'
import { setQuiet } from '../log'
import { now } from '../clock'
import { matches, liveView, type Match } from '../data/football'
import { currentSheet } from '../data/publish'
import { schemes } from '../data/schemes'
import { userById } from '../data/users'

setQuiet(true)
// Published schemes count towards the day's limit and make their matches unavailable to `fresh`,
// so none may survive into the next test.
beforeEach(() => resetStores())

const EXPERT = 1002 // grade 3: at most 38
const call = callRoute
/**
 * Calls the handler directly with a hand-made GET context that has no session or viewer, for a
 * page that takes its user from `user_id`. The path has to be a registered one.
 */
async function get(path: string, params: Record<string, unknown>): Promise<Reply> {
  const ctx: Ctx = { path, method: 'GET', params, token: '', session: undefined, viewer: undefined, files: [], media: (p) => p }
  return (await handlerFor(path)!(ctx)) as Reply
}

/** Matches still to come that the expert has written nothing on. */
function fresh(n = 1): Match[] {
  // Only the author is compared, so the expert's drafts make a match count as used too.
  const used = new Set(schemes().filter((s) => s.authorId === EXPERT).flatMap((s) => s.picks.map((p) => p.matchId)))
  // A kickoff more than an hour away (3,600,000 ms) keeps a match from starting during a test.
  // Sorting by kickoff makes repeated calls give the same match until a scheme is stored on it,
  // which lets a test and `form` agree on `fresh()[0]`.
  const list = matches()
    .filter((m) => m.phase === 'scheduled' && m.kickoff > now() + 3_600_000 && m.odds_type === 1 && !used.has(m.id))
    .sort((a, b) => a.kickoff - b.kickoff)
  // Fewer than `n` matches may come back and callers don't check, so the samples need enough of
  // them: the grade-3 limit test asks for nine.
  return list.slice(0, n)
}

/**
 * This is 52 characters long, just above the form's minimum of 50. A shorter text would get each
 * body made by `form` refused for its content.
 */
const CONTENT = '主队近五场四胜一平，主场进攻效率很高，客队客场连败且主力中卫停赛，综合赔率与盘口走势，本场看好主队取胜。'
/**
 * The match is chosen at the time of the call, so it depends on what is stored by then. `over`
 * replaces whole fields, `foot_list` included. The price is the most this grade may ask, and the
 * title has 11 characters where 10 to 20 are allowed.
 */
const form = (over: Record<string, unknown> = {}) => {
  const [m] = fresh()
  return { type: 1, price: 38, title: '主队主场强势，主胜可期', content: CONTENT, foot_list: [{ foot_id: m.match_id, odds_type: 1, checked: 1 }], ...over }
}
/**
 * Lottery picks name a match by row id, where the form uses `match_id`. The picks run 1, 2, 3, 1
 * and so on, all of them valid for odds type 1.
 */
const sheetPicks = (n: number) => currentSheet().rows.slice(0, n).map((m, i) => ({ foot_id: m.id, odds_type: 1, checked: (i % 3) + 1 }))
/**
 * `includes` compares object identity, which works as long as the sheet's rows are the same
 * objects that `matches()` returns.
 */
const outsideSheet = () => fresh(40).find((m) => !currentSheet().rows.includes(m))!
/**
 * The list is sent as JSON text. That or `refunds_zt` alone is enough for the save route to treat
 * a body as a lottery scheme. The empty title is replaced by a default one.
 */
const lottery = (over: Record<string, unknown> = {}) => ({
  type: 1, price: '', refunds_zt: 1, title: '', content: '', foot_list: JSON.stringify(sheetPicks(14)), ...over,
})

describe('match ready for picking', () => {
  it('sends the three odds tables, "--" where a match has no 1X2 odds, and finds a match by its row id', async () => {
    const [m] = fresh()
    const reply = await call('home/user_oper/scheme', { match_id: m.match_id, fn_type: 2, wyId: 2, one_match_id: 0 }, EXPERT)
    // `handicap` appears in two tables with different meanings: the handicap line in `odds_ya`,
    // the total line in `odds_size`.
    expect(reply).toMatchObject({ code: 400, data: { id: m.id, football: { match_id: m.match_id, odds_ou: { home_win: m.odds.home_win }, odds_ya: { handicap: m.odds.handicap }, odds_size: { handicap: m.odds.total } } } })
    // The same match is found through `foot_id`, its row id, instead of `match_id`.
    expect((await call('home/user_oper/scheme', { foot_id: m.id }, EXPERT)).data).toMatchObject({ football: { match_id: m.match_id } })
    const bare = matches().find((x) => x.odds_type === 0 && x.phase === 'scheduled' && x.kickoff > now())!
    expect(((await call('home/user_oper/scheme', { match_id: bare.match_id, one_match_id: 0 }, EXPERT)).data as { football: { odds_ou: unknown } }).football.odds_ou)
      .toEqual({ home_win: '--', stand_off: '--', guest_win: '--' })
  })

  // The bodies are functions because this table is built before `beforeEach` runs; the matches
  // have to be read inside the test. The started match still has the phase 'scheduled', so the
  // clock has to give it away, not the phase.
  it.each([
    ['a signed-out user', () => ({ match_id: fresh()[0].match_id }), undefined, 401],
    ['an ordinary user', () => ({ match_id: fresh()[0].match_id }), 1001, 0],
    ['a started match', () => ({ match_id: matches().find((m) => m.phase === 'scheduled' && liveView(m).started)!.match_id }), EXPERT, 0],
    ['the match added last', () => ({ match_id: fresh()[0].match_id, one_match_id: fresh()[0].match_id }), EXPERT, 0],
  ])('refuses %s with a msg', async (_, body, user, code) => {
    const reply = await call('home/user_oper/scheme', body(), user)
    expect(reply.code).toBe(code)
    expect(reply.msg).toMatch(/[\u4e00-\u9fa5]/)
  })
})

describe('the picker and the lottery sheet', () => {
  it('lists upcoming matches with ranks and lottery numbers, one of them twice, and the favourites of the user', async () => {
    const all = (await call('home/football/football_all', { page: 0, status: 1 }, EXPERT)).data as Record<string, unknown>[]
    const ids = all.map((r) => r.match_id)
    // The first page repeats its first row at index 3, so there is exactly one distinct id fewer
    // than there are rows.
    expect(new Set(ids).size).toBe(ids.length - 1)
    expect(all.every((r) => r.show_state === '未开' || r.show_state === '未开赛')).toBe(true)
    expect(all[0]).toHaveProperty('team1_rank')
    const lot = (await call('home/football/football_all', { page: 0, status: 2 }, EXPERT)).data as Record<string, unknown>[]
    expect(lot.every((r) => r.playNum !== '')).toBe(true)

    // Row 1 is not the doubled one, which stands at 0 and 3.
    const row = all[1]
    expect((await call('home/user_oper/collect_save', { type: 1, coll_id: row.id }, EXPERT)).code).toBe(400)
    const faves = (await call('home/football/football_all', { page: 0, status: 3 }, EXPERT)).data as Record<string, unknown>[]
    // Favourites are saved by row id, so the comparison uses `id` and not `match_id`.
    expect(faves.map((r) => r.id)).toContain(row.id)
    expect(faves.every((r) => r.collect_zt === 1)).toBe(true)
  })

  it('sends the 14 matches of the current issue with 1X2 odds, or fewer when asked', async () => {
    const rows = (await call('home/football/football_list', { date: '', status: 3, league: '', page: 1, num: 14 })).data as Record<string, unknown>[]
    expect(rows).toHaveLength(14)
    // One distinct `termNo` means that all 14 rows belong to the same issue.
    expect(new Set(rows.map((r) => r.termNo)).size).toBe(1)
    expect(rows.every((r) => typeof (r.odds_ou as { home_win?: unknown }).home_win === 'number')).toBe(true)
    expect((await call('home/football/football_list', { status: 3, num: 5 })).data).toHaveLength(5)
  })
})

describe('saving a scheme', () => {
  // Returns the ids of the schemes listed on a match. The parameter is called `match_id`, but the
  // tests pass the row id.
  const foot = async (matchId: number) => ((await call('home/index/scheme_foot', { match_id: matchId, type: 0, page: 0, num: 50 })).data as { id: number }[]).map((c) => c.id)

  it('keeps a preview as a draft that only the scheme detail publishes, then lists it', async () => {
    const body = form({ status: 1 })
    // Nothing is stored between `form` and this call, so both refer to the same match.
    const m = fresh()[0]
    const reply = await call('home/user_oper/scheme_save', body, EXPERT)
    expect(reply).toMatchObject({ code: 200 })
    const id = reply.scheme_id as number
    // A draft gets a scheme id like any other, yet must stay off the match's list. The author can
    // open it, another user cannot.
    expect(await foot(m.id)).not.toContain(id)
    expect((await call('home/index/scheme_details', { sch_id: id, status: 1 }, EXPERT)).code).toBe(400)
    expect((await call('home/index/scheme_details', { sch_id: id, status: 0 }, 1001)).code).not.toBe(400)
    // Publishing a draft needs just its id and the status, since title, text and picks are already
    // stored. It answers 400 where the form answers 200.
    expect(await call('home/user_oper/scheme_save', { sch_id: id, status: 1 }, EXPERT)).toMatchObject({ code: 400, msg: '发布成功' })
    expect(await foot(m.id)).toContain(id)
  })

  it('publishes the form at once with 200, and the match, the expert home and the feed show it', async () => {
    // Has to be read before the save: afterwards `fresh` skips this match and would return
    // another.
    const m = fresh()[0]
    const reply = await call('home/user_oper/scheme_save', form(), EXPERT)
    expect(reply).toMatchObject({ code: 200, msg: '发布成功' })
    const id = reply.scheme_id as number
    expect(await foot(m.id)).toContain(id)
    const own = (await get('home/user_oper/expert_order', { user_id: EXPERT, page: 0, num: 10 })).data as { id: number }[]
    expect(own[0].id).toBe(id)
    // The form sent `match_id`, but the stored pick holds the row id.
    expect(schemes().find((s) => s.id === id && !s.draft)).toMatchObject({ price: 38, type: 1, picks: [{ matchId: m.id, odds_type: 1, checked: 1 }] })
  })

  // The lengths sit right at the limits: 49 against a minimum of 50, and 9 and 21 against 10 to
  // 20. The last column is a text the message must contain, and an empty one accepts any message.
  // Rows that look up matches are functions, so they run after the stores are reset.
  it.each([
    ['a non-expert', {}, 1001, '专家'],
    ['a price above the grade', { price: 58 }, EXPERT, '38'],
    ['an analysis of 49 characters', { content: '析'.repeat(49) }, EXPERT, '50'],
    ['a title of 21 characters', { title: '题'.repeat(21) }, EXPERT, '10~20'],
    ['a title of 9 characters', { title: '题'.repeat(9) }, EXPERT, '10~20'],
    ['a missing pick', { foot_list: [{ foot_id: 'x', odds_type: 1, checked: 0 }] }, EXPERT, ''],
    ['no match', { foot_list: [] }, EXPERT, '1场'],
    ['a parlay with one match twice', () => ({ type: 2, foot_list: [0, 0].map(() => ({ foot_id: fresh()[0].match_id, odds_type: 1, checked: 1 })) }), EXPERT, '重复'],
    ['a parlay in handicap', () => ({ type: 2, foot_list: fresh(2).map((m) => ({ foot_id: m.match_id, odds_type: 2, checked: 1 })) }), EXPERT, '玩法'],
    ['a started match', () => ({ foot_list: [{ foot_id: matches().find((m) => m.phase === 'scheduled' && liveView(m).started)!.match_id, odds_type: 1, checked: 1 }] }), EXPERT, '开始'],
  ])('refuses %s with a Chinese msg and stores nothing', async (_, over, user, part) => {
    const before = schemes().length
    const reply = await call('home/user_oper/scheme_save', form(typeof over === 'function' ? over() : over), user)
    // Both 200 and 400 stand for a saved scheme on one path or another, so neither may appear
    // here.
    expect(reply.code).not.toBe(200)
    expect(reply.code).not.toBe(400)
    expect(reply.msg).toMatch(/[\u4e00-\u9fa5]/)
    expect(reply.msg).toContain(part)
    expect(schemes()).toHaveLength(before)
  })

  it('refuses the same play type on a match twice, and a draft once the match was taken since', async () => {
    // the day's limit stays out of it, whatever hour the sample schemes were laid out at
    for (const s of schemes()) if (s.authorId === EXPERT) s.time = now() - 86_400_000
    const body = form()
    // The draft is made first from the same body. It must not block the direct publishing that
    // follows.
    const draft = await call('home/user_oper/scheme_save', { ...body, status: 1 }, EXPERT)
    expect((await call('home/user_oper/scheme_save', body, EXPERT)).code).toBe(200)
    expect((await call('home/user_oper/scheme_save', body, EXPERT)).msg).toContain('已发布')
    // A draft is checked again when it is published, so one that was fine when saved can be
    // refused later.
    expect((await call('home/user_oper/scheme_save', { sch_id: draft.scheme_id, status: 1 }, EXPERT)).msg).toContain('已发布')
    // The rule is per match and play type, so the same match in odds type 2 is accepted. Pick 3 is
    // valid there, whereas 2 would not be.
    const other = { ...body, foot_list: [{ ...body.foot_list[0], odds_type: 2, checked: 3 }] }
    expect((await call('home/user_oper/scheme_save', other, EXPERT)).code).toBe(200)
  })

  it.each([
    [1, 4],
    [3, 8],
  ])('lets a grade-%i expert publish %i schemes a day', async (grade, limit) => {
    userById(EXPERT)!.expert_grade = grade
    // the expert's sample schemes count for yesterday
    for (const s of schemes()) if (s.authorId === EXPERT) s.time = now() - 86_400_000
    // Distinct matches keep the duplicate rule from causing the refusal. They are fetched before
    // the loop because each save changes what `fresh` returns.
    const list = fresh(limit + 1)
    const codes: unknown[] = []
    // The saves run one after another so that each sees the earlier ones. A price of 0 keeps the
    // grade's price ceiling out of the test.
    for (const m of list) codes.push((await call('home/user_oper/scheme_save', form({ price: 0, foot_list: [{ foot_id: m.match_id, odds_type: 1, checked: 1 }] }), EXPERT)).code)
    expect(codes.slice(0, -1).every((c) => c === 200)).toBe(true)
    // Only the scheme past the limit is refused: the fifth for grade 1, the ninth for grade 3.
    expect(codes.at(-1)).toBe(0)
  })
})

describe('saving a lottery scheme', () => {
  it.each([
    [1, 14, 5],
    [2, 9, 6],
  ])('answers type %i with %i picks by 400 and lists it in class %i', async (type, n, listType) => {
    const reply = await call('home/user_oper/scheme_save', lottery({ type, price: 18, refunds_zt: 2, foot_list: JSON.stringify(sheetPicks(n)) }), EXPERT)
    expect(reply).toMatchObject({ code: 400, msg: '发布成功' })
    const cards = (await call('home/index/scheme_list', { type: listType, page: 1, num: 10 })).data as { id: number }[]
    expect(cards[0].id).toBe(reply.scheme_id)
    // The request's types 1 and 2 are stored as 3 and 4, apart from the form's own 1 and 2.
    expect(schemes().find((s) => s.id === reply.scheme_id)).toMatchObject({ refunds_zt: 2, price: 18, type: type === 1 ? 3 : 4 })
  })

  it('takes an empty price as free', async () => {
    const reply = await call('home/user_oper/scheme_save', lottery(), EXPERT)
    expect(reply.code).toBe(400)
    expect(schemes().find((s) => s.id === reply.scheme_id)?.price).toBe(0)
  })

  // The outside and doubled rows still hold 14 entries, so the count alone would not refuse them.
  it.each([
    ['13 picks', { foot_list: JSON.stringify(sheetPicks(13)) }, '14'],
    ['a pick outside the sheet', () => ({ foot_list: JSON.stringify([...sheetPicks(13), { foot_id: outsideSheet().id, odds_type: 1, checked: 1 }]) }), '本期'],
    ['a doubled pick', { foot_list: JSON.stringify([...sheetPicks(13), sheetPicks(1)[0]]) }, '重复'],
    ['a price above the grade', { price: 88 }, '38'],
    ['a list that is no JSON', { foot_list: '[{' }, '格式'],
  ])('refuses %s', async (_, over, part) => {
    const reply = await call('home/user_oper/scheme_save', lottery(typeof over === 'function' ? over() : over), EXPERT)
    expect(reply.code).not.toBe(400)
    expect(reply.msg).toContain(part)
  })
})
