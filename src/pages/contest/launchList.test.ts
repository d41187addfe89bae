/*
 * Covers two savings of the match list page: it takes over a list request sent before it was
 * mounted, and it leaves the drawn rows alone when a poll brings nothing new. Both are observed
 * from outside, through the number of list requests and the identity of the row elements. The
 * clock is faked, so polls happen only when a test advances it by 10 s.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { sendMatchListAhead } from '@/api/football'
import { getStorageSync } from '@/host'
import { fakeServer, type FakeServer } from '@/test/fakeServer'
import { mountHost, settle, type MountedHost } from '@/test/mountHost'
import type { MatchItem } from '@/types/match'
import { launchListBody } from '@/util/matchListRequest'

const LIST = 'home/football/new_football_list'
const CONTEST = 'pages/contest/contest'
const row = (id: number, over: Partial<MatchItem> = {}): MatchItem => ({ id, match_id: 3000 + id, league: '英超', time: '20:00', team1: `主队${id}`, team2: `客队${id}`, show_state: '未开', collect_zt: 0, scheme_num: 0, ...over })
const ok = (data: unknown) => ({ code: 400, msg: '操作成功', data, sai_football_info: [], te_football_info: [] })

let server: FakeServer
let app: MountedHost

beforeEach(() => {
  vi.useFakeTimers()
  server = fakeServer().on('home/football/football_winner', ok([]))
})
afterEach(() => app?.wrapper.unmount())

describe('the launch list and unchanged polls', () => {
  it('draws the list sent ahead at start-up, without asking a second time', async () => {
    server.on(LIST, ok([row(1), row(2)])).hold(LIST)
    // The request has to leave before the page is mounted. As its reply is held, the page finds it
    // still pending and must wait for it, so the count below stays at one.
    sendMatchListAhead(launchListBody())
    app = await mountHost(CONTEST)
    expect(server.calls(LIST)).toHaveLength(1)
    server.release(LIST)
    await settle()
    expect([...app.top().querySelectorAll('.match-row')].map((el) => el.getAttribute('data-id'))).toEqual(['1', '2'])
    expect(server.calls(LIST).map((r) => r.data)).toEqual([launchListBody()])
  })

  it('leaves every row element in place on an unchanged poll and redraws only a changed row', async () => {
    server.on(LIST, ok([row(1), row(2)]))
    app = await mountHost(CONTEST)
    await settle()
    // Keeps the element objects themselves: toBe compares identity, so a row that was rebuilt with
    // equal content would still fail.
    const [first, second] = app.top().querySelectorAll('.match-row')
    const stored = getStorageSync('footballData')

    await vi.advanceTimersByTimeAsync(10_000)
    await settle()
    expect(server.calls(LIST)).toHaveLength(2)
    expect(app.top().querySelectorAll('.match-row')[0]).toBe(first)
    expect(app.top().querySelectorAll('.match-row')[1]).toBe(second)
    expect(getStorageSync('footballData')).toEqual(stored)

    // Only row 2 differs in this reply; its goals 2 and 1 must appear as 2-1, while row 1 keeps
    // the element it had from the start.
    server.on(LIST, ok([row(1), row(2, { show_state: '完场', team1_routine: 2, team2_routine: 1 })]))
    await vi.advanceTimersByTimeAsync(10_000)
    await settle()
    expect(app.top().querySelectorAll('.match-row')[0]).toBe(first)
    expect(app.top().querySelectorAll('.match-row')[1].textContent).toContain('2-1')
    // The stored list has to follow a changed poll as well, since it is what the next start draws
    // first.
    expect((getStorageSync('footballData') as MatchItem[])[1].show_state).toBe('完场')
  })
})
