/*
 * Exercises the same-odds detail page: loading and retry, the two sample lists, the two charts,
 * and the bookmaker sheet that asks for the model again. open() registers the model and bookmaker
 * replies and mounts the page; model() builds a reply in which a test changes only what it needs.
 * The chart library is swapped for a fake that records what was drawn and disposed. For
 * overlapping requests the replies are kept as unresolved promises, so a test decides the order in
 * which they land.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { FAIL, fakeServer, type FakeServer } from '@/test/fakeServer'
import { mountHost, quietPage, settle, type MountedHost } from '@/test/mountHost'
import { ok } from '@/test/replies'
import { charts, resetCharts, undisposed } from '@/test/fakeCharts'
import { navigateBack, navigateTo } from '@/host'
import { tap, tapText } from '@/test/actions'

// Vitest hoists this call above the imports, so the fake is loaded inside the factory and not
// taken from an imported name.
vi.mock('@/components/charts/echartsLib', () => import('@/test/fakeCharts'))

const LIST = 'pages/models/models'
const URL = 'pages/compensate/compensate?match_id=3880123'

const past = (team1: string, vd = '主胜') => ({ date: '26-12-01', team1, team1_score: 2, team2: '切尔西', team2_score: 1, vd })
/**
 * One entry of a sample list: a bookmaker, its past match, and its first and current odds. Passing
 * football_info in over replaces the past match.
 */
const sample = (team1: string, over: Record<string, unknown> = {}) => ({
  comp_name: 'Bet365', football_info: [past(team1)], first_home_win: '1.90', first_stand_off: '3.40', first_guest_win: '4.00',
  home_win: 1.85, stand_off: 3.5, guest_win: 4.2, ...over,
})
/**
 * zhi is tested with 'in' and spread last, so it can be replaced as a whole, even by the number 1
 * that stands in for the percentages. The two sample lists default to one row each, with team
 * names that tell them apart.
 */
const model = (over: { zhi?: unknown; first?: unknown[]; now?: unknown[]; football?: Record<string, unknown> } = {}) =>
  ok({
    football: { league: '英超', show_state: '未开', team1: '阿森纳', team2: '切尔西', time: '01-02 20:00', zhi: { home_win: '52%', stand_off: '26%', guest_win: '22%' }, ...over.football, ...('zhi' in over ? { zhi: over.zhi } : {}) },
    old_info: { first_zhi_count: 12, now_zhi_count: 7, first_zhi: over.first ?? [sample('初赔队')], old_now_zhi: over.now ?? [sample('即赔队')] },
  })
/**
 * Bookmakers are grouped under their first letter; letter gives the order and charArray the
 * entries.
 */
const companies = ok({ letter: ['A', 'B', 'L'], charArray: { A: [{ title: '澳门' }], B: [{ title: 'Bet365' }], L: [{ title: '立博' }, { title: '利记' }] } })

let server: FakeServer
let app: MountedHost
const text = () => app.text()
const toast = () => app.wrapper.find('.host-toast__text')

/**
 * Both replies must be registered before mounting, because the page sends both requests as it
 * opens.
 */
async function open(reply: unknown = model()) {
  server.on('home/prediction/historical_compensation', reply).on('home/football/top_football_company', companies)
  app = await mountHost(URL, LIST)
}
const tiles = () => [...app.top().querySelectorAll<HTMLElement>('.letter-index__tile')]
/**
 * Chooses a tile by its exact label. The sheet has to be open already, otherwise there is no tile
 * to find and the click throws.
 */
async function pick(name: string) {
  tiles().find((t) => t.textContent?.trim() === name)!.click()
  await settle()
}

/** Opens the page, then filters with 澳门 and at once with 立博; their replies wait for `held[0]` and `held[1]`. */
async function filterTwiceHeld() {
  // The opening request is answered normally; only the handler set below withholds replies.
  await open()
  const held: ((v: unknown) => void)[] = []
  // Each request adds its resolver in the order sent, so held[0] answers 澳门 and held[1] answers
  // 立博.
  server.on('home/prediction/historical_compensation', () => new Promise((resolve) => held.push(resolve)))
  for (const name of ['澳门', '立博']) {
    await tap(app.top(), '.same-odds__source')
    await pick(name)
    await tapText(app.top(), '立即筛选', 'button')
  }
  return held
}

beforeEach(() => {
  vi.useFakeTimers()
  // The chart record is shared by the tests of this module, so it is reset before each of them;
  // otherwise earlier charts could appear in the exact lists compared below.
  resetCharts()
  quietPage(LIST)
  server = fakeServer()
})
afterEach(() => {
  vi.useRealTimers()
})

describe('same-odds detail: loading', () => {
  it('asks for the model with Bet365 and for the bookmakers, and lays the reply out', async () => {
    await open()
    // match_id is a string because it is taken from the page address. Bet365 is what the page asks
    // for before anything has been chosen.
    expect(server.calls('home/prediction/historical_compensation').map((r) => [r.method, r.data])).toEqual([['POST', { match_id: '3880123', companies: 'Bet365' }]])
    expect(server.calls('home/football/top_football_company').map((r) => [r.method, r.data])).toEqual([['GET', {}]])
    expect(text()).toContain('历史同赔')
    expect(text()).toContain('赔率来源:Bet365')
    // The 12 comes from first_zhi_count and the 7 from now_zhi_count, not from the length of the
    // sample lists, which hold one row each.
    expect(text()).toContain('查询历史数据，找到初赔相似比赛12场，找到即赔相似比赛 7场，已完成相同赔率筛选。')
    expect(text()).toContain('主胜52%')
    expect(text()).toContain('主负22%')
    expect(text()).toContain('初赔队')
    expect(text()).toContain('VS')
  })

  it('shows the score of a finished match', async () => {
    await open(model({ football: { show_state: '完场', team1_score: 2, team2_score: 1 } }))
    expect(app.top().querySelector('.model-header__score')?.textContent).toBe('2-1')
  })

  it('with zhi 1 says the bookmaker has no odds and leaves the labels bare', async () => {
    // A zhi of 1 replaces the percentages: the page shows the toast and draws the three labels
    // with nothing after them.
    await open(model({ zhi: 1 }))
    expect(toast().text()).toBe('该赔率公司暂无该比赛赔率信息')
    const verdict = app.top().querySelector('.same-odds__verdict')!
    expect([...verdict.children].map((c) => c.textContent)).toEqual(['主胜', '平', '主负'])
  })

  it.each([
    ['a reply without data', { code: 400, msg: '' }],
    ['a refusal', { code: 0, msg: '比赛不存在' }],
    ['no reply', FAIL],
  ])('%s keeps the empty header and offers a retry', async (_, reply) => {
    await open(reply)
    expect(app.top().querySelector('.model-header__score')?.textContent).toBe('VS')
    expect(text()).toContain('重新加载')
    // The header has no data to draw from in these cases, so absent fields must not show up as
    // text.
    expect(text()).not.toContain('undefined')
    expect(text()).not.toContain('NaN')
    // A good reply is set only now, so the figures below can come from nothing but the retry.
    server.on('home/prediction/historical_compensation', model())
    await tapText(app.top(), '重新加载', 'button')
    expect(text()).toContain('主胜52%')
  })

  it('draws no row for a sample without a past match and no picture for another result', async () => {
    // The first sample has a past match with the result 取消, so it gets a row but no picture. The
    // second has no football_info and gets no row.
    await open(model({ first: [sample('有记录', { football_info: [past('取消队', '取消')] }), { comp_name: '无记录' }] }))
    expect(text()).toContain('取消队')
    expect(text()).not.toContain('无记录')
    expect(app.top().querySelectorAll('.sample__result img')).toHaveLength(0)
  })
})

describe('same-odds detail: tabs and charts', () => {
  it('switches the sample list without a request', async () => {
    await open()
    await tapText(app.top(), '即赔', '.same-odds__tab')
    expect(text()).toContain('即赔队')
    expect(text()).not.toContain('初赔队')
    // Both lists came with the first reply, so changing the tab needs no second request.
    expect(server.calls('home/prediction/historical_compensation')).toHaveLength(1)
  })

  it('draws the two bars into the page elements and frees them when the page goes', async () => {
    await open()
    // Sorted because the order in which the two charts are drawn does not matter here.
    expect(charts.drawn.sort()).toEqual(['MyEacher', 'MyEachertow'])
    app.wrapper.unmount()
    expect(charts.disposed.sort()).toEqual(['MyEacher', 'MyEachertow'])
  })

  it('leaves no chart behind when the page is closed as soon as it has laid out its elements', async () => {
    // open() is not used, because the page has to be caught before it settles. The list page is
    // mounted first, so that navigateBack has a page to return to.
    server.on('home/prediction/historical_compensation', model()).on('home/football/top_football_company', companies)
    app = await mountHost(LIST)
    navigateTo(`/${URL}`)
    await vi.dynamicImportSettled()
    // Gives way one microtask at a time, at most 20 times, and stops once the chart element
    // exists. Waiting with settle() could let the charts finish and miss the moment under test.
    for (let i = 0; i < 20 && !document.getElementById('MyEacher'); i++) await Promise.resolve()
    // Without this check the test would also pass if the page had never laid out its elements.
    expect(document.getElementById('MyEacher')).not.toBeNull()
    navigateBack()
    await settle()
    // A chart created after the page was left would have no one to free it and would be listed
    // here.
    expect(undisposed()).toEqual([])
  })
})

describe('same-odds detail: bookmaker sheet', () => {
  it('lights the chosen bookmaker, and a tap chooses another at once without a request', async () => {
    await open()
    await tap(app.top(), '.same-odds__source')
    expect(text()).toContain('赔率公司选择')
    expect(tiles().filter((t) => t.classList.contains('letter-index__tile--on')).map((t) => t.textContent?.trim())).toEqual(['Bet365'])
    expect(text()).not.toContain('全选')
    await pick('立博')
    expect(text()).toContain('赔率来源:立博')
    expect(tiles().filter((t) => t.classList.contains('letter-index__tile--on')).map((t) => t.textContent?.trim())).toEqual(['立博'])
    // Still the opening request alone: a tap on a tile changes the name, and the figures wait for
    // 立即筛选.
    expect(server.calls('home/prediction/historical_compensation')).toHaveLength(1)
  })

  it('"取消" keeps the new name and the old figures; "立即筛选" then asks with it', async () => {
    await open()
    await tap(app.top(), '.same-odds__source')
    await pick('澳门')
    await tapText(app.top(), '取消', 'button')
    expect(text()).toContain('赔率来源:澳门')
    expect(text()).toContain('主胜52%')
    // The name is already 澳门 while 52% still belongs to the Bet365 reply, as no request was sent
    // for the new choice.
    expect(server.calls('home/prediction/historical_compensation')).toHaveLength(1)

    server.on('home/prediction/historical_compensation', model({ zhi: { home_win: '40%', stand_off: '30%', guest_win: '30%' } }))
    await tap(app.top(), '.same-odds__source')
    await tapText(app.top(), '立即筛选', 'button')
    // No tile is tapped after reopening the sheet, so this request shows that the choice outlived
    // the cancel.
    expect(server.last('home/prediction/historical_compensation')?.data).toEqual({ match_id: '3880123', companies: '澳门' })
    expect(text()).toContain('主胜40%')
  })

  it('after two quick "立即筛选" shows the last bookmaker figures, whatever order the replies come in', async () => {
    const held = await filterTwiceHeld()
    expect(server.calls('home/prediction/historical_compensation').map((r) => r.data.companies)).toEqual(['Bet365', '澳门', '立博'])
    // The newer request is answered first. The older reply then carries zhi 1, which would bring a
    // toast and bare labels if it were applied, so 61% and no toast prove it was dropped.
    held[1](model({ zhi: { home_win: '61%', stand_off: '20%', guest_win: '19%' } }))
    await settle()
    held[0](model({ zhi: 1 }))
    await settle()
    expect(text()).toContain('主胜61%')
    expect(toast().exists()).toBe(false)
  })

  it('an older reply landing after a newer refusal says nothing more', async () => {
    const held = await filterTwiceHeld()
    held[1]({ code: 0, msg: '稍后再试' })
    await settle()
    expect(toast().text()).toBe('稍后再试')
    // Lets the first toast run out, so that any toast seen after the older reply would have to be
    // a new one.
    vi.advanceTimersByTime(2000)
    await settle()
    expect(toast().exists()).toBe(false)
    held[0](model({ zhi: { home_win: '61%', stand_off: '20%', guest_win: '19%' } }))
    await settle()
    expect(toast().exists()).toBe(false)
    // The figures are still those of the opening reply: the refusal did not clear them, and the
    // late 61% did not replace them.
    expect(text()).toContain('主胜52%')
  })
})
