/*
 * Runs the match list page inside the mounted host against a fake server and a fake clock. A test
 * registers replies, mounts the page, taps or emits events, then compares the drawn rows, the
 * request bodies, the indicators and the stored list. Holding a route keeps its replies pending
 * until release, which stages loading states and late replies. Time moves only when a test
 * advances it, so the poll interval and the other delays can be checked to the millisecond.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { $emit, getCurrentPages, getStorageSync, navigateTo, reLaunch, setStorageSync, switchTab } from '@/host'
import { pullDown } from '@/test/gestures'
import { listenerCount } from '@/host/events'
import { topPage } from '@/host/navigator'
import { ui } from '@/host/ui'
import { FAIL, fakeServer, type FakeServer, type SentRequest } from '@/test/fakeServer'
import { mountHost, settle, type MountedHost } from '@/test/mountHost'
import type { MatchItem } from '@/types/match'
import { formatDate } from './dayStrip'

const LIST = 'home/football/new_football_list'
const CONTEST = 'pages/contest/contest'

/**
 * match_id is derived from id, so row 7 has match_id 3007 and the two cannot be mistaken for each
 * other in a query or a request body.
 */
const row = (id: number, over: Partial<MatchItem> = {}): MatchItem => ({
  id,
  match_id: 3000 + id,
  league: '英超',
  colour: '#C8102E',
  time: '01-01 20:00',
  team1: `主队${id}`,
  team2: `客队${id}`,
  show_state: '未开',
  collect_zt: 0,
  scheme_num: 0,
  ...over,
})
/**
 * Code 400 marks success here. The extra fields sit beside data, which is where a reply carries
 * its finished (sai_football_info) and special (te_football_info) rows.
 */
const ok = (data: unknown, extra: Record<string, unknown> = {}) => ({ code: 400, msg: '操作成功', data, ...extra })

let server: FakeServer
let app: MountedHost

/**
 * Bodies come in sending order, so index 0 is the launch request and the length counts the
 * requests so far.
 */
const bodies = () => server.calls(LIST).map((r) => r.data)
/**
 * Ids are attribute texts in drawing order, across all sections.
 */
const rowIds = () => [...app.top().querySelectorAll('.match-row')].map((el) => el.getAttribute('data-id'))
const text = () => app.top().textContent ?? ''
async function tap(selector: string, label?: string) {
  const el = [...app.top().querySelectorAll<HTMLElement>(selector)].find((e) => label === undefined || e.textContent?.trim() === label)
  // A selector or label that matches nothing fails here, so a test cannot pass because its tap
  // went nowhere.
  if (!el) throw new Error(`nothing to tap: ${selector} ${label ?? ''}`)
  el.click()
  await settle()
}
/**
 * Settling after the clock has moved lets the replies and redraws started by a timer finish before
 * the test looks.
 */
async function advance(ms: number) {
  await vi.advanceTimersByTimeAsync(ms)
  await settle()
}

beforeEach(() => {
  vi.useFakeTimers()
  // The clock stands at noon on 1 January 2027, local time, which fixes what the page takes for
  // today.
  vi.setSystemTime(new Date(2027, 0, 1, 12, 0))
  // This TermNo is the value expected later as termNo in list requests.
  server = fakeServer().on('home/football/football_winner', ok([{ TermNo: '27001' }]))
})
afterEach(() => {
  app?.wrapper.unmount()
  vi.useRealTimers()
})

describe('first paint and the cache', () => {
  it('shows an empty list under the loading indicator until the first reply, then stores it', async () => {
    // The held reply lets mounting finish while the request is still open, so the state before any
    // data can be inspected.
    server.on(LIST, ok([row(1), row(2)])).hold(LIST)
    app = await mountHost(CONTEST)
    expect(rowIds()).toEqual([])
    expect(ui.loading).not.toBeNull()
    server.release(LIST)
    await settle()
    expect(rowIds()).toEqual(['1', '2'])
    expect(ui.loading).toBeNull()
    expect(getStorageSync('footballData')).toEqual([row(1), row(2)])
  })

  it('draws the stored rows before the reply and replaces them with it', async () => {
    // The stored list must exist before mounting, since it is what the page draws while it waits.
    setStorageSync('footballData', [row(9)])
    server.on(LIST, ok([row(1)])).hold(LIST)
    app = await mountHost(CONTEST)
    expect(rowIds()).toEqual(['9'])
    server.release(LIST)
    await settle()
    expect(rowIds()).toEqual(['1'])
  })

  it('draws the rows of a reply that also carries things that are not rows', async () => {
    // null, the text and the number 7 are dropped; row 1 from data and row 2 from the finished
    // list remain.
    server.on(LIST, ok([null, row(1), '英超'], { sai_football_info: [7, row(2, { show_state: '完场' })] }))
    app = await mountHost(CONTEST)
    expect(rowIds()).toEqual(['1', '2'])
  })

  it('asks at launch with an empty day, and with today once 全部 is tapped', async () => {
    server.on(LIST, ok([]))
    app = await mountHost(CONTEST)
    // The launch request carries neither a day nor a termNo. The tap below comes after the
    // football_winner reply has settled, so its request has both.
    expect(bodies()[0]).toEqual({ date: '', comp_name: '', status: 1, termNo: '', league: '', page: 0, show_type: 1, num: 15 })
    await tap('.contest__tab', '全部')
    expect(bodies()[1]).toMatchObject({ date: formatDate(Date.now()), status: 1, termNo: '27001' })
  })
})

describe('indicators stop on every outcome', () => {
  it.each([
    ['a refusal', { code: 0, msg: '服务繁忙' }],
    ['a transport failure', FAIL],
    ['a success', ok([])],
  ])('the loading indicator hides after %s', async (_name, reply) => {
    server.on(LIST, reply)
    app = await mountHost(CONTEST)
    expect(ui.loading).toBeNull()
  })

  it('a refused reply keeps the rows and the cache', async () => {
    // The handler reads this variable at each request, so assigning a new value changes later
    // replies without registering the route again.
    let answer: unknown = ok([row(1)])
    server.on(LIST, () => answer)
    app = await mountHost(CONTEST)
    answer = { code: 0, msg: '服务繁忙' }
    await pullDown()
    expect(topPage()?.ui.refreshing).toBe(false)
    expect(rowIds()).toEqual(['1'])
    expect(getStorageSync('footballData')).toEqual([row(1)])
  })
})

describe('loading, empty and failed', () => {
  const spinner = () => app.top().querySelector('.list-state__loading')
  const failure = () => app.top().querySelector('.list-state__failed')?.textContent ?? ''

  it.each([
    ['赛程', 5],
    ['赛果', 6],
    ['关注', 4],
  ])('a held reply of %s shows the spinner, not an empty list', async (label, status) => {
    server.on(LIST, ok([row(1)]))
    app = await mountHost(CONTEST)
    // The hold starts after the first load, so row 1 is already on screen. The tap must clear it,
    // because it belongs to the view being left.
    server.hold(LIST)
    await tap('.contest__tab', label)
    expect(bodies().at(-1)?.status).toBe(status)
    expect(rowIds()).toEqual([])
    expect(spinner()).not.toBeNull()
    expect(text()).not.toContain('暂无')
    expect(text()).not.toContain('还未关注比赛')
    server.release(LIST)
    await settle()
    expect(spinner()).toBeNull()
    expect(rowIds()).toEqual(['1'])
  })

  it('a day chip tapped over a slow network shows the spinner', async () => {
    server.on(LIST, ok([]))
    app = await mountHost(CONTEST)
    await tap('.contest__tab', '赛程')
    // The tab's own load has settled by now, so the spinner expected below can come only from the
    // chip's request.
    server.hold(LIST)
    app.top().querySelectorAll<HTMLElement>('.day-strip__chip')[1].click()
    await settle()
    expect(spinner()).not.toBeNull()
  })

  it.each([
    ['全部', '暂无数据'],
    ['关注', '还未关注比赛，快去关注吧'],
  ])('an empty good reply on %s shows its empty text', async (label, empty) => {
    server.on(LIST, ok([]))
    app = await mountHost(CONTEST)
    await tap('.contest__tab', label)
    expect(text()).toContain(empty)
    expect(spinner()).toBeNull()
  })

  // A refusal shows its own msg. The error page is a bare string without code or msg, so it gets
  // the same line as a transport failure.
  it.each([
    ['a transport failure', FAIL, '加载失败，请检查网络'],
    ['a refusal', { code: 0, msg: '服务繁忙' }, '服务繁忙'],
    ['an error page', '<html>502</html>', '加载失败，请检查网络'],
  ])('a first load answered by %s shows the failure line; 重新加载 asks again', async (_name, failed, line) => {
    server.on(LIST, failed)
    app = await mountHost(CONTEST)
    expect(failure()).toContain(line)
    expect(text()).not.toContain('暂无数据')
    server.on(LIST, ok([row(1)])).hold(LIST)
    await tap('.list-state__retry')
    expect(spinner()).not.toBeNull()
    server.release(LIST)
    await settle()
    expect(rowIds()).toEqual(['1'])
    expect(failure()).toBe('')
  })

  it('offline: a failed poll keeps the rows, and the next poll recovers a failed first load', async () => {
    server.on(LIST, ok([row(1)]))
    app = await mountHost(CONTEST)
    server.on(LIST, FAIL)
    // A poll that fails over drawn rows stays silent; the failure line is for a view that has
    // nothing to show.
    await advance(10_000)
    expect(rowIds()).toEqual(['1'])
    expect(failure()).toBe('')

    await tap('.contest__tab', '赛程')
    expect(failure()).toContain('加载失败')
    server.on(LIST, ok([row(5)]))
    // Nobody taps retry here: the poll keeps running after a failed load, and its good reply also
    // clears the failure line.
    await advance(10_000)
    expect(rowIds()).toEqual(['5'])
    expect(failure()).toBe('')
  })
})

describe('polling', () => {
  it('polls every 10 s while shown, never at show, and stops when hidden or covered', async () => {
    server.on(LIST, ok([]))
    app = await mountHost(CONTEST)
    expect(bodies()).toHaveLength(1)
    // Stopping 1 ms short and then adding it pins the first poll at exactly 10 s.
    await advance(9_999)
    expect(bodies()).toHaveLength(1)
    await advance(1)
    expect(bodies()).toHaveLength(2)
    await advance(10_000)
    expect(bodies()).toHaveLength(3)

    switchTab('pages/me/me')
    await advance(30_000)
    expect(bodies()).toHaveLength(3)
    switchTab(CONTEST)
    await settle()
    // Coming back sends nothing at once; the interval starts afresh, and the fourth request goes
    // out 10 s later.
    expect(bodies()).toHaveLength(3)
    await advance(10_000)
    expect(bodies()).toHaveLength(4)

    // This covers the page with another one instead of switching tabs, and polling has to stop in
    // that case too.
    navigateTo('pages/contest/competition/competition')
    await advance(30_000)
    expect(bodies()).toHaveLength(4)
  })
})

describe('league filter', () => {
  it('asks with the chosen leagues, keeps them across polls, and drops them on a tab', async () => {
    server.on(LIST, ok([]))
    app = await mountHost(CONTEST)
    $emit('checkbox', ['英超', '西甲'])
    await settle()
    // The chosen leagues travel as one comma-joined text, and polls repeat it.
    expect(bodies().at(-1)?.league).toBe('英超,西甲')
    await advance(10_000)
    expect(bodies().at(-1)?.league).toBe('英超,西甲')
    await tap('.contest__tab', '赛程')
    expect(bodies().at(-1)).toMatchObject({ league: '', status: 5 })
  })

  it('clears the filter when nothing is chosen', async () => {
    server.on(LIST, ok([]))
    app = await mountHost(CONTEST)
    $emit('checkbox', ['英超'])
    await settle()
    switchTab('pages/me/me')
    switchTab(CONTEST)
    $emit('checkbox', [])
    await settle()
    // Exactly three requests: launch, filter, cleared filter. Leaving and returning in between
    // adds none.
    expect(bodies().map((b) => b.league)).toEqual(['', '英超', ''])
  })

  it('keeps one listener however often it is shown, and none after unload', async () => {
    server.on(LIST, ok([]))
    app = await mountHost(CONTEST)
    for (let i = 0; i < 3; i++) {
      switchTab('pages/me/me')
      switchTab(CONTEST)
    }
    await settle()
    // A listener added at each show would pile up here, and the single event below would then send
    // several requests instead of one.
    expect(listenerCount('checkbox')).toBe(1)
    $emit('checkbox', ['英超'])
    await settle()
    expect(bodies()).toHaveLength(2)
    // Relaunching elsewhere unloads the page, unlike the tab switches above, so its listener has
    // to go.
    reLaunch('pages/me/me')
    await settle()
    expect(listenerCount('checkbox')).toBe(0)
  })

  it('opens the filter with the day shown', async () => {
    server.on(LIST, ok([]))
    app = await mountHost(CONTEST)
    await tap('.contest__filter')
    // No day has been chosen since launch, so the filter page receives an empty one.
    expect(getCurrentPages().at(-1)?.query).toEqual({ data: '' })
    expect(getCurrentPages().at(-1)?.route).toBe('pages/contest/typeList/typeList')
  })
})

describe('stale replies', () => {
  // The row id is the request's status times 100, so a drawn row tells which tab asked for it: 100
  // for 全部, 500 for 赛程.
  const byStatus = (req: SentRequest) => ok([row(Number(req.data.status) * 100)])

  it('drops a late reply of another tab from the screen and the cache', async () => {
    server.on(LIST, byStatus).hold(LIST)
    app = await mountHost(CONTEST)
    await tap('.contest__tab', '赛程')
    // Both the launch reply and the 赛程 reply are let through here. Only the latter fits the
    // current tab, and neither may end up in the stored list.
    server.release(LIST)
    await settle()
    expect(rowIds()).toEqual(['500'])
    expect(getStorageSync('footballData')).toBeUndefined()
  })

  it('drops an older reply of the same view that arrives after a newer one', async () => {
    // Holds one resolver per request in sending order, so the test can answer them in reverse. Row
    // 1 belongs to the launch request and row 2 to the poll.
    const waiting: (() => void)[] = []
    let n = 0
    server.on(LIST, () => {
      const mine = ++n
      return new Promise((resolve) => waiting.push(() => resolve(ok([row(mine)]))))
    })
    app = await mountHost(CONTEST)
    await advance(10_000)
    waiting[1]()
    await settle()
    waiting[0]()
    await settle()
    expect(rowIds()).toEqual(['2'])
  })
})

describe('rows and sections', () => {
  // One row per section. Row 1 is in play with null goals, which must be drawn as 0-0.
  const reply = ok([row(1, { show_state: '上半场', pro_time: '30', team1_goals: null })], {
    sai_football_info: [row(2, { show_state: '完场', team1_routine: 2, team2_routine: 0 })],
    te_football_info: [row(3, { show_state: '推迟' })],
  })

  it('shows the finished rows with the reply, headers and special rows 4 s later', async () => {
    server.on(LIST, reply)
    app = await mountHost(CONTEST)
    expect(rowIds()).toEqual(['1', '2'])
    expect(text()).not.toContain('已结束')
    expect(text()).toContain('0-0')
    // Finished rows come with the reply itself, but their header and the special rows wait 4 s.
    await advance(4_000)
    expect(rowIds()).toEqual(['1', '2', '3'])
    expect(text()).toContain('已结束')
    expect(text()).toContain('特殊')
  })

  it('hides both sections and their headers under a league filter, and lights the filter icon', async () => {
    server.on(LIST, reply)
    app = await mountHost(CONTEST)
    await advance(4_000)
    expect(app.top().querySelector('.contest__filter--on')).toBeNull()
    $emit('checkbox', ['英超'])
    await settle()
    // The reply is the same as before, so rows 2 and 3 vanish because the filter hides their
    // sections, not because the server left them out.
    expect(rowIds()).toEqual(['1'])
    expect(text()).not.toContain('已结束')
    expect(text()).not.toContain('特殊')
    expect(app.top().querySelector('.contest__filter--on')?.getAttribute('aria-label')).toBe('筛选赛事（已筛选）')
  })

  it('draws no header over a section without rows', async () => {
    server.on(LIST, ok([row(1)], { sai_football_info: [], te_football_info: [] }))
    app = await mountHost(CONTEST)
    await advance(4_000)
    expect(text()).not.toContain('已结束')
    expect(text()).not.toContain('特殊')
  })

  it('tells an empty 关注 tab, and an empty filtered result, apart', async () => {
    server.on(LIST, ok([]))
    app = await mountHost(CONTEST)
    await tap('.contest__tab', '关注')
    expect(bodies().at(-1)).toMatchObject({ status: 4, date: '' })
    expect(text()).toContain('还未关注比赛，快去关注吧')
    $emit('checkbox', ['英超'])
    await settle()
    // With a filter on the 关注 tab both texts are expected; the filter's text does not replace the
    // tab's own.
    expect(text()).toContain('还未关注比赛，快去关注吧')
    expect(text()).toContain('暂无您搜索的比赛，请您搜索新的内容。')
  })

  it('draws the first screen of a long list first, and a poll keeps each match on its own element', async () => {
    const many = Array.from({ length: 40 }, (_, i) => row(i + 1))
    let answer = ok(many, { sai_football_info: [row(99, { show_state: '完场' })] })
    server.on(LIST, () => answer)
    app = await mountHost(CONTEST)
    // Of the 41 rows, 20 are drawn at first; the others, finished row included, follow within 16
    // ms.
    expect(rowIds()).toHaveLength(20)
    await advance(16)
    expect(rowIds()).toEqual([...many.map((r) => String(r.id)), '99'])
    const byId = () => new Map([...app.top().querySelectorAll('.match-row')].map((el) => [el.getAttribute('data-id'), el]))
    const before = byId()
    // Reversing the list moves the matches to other positions. Comparing elements by data-id then
    // proves that an element follows its match and is not reused for whichever row takes its
    // place.
    answer = ok([...many].reverse(), { sai_football_info: [row(99, { show_state: '完场' })] })
    await advance(10_000)
    expect(rowIds()[0]).toBe('40')
    const after = byId()
    expect([...after].every(([id, el]) => before.get(id) === el)).toBe(true)
  })

  it('opens the detail with the blank after id= kept', async () => {
    server.on(LIST, ok([row(7, { termNo: '27001' })]))
    app = await mountHost(CONTEST)
    await tap('.match-row')
    // The id keeps its leading blank, and the row's termNo is passed on under the key termon.
    expect(getCurrentPages().at(-1)).toMatchObject({
      route: 'pages/contest_content/contest_content',
      query: { id: ' 7', match_id: '3007', termon: '27001' },
    })
  })
})

describe('the star', () => {
  const reply = ok([row(1)], { sai_football_info: [row(2, { show_state: '完场' })] })

  it('lights a finished row at once on the server word, and goes dark again', async () => {
    server.on(LIST, reply).on('home/user_oper/collect_save', { code: 400, msg: '关注成功' })
    app = await mountHost(CONTEST)
    const star = () => app.top().querySelector('.match-row[data-id="2"] .match-row__star') as HTMLElement
    star().click()
    await settle()
    // coll_id is the row's id (2), not its match_id (3002).
    expect(server.last('home/user_oper/collect_save')?.data).toEqual({ type: 1, coll_id: 2 })
    expect(star().getAttribute('aria-pressed')).toBe('true')
    expect(getCurrentPages()).toHaveLength(1)
    star().click()
    await settle()
    // The server answers both taps with the same 关注成功, so the new state must come from inverting
    // the old one, not from the message.
    expect(star().getAttribute('aria-pressed')).toBe('false')
  })

  it('keeps a confirmed follow over a list that was asked for before it', async () => {
    server.on(LIST, reply).on('home/user_oper/collect_save', { code: 400, msg: '关注成功' })
    app = await mountHost(CONTEST)
    const star = () => app.top().querySelector('.match-row[data-id="1"] .match-row__star') as HTMLElement
    server.hold(LIST)
    // The poll goes out before the tap, so the held reply still says collect_zt 0. When it is
    // released after the follow was confirmed, the confirmed state has to win, on screen and in
    // the stored list.
    await advance(10_000)
    star().click()
    await settle()
    server.release(LIST)
    await settle()
    expect(star().getAttribute('aria-pressed')).toBe('true')
    expect(getStorageSync('footballData')?.[0].collect_zt).toBe(true)
    // a list asked for afterwards carries the server's own word
    await advance(10_000)
    expect(star().getAttribute('aria-pressed')).toBe('false')
  })

  // Both replies have code 401. Only the first message is swapped for another toast and followed
  // by the login page; the second is shown as it came and the user stays.
  it.each([
    ['登录之后才可以关注。', '您还未登录，请您前去登录', ['pages/contest/contest', 'pages/login/login']],
    ['请先绑定手机', '请先绑定手机', ['pages/contest/contest']],
  ])('a 401 with %s shows %s and leads to %o', async (msg, toast, routes) => {
    server.on(LIST, reply).on('home/user_oper/collect_save', { code: 401, msg })
    app = await mountHost(CONTEST)
    ;(app.top().querySelector('.match-row__star') as HTMLElement).click()
    await settle()
    expect(ui.toast?.title).toBe(toast)
    // 999 ms and then 1 ms pin the move to the login page at exactly one second after the toast.
    await advance(999)
    expect(getCurrentPages()).toHaveLength(1)
    await advance(1)
    expect(getCurrentPages().map((p) => p.route)).toEqual(routes)
    // Searches the whole app rather than the top page, because the login page may now lie over the
    // list.
    expect(app.wrapper.find('.match-row__star').attributes('aria-pressed')).toBe('false')
  })
})
