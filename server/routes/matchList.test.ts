/*
 * Tests the match list, the follows and the letter indexes through callRoute, with the clock
 * pinned to mid-afternoon so that one day holds matches in different states. Replies are compared
 * with the sample matches, with the follow store and with the scheme route, which ties the list to
 * what the other pages show. Before each test the clock is set and the stores are reset, so a
 * follow made in one test is gone in the next.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { callRoute } from '../callRoute'
import { resetStores } from '../store'
import { isFollowing } from '../data/collect'
import { matches, showState, formatTime } from '../data/football'
import { setNow } from '../clock'

type Rows = { id: number; league: string; show_state: string; collect_zt: number }[]

const call = callRoute

// mid-afternoon, so today holds finished, live and coming matches whatever the hour the tests run at
const afternoon = new Date().setHours(15, 0, 0, 0)

// The clock is set first, so a reset that reads the time sees the pinned hour.
beforeEach(() => {
  setNow(afternoon)
  resetStores()
})

describe('match list', () => {
  const today = formatTime(Date.now()).slice(0, 10)

  it('splits 全部 into coming and live rows, finished rows and special rows', async () => {
    const r = await call('home/football/new_football_list', { status: 1, date: '' })
    // Collects the distinct states of a list, so one comparison covers all its rows.
    const states = (rows: unknown) => new Set((rows as Rows).map((m) => m.show_state))
    expect([...states(r.data)].every((s) => !['完场', '推迟', '取消'].includes(s))).toBe(true)
    // An exact comparison, so there must be at least one finished row as well as no other state.
    expect([...states(r.sai_football_info)]).toEqual(['完场'])
    expect([...states(r.te_football_info)].every((s) => s === '推迟' || s === '取消')).toBe(true)
    // The three lists together must count the whole day: a match that was lost, or listed twice,
    // would upset the sum.
    const total = (r.data as Rows).length + (r.sai_football_info as Rows).length + (r.te_football_info as Rows).length
    expect(total).toBe(matches().filter((m) => formatTime(m.kickoff).startsWith(today)).length)
  })

  it('narrows to the leagues sent and refuses a malformed day', async () => {
    // Status 2 leaves the day unsplit, so data alone holds all of its rows. The league names are
    // taken from the reply to be sure they are played that day.
    const playing = [...new Set(((await call('home/football/new_football_list', { status: 2, date: today })).data as Rows).map((m) => m.league))]
    const two = playing.slice(0, 2)
    // Fails here if the sample day has fewer than two leagues, as the filter would then prove
    // little.
    expect(two).toHaveLength(2)
    const r = await call('home/football/new_football_list', { status: 2, date: today, league: two.join(',') })
    expect(new Set((r.data as Rows).map((m) => m.league))).toEqual(new Set(two))
    expect((await call('home/football/new_football_list', { status: 2, date: '01/01' })).code).not.toBe(400)
  })

  it('gives each row the number of schemes its match shows, some rows having several', async () => {
    // Statuses 5 and 6 between them cover the whole day, since 5 holds the unfinished rows and 6
    // the finished and special ones.
    const lists = await Promise.all([1, 5, 6].map((status) => call('home/football/new_football_list', { status, date: today })))
    const rows = lists.flatMap((r) => r.data as { match_id: number; scheme_num: number }[])
    for (const row of rows) {
      // Asks for 50, the largest page the scheme route gives, so the count isn't cut at the
      // default of 10.
      const shown = (await call('home/index/scheme_foot', { match_id: row.match_id, type: 0, page: 0, num: 50 })).data as unknown[]
      expect(row.scheme_num).toBe(shown.length)
    }
    // Guards against a sample where the counts agree merely because they are all 0 or 1.
    expect(rows.some((r) => r.scheme_num > 1)).toBe(true)
  })

  it('has every state the rows draw across the days', async () => {
    // Looks at the whole sample and not just today, because some states may occur on other days.
    const seen = new Set(matches().map((m) => showState(m)))
    for (const s of ['未开', '未开赛', '上半场', '中场', '下半场', '完场', '推迟', '取消', '进行中']) expect(seen).toContain(s)
  })
})

describe('follows', () => {
  const id = () => matches()[0].id

  it('needs a signed-in user', async () => {
    // Compares the whole reply, so a refused guest gets the code and message and nothing else.
    expect(await call('home/user_oper/collect_save', { type: 1, coll_id: id() })).toEqual({ code: 401, msg: '登录之后才可以关注。' })
  })

  it('flips the follow, which the 关注 tab and the rows then show', async () => {
    expect(await call('home/user_oper/collect_save', { type: 1, coll_id: id() }, 1001)).toMatchObject({ code: 400, msg: '关注成功' })
    expect(isFollowing(1001, 1, id())).toBe(true)
    const followed = (await call('home/football/new_football_list', { status: 4, date: '' }, 1001)).data as Rows
    // The followed list ignores the day, and its rows carry the follow flag 1. The exact
    // comparison also shows that the user had no other follows.
    expect(followed.map((m) => [m.id, m.collect_zt])).toEqual([[id(), 1]])
    // The same request a second time undoes the follow; there is no separate call for it.
    expect(await call('home/user_oper/collect_save', { type: 1, coll_id: id() }, 1001)).toMatchObject({ code: 400, msg: '取消关注成功' })
    expect(isFollowing(1001, 1, id())).toBe(false)
  })

  // Besides another type, the cases try a match type with an id that no match has, and an id that
  // isn't a number.
  it.each([
    [{ type: 3, coll_id: 1 }],
    [{ type: 1, coll_id: 1 }],
    [{ type: 1, coll_id: 'x' }],
  ])('refuses %o', async (params) => {
    expect((await call('home/user_oper/collect_save', params, 1001)).code).not.toBe(400)
  })
})

describe('letter indexes', () => {
  it('groups the day’s leagues by letter in order, and the companies too', async () => {
    const leagues = (await call('home/football/football_league', { date: '', status: 0 })).data as { letter: string[]; charArray: Record<string, { title: string }[]> }
    expect(leagues.letter).toEqual([...leagues.letter].sort())
    expect(leagues.letter.every((l) => leagues.charArray[l].length > 0)).toBe(true)
    const hot = (await call('home/football/football_league', { date: '', status: 9 })).data as typeof leagues
    // Status 9 keeps the hot leagues only, so it must offer fewer titles than the full index of
    // the same day.
    expect(Object.values(hot.charArray).flat().length).toBeLessThan(Object.values(leagues.charArray).flat().length)
    const companies = (await call('home/football/top_football_company')).data as typeof leagues
    expect(Object.values(companies.charArray).flat().map((c) => c.title)).toContain('澳门')
  })
})
