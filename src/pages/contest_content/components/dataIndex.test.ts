/*
 * Exercises the odds tab: its sub-tabs, its loading and failure states, and the editor that picks
 * which companies the 1X2 table lists. A fake server answers the odds request by its `type`, which
 * is the sub-tab's index plus one, so a test can fail, hold or alter one market while the others
 * answer normally. The reply must be registered before mounting, because the 1X2 odds are
 * requested at creation. The mounted wrapper is kept in a shared variable so that it can be
 * unmounted after each test.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { FAIL, fakeServer, type SentRequest } from '@/test/fakeServer'
import { getStorageSync, setStorageSync } from '@/host'
import { ui } from '@/host/ui'
import type { LineOddsRow } from '@/types/odds'
import dataIndex from './dataIndex.vue'
import { oddsRow } from '../odds/fixtures'

const ODDS = 'home/football/football_odds'
const COMPANIES = 'home/football/one_football_company'

const euroRow = (comp_id: number) => oddsRow(comp_id)
const summary = { a: 1.9, b: 3.2, c: 4, d: 1.85, e: 3.2, f: 4.2, first_G3: 0.95, first_G1: 1, first_G0: 1.02, G3: 0.9, G1: 1.01, G0: 1.08, en: 94.2, ens: 95 }
/**
 * One summary object serves as average, maximum and minimum, so only the row names tell these
 * three rows apart.
 */
const europe = { comp_count: 3, avg_count: summary, max_count: summary, min_count: summary, odds_list: [euroRow(1), euroRow(2), euroRow(3)] }
const line = (name: string, over: Partial<LineOddsRow>): LineOddsRow => ({ id: name, comp_id: 1, comp_name: name, ...over })
const handicap = { comp_count: 1, odds_list: [line('让球公司', { first_home: 0.9, home: 0.85, first_handicap: -0.5, handicap: -0.75, first_away: 1, away: 1.05 })] }
/**
 * The line '2.5/3' is text and not a number, and `under` is blank; both must survive formatting.
 */
const totals = { comp_count: 1, odds_list: [line('大小公司', { first_over: 0.9, over: 0.9, first_handicap: '2.5/3', handicap: '2.5/3', first_under: 1, under: '' })] }
const markets = { comp_count: 1, jqOdds: { g0: 9.5 }, bqcOdds: { ww: 2.6 }, rqOdds: { handicap: -1, win: 2.9 }, bfOdds: { wh1a0: 6 } }
const byType: Record<number, unknown> = { 1: europe, 2: handicap, 3: totals, 4: markets }
/**
 * Answers by the requested type, so a single handler serves all four sub-tabs.
 */
const oddsReply = (req: SentRequest) => ({ code: 400, data: byType[Number(req.data.type)] })

let wrapper: VueWrapper | undefined
afterEach(() => {
  wrapper?.unmount()
  wrapper = undefined
})

/**
 * Keeps the wrapper for the hook above and waits for pending promises, so the opening 1X2 reply is
 * already drawn unless a test holds it back.
 */
async function mountTab(play_type = 1) {
  wrapper = mount(dataIndex, { props: { match_id: '3880004', play_type }, attachTo: document.body })
  await flushPromises()
  return wrapper
}

/**
 * Matches the whole label. A label that is not shown yields undefined, and the test then fails at
 * its click.
 */
const tab = (w: VueWrapper, label: string) => w.findAll('[role="tab"]').find((t) => t.text() === label)!
const rowNames = (w: VueWrapper) => w.findAll('.europe-row__name').map((n) => n.text())

describe('odds tab sub-tabs', () => {
  it.each([
    [1, ['胜平负', '让球', '总进球', '其它']],
    [0, ['胜平负', '让球', '总进球']],
  ])('play_type %i shows %j', async (play_type, labels) => {
    fakeServer().on(ODDS, oddsReply)
    const w = await mountTab(play_type)
    expect(w.findAll('[role="tab"]').map((t) => t.text())).toEqual(labels)
  })

  it('loads the 1X2 odds at creation and each sub-tab when chosen, telling Get_index', async () => {
    const server = fakeServer().on(ODDS, oddsReply)
    const w = await mountTab()
    expect(server.last(ODDS)?.data).toEqual({ match_id: '3880004', type: 1 })
    // The three summary rows come before the companies, which is why later tests cut them off with
    // slice(3).
    expect(rowNames(w)).toEqual(['百家平均', '最大值', '最小值', '公司1', '公司2', '公司3'])
    expect(w.findAll('.europe-row')[0].text()).toContain('- / - / -')

    await tab(w, '让球').trigger('click')
    await flushPromises()
    expect(w.find('.lines__head').text()).toBe('公司（共1家）水盘口水')
    // Cell texts run together without separators: first and current home 0.90 and 0.85, line -0.50
    // and -0.75, away 1.00 and 1.05, all with two decimals.
    expect(w.find('.lines__row:not(.lines__head)').text()).toBe('让球公司0.900.85-0.50-0.751.001.05')

    await tab(w, '总进球').trigger('click')
    await flushPromises()
    expect(w.find('.lines__head').text()).toBe('公司（共1家）大盘口小')
    expect(w.find('.lines__row:not(.lines__head)').text()).toBe('大小公司0.900.902.5/32.5/31.000.00')

    await tab(w, '其它').trigger('click')
    await flushPromises()
    expect(w.text()).toContain('半-全场')
    expect(w.find('.lines').exists()).toBe(false)
    expect(server.calls(ODDS).map((r) => r.data.type)).toEqual([1, 2, 3, 4])
    // One event per click carrying the zero-based index; the sub-tab opened at creation sends
    // none.
    expect(w.emitted('Get_index')).toEqual([[1], [2], [3]])
  })

  it('drops a reply that arrives after another sub-tab was chosen', async () => {
    // Replaced by the real resolver once the handicap request reaches the server, so the test
    // decides when that reply lands.
    let releaseHandicap: () => void = () => {}
    fakeServer().on(ODDS, (req: SentRequest) =>
      Number(req.data.type) === 2 ? new Promise((resolve) => (releaseHandicap = () => resolve(oddsReply(req)))) : oddsReply(req),
    )
    const w = await mountTab()
    await tab(w, '让球').trigger('click')
    await tab(w, '总进球').trigger('click')
    await flushPromises()
    // The handicap reply lands after the totals are drawn. It must be ignored, or its rows would
    // appear under the totals heading.
    releaseHandicap()
    await flushPromises()
    expect(w.find('.lines__head').text()).toContain('大盘口小')
    expect(w.text()).toContain('大小公司')
    expect(w.text()).not.toContain('让球公司')
  })

  it('shows no rows of another market while the chosen one is on its way', async () => {
    // The totals request never resolves. Both line markets use the same table, so the handicap
    // rows have to go as soon as the totals are chosen.
    fakeServer().on(ODDS, (req: SentRequest) => (Number(req.data.type) === 3 ? new Promise(() => {}) : oddsReply(req)))
    const w = await mountTab()
    await tab(w, '让球').trigger('click')
    await flushPromises()
    await tab(w, '总进球').trigger('click')
    await flushPromises()
    expect(w.find('.lines').exists()).toBe(false)
  })

  it.each([
    ['on its way', undefined],
    ['refused', { code: 0, msg: 'x' }],
  ])('draws no "no data" state while the first 1X2 reply is %s', async (_name, reply) => {
    const server = fakeServer().on(ODDS, reply ?? oddsReply)
    // An undefined reply marks the pending case: the normal answer is registered but held until it
    // is released below.
    if (!reply) server.hold(ODDS)
    const w = await mountTab()
    expect(w.text()).not.toContain('暂无方案推荐')
    if (!reply) {
      server.release(ODDS)
      await flushPromises()
      expect(rowNames(w)).toContain('公司1')
    }
  })

  it.each([
    ['1X2', 0, { ...europe, odds_list: [null, euroRow(1), 'x'] }, '.europe-row__name', ['百家平均', '最大值', '最小值', '公司1']],
    ['handicap', 1, { comp_count: 1, odds_list: [null, ...handicap.odds_list] }, '.lines__name', ['公司（共1家）', '让球公司']],
  ])('skips stray entries of the %s rows', async (_name, index, body, sel, names) => {
    // Only the market under test gets the altered body; the other types get the normal 1X2 reply,
    // so the opening load succeeds.
    fakeServer().on(ODDS, (req: SentRequest) => ({ code: 400, data: Number(req.data.type) === index + 1 ? body : europe }))
    const w = await mountTab()
    // Index 0 is already open after mounting, so only the other sub-tabs need a click.
    if (index > 0) {
      await w.findAll('[role="tab"]')[index].trigger('click')
      await flushPromises()
    }
    // The heading cell of the line table shares the name class, so its company count comes first
    // in the handicap case.
    expect(w.findAll(sel).map((n) => n.text())).toEqual(names)
  })

  it('keeps the shown odds and says so when the server refuses', async () => {
    const server = fakeServer().on(ODDS, oddsReply)
    const w = await mountTab()
    // Switched after the first load, so both clicks are refused and the rows seen at the end are
    // those from mounting.
    server.on(ODDS, { code: 0, msg: 'x' })
    await tab(w, '让球').trigger('click')
    await tab(w, '胜平负').trigger('click')
    await flushPromises()
    expect(ui.toast?.title).toBe('网络请求出错')
    expect(rowNames(w)).toContain('公司1')
  })

  // A zero comp_count hides the 1X2 table even though a row was sent, whereas a line market draws
  // its row beside the empty text. The fourth sub-tab depends on jqOdds.
  it.each([
    ['a 1X2 reply without companies shows only the empty state', 0, { comp_count: 0, odds_list: [euroRow(1)] }, false],
    ['a line reply without a count but with rows shows both', 1, { comp_count: 0, odds_list: [line('甲', {})] }, true],
    ['other markets without jqOdds show only the empty state', 3, { comp_count: 0 }, false],
  ])('%s', async (_name, index, body, table) => {
    fakeServer().on(ODDS, (req: SentRequest) => ({ code: 400, data: Number(req.data.type) === index + 1 ? body : europe }))
    const w = await mountTab()
    if (index > 0) {
      await w.findAll('[role="tab"]')[index].trigger('click')
      await flushPromises()
    }
    expect(w.text()).toContain('暂无方案推荐')
    expect(w.find('.europe, .lines, .methods').exists()).toBe(table)
  })
})

describe('odds tab loading and failure', () => {
  it('shows the spinner while the first 1X2 reply is out', async () => {
    fakeServer().on(ODDS, oddsReply).hold(ODDS)
    const w = await mountTab()
    expect(w.find('.list-state__loading').exists()).toBe(true)
  })

  // A refusal shows the server's own msg. A transport failure and an HTML error page carry no
  // usable message, so both show the general line.
  it.each([
    ['胜平负', 0, FAIL, '加载失败，请检查网络'],
    ['让球', 1, { code: 0, msg: '指数维护中' }, '指数维护中'],
    ['总进球', 2, '<html>502</html>', '加载失败，请检查网络'],
  ])('a failed %s shows the failure line; 重新加载 asks that market again and fills it', async (label, index, failed, line) => {
    // Other markets keep answering, so a failure line can only come from the market under test.
    const server = fakeServer().on(ODDS, (req: SentRequest) => (Number(req.data.type) === index + 1 ? failed : oddsReply(req)))
    const w = await mountTab()
    if (index > 0) {
      await tab(w, label).trigger('click')
      await flushPromises()
    }
    expect(w.find('.list-state__failed').text()).toContain(line)
    expect(w.text()).not.toContain('暂无方案推荐')
    server.on(ODDS, oddsReply)
    await w.find('.list-state__retry').trigger('click')
    await flushPromises()
    // The retry repeats the type of the open sub-tab and does not fall back to 1X2.
    expect(server.last(ODDS)?.data).toMatchObject({ type: index + 1 })
    expect(w.find('.list-state__failed').exists()).toBe(false)
    expect(w.find('.europe, .lines').exists()).toBe(true)
  })
})

describe('company editor', () => {
  const list = [
    { id: 1, comp_name: '公司1' },
    { id: 2, comp_name: '公司2' },
    { id: 3, comp_name: '公司3' },
  ]

  // The edit button belongs to the 1X2 table, so the odds must be drawn before it can be clicked;
  // the company request follows from that click.
  async function openEditor(reply: unknown = { code: 400, data: list }) {
    const server = fakeServer().on(ODDS, oddsReply).on(COMPANIES, reply)
    const w = await mountTab()
    await w.find('.europe__edit').trigger('click')
    await flushPromises()
    return { w, server }
  }
  const chip = (w: VueWrapper, name: string) => w.findAll('.editor__chip').find((c) => c.text() === name)!

  it('asks for the companies, and 保存 lists the chosen ones and stores the whole list', async () => {
    const { w, server } = await openEditor()
    expect(server.last(COMPANIES)?.data).toEqual({ match_id: '3880004', odds_type: 1 })
    // Clicked in the order 3, 1 on purpose: the rows below follow the order of the company list,
    // not of the clicks.
    await chip(w, '公司3').trigger('click')
    await chip(w, '公司1').trigger('click')
    await w.find('.editor__save').trigger('click')
    await flushPromises()
    expect(rowNames(w).slice(3)).toEqual(['公司1', '公司3'])
    // Unchosen companies are stored too, without a true `code`. toEqual passes over keys whose
    // value is undefined.
    expect(getStorageSync('company')).toEqual([
      { id: 1, comp_name: '公司1', code: true },
      { id: 2, comp_name: '公司2' },
      { id: 3, comp_name: '公司3', code: true },
    ])
  })

  it('closing without 保存 restores the choices it opened with', async () => {
    const { w } = await openEditor()
    await chip(w, '公司2').trigger('click')
    expect(chip(w, '公司2').attributes('aria-pressed')).toBe('true')
    await w.find('.editor__close').trigger('click')
    // Leaving 1X2 and coming back loads its odds again, which would reveal a pick that had
    // survived closing.
    await tab(w, '让球').trigger('click')
    await tab(w, '胜平负').trigger('click')
    await flushPromises()
    expect(rowNames(w).slice(3)).toEqual(['公司1', '公司2', '公司3'])
    expect(getStorageSync('company')).toBeUndefined()
  })

  it('saving none chosen empties the custom list until the 1X2 odds load again', async () => {
    const { w } = await openEditor()
    await w.find('.editor__save').trigger('click')
    await flushPromises()
    // An empty choice is taken literally at first and leaves only the summary rows; after the
    // reload below, no choice means all companies.
    expect(rowNames(w)).toEqual(['百家平均', '最大值', '最小值'])
    await tab(w, '让球').trigger('click')
    await tab(w, '胜平负').trigger('click')
    await flushPromises()
    expect(rowNames(w).slice(3)).toEqual(['公司1', '公司2', '公司3'])
  })

  it('keeps the previous list and shows the message when the reply is not a list', async () => {
    // Stored before the tab mounts, so there is an earlier choice that a failed company request
    // could overwrite.
    setStorageSync('company', [{ id: 1, comp_name: '澳门', code: true }])
    const { w } = await openEditor({ code: 0, msg: '公司列表维护中', data: 'none' })
    expect(ui.toast?.title).toBe('公司列表维护中')
    expect(w.findAll('.editor__chip')).toHaveLength(0)
    await w.find('.editor__save').trigger('click')
    // nothing was loaded, so the picks kept from earlier stay
    expect(getStorageSync('company')).toEqual([{ id: 1, comp_name: '澳门', code: true }])
  })
})
