/*
 * Runs the model catalogue, day strip, league options and six model lists, and then the expert and
 * scheme feeds, as a guest through callRoute. The lists differ in success code and shape, so a
 * table of expectations and rowsOf take up the differences and one case can cover all six. Fixed
 * figures, such as 25 matches today and none on the day at index 2, come from the sample data and
 * must be changed together with it.
 */
import { describe, expect, it } from 'vitest'
import { callRoute } from '../callRoute'
import { modelDays } from '../data/models'

type Rows = Record<string, unknown>[]
/**
 * The ELO list sends its rows directly as data; the other five put them under football.
 */
const rowsOf = (path: string, data: unknown): Rows =>
  (path === 'home/prediction/elo_football_list' ? data : (data as { football: Rows }).football) as Rows

/**
 * Each entry holds the path, its success code and the key of the total, or null where the reply
 * has no total.
 */
const lists = [
  ['home/prediction/tong_football_list', 200, 'count'],
  ['home/prediction/fen_football_list', 200, 'count'],
  ['home/prediction/warning_list', 400, null],
  ['home/prediction/six', 400, 'football_count'],
  ['home/prediction/bo_football_list', 200, 'count'],
  ['home/prediction/elo_football_list', 400, null],
] as const

describe('model catalogue and days', () => {
  it('lists six models with the strip titles at positions 2 to 5', async () => {
    const r = await callRoute('home/index/prediction_model_list')
    const data = r.data as { id: number; title: string; icon: string; introduction: string }[]
    // map makes a new array, so sorting the ids leaves data in catalogue order for the position
    // check that follows.
    expect(data.map((m) => m.id).sort()).toEqual([1, 2, 3, 4, 5, 6])
    // slice leaves out its end index, so 2 to 6 takes positions 2, 3, 4 and 5.
    expect(data.slice(2, 6).map((m) => m.title)).toEqual(['极限警报', '六场', '泊松模型', 'ELO'])
    expect(data.every((m) => m.icon.includes('/media/model/') && m.introduction !== '')).toBe(true)
  })

  it('gives seven days with today at position 5', async () => {
    const r = await callRoute('home/prediction/tong_time')
    const days = r.data as { date: string; week: string }[]
    expect(days).toHaveLength(7)
    expect(days[5].date).toBe(modelDays()[5].date)
    // Dates are month and day without a year, the same form the other routes take back as time.
    expect(days.every((d) => /^\d\d-\d\d$/.test(d.date) && d.week.startsWith('周'))).toBe(true)
  })

  it('names the leagues of a day, some marked, and none for the empty day', async () => {
    // An empty time means today.
    const today = (await callRoute('home/prediction/league', { time: '' })).data as { league: string; flag: boolean }[]
    expect(today.length).toBeGreaterThan(3)
    expect(today.some((o) => o.flag) && today.some((o) => !o.flag)).toBe(true)
    // Index 2 is the day without matches; the answer is an empty list.
    expect((await callRoute('home/prediction/league', { time: modelDays()[2].date })).data).toEqual([])
  })
})

describe('model lists', () => {
  it.each(lists)('%s answers %s with its own keys, ten rows a page, three pages today', async (path, code, countKey) => {
    // Pages count from 0. With 25 matches at ten a page, page 2 holds rows 20 to 24 and page 3
    // starts at 30, past the end, yet still answers with the success code.
    const pages = await Promise.all([0, 1, 2, 3].map((page) => callRoute(path, { name: '', time: '', page, num: 10 })))
    expect(pages.map((p) => p.code)).toEqual([code, code, code, code])
    const rows = pages.map((p) => rowsOf(path, p.data))
    expect(rows.map((r) => r.length)).toEqual([10, 10, 5, 0])
    const ids = rows.flat().map((r) => r.match_id)
    // 25 distinct ids over all pages show that no match is repeated from one page to the next.
    expect(new Set(ids).size).toBe(25)
    // The total covers the whole day, not the page: page 0 has ten rows but reports 25.
    if (countKey) expect((pages[0].data as Record<string, unknown>)[countKey]).toBe(25)
    else expect(pages[0].data).not.toHaveProperty('count')
  })

  it('carries each model its own fields', async () => {
    const first = async (path: string) => rowsOf(path, (await callRoute(path, { name: '', time: '', page: 0, num: 10 })).data)[0]
    expect((await first('home/prediction/tong_football_list')).zhi).toMatchObject({ comp_name: expect.any(String), home_win: expect.any(String) })
    const limits = rowsOf('home/prediction/warning_list', (await callRoute('home/prediction/warning_list', { name: '', time: '', page: 0, num: 10 })).data)
    // All three warning levels must appear within the first ten rows, and they are strings, not
    // numbers.
    expect(new Set(limits.map((r) => r.warning))).toEqual(new Set(['1', '2', '3']))
    expect(limits.every((r) => ['win', 'lose', 'flat'].includes(String(r.result)))).toBe(true)
    expect(await first('home/prediction/six')).toHaveProperty('result')
    expect(await first('home/prediction/elo_football_list')).toMatchObject({ home_win: expect.stringMatching(/%$/), away_win: expect.stringMatching(/%$/) })
  })

  it('has a day without rows and finished rows with their goals', async () => {
    const empty = await callRoute('home/prediction/tong_football_list', { name: '', time: modelDays()[2].date, page: 0, num: 10 })
    // A day in the strip without matches is a success with a zero count, unlike a day outside the
    // strip, which is refused.
    expect(empty.data).toEqual({ football: [], count: 0 })
    // Index 1 lies before today at index 5, so finished matches can be expected there.
    const past = await callRoute('home/prediction/warning_list', { name: '', time: modelDays()[1].date, page: 0, num: 10 })
    const done = rowsOf('home/prediction/warning_list', past.data).filter((r) => r.show_state === '完场')
    expect(done.length).toBeGreaterThan(0)
    expect(done.every((r) => typeof r.team1_routine === 'number')).toBe(true)
  })

  // The second column is a function because the league names are known only once the case has
  // fetched them; it picks what to ask for from that list.
  it.each([
    ['a list of names', (l: string[]) => l.slice(0, 2)],
    ['a single name', (l: string[]) => l[0]],
  ])('filters by %s; "" and [] mean every league', async (_, name) => {
    const leagues = ((await callRoute('home/prediction/league', { time: '' })).data as { league: string }[]).map((o) => o.league)
    const asked = name(leagues)
    const r = await callRoute('home/prediction/bo_football_list', { name: asked, time: '', page: 0, num: 10 })
    const rows = rowsOf('home/prediction/bo_football_list', r.data)
    expect(rows.length).toBeGreaterThan(0)
    // flat() brings both forms to a list: a single name becomes a list of one, and a list of names
    // loses the extra wrapping.
    expect(rows.every((x) => [asked].flat().includes(String(x.league)))).toBe(true)
    const all = await callRoute('home/prediction/bo_football_list', { name: [], time: '', page: 0, num: 10 })
    // An empty list gives the same 25 that the empty string gives in the paging case above.
    expect((all.data as { count: number }).count).toBe(25)
  })

  it('answers the six-match detail on its list path when the body names a match', async () => {
    const list = await callRoute('home/prediction/six', { name: '', time: '', page: 0, num: 10 })
    const row = rowsOf('home/prediction/six', list.data)[0]
    const detail = await callRoute('home/prediction/six', { match_id: row.match_id })
    expect(detail.code).toBe(400)
    // The detail must agree with the list row it was opened from, in both teams and in the result.
    expect(detail.data).toMatchObject({ football: { team1: row.team1, team2: row.team2 }, result: row.result })
  })

  it('refuses a day outside the strip', async () => {
    // 13-45 has the right shape but matches no day of the strip, so the list is refused with code
    // 0.
    expect((await callRoute('home/prediction/six', { name: '', time: '13-45', page: 0, num: 10 })).code).toBe(0)
  })
})

describe('the data tab feed', () => {
  it('recommends at least ten experts', async () => {
    const r = await callRoute('home/index/new_expert_list', { page: '0', order: 0, num: '10', name: '' })
    const rows = r.data as { id: number; name: string; follow: number }[]
    expect(rows.length).toBeGreaterThanOrEqual(10)
    // arrayContaining asks only that these three ids are present; other experts and any order are
    // accepted.
    expect(rows.map((e) => e.id)).toEqual(expect.arrayContaining([2001, 2002, 2003]))
  })

  it.each([0, 1, 2, 3, 4])('lists scheme cards of type %s with 200', async (type) => {
    const r = await callRoute('home/index/scheme_list', { page: 1, num: 100, type })
    expect(r.code).toBe(200)
    const cards = r.data as { price: number; football_info: unknown[]; user_info: { changci: number } }[]
    // every() is true for an empty list, so without this check the ones below could pass with no
    // cards at all.
    expect(cards.length).toBeGreaterThan(0)
    expect(cards.every((c) => c.football_info.length >= 1 && c.football_info.length <= 2 && c.user_info.changci === 10)).toBe(true)
    // Type 1 holds cards on one match and type 2 cards on two, while types 3 and 4 hold only free
    // ones. Type 0 gets just the common checks.
    if (type === 1) expect(cards.every((c) => c.football_info.length === 1)).toBe(true)
    if (type === 2) expect(cards.every((c) => c.football_info.length === 2)).toBe(true)
    if (type >= 3) expect(cards.every((c) => c.price === 0)).toBe(true)
  })

  it('has settled cards with both stamps among the recommended', async () => {
    const cards = (await callRoute('home/index/scheme_list', { page: 1, num: 100, type: 0 })).data as { if_schemed: number }[]
    // The set gathers the if_schemed values in use; 1, 2 and 3 must each occur at least once.
    const marks = new Set(cards.map((c) => c.if_schemed))
    expect(marks.has(2) && marks.has(3)).toBe(true)
    expect(marks.has(1)).toBe(true)
  })
})
