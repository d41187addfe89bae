/*
 * Runs the data tab and its recommendation feed in the test host with a fake server and fake
 * timers. Opening the tab is two steps: mounting it, then passing an idle moment in which the feed
 * is made and the model lists are preloaded, so most tests go through `openIndex`. From there they
 * tap, switch tabs or replace a reply, settle, and read the cards, the page stack or the recorded
 * requests. Default replies are set before each test, and a test registers its own over them when
 * it needs failures or replies landing out of order.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { $on, getCurrentPages, preloadPage, startPullDownRefresh, switchTab } from '@/host'
import { host, topPage } from '@/host/navigator'
import { fakeServer, type FakeServer, type SentRequest } from '@/test/fakeServer'
import { mountHost, quietPage, settle, type MountedHost } from '@/test/mountHost'

let server: FakeServer
let app: MountedHost

const S = 'home/index/scheme_list'
const E = 'home/index/new_expert_list'
const C = 'home/index/prediction_model_list'
/**
 * The order counts: it is compared with the order in which the feed sends its requests.
 */
const feedPaths = [S, E, C]
/**
 * Also in the expected preloading order. `tendency` stands at position 3, the same place as 六场 in
 * the catalogue below, and a test expects that entry to open it.
 */
const models = ['models', 'exponent', 'limitation', 'tendency', 'poisson', 'odds'].map((m) => `pages/models/${m}`)

/**
 * Six entries, of which the strip draws positions 2 to 5 counted from zero. Titles without 模型 let
 * a test see the label being completed, as with 六场 and ELO.
 */
const catalogue = ['指数分歧', '历史同赔', '极限警报', '六场', '泊松模型', 'ELO'].map((title, i) => ({ id: i + 1, title, icon: '', introduction: '' }))
/**
 * Two more than the grid draws. Ids run from 2001, so 专家3 is 2003.
 */
const experts = Array.from({ length: 12 }, (_, i) => ({ id: 2001 + i, pic: '', name: `专家${i + 1}` }))
/**
 * `over` is spread last and wins over the defaults. A match id is 3880000 plus the card's id, so
 * opening a match cannot be mistaken for opening the scheme.
 */
function card(id: number, over: Record<string, unknown> = {}) {
  return {
    id, title: `方案${id}`, zhi: '胜平负', price: 18, if_schemed: 1, time: '01-01 10:00',
    user_info: { pic: '', name: '数据狂人阿哲', changci: 10, zhong: 7, gailv: '70%' },
    football_info: [{ match_id: 3880000 + id, date: '01-01 20:00', league: '英超', team1: '阿森纳', team2: '切尔西' }],
    ...over,
  }
}
/**
 * Ids tell the tab: type 0 gives 1 and 2, type 1 gives 11 and 12, type 2 gives 21 and 22.
 */
const cardsOf = (type: number) => [card(type * 10 + 1), card(type * 10 + 2)]

function serve() {
  // The codes differ on purpose: the scheme list is drawn on 200, while the other replies here are
  // used although they say 400.
  server
    .on('home/member/is_display', { code: 400, data: { is_display: 1 } })
    .on(C, { code: 400, data: catalogue })
    .on(E, { code: 400, data: experts })
    .on(S, (req: SentRequest) => ({ code: 200, msg: '', data: cardsOf(Number(req.data.type)) }))
}

/**
 * Leaves out requests that are not the feed's, such as the membership display.
 */
const feedSent = () => server.sent.filter((r) => feedPaths.includes(r.path)).map((r) => r.path)
const cardIds = () => [...app.top().querySelectorAll<HTMLElement>('.feed-card')].map((e) => Number(e.dataset.id))
const routes = () => getCurrentPages().map((p) => p.route)
/** The data tab, past the idle moment at which it makes its feed and preloads the model lists. */
async function openIndex() {
  const mounted = await mountHost('pages/index/index')
  await idle()
  return mounted
}
/**
 * One millisecond of fake time is enough to run the idle work; settling afterwards lets its
 * requests and replies finish.
 */
async function idle() {
  vi.advanceTimersByTime(1)
  await settle()
}
async function tapTab(label: string) {
  ;[...app.top().querySelectorAll<HTMLElement>('.feed__tab')].find((b) => b.textContent?.trim() === label)?.click()
  await settle()
}

beforeEach(() => {
  // Comes before any mounting, because the idle work waits on a timer that the tests move by hand.
  vi.useFakeTimers()
  server = fakeServer()
  serve()
  quietPage('pages/contest/contest', 'pages/me/me', ...models, 'pages/index/components/Module', 'pages/talent/talent')
  quietPage('pages/expert_home/expert_home', 'pages/project/project', 'pages/contest_content/contest_content')
})
afterEach(() => {
  vi.useRealTimers()
})

describe('the data tab', () => {
  it('preloads the six model lists in order, then asks the membership display', async () => {
    let preloadedFirst: string[] = []
    // The preloaded routes are copied at the moment this request is answered, so the comparison
    // proves that all six were there before it and not merely by the end.
    server.on('home/member/is_display', () => {
      preloadedFirst = host.preloaded.map((p) => p.route)
      return { code: 400, data: { is_display: 1 } }
    })
    app = await openIndex()
    expect(preloadedFirst).toEqual(models)
    expect(server.calls('home/member/is_display')).toHaveLength(1)
  })

  it('stops the pull-down after 1000 ms and reloads nothing', async () => {
    app = await openIndex()
    // Drops the requests made while opening, so that the empty list at the end speaks for the
    // pull-down alone.
    server.sent.length = 0
    startPullDownRefresh()
    expect(topPage()?.ui.refreshing).toBe(true)
    vi.advanceTimersByTime(999)
    expect(topPage()?.ui.refreshing).toBe(true)
    vi.advanceTimersByTime(1)
    expect(topPage()?.ui.refreshing).toBe(false)
    await settle()
    expect(server.sent).toEqual([])
  })

  it('shows the one section "推荐" and sends no showMsg while it stays', async () => {
    const heard = vi.fn()
    // Listens before the tab opens, so a message sent during opening would be caught too, not just
    // one from tapping the section already chosen.
    $on('showMsg', heard)
    app = await openIndex()
    const segments = [...app.top().querySelectorAll('.data-tab__head [role="tab"]')]
    expect(segments.map((s) => s.textContent?.trim())).toEqual(['推荐'])
    ;(segments[0] as HTMLElement).click()
    await settle()
    expect(heard).not.toHaveBeenCalled()
  })
})

describe('the recommendation feed', () => {
  // The tab is preloaded behind another page, and its feed waits for the idle moment even there.
  // The list of sent requests is cleared between steps, so each expectation covers a single step:
  // creation sends three, each show three more, hiding none.
  it('sends its three requests in order when created hidden, and again on every show of the tab', async () => {
    app = await mountHost('pages/contest/contest')
    preloadPage('pages/index/index')
    await settle()
    expect(feedSent()).toEqual([])
    await idle()
    expect(feedSent()).toEqual(feedPaths)
    server.sent.length = 0
    switchTab('/pages/index/index')
    await settle()
    expect(feedSent()).toEqual(feedPaths)
    server.sent.length = 0
    switchTab('/pages/contest/contest')
    await settle()
    expect(feedSent()).toEqual([])
    switchTab('/pages/index/index')
    await settle()
    expect(feedSent()).toEqual(feedPaths)
    expect(server.last(S)?.data).toEqual({ page: 1, num: 100, type: 0 })
    // The comparison is strict about types: the expert list gets its page and count as text, the
    // scheme list as numbers.
    expect(server.last(E)?.data).toEqual({ page: '0', order: 0, num: '10', name: '' })
  })

  // Tab type 0 is the one chosen at the start, hence cards 1 and 2. The text 近10中7 joins `changci`
  // and `zhong` from the card's user.
  it('draws the strip from positions 2 to 5 with its labels, ten experts and the cards', async () => {
    app = await openIndex()
    const labels = [...app.top().querySelectorAll('.feed__model')].map((e) => e.textContent?.trim())
    expect(labels).toEqual(['极限警报', '六场模型', '泊松模型', 'ELO模型'])
    expect(app.top().querySelectorAll('.feed__expert')).toHaveLength(10)
    expect(cardIds()).toEqual([1, 2])
    expect(app.text()).toContain('[胜平负]方案1')
    expect(app.text()).toContain('近10中7')
    expect(app.text()).toContain('18Tarvi币')
  })

  it.each([
    ['查看全部', '.feed__more', 'pages/index/components/Module', {}],
    ['六场模型', '.feed__model', 'pages/models/tendency', {}],
    ['查看更多', '.feed__more', 'pages/talent/talent', {}],
    ['专家3', '.feed__expert', 'pages/expert_home/expert_home', { id: '2003' }],
  ])('"%s" opens %s', async (label, selector, route, query) => {
    app = await openIndex()
    ;[...app.top().querySelectorAll<HTMLElement>(selector)].find((e) => e.textContent?.includes(label))?.click()
    await settle()
    expect(routes().at(-1)).toBe(route)
    // Compares the whole query, so a page opened with an extra parameter fails as well.
    expect({ ...getCurrentPages().at(-1)?.query }).toEqual(query)
  })

  // The card has two match lines, the second with match id 99, so the test sees whether the tapped
  // line's own id is used.
  it('a card opens its scheme; each match line opens only its match, by match_id', async () => {
    server.on(S, { code: 200, data: [card(5, { football_info: [card(5).football_info[0], { match_id: 99, date: '01-02', league: '西甲', team1: 'A', team2: 'B' }] })] })
    app = await openIndex()
    const lines = app.top().querySelectorAll<HTMLElement>('.feed-card__match')
    expect(lines).toHaveLength(2)
    expect(lines[1].textContent?.trim()).toBe('01-02【西甲】  | A VS B')
    lines[1].click()
    await settle()
    // The full stack is checked: had the tap also reached the card around the line, the scheme
    // page would be on it too.
    expect(routes()).toEqual(['pages/index/index', 'pages/contest_content/contest_content'])
    expect({ ...getCurrentPages().at(-1)?.query }).toEqual({ match_id: '99' })
    // The first mount has already moved to the match page, so the card itself is tapped on a fresh
    // one.
    app.wrapper.unmount()
    app = await openIndex()
    app.top().querySelector<HTMLElement>('.feed-card')?.click()
    await settle()
    expect(routes().at(-1)).toBe('pages/project/project')
    expect({ ...getCurrentPages().at(-1)?.query }).toEqual({ id: '5' })
  })

  it('drops the slow reply of a tab no longer chosen', async () => {
    app = await openIndex()
    // Does nothing until the request for type 1 arrives and puts its own release in place.
    let releaseSingle: () => void = () => {}
    server.on(S, (req: SentRequest) => {
      const type = Number(req.data.type)
      const reply = { code: 200, data: cardsOf(type) }
      return type === 1 ? new Promise((r) => (releaseSingle = () => r(reply))) : reply
    })
    await tapTab('单场')
    await tapTab('双关')
    expect(cardIds()).toEqual([21, 22])
    releaseSingle()
    await settle()
    expect(cardIds()).toEqual([21, 22])
  })

  // Checking the tab alone would not be enough here, because both replies belong to 单场. Requests 0
  // and 2 are for that tab and 1 is for 推荐; number 2 is answered first, so number 0 comes too late
  // and card 100 must stay.
  it('drops a reply older than one drawn for the same tab', async () => {
    app = await openIndex()
    const pending: ((v: unknown) => void)[] = []
    server.on(S, () => new Promise((r) => pending.push(r)))
    await tapTab('单场')
    await tapTab('推荐')
    await tapTab('单场')
    pending[2]({ code: 200, data: [card(100)] })
    await settle()
    pending[0]({ code: 200, data: [card(1)] })
    await settle()
    expect(cardIds()).toEqual([100])
  })

  // Card 77 arrives under code 400 and is not drawn, so the cards of the previous tab remain
  // although the selection has already moved.
  it('keeps the cards on a reply other than 200, also under a newly chosen tab', async () => {
    app = await openIndex()
    server.on(S, { code: 400, msg: '操作成功', data: [card(77)] })
    await tapTab('VIP专区')
    expect(cardIds()).toEqual([1, 2])
    expect(app.top().querySelector('[aria-selected="true"].feed__tab')?.textContent?.trim()).toBe('VIP专区')
  })

  // The built-in text belongs to a successful but empty list. With a refusal and no cards to keep,
  // the server's own message takes that place.
  it.each([
    ['an empty list', { code: 200, data: [] }, '该方案还没有专家发布,快去发布一个吧!'],
    ['a refusal before any card', { code: 0, msg: '服务繁忙' }, '服务繁忙'],
  ])('shows %s', async (_, reply, shown) => {
    server.on(S, reply)
    app = await openIndex()
    expect(app.text()).toContain(shown)
  })

  it('empties the strip and the grid on replies without data, and keeps the titles', async () => {
    // Two kinds of missing data: an object without a `data` field, and a plain string that is no
    // object at all.
    server.on(C, { code: 0 }).on(E, 'error page')
    app = await openIndex()
    expect(app.top().querySelectorAll('.feed__model')).toHaveLength(0)
    expect(app.top().querySelectorAll('.feed__expert')).toHaveLength(0)
    expect(app.text()).toContain('推荐模型')
    expect(app.text()).toContain('查看全部')
  })
})
