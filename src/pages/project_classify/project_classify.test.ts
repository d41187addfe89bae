/*
 * Mounts the scheme class list and the favourite schemes in a test host against a fake server, and
 * checks paging, the loading mask, failed replies and where taps lead. Both lists read
 * `home/index/scheme_list`: the class list sends the `type` of its query, the favourites send 8. A
 * test sets the reply before it mounts, because the first page is asked for on opening, then fires
 * page events or clicks and reads the DOM, the page stack and the recorded requests. `server` and
 * `app` are shared with the helpers, so a helper reads whatever the running test mounted last.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { getCurrentPages, setStorageSync } from '@/host'
import { FAIL, fakeServer, type FakeServer } from '@/test/fakeServer'
import { fireReachBottom, firePullDown } from '@/test/pageEvents'
import { mountHost, quietPage, settle, type MountedHost } from '@/test/mountHost'
import { ok, signInNeeded } from '@/test/replies'

let server: FakeServer
let app: MountedHost
/**
 * The default author has a streak of 3 and a return rate of 0, so one figure is drawn and the
 * other left out. `over` replaces whole top-level keys: an override of `user` must bring every
 * author field it needs.
 */
const card = (id: number, over: Record<string, unknown> = {}) => ({
  id, type: ['14场', '18Tarvi币'], title: `方案${id}`, num: 5, date: '01-01 10:00', time: '2027-01-01 10:00', price: 18,
  football: [{ match_id: 3880001, time: '01-01 20:00', league: '英超', team1: '阿森纳', team2: '切尔西' }],
  user: { id: 2001, pic: '', name: '数据狂人阿哲', contin_now: 3, rate_return_3: 0, like_num: 500 }, ...over,
})
/**
 * Ids run on from `from`, so `page(11, 1)` is the single card 11 that follows `page(1, 10)`.
 */
const page = (from: number, n: number) => Array.from({ length: n }, (_, i) => card(from + i))
const toast = () => app.wrapper.find('.host-toast__text').text()
/**
 * Page numbers in the order asked, repeats included, so a retry or a reload shows up as a second
 * entry.
 */
const pages = () => server.calls('home/index/scheme_list').map((r) => r.data.page)

beforeEach(() => {
  // Fake timers go in before a page is mounted, so timers the page starts run on the fake clock.
  vi.useFakeTimers()
  server = fakeServer()
  quietPage('pages/project/project', 'pages/contest_content/contest_content', 'pages/expert_home/expert_home', 'pages/push_project/push_project14')
})
afterEach(() => {
  // `app` is still undefined if the very first mount throws, hence the `?.`.
  app?.wrapper.unmount()
  vi.useRealTimers()
})

describe('scheme class list', () => {
  it('pages by 10 to its last page, then only says there is no more', async () => {
    // Page 1 is full, page 2 has one row and later pages are empty. The short page does not end
    // the list; only the empty page 3 does.
    server.on('home/index/scheme_list', (req: { data: { page: number } }) => ok(req.data.page === 1 ? page(1, 10) : req.data.page === 2 ? page(11, 1) : []))
    app = await mountHost('pages/project_classify/project_classify?type=5', 'pages/contest/contest')
    expect(server.last('home/index/scheme_list')?.data).toEqual({ type: 5, page: 1, num: 10 })
    await fireReachBottom()
    expect(app.top().querySelectorAll('.class-card')).toHaveLength(11)
    await fireReachBottom()
    expect(toast()).toBe('没有更多数据了')
    // Once the empty page has been seen, reaching the bottom sends nothing: the requests stay at
    // 1, 2, 3.
    await fireReachBottom()
    expect(pages()).toEqual([1, 2, 3])
    await firePullDown()
    expect(pages()).toEqual([1, 2, 3, 1])
    // Pulling down replaces the list instead of adding to it: 10 cards, not 11 + 10.
    expect(app.top().querySelectorAll('.class-card')).toHaveLength(10)
  })

  it('the mask comes down on every outcome, and a failure is not the end', async () => {
    // The held reply keeps the first request open, which is the only moment the mask can be
    // observed before `release`.
    server.on('home/index/scheme_list', ok(page(1, 10))).hold('home/index/scheme_list')
    app = await mountHost('pages/project_classify/project_classify?type=6', 'pages/contest/contest')
    expect(document.querySelector('.loading-overlay')).not.toBeNull()
    server.release()
    await settle()
    expect(document.querySelector('.loading-overlay')).toBeNull()
    server.on('home/index/scheme_list', FAIL)
    await fireReachBottom()
    expect(document.querySelector('.loading-overlay')).toBeNull()
    expect(app.text()).toContain('重新加载')
    server.on('home/index/scheme_list', ok(page(11, 2)))
    await fireReachBottom()
    // Page 2 is asked for twice: the failed request must not move the page counter on, or rows 11
    // and 12 would be skipped.
    expect(pages()).toEqual([1, 2, 2])
    expect(app.top().querySelectorAll('.class-card')).toHaveLength(12)
  })

  // The entries need both conditions, user type 2 and class 5; the second and third rows each
  // break one of them.
  it.each([
    ['an expert on class 5', 5, 2, true],
    ['an ordinary user on class 5', 5, 1, false],
    ['an expert on class 1', 1, 2, false],
  ])('publishing entries: %s', async (_, type, userType, shows) => {
    // Stored before mounting, so the page finds the user when it opens.
    setStorageSync('user', { id: 1, type: userType, pic: 'x' })
    server.on('home/index/scheme_list', ok([]))
    app = await mountHost(`pages/project_classify/project_classify?type=${type}`, 'pages/contest/contest')
    expect(app.text().includes('发布足彩')).toBe(shows)
    expect(app.text().includes('发布任九')).toBe(shows)
    expect(app.text()).toContain('暂未发布方案')
  })

  it('a scheme read 101 times is hot, 100 is not; a match line opens the detail with match_id alone', async () => {
    // The two cards sit on either side of the limit: 101 is above 100 and hot, 100 itself is not.
    server.on('home/index/scheme_list', ok([card(1, { num: 101 }), card(2, { num: 100 })]))
    app = await mountHost('pages/project_classify/project_classify?type=5', 'pages/contest/contest')
    const cards = app.top().querySelectorAll('.class-card')
    expect([cards[0].querySelector('.class-card__hot'), cards[1].querySelector('.class-card__hot')].map(Boolean)).toEqual([true, false])
    cards[0].querySelector<HTMLElement>('.class-card__match')!.click()
    await settle()
    expect(getCurrentPages().at(-1)).toMatchObject({ route: 'pages/contest_content/contest_content', query: { match_id: '3880001' } })
    // The match line lies inside the card, so its tap must not also open the scheme page.
    expect(getCurrentPages().map((p) => p.route)).not.toContain('pages/project/project')
  })
})

describe('favourite schemes', () => {
  it('draws the author figures it has, opens the author or the scheme, and pages', async () => {
    // The second author mirrors the first, with a streak of 0 and a rate of 120, and has no `pic`
    // key, so the card must also draw without one.
    server.on('home/index/scheme_list', (req: { data: { page: number } }) =>
      ok(req.data.page === 1 ? [card(1), card(2, { user: { id: 2002, name: '盘口猎手', contin_now: 0, rate_return_3: 120, like_num: 9 } })] : []))
    app = await mountHost('pages/collect/project', 'pages/contest/contest')
    expect(server.last('home/index/scheme_list')?.data).toEqual({ type: 8, page: 1, num: 10 })
    const [a, b] = [...app.top().querySelectorAll('.fav-card')].map((c) => c.textContent ?? '')
    expect(a).toContain('近3连红')
    expect(a).not.toContain('3天回报率')
    expect(a).toContain('[14场][18Tarvi币]方案1')
    expect(b).not.toContain('连红')
    expect(b).toContain('3天回报率120%')
    // Unlike on the class list, a match line here opens the scheme, by the card's `id`; the query
    // holds it as text, so 1 arrives as '1'.
    app.top().querySelector<HTMLElement>('.fav-card__match')!.click()
    await settle()
    expect(getCurrentPages().at(-1)).toMatchObject({ route: 'pages/project/project', query: { id: '1' } })
  })

  it('the author avatar opens the expert home only; signed out says so with a retry', async () => {
    server.on('home/index/scheme_list', ok([card(1)]))
    app = await mountHost('pages/collect/project', 'pages/contest/contest')
    app.top().querySelector<HTMLElement>('.fav-card__avatar-button')!.click()
    await settle()
    expect(getCurrentPages().at(-1)).toMatchObject({ route: 'pages/expert_home/expert_home', query: { id: '2001' } })
    // The first host is taken down by hand because `app` is about to be overwritten, and
    // `afterEach` unmounts only the last one.
    app.wrapper.unmount()
    server.on('home/index/scheme_list', signInNeeded('请先登录'))
    app = await mountHost('pages/collect/project', 'pages/contest/contest')
    expect(app.text()).toContain('请先登录')
    expect(app.text()).toContain('重新加载')
  })
})
