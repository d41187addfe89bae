/*
 * Runs the six model lists against a fake server and checks both the requests they send and what
 * the screen shows afterwards. The replies must be registered before the page is mounted, because
 * opening it already sends requests; a case may then swap a reply halfway and go on tapping. The
 * helpers read the shared `server` and `app`, so they work only once a case has mounted its page.
 * Where a case empties `server.sent`, its later assertions cover just the requests that follow.
 * The expected values follow the fields of `variants`, so a change there usually needs one here
 * too.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { getCurrentPages, navigateBack, navigateTo } from '@/host'
import { topPage } from '@/host/navigator'
import { FAIL, fakeServer, type FakeServer, type SentRequest } from '@/test/fakeServer'
import { mountHost, quietPage, settle, type MountedHost } from '@/test/mountHost'
import { variants, type ModelVariant, type VariantKey } from './components/variants'

let server: FakeServer
let app: MountedHost

/**
 * Seven days across a year's end, with the weekday picked by index: 12-27 is 周日 and 01-02 is 周六.
 * Cases tap by position, so index 1 must stay 12-28 and index 3 must stay 12-30.
 */
const DAYS = ['12-27', '12-28', '12-29', '12-30', '12-31', '01-01', '01-02'].map((date, i) => ({ date, week: `周${'日一二三四五六'[i]}` }))
/**
 * Three forms of the mark: true, absent and 0. Only 英超 counts as marked, which is why an untouched
 * filter for several leagues lights the first chip alone.
 */
const LEAGUES = [{ league: '英超', flag: true }, { league: '西甲' }, { league: '德甲', flag: 0 }]

function row(id: number, over: Record<string, unknown> = {}) {
  return {
    match_id: id, league: '英超', team1: `主队${id}`, team2: `客队${id}`, team1_logo: '', team2_logo: '', time: '01-01 20:00',
    show_state: '未开赛', team1_routine: '', team2_routine: '', result: '主胜', warning: '1', home_win: '40%', away_win: '55%',
    zhi: { comp_name: '威廉希尔', home_win: '1.85', stand_off: '3.40', guest_win: '4.10' }, ...over,
  }
}
/**
 * Consecutive match ids, so the ids on screen tell which reply was drawn: `rows(200, 9)` gives 200
 * to 208.
 */
const rows = (from: number, n = 10) => Array.from({ length: n }, (_, i) => row(from + i))

/** A good list reply in the variant's own code and keys. */
function listReply(v: ModelVariant, list: unknown[], count = 25) {
  // A list that sits in `data` itself has no place for a count, so `count` is dropped here.
  // Elsewhere the count is independent of the number of rows, which lets a case send two rows with
  // a count of 0.
  if (v.rowsAt === 'data') return { code: v.okCode, msg: '', data: list }
  const data: Record<string, unknown> = { football: list }
  if (v.countAt) data[v.countAt] = count
  return { code: v.okCode, msg: '', data }
}

/**
 * These two differ in what decides the view: type 2 gets the member view, type 1 the guest view.
 * Code 400 is the good code of a user reply; the case with 401 relies on that.
 */
const member = { code: 400, user: { id: 1002, type: 2 } }
const guest = { code: 400, user: { id: 1001, type: 1 } }

/** Pages of ten rows: page p holds match ids p*100 … p*100+9. */
function pagedList(v: ModelVariant) {
  // The ids are derived from the page asked for, so page 1 yields 100 to 109 and a wrongly
  // repeated or skipped page shows up in the ids.
  return (req: SentRequest) => listReply(v, rows(Number(req.data.page) * 100))
}

/**
 * Registers good replies for the four requests a list can make. A case that needs another reply
 * calls `server.on` for the same path afterwards, and the later one counts.
 */
function serve(v: ModelVariant, user: unknown = member) {
  server
    .on('home/user/user', user)
    .on('home/prediction/tong_time', { code: 400, data: DAYS })
    .on('home/prediction/league', { code: 400, data: LEAGUES })
    .on(v.path, pagedList(v))
}

async function open(key: VariantKey, user: unknown = member) {
  serve(variants[key], user)
  app = await mountHost(`pages/models/${key}`)
}

const paths = () => server.sent.map((r) => r.path)
const listCalls = (v: ModelVariant) => server.calls(v.path).map((r) => r.data)
const pages = (v: ModelVariant) => server.calls(v.path).map((r) => r.data.page)
const shownIds = () => [...app.top().querySelectorAll<HTMLElement>('.model-row')].map((e) => Number(e.dataset.match))
const text = () => app.text()
/**
 * Fires the page's own bottom hook instead of scrolling, so no layout is needed. Settling
 * afterwards lets the reply be drawn, unless the path is held.
 */
async function reachBottom() {
  topPage()?.fire('reachBottom')
  await settle()
}
/**
 * Matches the whole trimmed label and throws when there is no such button, so a renamed label
 * fails at the tap and not in a later assertion. Pass the popup as `root` for buttons that belong
 * to it.
 */
async function tapButton(label: string, root: ParentNode = app.top()) {
  const b = [...root.querySelectorAll('button')].find((x) => x.textContent?.trim() === label)
  if (!b) throw new Error(`no button ${label}`)
  b.click()
  await settle()
}
async function tapDay(i: number) {
  app.top().querySelectorAll<HTMLElement>('.model-list__day')[i].click()
  await settle()
}
/**
 * Covers the page with another and comes back, which runs the `show` steps again but not the
 * `load` steps.
 */
async function leaveAndReturn() {
  navigateTo('/pages/members/members')
  await settle()
  navigateBack()
  await settle()
}

// Fake timers must be in place before a page is mounted, so that the loading layer's delay can be
// run by hand. The pages that cases navigate to are stubbed, which keeps their own requests out of
// `server.sent`.
beforeEach(() => {
  vi.useFakeTimers()
  server = fakeServer()
  quietPage('pages/members/members', 'pages/compensate/compensate', 'pages/modelsCompensate/exponent', 'pages/modelsCompensate/limitation', 'pages/modelsCompensate/poisson')
})
afterEach(() => {
  vi.useRealTimers()
})

const all = Object.keys(variants) as VariantKey[]
const U = 'home/user/user'
const D = 'home/prediction/tong_time'
const L = 'home/prediction/league'

describe('load and show steps', () => {
  // The opening order is `load` followed by `show`, and a return repeats `show` alone. For
  // `models` that is leagues, then user, list and days. `limitation` has the list in both, so it
  // asks for it twice on opening and once on a return.
  it.each([
    ['models', [L, U, 'list', D], [U, 'list', D]],
    ['exponent', ['list', D, L, U], [U]],
    ['limitation', ['list', D, U, 'list'], [U, 'list']],
    ['tendency', ['list', D, U], [U]],
    ['poisson', [L, U, 'list', D], [U, 'list', D]],
    ['odds', ['list', D, U], [U]],
  ] as const)('%s sends %j on opening and %j on a return', async (key, first, again) => {
    const v = variants[key]
    await open(key)
    // Replaces the variant's own list path by one word, so that a single table can describe six
    // different paths.
    const named = (p: string) => (p === v.path ? 'list' : p)
    expect(paths().map(named)).toEqual(first)
    server.sent.length = 0
    await leaveAndReturn()
    expect(paths().map(named)).toEqual(again)
  })

  it.each(all)('%s asks page 0 of the day not named yet, ten rows', async (key) => {
    await open(key)
    // The first request sends an empty `time` although the strip already lights a day. Without a
    // choice the name is an empty string, except for `several-list`, which sends an empty list.
    expect(listCalls(variants[key])[0]).toEqual({ name: variants[key].filter === 'several-list' ? [] : '', time: '', page: 0, num: 10 })
  })
})

describe('success codes and keys', () => {
  it.each(all)('%s draws the rows of its own code and keeps them on another', async (key) => {
    const v = variants[key]
    await open(key)
    expect(shownIds()).toEqual(rows(0).map((r) => r.match_id))
    // The same number means success for one list and failure for another, so the case sends the
    // opposite code with well-formed rows. Had the reply been accepted, ids 500 to 509 would
    // replace 0 to 9.
    const other = v.okCode === 200 ? 400 : 200
    server.on(v.path, { ...listReply(v, rows(500)), code: other })
    await tapDay(1)
    expect(shownIds()).toEqual(rows(0).map((r) => r.match_id))
  })

  // `tendency` is the odd one: it has a count line but no filter, and its count comes under a
  // different key of `data`.
  it.each([
    ['models', '今日共25比赛', true],
    ['exponent', '今日共25比赛', true],
    ['poisson', '今日共25比赛', true],
    ['tendency', '今日共25比赛', false],
  ] as const)('%s shows "%s" (筛选: %s)', async (key, line, filter) => {
    await open(key)
    expect(text()).toContain(line)
    expect(text().includes('筛选')).toBe(filter)
  })

  // Follows `countLine`: `both` shows the line to a guest, `member` hides it from one, and `none`
  // has no line for either view.
  it.each([
    ['models', true],
    ['exponent', true],
    ['poisson', true],
    ['tendency', false],
    ['limitation', false],
    ['odds', false],
  ] as const)('%s shows a guest the count line: %s', async (key, line) => {
    await open(key, guest)
    expect(text().includes('今日共25比赛')).toBe(line)
  })

  it.each(['limitation', 'odds'] as const)('%s has no count line', async (key) => {
    await open(key)
    expect(text()).not.toContain('今日共')
  })

  it('a list reply without its rows changes nothing and does not crash', async () => {
    const v = variants.models
    await open('models')
    // Both bad replies carry code 200, the good code of this list, so it is the shape of `data`
    // that must stop them: first a string, then no `data` at all.
    server.on(v.path, { code: 200, data: 'oops' })
    await tapDay(2)
    expect(shownIds()).toHaveLength(10)
    server.on(v.path, { code: 200 })
    await tapDay(3)
    expect(shownIds()).toHaveLength(10)
  })
})

describe('the date strip', () => {
  it('lights the sixth day until a tap, then the tapped one', async () => {
    await open('odds')
    const lit = () => [...app.top().querySelectorAll('.model-list__day')].map((e) => e.classList.contains('model-list__day--lit'))
    // Index 5 is the sixth day, 01-01 in `DAYS`. It is a fixed position and not a comparison with
    // the clock.
    expect(lit().indexOf(true)).toBe(5)
    await tapDay(2)
    expect(lit().indexOf(true)).toBe(2)
  })

  it('lights none with fewer than six days', async () => {
    serve(variants.odds)
    // Code 0 fills the strip just as 400 does in the other cases. Four days leave index 5 without
    // an entry, so nothing is lit.
    server.on('home/prediction/tong_time', { code: 0, data: DAYS.slice(0, 4) })
    app = await mountHost('pages/models/odds')
    expect(app.top().querySelectorAll('.model-list__day')).toHaveLength(4)
    expect(app.top().querySelector('.model-list__day--lit')).toBeNull()
  })

  it('empties the strip on a reply without data', async () => {
    serve(variants.odds)
    server.on('home/prediction/tong_time', { code: 0 })
    app = await mountHost('pages/models/odds')
    expect(app.top().querySelectorAll('.model-list__day')).toHaveLength(0)
  })

  // The options are asked again where the variant has a filter, and the loading layer appears only
  // for `exponent`, the one with `dayLoading`.
  it.each([
    ['models', true, false],
    ['exponent', true, true],
    ['limitation', false, false],
    ['tendency', false, false],
    ['poisson', true, false],
    ['odds', false, false],
  ] as const)('%s: a day tap asks page 0 of that day and replaces the rows (options again: %s, Loading: %s)', async (key, options, loading) => {
    const v = variants[key]
    await open(key)
    // Paging first moves the list past page 0, so the tap has to reset the page as well as the
    // day. The 20 old rows must give way to the 3 new ones.
    await reachBottom()
    expect(shownIds()).toHaveLength(20)
    server.sent.length = 0
    server.on(v.path, listReply(v, rows(900, 3)))
    await tapDay(1)
    expect(server.calls(v.path).map((r) => r.data.page)).toEqual([0])
    expect(server.last(v.path)?.data.time).toBe('12-28')
    expect(shownIds()).toEqual([900, 901, 902])
    // The options depend on the day, so their request carries the tapped date.
    expect(server.calls(L).map((r) => r.data)).toEqual(options ? [{ time: '12-28' }] : [])
    expect(app.wrapper.text().includes('玩命加载中')).toBe(loading)
    vi.advanceTimersByTime(1000)
    await settle()
    expect(app.wrapper.text()).not.toContain('玩命加载中')
  })
})

describe('paging', () => {
  it.each(all)('%s asks nothing while a page is out, asks a failed page again and adds no row twice', async (key) => {
    const v = variants[key]
    await open(key)
    server.sent.length = 0
    // Holding the path keeps page 1 unanswered, so the second bottom reach finds a request still
    // out and must send nothing.
    server.hold(v.path)
    await reachBottom()
    await reachBottom()
    expect(pages(v)).toEqual([1])
    server.release(v.path)
    await settle()
    expect(shownIds()).toHaveLength(20)

    // Neither a transport failure nor a reply with the wrong code may move the page on. Page 2 is
    // therefore asked three times: failed, refused, then good.
    server.on(v.path, FAIL)
    await reachBottom()
    server.on(v.path, { code: v.okCode === 200 ? 400 : 200, msg: '稍后再试' })
    await reachBottom()
    // page 1 and 2 of the day overlap by one match
    server.on(v.path, listReply(v, [row(109), ...rows(200, 9)]))
    await reachBottom()
    expect(pages(v)).toEqual([1, 2, 2, 2])
    // 20 rows were drawn and the last reply brings 10, but match 109 is already there from page 1,
    // so 9 are added and the total is 29.
    expect(shownIds()).toHaveLength(29)
    expect(new Set(shownIds()).size).toBe(29)
  })

  it.each(all)('%s asks the next page on every bottom reach after an empty one, which adds nothing', async (key) => {
    const v = variants[key]
    serve(v)
    // An empty page with the good code is a success, so the page number moves on, unlike after a
    // failure. There is also no end-of-list stop: when page 4 has rows again, they are appended.
    server.on(v.path, (req: SentRequest) => listReply(v, Number(req.data.page) === 0 ? rows(0) : []))
    app = await mountHost(`pages/models/${key}`)
    server.sent.length = 0
    await reachBottom()
    await reachBottom()
    await reachBottom()
    expect(pages(v)).toEqual([1, 2, 3])
    expect(shownIds()).toEqual(rows(0).map((r) => r.match_id))
    server.on(v.path, listReply(v, rows(400, 2)))
    await reachBottom()
    expect(pages(v)).toEqual([1, 2, 3, 4])
    expect(shownIds().slice(10)).toEqual([400, 401])
  })

  it('keeps the rows already drawn as they are when a page is appended', async () => {
    await open('odds')
    const first = [...app.top().querySelectorAll('.model-row')]
    await reachBottom()
    const after = [...app.top().querySelectorAll('.model-row')]
    expect(after).toHaveLength(20)
    // Compares the elements themselves and not their text, so drawing the whole list anew would
    // fail even if it looked the same.
    expect(after.slice(0, 10).every((el, i) => el === first[i])).toBe(true)
  })

  it('drops a page that comes back after a day tap', async () => {
    const v = variants.odds
    await open('odds')
    // Page 1 of the former day is still out when the day changes. Its reply arrives last and must
    // neither be appended to the new day's rows nor replace them.
    server.hold(v.path)
    await reachBottom()
    server.on(v.path, listReply(v, rows(700, 2)))
    await tapDay(0)
    server.release(v.path)
    await settle()
    expect(shownIds()).toEqual([700, 701])
  })

  // These are the variants with `list` among their `show` steps. The final bottom reach proves
  // that the page number was reset too: it asks page 1, not page 3.
  it.each(['models', 'poisson', 'limitation'] as const)('%s asks page 0 on a return after paging and replaces the rows', async (key) => {
    const v = variants[key]
    await open(key)
    await reachBottom()
    await reachBottom()
    expect(shownIds()).toHaveLength(30)
    server.sent.length = 0
    await leaveAndReturn()
    expect(server.calls(v.path).map((r) => r.data.page)).toEqual([0])
    expect(shownIds()).toEqual(rows(0).map((r) => r.match_id))
    await reachBottom()
    expect(server.last(v.path)?.data.page).toBe(1)
  })
})

describe('the member gate', () => {
  it('shows the guest view until the user reply, then the member view', async () => {
    serve(variants.tendency)
    // With the user reply held, the list is already drawn, but membership is unknown and counts as
    // not being a member.
    server.hold(U)
    app = await mountHost('pages/models/tendency')
    expect(text()).toContain('立即解锁本场预测')
    expect(text()).toContain('开通会员')
    server.release(U)
    await settle()
    expect(text()).toContain('模型预测：主胜')
    expect(text()).not.toContain('开通会员')
  })

  // Anything but a known member is a guest: type 0, a reply with no user, and type 1 behave alike.
  it.each([
    ['a signed-out reply', { code: 400, user: { type: 0, pic: null } }],
    ['a reply without user', { code: 400 }],
    ['an ordinary user', guest],
  ])('treats %s as a guest: a row tap asks to join, confirm opens the membership page', async (_, user) => {
    await open('models', user)
    app.top().querySelector<HTMLElement>('.model-row')?.click()
    await settle()
    expect(app.wrapper.find('.host-modal__title').text()).toBe('提示')
    expect(app.wrapper.find('.host-modal__content').text()).toBe('您还不是会员，赶快去充值吧，六大模型为您保驾护航')
    await app.wrapper.find('.host-modal__confirm').trigger('click')
    await settle()
    expect(getCurrentPages().map((p) => p.route).at(-1)).toBe('pages/members/members')
  })

  it('cancel stays; the bottom bar asks the same', async () => {
    await open('odds', guest)
    await tapButton('开通会员畅享模型')
    await app.wrapper.find('.host-modal__cancel').trigger('click')
    await settle()
    expect(getCurrentPages()).toHaveLength(1)
  })

  it('keeps the last good user when a later user reply fails, and judges again when it changes', async () => {
    await open('odds', member)
    expect(text()).toContain('主胜：55%')
    // Code 401 is a failed reply and brings no user, so the member view stays. The guest reply
    // after it has the good code and does change the view.
    server.on(U, { code: 401, msg: '请先登录' })
    await leaveAndReturn()
    expect(text()).toContain('主胜：55%')
    server.on(U, guest)
    await leaveAndReturn()
    expect(text()).toContain('立即解锁本场预测')
  })

  // The first row has match id 0, so the link must carry `0` and not treat it as a missing value.
  // The queries are decoded before comparing because the links hold 主胜 in encoded form.
  it.each([
    ['models', '/pages/compensate/compensate', { match_id: '0' }],
    ['exponent', '/pages/modelsCompensate/exponent', { match_id: '0' }],
    ['limitation', '/pages/modelsCompensate/limitation', { match_id: '0', result: '主胜', warning: '1' }],
    ['poisson', '/pages/modelsCompensate/poisson', { match_id: '0' }],
  ] as const)("%s: a member's row opens %s", async (key, route, query) => {
    await open(key)
    app.top().querySelector<HTMLElement>('.model-row')?.click()
    await settle()
    const top = getCurrentPages().at(-1)
    expect(top?.route).toBe(route.slice(1))
    expect(Object.fromEntries(Object.entries(top?.query ?? {}).map(([k, v]) => [k, decodeURIComponent(v)]))).toEqual(query)
  })

  // Their `detail` returns undefined. The missing modal matters as well: a member must not be
  // asked to join just because there is no page to open.
  it.each(['tendency', 'odds'] as const)("%s: a member's row tap does nothing", async (key) => {
    await open(key)
    app.top().querySelector<HTMLElement>('.model-row')?.click()
    await settle()
    expect(getCurrentPages()).toHaveLength(1)
    expect(app.wrapper.find('.host-modal').exists()).toBe(false)
  })

  it.each([
    ['limitation', '当前无比赛'],
    ['odds', '当日无比赛'],
  ] as const)('%s shows "%s" to a member only, after a reply without rows', async (key, empty) => {
    const v = variants[key]
    serve(v)
    server.on(v.path, listReply(v, []))
    app = await mountHost(`pages/models/${key}`)
    expect(text()).toContain(empty)
    // The list stays empty after the return, so only the change of view can account for the text
    // going away.
    server.on(U, guest)
    await leaveAndReturn()
    expect(text()).not.toContain(empty)
  })

  it('six-match: the empty text follows the count, not the rows', async () => {
    const v = variants.tendency
    serve(v)
    // Two rows with a count of 0 tell the two rules apart: under `rows` the empty text would be
    // hidden here, under `count` it is shown beside the rows.
    server.on(v.path, listReply(v, rows(0, 2), 0))
    app = await mountHost('pages/models/tendency')
    expect(shownIds()).toHaveLength(2)
    expect(text()).toContain('当前无比赛,筛选一下,试一试')
  })

  // A null picture means that no particular file is required; the case then only checks that there
  // is an image and that it is not one named for another list.
  it.each([
    ['models', '历史同赔', null, 'static/models/imgTop.png', '历史同赔能够帮助用户更好地洞悉博彩公司的思路和操作手法，知其知彼方能百战殆'],
    ['exponent', '指数分歧', null, null, '欧洲核心公司的态度对投注决策具有重要的参考意义，指数分歧能够快速捕捉到欧洲核心公司的操盘意图。'],
    ['limitation', '极限警报', 'static/models/bjlim.png', 'static/models/imgTop.png', '极限警报筛选出球队历史比赛中连续同样的赛果，并对接下来的一场比赛的赛果进行统计。'],
    ['tendency', '六场模型', 'static/models/bjtende.png', null, '六场模型算法是利用两队分别最近六场比赛的赛果统计积分，并利用积分差和主客场等因素判断在几种可能情况下发生的大概率赛果。'],
    ['poisson', '泊松模型', 'static/models/bjpo.png', 'static/models/bo.png', 'Tarvio利用泊松分布模型对大数据进行统计计算，为用户提供胜负平、大小球、亚指、进球数等预测结果。'],
    ['odds', 'ELO模型', 'static/models/bjodd.png', 'static/models/od.png', 'ELO模型通过埃罗算法公式，运用大数据统计，预测出赛果概率。'],
  ] as const)('%s heads the page with "%s", its pictures and its description', async (key, name, background, icon, description) => {
    await open(key)
    const head = app.top().querySelector('.model-list__head') as HTMLElement
    // Drops a leading slash, since the paths in `variants` are written without one.
    const src = (sel: string) => (head.querySelector(sel)?.getAttribute('src') ?? '').replace(/^\//, '')
    expect(head.querySelector('.model-list__name')?.textContent).toBe(name)
    expect(head.querySelector('.model-list__desc')?.textContent).toBe(description)
    // "of its own": a picture, and none of the pictures named for another list
    const named = ['static/models/imgTop.png', 'static/models/bjlim.png', 'static/models/bjtende.png', 'static/models/bjpo.png', 'static/models/bjodd.png', 'static/models/bo.png', 'static/models/od.png']
    for (const [sel, want] of [['.model-list__bg', background], ['.model-list__icon', icon]] as const) {
      if (want) expect(src(sel)).toBe(want)
      else {
        expect(src(sel)).toMatch(/\.(png|jpe?g|webp|svg)$/)
        expect(named).not.toContain(src(sel))
      }
    }
  })

  it('极限警报 shows the rows of the later of its two first requests, whatever order they come back in', async () => {
    const v = variants.limitation
    serve(v)
    // Collects the resolvers in the order of the requests, so the case can answer them in reverse:
    // `held[1]` first with 200 and 201, then `held[0]`. The late answer to the older request must
    // be ignored.
    const held: ((reply: unknown) => void)[] = []
    server.on(v.path, () => new Promise((resolve) => held.push(resolve)))
    app = await mountHost('pages/models/limitation')
    expect(pages(v)).toEqual([0, 0])
    held[1](listReply(v, rows(200, 2)))
    await settle()
    held[0](listReply(v, rows(100, 3)))
    await settle()
    expect(shownIds()).toEqual([200, 201])
  })

  it('shows the two same-odds descriptions to their views', async () => {
    await open('models', guest)
    expect(text()).toContain('知己知彼方能百战百胜。')
    server.on(U, member)
    await leaveAndReturn()
    expect(text()).toContain('知其知彼方能百战殆')
  })
})

describe('the league filter', () => {
  // Chips are read afresh from the document on each call, as the options can be replaced between
  // two taps.
  const chips = () => [...document.querySelectorAll<HTMLElement>('.league-filter__chip')]
  const litChips = () => chips().map((c) => c.classList.contains('league-filter__chip--lit'))
  const popup = () => document.querySelector('.league-filter') as HTMLElement

  it.each([
    ['models', ''],
    ['poisson', []],
  ] as const)('%s sends the chosen names in the order chosen, and %j when none', async (key, none) => {
    const v = variants[key]
    await open(key)
    await tapButton('筛选')
    expect(litChips()).toEqual([true, false, false])
    chips()[1].click()
    chips()[0].click()
    chips()[0].click()
    await settle()
    await tapButton('立即筛选', popup())
    // 英超 came marked but not chosen: its first tap unmarks it, the second chooses it
    expect(server.last(v.path)?.data).toEqual({ name: ['西甲', '英超'], time: '', page: 0, num: 10 })
    expect(app.wrapper.text()).toContain('玩命加载中')
    vi.advanceTimersByTime(1000)
    await settle()
    expect(app.wrapper.text()).not.toContain('玩命加载中')

    await tapButton('筛选')
    // Choosing all and then inverting leaves nothing chosen, which must be sent in the variant's
    // own empty form and not as the former names.
    await tapButton('全选', popup())
    await tapButton('反选', popup())
    await tapButton('立即筛选', popup())
    expect(server.last(v.path)?.data.name).toEqual(none)
  })

  it('取消 keeps the taps for the next request; a day reload keeps the choice while chips show unmarked', async () => {
    const v = variants.models
    await open('models')
    await tapButton('筛选')
    chips()[2].click()
    await settle()
    await tapButton('取消', popup())
    // Cancelling closes the popup but does not undo the taps: the next page is already asked with
    // 德甲, although 立即筛选 was never tapped.
    await reachBottom()
    expect(server.last(v.path)?.data).toMatchObject({ name: ['德甲'], page: 1 })
    await tapDay(3)
    expect(server.last(v.path)?.data).toMatchObject({ name: ['德甲'], time: '12-30', page: 0 })
    await tapButton('筛选')
    // The day tap brought new options, so the chips show their marks again while 德甲 is still
    // chosen. Tapping it once more must not put the name in twice.
    expect(litChips()).toEqual([true, false, false])
    chips()[2].click()
    await settle()
    await tapButton('立即筛选', popup())
    expect(server.last(v.path)?.data.name).toEqual(['德甲'])
  })

  it('立即筛选 after paging starts again at page 0 and replaces the rows', async () => {
    const v = variants.poisson
    await open('poisson')
    await reachBottom()
    server.on(v.path, listReply(v, rows(800, 4)))
    await tapButton('筛选')
    await tapButton('立即筛选', popup())
    expect(server.last(v.path)?.data.page).toBe(0)
    expect(shownIds()).toEqual([800, 801, 802, 803])
  })

  // Here the lit chip and the chosen name live apart: cancelling unlights the chip, yet the next
  // 立即筛选 still sends 德甲. A second tap moves the choice instead of adding to it, and the name is
  // sent as a plain string.
  it('one-league filter: one chip lit, none after 取消 or the end of 立即筛选, the name stays', async () => {
    const v = variants.exponent
    await open('exponent')
    await tapButton('筛选')
    expect(document.body.textContent).not.toContain('全选')
    expect(litChips()).toEqual([false, false, false])
    chips()[1].click()
    await settle()
    chips()[2].click()
    await settle()
    expect(litChips()).toEqual([false, false, true])
    await tapButton('取消', popup())
    await tapButton('筛选')
    expect(litChips()).toEqual([false, false, false])
    await tapButton('立即筛选', popup())
    expect(server.last(v.path)?.data).toEqual({ name: '德甲', time: '', page: 0, num: 10 })
    await tapButton('筛选')
    chips()[0].click()
    await settle()
    await tapButton('立即筛选', popup())
    expect(server.last(v.path)?.data.name).toBe('英超')
    vi.advanceTimersByTime(1000)
    await settle()
    await tapButton('筛选')
    expect(litChips()).toEqual([false, false, false])
  })

  // For `models` two chips are lit but one name is sent, since 英超 is marked by the server and was
  // not chosen. For `exponent` the second tap replaces the first.
  it.each([
    ['models', [1], [true, true, false], ['西甲']],
    ['exponent', [1, 2], [false, false, true], '德甲'],
  ] as const)('%s: closing the popup from outside keeps the chosen leagues and their lit chips', async (key, taps, lit, name) => {
    const v = variants[key]
    await open(key)
    await tapButton('筛选')
    for (const at of taps) {
      chips()[at].click()
      await settle()
    }
    ;(app.top().querySelector('.van-overlay') as HTMLElement).click()
    await settle()
    expect(popup().style.display).toBe('none')
    // The one request is that of the opening; closing from outside sends nothing.
    expect(server.calls(v.path)).toHaveLength(1)
    await tapButton('筛选')
    expect(litChips()).toEqual(lit)
    await tapButton('立即筛选', popup())
    expect(server.last(v.path)?.data.name).toEqual(name)
  })

  it('transport failures of the user, the days and the options leave the view, the strip and the chips as they were', async () => {
    await open('models')
    server.on(U, FAIL).on(D, FAIL).on(L, FAIL)
    server.sent.length = 0
    await leaveAndReturn()
    await tapDay(2)
    // The return asks the user and the days, and the day tap asks the options, so each of the
    // three fails once. The list path is left out because it goes on answering normally.
    expect(paths().filter((p) => p !== variants.models.path)).toEqual([U, D, L])
    expect(app.wrapper.find('.host-toast__text').text()).toBe('请求接口失败')
    expect(app.top().querySelectorAll('.model-list__day')).toHaveLength(7)
    expect(text()).toContain('知其知彼方能百战殆')
    expect(text()).not.toContain('开通会员')
    await tapButton('筛选')
    expect(chips().map((c) => c.textContent?.trim())).toEqual(['英超', '西甲', '德甲'])
  })

  it('a reply of options without data leaves no chips, and 立即筛选 still asks', async () => {
    serve(variants.models)
    server.on(L, { code: 0 })
    app = await mountHost('pages/models/models')
    await tapButton('筛选')
    expect(chips()).toHaveLength(0)
    expect(popup().textContent).toContain('全部比赛')
    await tapButton('立即筛选', popup())
    // One request from the opening and one from 立即筛选: having no options does not block the filter.
    expect(server.calls(variants.models.path)).toHaveLength(2)
  })
})
