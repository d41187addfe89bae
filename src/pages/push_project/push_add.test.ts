/*
 * Drives the match picker through a mounted host: its three tabs, the favourite star, and the
 * return to the page below with the chosen match. The lists come from
 * `home/football/football_all`, where `status` 1, 2 and 3 stand for the tabs in order and the
 * first page is 0. Choosing a row takes effect after 300 ms, so these tests move the fake clock by
 * hand before they look at the page stack. The hand-back tests differ in the page underneath: the
 * publishing page receives the match and loads it, another page is simply returned to.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { getCurrentPages } from '@/host'
import { fakeServer, type FakeServer } from '@/test/fakeServer'
import { mountHost, quietPage, settle, type MountedHost } from '@/test/mountHost'
import { ok, refuse } from '@/test/replies'

const PICKER = 'pages/push_project/push_add'
const PUBLISH = 'pages/push_project/push_project'

/**
 * The row id and `match_id` differ on purpose: favourites are saved by the first and the hand-back
 * uses the second. Ranks are filled in by default, so a test can show that a tab leaves them out.
 */
const row = (n: number, over: Record<string, unknown> = {}) => ({
  id: 880000 + n, match_id: 3880000 + n, league: '英超', colour: '#C8102E', time: '01-02 20:00', team1: `主队${n}`, team2: `客队${n}`,
  show_state: '未开', pro_time: '', team1_score: '', team2_score: '', collect_zt: 0, playNum: `周六00${n}`, team1_rank: 3, team2_rank: 7, ...over,
})

let server: FakeServer
let app: MountedHost
const top = () => app.top()
const rows = () => [...top().querySelectorAll<HTMLElement>('.picker-row')]
const routes = () => getCurrentPages().map((p) => p.route)
const toastText = () => app.wrapper.find('.host-toast__text').text()
/**
 * Looks among the tabs of the top page, so the picker must be on top; a name that is not there
 * makes the click throw.
 */
async function tab(name: string) {
  ;[...top().querySelectorAll<HTMLButtonElement>('.picker__tab')].find((b) => b.textContent?.trim() === name)!.click()
  await settle()
}

/**
 * Replies by the `status` of the request, with an empty list for a status not given. A later call
 * replaces the whole reply, which is how a test changes the list between two loads.
 */
function byStatus(lists: Record<number, unknown[]>) {
  server.on('home/football/football_all', (req: { data: Record<string, unknown> }) => ok(lists[Number(req.data.status)] ?? []))
}

beforeEach(() => {
  vi.useFakeTimers()
  server = fakeServer()
  // Replies the publishing page needs when it lies below the picker. The scheme reply repeats the
  // requested `match_id`, so the match drawn afterwards belongs to the one handed over.
  server
    .on('home/user/user', ok(undefined, { user: { type: 2, pic: 'a.png', expert_grade: 3 } }))
    .on('home/user_oper/product', ok([]))
    .on('home/user_oper/scheme', (req: { data: Record<string, unknown> }) =>
      ok({ id: 1, football: { match_id: req.data.match_id, team1: '选中的主队', team2: '客队', odds_ou: {}, odds_ya: {}, odds_size: {} } }),
    )
  quietPage('pages/contest/contest')
})
afterEach(() => {
  app?.wrapper.unmount()
  vi.useRealTimers()
})

describe('match picker: lists', () => {
  it('asks page 0 of 全部 and shows a match listed twice once, in its first place', async () => {
    // The third row repeats match 1 under another team name, so the test can tell which of the two
    // was kept.
    byStatus({ 1: [row(1), row(2), row(1, { team1: '重复' }), row(3)] })
    app = await mountHost(PICKER, PUBLISH)
    expect(server.last('home/football/football_all')?.data).toEqual({ page: 0, status: 1 })
    expect(rows().map((r) => r.dataset.matchId)).toEqual(['3880001', '3880002', '3880003'])
    expect(top().textContent).not.toContain('重复')
  })

  it('draws each state, and the ranks and lottery number on 竞彩', async () => {
    byStatus({
      1: [row(1), row(2, { show_state: '下半场', pro_time: '67', team1_score: 1, team2_score: 0 }), row(3, { show_state: '完场', team1_score: 2, team2_score: 2 })],
      2: [row(4)],
    })
    app = await mountHost(PICKER, PUBLISH)
    const [a, b, c] = rows()
    expect(a.querySelector('img[src="/static/vs.png"]')).not.toBeNull()
    expect(a.textContent).toContain('未开')
    expect([...b.querySelectorAll('.picker-row__live')].map((e) => e.textContent)).toEqual(['67', '1-0'])
    expect(c.textContent).toContain('完场')
    expect(c.textContent).toContain('2-2')
    // The ranks are in the data of this tab too, yet they are drawn on 竞彩 only.
    expect(a.textContent).not.toContain('[3]')
    await tab('竞彩')
    expect(server.last('home/football/football_all')?.data).toEqual({ page: 0, status: 2 })
    expect(rows()[0].textContent).toContain('[3] 主队4')
    expect(rows()[0].textContent).toContain('客队4 [7]')
    expect(rows()[0].textContent).toContain('周六004')
  })

  it('drops the reply of a tab no longer shown', async () => {
    byStatus({ 1: [row(1)] })
    app = await mountHost(PICKER, PUBLISH)
    // Takes the resolver of the 竞彩 reply, so the test decides when that reply arrives.
    let lateLottery: (reply: unknown) => void = () => {}
    server.on('home/football/football_all', (req: { data: Record<string, unknown> }) =>
      Number(req.data.status) === 2 ? new Promise((r) => (lateLottery = r)) : ok([row(9, { collect_zt: 1 })]),
    )
    await tab('竞彩')
    await tab('收藏')
    // The reply of 竞彩 comes after 收藏 has been drawn. If it were accepted, row 4 would replace row
    // 9 under the wrong tab.
    lateLottery(ok([row(4)]))
    await settle()
    expect(rows().map((r) => r.dataset.matchId)).toEqual(['3880009'])
  })

  it('reloads page 0 after a favourite change, without choosing the row, and shows the empty 收藏 text', async () => {
    byStatus({ 3: [row(5, { collect_zt: 1 })] })
    server.on('home/user_oper/collect_save', ok(null, {}, '取消关注成功'))
    app = await mountHost(PICKER, PUBLISH)
    await tab('收藏')
    expect(rows()[0].querySelector('.picker-row__star--on')).not.toBeNull()
    // Emptied before the click, so only a real reload can bring up the empty text.
    byStatus({ 3: [] })
    rows()[0].querySelector<HTMLButtonElement>('.picker-row__star')!.click()
    await settle()
    // The favourite is saved by the row's `id`, 880005, not by its `match_id`.
    expect(server.last('home/user_oper/collect_save')?.data).toEqual({ type: 1, coll_id: 880005 })
    expect(toastText()).toBe('取消关注成功')
    expect(server.calls('home/football/football_all').at(-1)?.data).toEqual({ page: 0, status: 3 })
    expect(top().textContent).toContain('还未收藏比赛，快去收藏吧')
    // The time a chosen row needs to go back. Still being on the picker afterwards shows that the
    // star's click did not count as a tap on the row.
    await vi.advanceTimersByTimeAsync(300)
    expect(routes().at(-1)).toBe(PICKER)
  })

  it('keeps the list when a favourite is refused, with the server\'s msg', async () => {
    byStatus({ 1: [row(1)] })
    server.on('home/user_oper/collect_save', refuse('关注的对象不存在'))
    app = await mountHost(PICKER, PUBLISH)
    rows()[0].querySelector<HTMLButtonElement>('.picker-row__star')!.click()
    await settle()
    expect(toastText()).toBe('关注的对象不存在')
    // Just the first load: a refused change does not ask for the list again.
    expect(server.calls('home/football/football_all')).toHaveLength(1)
    expect(rows()).toHaveLength(1)
  })
})

describe('match picker: hand-back', () => {
  it('hands the match_id (not the row id) to the publishing page below after 300 ms, once, and goes back once', async () => {
    byStatus({ 1: [row(1), row(2)] })
    // Opened from the publishing page itself, so the real page lies below and can receive the
    // match.
    app = await mountHost(`${PUBLISH}`)
    ;[...app.top().querySelectorAll<HTMLButtonElement>('button')].find((b) => b.textContent?.trim() === '添加比赛')!.click()
    await settle()
    expect(routes()).toEqual([PUBLISH, PICKER])
    // Three taps within the delay: the first one, row 2, wins, and the others neither change the
    // choice nor go back a second time.
    rows()[1].click()
    rows()[0].click()
    rows()[1].click()
    // One millisecond short of the delay nothing has been requested; the next step completes the
    // 300 ms.
    await vi.advanceTimersByTimeAsync(299)
    expect(server.calls('home/user_oper/scheme')).toHaveLength(0)
    await vi.advanceTimersByTimeAsync(1)
    await settle()
    expect(routes()).toEqual([PUBLISH])
    expect(server.calls('home/user_oper/scheme').map((r) => r.data.match_id)).toEqual([3880002])
    const below = getCurrentPages()[0]
    // Two values are left on the page below: the `match_id`, still a number, and the flag `sot`.
    expect([below.get('match_id'), below.get('sot')]).toEqual([3880002, true])
    expect(app.top().textContent).toContain('选中的主队')
  })

  it('only goes back when reached from another page', async () => {
    byStatus({ 1: [row(1)] })
    // The page below is not the publishing page, so the same tap returns without any scheme
    // request.
    app = await mountHost(PICKER, 'pages/contest/contest')
    rows()[0].click()
    await vi.advanceTimersByTimeAsync(300)
    await settle()
    expect(routes()).toEqual(['pages/contest/contest'])
    expect(server.calls('home/user_oper/scheme')).toHaveLength(0)
  })
})
