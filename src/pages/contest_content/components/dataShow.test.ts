/*
 * Runs the data tab inside a minimal detail page on the test host and checks it from request to
 * drawn result: standings, head-to-head, recent form, fixtures, comparison bars and radar. Before
 * each test the page is registered, the fake server gets a good answer for each of the six
 * requests and the shared header is emptied; a test then overrides single answers before mounting.
 * The chart library is replaced by spies, so the radar tests check when and into which element it
 * is drawn. Queries start from the top page, since several pages can be open at once.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, reactive } from 'vue'
import { FAIL, fakeServer, NO_REPLY, type FakeServer } from '@/test/fakeServer'
import { mountHost, settle } from '@/test/mountHost'
import { standInPage } from '@/host/pages'
import { getCurrentPages, navigateBack, navigateTo } from '@/host'
import { ui } from '@/host/ui'
import type { MatchHeader } from '@/types/matchDetail'
import type { PastMatchRow } from '@/types/matchData'
import dataShow from './dataShow.vue'

/**
 * vi.mock is lifted above the imports, so the spies its factory uses must be created through
 * vi.hoisted or they would not exist yet.
 */
const chart = vi.hoisted(() => ({ init: vi.fn(), setOption: vi.fn(), dispose: vi.fn() }))
vi.mock('@/components/charts/echartsLib', () => ({ init: chart.init }))

const ROUTE = 'pages/contest_content/contest_content'
/**
 * One reactive object is passed to the page by reference, so setting a field during a test acts
 * like a header that arrives late.
 */
const header = reactive<MatchHeader>({})

/** The detail page reduced to its data tab. */
const detailPage = defineComponent({ setup: () => () => h(dataShow, { match_id: '3880303', details: header }) })

/**
 * A complete row whose `id` and `match_id` differ, so a test that opens a match can tell which
 * value went where.
 */
const past = (o: Partial<PastMatchRow> = {}): PastMatchRow => ({
  id: 880218,
  match_id: 3880219,
  date: '2026-12-30',
  league: '欧冠',
  team1: '欧A队',
  team2: '欧C队',
  team1_score: 3,
  team2_score: 1,
  odds_ya: '0.5',
  odds_ya_zt: '赢',
  odds_size: '2',
  odds_size_zt: '大',
  ...o,
})

/**
 * `extra` is merged beside `data`, not into it, because the away lists travel in `datb` at the top
 * level of the reply.
 */
const ok = (data: unknown, extra: Record<string, unknown> = {}) => ({ code: 400, msg: '操作成功', data, ...extra })

let server: FakeServer

/**
 * Also called in the middle of a test to bring the server back after failures, since a later `on`
 * replaces the earlier answer for that path.
 */
function answerAll(s: FakeServer) {
  // The standings are given in ascending points (3, then 9), so a table drawn unsorted would show
  // up.
  s.on('home/football/football_tech', ok({}))
    .on('home/football/football_data', ok({ leagueTables: [[{ groupName: '', teamName: '欧A队', points: 3 }, { groupName: '', teamName: '欧C队', points: 9 }]] }))
    .on('home/football/football_live', ok({ foot_home: { shots: 2, corners: 3 }, foot_away: { shots: 6, corners: 3 } }))
    .on('home/football/football_data_a', ok({ football_data: [past()] }))
    .on('home/football/football_data_b', ok({ football_data: [past({ id: 1 })] }, { datb: { football_data: [past({ id: 2 })] } }))
    .on('home/football/football_data_c', ok([], { datb: [] }))
}

beforeEach(() => {
  standInPage(ROUTE, detailPage)
  server = fakeServer()
  answerAll(server)
  // mockReset also drops the implementation, so the chart object returned by init has to be
  // supplied again for each test.
  chart.init.mockReset().mockImplementation(() => ({ setOption: chart.setOption, dispose: chart.dispose }))
  chart.setOption.mockReset()
  chart.dispose.mockReset()
  // Keys are deleted one by one because the page holds this very object; assigning a new one would
  // cut the link.
  for (const k of Object.keys(header)) delete header[k]
})
// Some tests switch to fake timers; going back here covers a test that stops at a failed
// expectation too.
afterEach(() => {
  vi.useRealTimers()
})

/**
 * Searches the top page only, so with two detail pages open the click lands on the newer one.
 */
const segment = (app: { top(): HTMLElement }, label: string) =>
  [...app.top().querySelectorAll<HTMLButtonElement>('.data-show__segments button')].find((b) => b.textContent?.trim() === label)!
/**
 * Looks through the whole document and tests the display style, because a lowered mask may still
 * be present as a hidden element.
 */
const maskShown = (which: 'h2h' | 'recent') => [...document.querySelectorAll<HTMLElement>(`.data-match__mask--${which}`)].some((o) => o.style.display !== 'none')
/**
 * Head-to-head and recent form share one class, so the section is found by its title.
 */
const dataMatch = (el: HTMLElement, title: string) =>
  [...el.querySelectorAll<HTMLElement>('.data-match')].find((s) => s.querySelector('.data-title__text')?.textContent === title)!

describe('the data tab', () => {
  it('asks for statistics, standings and live figures once, and each list of 基本面 with type 0 and num 10', async () => {
    await mountHost(`${ROUTE}?id= 1&match_id=3880303`)
    expect(server.last('home/football/football_tech')).toMatchObject({ method: 'GET', data: { match_id: '3880303' } })
    for (const path of ['football_data', 'football_live', 'football_data_c']) {
      expect(server.last(`home/football/${path}`)).toMatchObject({ method: 'POST', data: { match_id: '3880303' } })
    }
    // toEqual pins the exact body here, whereas the looser match above would let extra fields
    // through.
    expect(server.last('home/football/football_data_a')?.data).toEqual({ match_id: '3880303', type: 0, num: 10 })
    expect(server.last('home/football/football_data_b')?.data).toEqual({ match_id: '3880303', type: 0, num: 10 })
  })

  it('going to 技术面 and back to 基本面 asks for the three lists again but not for the standings', async () => {
    const app = await mountHost(ROUTE)
    segment(app, '技术面').click()
    await settle()
    segment(app, '基本面').click()
    await settle()
    // Two calls each: one on mounting and one on returning to 基本面. The standings stay at one.
    expect(server.calls('home/football/football_data_a')).toHaveLength(2)
    expect(server.calls('home/football/football_data_b')).toHaveLength(2)
    expect(server.calls('home/football/football_data_c')).toHaveLength(2)
    expect(server.calls('home/football/football_data')).toHaveLength(1)
    expect(app.text()).toContain('欧C队')
  })

  it('draws the radar into its own element 1000 ms after 技术面 is shown, and frees it when the segment goes', async () => {
    // Fake timers must be on before the page mounts, so that the delay of the radar is counted on
    // the controlled clock.
    vi.useFakeTimers()
    const app = await mountHost(ROUTE)
    segment(app, '技术面').click()
    await settle()
    // Stopping at 999 ms and then adding 1 ms pins the delay to exactly 1000 ms.
    await vi.advanceTimersByTimeAsync(999)
    expect(chart.init).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    await settle()
    expect(chart.init).toHaveBeenCalledTimes(1)
    const el = chart.init.mock.calls[0][0] as HTMLElement
    expect(el.id).toBe('main')
    // The id alone proves little when several pages carry it, so the element must also lie inside
    // this page.
    expect(app.top().contains(el)).toBe(true)
    expect(chart.setOption.mock.calls[0][0].series[0].name).toBe('基础面')
    segment(app, '基本面').click()
    await settle()
    // Leaving the segment removes the element, so the chart bound to it has to be disposed of
    // once.
    expect(chart.dispose).toHaveBeenCalledTimes(1)
  })

  it('draws nothing and throws nothing when the page closes before the radar is due', async () => {
    vi.useFakeTimers()
    const app = await mountHost(ROUTE, 'pages/index/index')
    segment(app, '技术面').click()
    await settle()
    navigateBack()
    await settle()
    // Runs well past the 1000 ms mark after the page has closed, so a timer left behind would show
    // as a call to init.
    await vi.advanceTimersByTimeAsync(2000)
    await settle()
    expect(chart.init).not.toHaveBeenCalled()
  })

  it('keeps each open detail page drawing into its own radar', async () => {
    vi.useFakeTimers()
    const app = await mountHost(ROUTE)
    segment(app, '技术面').click()
    await settle()
    await vi.advanceTimersByTimeAsync(1000)
    await settle()
    // Taken before navigating, because top() returns the new page afterwards.
    const first = app.top()
    navigateTo(`/${ROUTE}?id= 2&match_id=2`)
    await settle()
    segment(app, '技术面').click()
    await settle()
    await vi.advanceTimersByTimeAsync(1000)
    await settle()
    expect(chart.init).toHaveBeenCalledTimes(2)
    const [a, b] = chart.init.mock.calls.map((c) => c[0] as HTMLElement)
    // Both radar elements have the id 'main', so a lookup by id across the document would hand the
    // first page's element to the second chart.
    expect(a).not.toBe(b)
    expect(first.contains(a)).toBe(true)
    expect(app.top().contains(b)).toBe(true)
  })

  it('shows the comparison bars; a reply without the home record gives the zero table, one without the away record only the team row', async () => {
    header.team1 = '欧A队'
    header.team2 = '欧C队'
    // Reassigned on each remount below; `rows` reads it when called, so it follows the current
    // page.
    let app = await mountHost(ROUTE)
    segment(app, '技术面').click()
    await settle()
    const rows = () => [...app.top().querySelectorAll<HTMLElement>('.compare__row')]
    expect(rows()).toHaveLength(11)
    const [homeBar, awayBar] = [...rows()[0].querySelectorAll<HTMLElement>('.compare__bar')]
    // Shots are 2 against 6: 2 / 8 gives 25% and 6 / 8 gives 75%. The smaller home side takes the
    // faded red, recognised by its 0.2 alpha.
    expect([homeBar.style.width, awayBar.style.width]).toEqual(['25%', '75%'])
    expect(homeBar.style.backgroundColor).toContain('0.2')
    // Index 7 is the corners row. 3 against 3 splits the track evenly.
    const corners = [...rows()[7].querySelectorAll<HTMLElement>('.compare__bar')]
    expect(corners.map((b) => b.style.width)).toEqual(['50%', '50%'])
    expect(app.top().querySelector('.compare__teams')?.textContent).toContain('欧C队')

    app.wrapper.unmount()
    // No home record selects the zero table. Its sum is 0, and the width is then set to 0 instead
    // of dividing by it.
    server.on('home/football/football_live', ok({ foot_away: { shots: 6 } }))
    app = await mountHost(ROUTE)
    segment(app, '技术面').click()
    await settle()
    expect(rows().map((r) => r.querySelector('.compare__label')?.textContent)).toContain('红牌数量')
    expect(rows().every((r) => [...r.querySelectorAll<HTMLElement>('.compare__bar')].every((b) => b.style.width === '0%'))).toBe(true)

    app.wrapper.unmount()
    // With the away record missing, comparisonRows returns undefined and existing rows would stay.
    // A freshly mounted tab has none, so only the team line is drawn.
    server.on('home/football/football_live', ok({ foot_home: { shots: 6 } }))
    app = await mountHost(ROUTE)
    segment(app, '技术面').click()
    await settle()
    expect(rows()).toHaveLength(0)
    expect(app.top().querySelector('.compare__teams')).not.toBeNull()
  })

  it('fills in team names when the header arrives after the tab', async () => {
    const app = await mountHost(ROUTE)
    segment(app, '技术面').click()
    await settle()
    // The team line is already there but blank; it must react to the header and not copy the names
    // once on creation.
    expect(app.top().querySelector('.compare__teams')?.textContent?.trim()).toBe('')
    header.team1 = '欧A队'
    await settle()
    expect(app.top().querySelector('.compare__teams')?.textContent).toContain('欧A队')
  })
})

describe('head-to-head and recent form', () => {
  it('ticking 同主客 and choosing 20场 resend with the other value kept', async () => {
    const app = await mountHost(ROUTE)
    const h2h = dataMatch(app.top(), '历史交锋')
    h2h.querySelector<HTMLElement>('.van-checkbox')!.click()
    await settle()
    // One ticked box makes `type` 1 while `num` keeps its 10.
    expect(server.last('home/football/football_data_a')?.data).toMatchObject({ type: 1, num: 10 })
    ;[...h2h.querySelectorAll<HTMLButtonElement>('.segmented button')][1].click()
    await settle()
    expect(server.last('home/football/football_data_a')?.data).toMatchObject({ type: 1, num: 20 })
    h2h.querySelector<HTMLElement>('.van-checkbox')!.click()
    await settle()
    expect(server.last('home/football/football_data_a')?.data).toMatchObject({ type: 0, num: 20 })
    ;[...h2h.querySelectorAll<HTMLButtonElement>('.segmented button')][0].click()
    await settle()
    expect(server.last('home/football/football_data_a')?.data).toMatchObject({ type: 0, num: 10 })
    // The head-to-head controls must leave recent form alone, so its list has been requested only
    // on mounting.
    expect(server.calls('home/football/football_data_b')).toHaveLength(1)
  })

  // A refusal or transport failure shows the retry line, but an accepted reply with a missing or
  // malformed list counts as empty. Stray entries are dropped and the valid row is still drawn.
  it.each([
    ['a success', ok({ football_data: [past()] }), '', '欧C队'],
    ['a refusal', { code: 0, msg: '无' }, '网络请求出错2', '重新加载'],
    ['a transport failure', FAIL, '请求接口失败', '加载失败，请检查网络'],
    ['a reply without lists', { code: 400 }, '', '暂无历史交锋'],
    ['a reply whose list is not a list', ok({ football_data: 'x' }), '', '暂无历史交锋'],
    ['a list with stray entries', ok({ football_data: [null, 'x', past()] }), '', '欧C队'],
  ])('takes the mask down after %s', async (_, reply, toast, text) => {
    // Held before mounting, so the mask can be seen raised before the reply is released.
    server.hold('home/football/football_data_a').on('home/football/football_data_a', reply)
    const app = await mountHost(ROUTE)
    const h2h = () => dataMatch(app.top(), '历史交锋')
    expect(maskShown('h2h')).toBe(true)
    server.release('home/football/football_data_a')
    await settle()
    expect(maskShown('h2h')).toBe(false)
    expect(ui.toast?.title ?? '').toBe(toast)
    expect(h2h().textContent).toContain(text)
  })

  it('keeps the previous rows after a refusal', async () => {
    const app = await mountHost(ROUTE)
    // Changed after mounting, so the first list is on screen when the tick sends a request that is
    // refused.
    server.on('home/football/football_data_a', { code: 0 })
    const h2h = dataMatch(app.top(), '历史交锋')
    h2h.querySelector<HTMLElement>('.van-checkbox')!.click()
    await settle()
    expect(h2h.querySelectorAll('.past-table__match')).toHaveLength(1)
  })

  it('lets a newer reply win over an older one still out', async () => {
    let n = 0
    // The first request stays unanswered for good and only the second gets rows. The mask must
    // come down with the newer reply and not wait for the older one.
    server.on('home/football/football_data_a', () => (++n === 1 ? NO_REPLY : ok({ football_data: [past({ team2: '新对手' })] })))
    const app = await mountHost(ROUTE)
    const h2h = dataMatch(app.top(), '历史交锋')
    h2h.querySelector<HTMLElement>('.van-checkbox')!.click()
    await settle()
    expect(h2h.textContent).toContain('新对手')
    expect(maskShown('h2h')).toBe(false)
  })

  it('colours a push pale pink and light grey', async () => {
    // '走' is neither a win nor a loss, so the pill and the handicap text both take their fallback
    // colours, while '小' gives green.
    server.on('home/football/football_data_a', ok({ football_data: [past({ odds_ya_zt: '走', odds_size_zt: '小' })] }))
    const app = await mountHost(ROUTE)
    const row = dataMatch(app.top(), '历史交锋').querySelector<HTMLElement>('.past-table__match')!
    // The pattern accepts both the hex and the rgb spelling, because a DOM may write a background
    // back in either form.
    expect(row.querySelector<HTMLElement>('.past-table__pill')!.style.background).toMatch(/242, 208, 212|#F2D0D4/i)
    expect(row.querySelector<HTMLElement>('.past-table__ya')!.style.color).toMatch(/204, 204, 204|#ccc/i)
    expect(row.querySelector<HTMLElement>('.past-table__size')!.style.color).toBe('rgb(86, 156, 63)')
  })

  // The home list decides: without home rows the section is empty even if away rows came. The team
  // bars appear only when both sides have rows.
  it.each([
    ['home rows only: one table, no summary bar', [past()], [], 1, 0, ''],
    ['both: two tables under their team bars', [past()], [past()], 2, 2, ''],
    ['away rows only: the empty state', [], [past()], 0, 0, '暂无近期比赛'],
  ])('recent form with %s', async (_, homeRows, awayRows, tables, bars, text) => {
    header.team1 = '欧A队'
    header.team2 = '欧C队'
    server.on('home/football/football_data_b', ok({ football_data: homeRows }, { datb: { football_data: awayRows } }))
    const app = await mountHost(ROUTE)
    const form = dataMatch(app.top(), '近期比赛')
    expect(form.querySelectorAll('.past-table')).toHaveLength(tables)
    expect(form.querySelectorAll('.team-bar')).toHaveLength(bars)
    expect(form.textContent).toContain(text)
  })

  it('opens the tapped match on top with the detail address', async () => {
    const app = await mountHost(ROUTE)
    dataMatch(app.top(), '历史交锋').querySelector<HTMLElement>('.past-table__match')!.click()
    await settle()
    const pages = getCurrentPages()
    expect(pages).toHaveLength(2)
    // The id in the address has a space before it and the parsed query keeps it, so the expected
    // value is ' 880218'. `match_id` has none.
    expect(pages[1].query).toMatchObject({ id: ' 880218', match_id: '3880219' })
  })
})

describe('standings and fixtures', () => {
  it('sorts the standings, shows the empty state on an empty table, and the failure line and toast on a refusal', async () => {
    let app = await mountHost(ROUTE)
    // Child 0 of a row is its place, so child 1 is the team name. The heading row is left out by
    // its own class.
    const teams = [...app.top().querySelectorAll('.standings__row:not(.standings__head)')].map((r) => r.children[1].textContent)
    // 9 points come before 3, the reverse of the order in the reply.
    expect(teams).toEqual(['欧C队', '欧A队'])
    app.wrapper.unmount()
    server.on('home/football/football_data', ok({ leagueTables: [] }))
    app = await mountHost(ROUTE)
    expect(app.top().querySelector('.data-integral')?.textContent).toContain('暂无数据')
    app.wrapper.unmount()
    server.on('home/football/football_data', { code: 0 })
    app = await mountHost(ROUTE)
    expect(ui.toast?.title).toBe('网络请求出错2')
    // On a fresh mount there are no earlier standings to keep, so the section gives way to the
    // failure line.
    expect(app.top().querySelector('.data-integral')).toBeNull()
    expect(app.top().querySelector('.list-state__failed')?.textContent).toContain('重新加载')
  })

  it('lists the away fixtures alone with the time left, and opens one on a tap', async () => {
    // Only Date is faked. Real timers keep running, so waiting for the page to settle works as
    // usual.
    vi.useFakeTimers({ toFake: ['Date'] })
    vi.setSystemTime(new Date(2027, 0, 1, 12, 0))
    header.team2 = '欧C队'
    // The kick-off is 23 hours 59 minutes after the set clock (month 0 is January). That is short
    // of a full day, so the interval rounds down to 23小时后. `data` is undefined, which leaves only
    // the away list.
    server.on('home/football/football_data_c', ok(undefined, { datb: [{ id: 7, match_id: 70, date: '2027-01-02 11:59', league: '欧冠', team1: '欧C队', team2: '欧B队' }] }))
    const app = await mountHost(ROUTE)
    const arrange = app.top().querySelector<HTMLElement>('.data-arrange')!
    expect(arrange.querySelectorAll('.fixtures')).toHaveLength(1)
    expect(arrange.querySelector('.fixtures--away')?.textContent).toContain('23小时后')
    expect(arrange.querySelector('.team-bar')?.textContent).toContain('欧C队')
    arrange.querySelector<HTMLElement>('.fixtures__match')!.click()
    await settle()
    expect(getCurrentPages()[1].query).toMatchObject({ id: ' 7', match_id: '70' })
  })

  it.each([
    ['no lists', { code: 400 }, ''],
    ['lists of stray entries', ok([null, 7], { datb: ['x'] }), ''],
  ])('shows 暂无赛事安排 after %s', async (_, reply, toast) => {
    // null, a number and a text are not records, so both lists end up empty and the reply counts
    // as having no fixtures.
    server.on('home/football/football_data_c', reply)
    const app = await mountHost(ROUTE)
    expect(app.top().querySelector('.data-arrange')?.textContent).toContain('暂无赛事安排')
    if (toast) expect(ui.toast?.title).toBe(toast)
  })
})

describe('offline and back', () => {
  const failures = (app: { top(): HTMLElement }) => app.top().querySelectorAll('.list-state__failed').length

  it.each([
    ['no reply', FAIL, '加载失败，请检查网络'],
    ['a refusal', { code: 0, msg: '数据维护中' }, '数据维护中'],
    ['an error page', '<html>502</html>', '加载失败，请检查网络'],
  ])('every list of 基本面 answered by %s shows a failure line, never its empty text; 重新加载 fills it', async (_name, reply, line) => {
    for (const p of ['football_data', 'football_data_a', 'football_data_b', 'football_data_c']) server.on(`home/football/${p}`, reply)
    const app = await mountHost(ROUTE)
    // Four failures: standings, head-to-head, recent form and fixtures, each with its own retry
    // button.
    expect(failures(app)).toBe(4)
    expect(app.top().textContent).toContain(line)
    // An empty text would claim that there are no matches, which a failed request cannot tell.
    expect(app.top().textContent).not.toMatch(/暂无历史交锋|暂无近期比赛|暂无赛事安排/)
    answerAll(server)
    for (const b of [...app.top().querySelectorAll<HTMLElement>('.list-state__retry')]) b.click()
    await settle()
    expect(failures(app)).toBe(0)
    expect(app.top().querySelectorAll('.standings__row').length).toBeGreaterThan(0)
    // The good reply for fixtures holds two empty lists, so the empty text is right once the
    // request has succeeded.
    expect(app.top().querySelector('.data-arrange')?.textContent).toContain('暂无赛事安排')
  })

  it('holds the empty texts back while the lists are out', async () => {
    server.on('home/football/football_data_c', NO_REPLY).on('home/football/football_data_a', NO_REPLY)
    const app = await mountHost(ROUTE)
    // While a request is pending it is not known whether its list is empty, so a loading line
    // stands in place of the text.
    expect(app.top().textContent).not.toMatch(/暂无历史交锋|暂无赛事安排/)
    expect(app.top().querySelector('.data-arrange .list-state__loading')).not.toBeNull()
  })

  it('the comparison of 技术面 says it failed and asks again on 重新加载', async () => {
    // The live figures are requested on mounting, so this failure has already happened when 技术面 is
    // opened and must still be shown there.
    server.on('home/football/football_live', FAIL)
    const app = await mountHost(ROUTE)
    segment(app, '技术面').click()
    await settle()
    expect(app.top().querySelector('.data-show__tech .list-state__failed')).not.toBeNull()
    answerAll(server)
    app.top().querySelector<HTMLElement>('.data-show__tech .list-state__retry')!.click()
    await settle()
    expect(app.top().querySelector('.data-show__tech .list-state__failed')).toBeNull()
    expect(app.top().querySelectorAll('.compare__row')).toHaveLength(11)
  })
})
