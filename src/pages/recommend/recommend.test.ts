/*
 * Checks the home feed in its two settings: as a tab, which may be created before it is shown, and
 * as a page of its own with endless scrolling. serve registers a full set of replies with per-test
 * overrides, then mountHost starts the page and the request log, page stack and DOM are compared.
 * Much of the feed is drawn in stages by timers, so tests advance the fake clock before looking
 * for the banner swipe or the pinned videos. Scroll and pull-down events are fired at the host, as
 * no real gestures exist here.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { Swipe } from 'vant'
import { getCurrentPages, navigateBack, navigateTo, preloadPage, startPullDownRefresh, switchTab } from '@/host'
import meeting from '@/components/meeting/meeting.vue'
import { topPage } from '@/host/navigator'
import { ui } from '@/host/ui'
import { fakeServer, type FakeServer } from '@/test/fakeServer'
import { mountHost, quietPage, settle, type MountedHost } from '@/test/mountHost'
import { ok, refuse, signInNeeded } from '@/test/replies'

const HOME = 'pages/recommend/recommend'
const COPY = 'pages/meeting/meeting'
const POSTS = 'home/articles/articles_list'
/**
 * The order matters, since the first test compares the log with this list position by position.
 * The board tree is left out because it is asked later, after the followed boards have answered.
 */
const FEED_PATHS = [
  POSTS,
  'home/user_oper/collect_plate',
  'home/index/banner',
  'home/index/prediction_model_list',
  'home/video/top_video_list',
  'home/Football/hot_football_match',
  'home/articles/articles_type_one',
]

const post = (id: number) => ({ id, title: `帖子${id}`, time: '2027-01-01 11:00:00', comm: [] })
const video = (id: number, over: Record<string, unknown> = {}) => ({
  id, title: `视频${id}`, pic: '', user_name: '老炮说球', comm_num: 3, like_num: 5, video_jpg: '', ...over,
})
/**
 * match_id is derived as 3000000 + id, so 880001 gives 3880001 and the two ids in a detail link
 * can be told apart.
 */
const hotRow = (id: number, over: Record<string, unknown> = {}) => ({
  id, match_id: 3000000 + id, termNo: '27001', league: '英超', show_state: '未开', team1: '阿森纳', team2: '切尔西', time: '01-01 20:00', ...over,
})

let server: FakeServer
let app: MountedHost

const text = () => app.text()
const routes = () => getCurrentPages().map((p) => p.route)
/**
 * Reads the host's state and not the DOM. Without a toast it gives an empty string, so a check
 * that some text is absent also passes when nothing was shown.
 */
const toastText = () => (ui.toast ? ui.toast.title : '')
// the banner swipe replaces the plain first picture once the page has painted
const afterFirstPaint = () => vi.advanceTimersByTimeAsync(100)
/**
 * The viewer request is dropped from the list, so its place among the feed's requests is not fixed
 * by these tests.
 */
const feedPaths = () => server.sent.map((r) => r.path).filter((p) => p !== 'home/user/user')

/**
 * Overrides are registered after the defaults and replace them path by path. A value may be a
 * reply or a function of the request, which the paging tests use.
 */
function serve(over: Record<string, unknown> = {}) {
  server
    .on('home/user/user', ok(undefined, { user: { id: 1001, pic: 'x', type: 1 } }))
    .on(POSTS, ok([post(1), post(2)]))
    .on('home/user_oper/collect_plate', ok([{ id: 11, title: '英超', children: [] }]))
    .on('home/articles/articles_type', ok([{ id: 1, title: '足球天地', children: [] }]))
    .on('home/index/banner', ok([{ pic: '/b1.png' }, { pic: '/b2.png' }, { pic: '/b3.png' }, { pic: '/b4.png' }]))
    .on('home/index/prediction_model_list', ok([]))
    .on('home/video/top_video_list', ok([video(1), video(2)]))
    .on('home/Football/hot_football_match', ok({ list: [hotRow(880001)], dateSum: '01月01日', numSum: 12 }))
    .on('home/articles/articles_type_one', ok([{ id: 1 }]))
  for (const [path, reply] of Object.entries(over)) server.on(path, reply)
}

beforeEach(() => {
  vi.useFakeTimers()
  // Months count from 0, so this is noon on 1 January 2027, one hour after the time on the sample
  // posts.
  vi.setSystemTime(new Date(2027, 0, 1, 12, 0, 0))
  server = fakeServer()
  quietPage('pages/expert/expert', 'pages/members/members', 'pages/newProducts/newProducts', 'pages/contest_content/contest_content', 'pages/me/myVideo/myVideo', 'pages/popularGame/popularGame', 'pages/official/announcement/Announcement')
})
afterEach(() => {
  vi.useRealTimers()
})

describe('home tab: the feed it renders', () => {
  it('sends the seven requests in order with their bodies, then the board tree once the followed boards came', async () => {
    serve()
    app = await mountHost(HOME)
    expect(feedPaths().slice(0, 7)).toEqual(FEED_PATHS)
    expect(feedPaths()[7]).toBe('home/articles/articles_type')
    // Eight requests in total: the seven of the first wave and the tree. A section asking twice
    // would show up here.
    expect(feedPaths()).toHaveLength(8)
    const body = (path: string) => server.last(path)
    expect(body(POSTS)).toMatchObject({ method: 'POST', data: { type: '', page: 1, num: 6, isin: 1 } })
    expect(body('home/user_oper/collect_plate')).toMatchObject({ method: 'POST', data: {} })
    expect(body('home/index/banner')).toMatchObject({ method: 'POST', data: {} })
    expect(body('home/index/prediction_model_list')).toMatchObject({ method: 'GET', data: {} })
    expect(body('home/video/top_video_list')).toMatchObject({ method: 'POST', data: { num: 80 } })
    expect(body('home/Football/hot_football_match')).toMatchObject({ method: 'POST', data: {} })
    expect(body('home/articles/articles_type_one')).toMatchObject({ method: 'POST', data: { isin: 1 } })
    expect(server.last('home/user/user')).toMatchObject({ method: 'POST', data: {} })
  })

  it.each([
    ['a sign-in refusal', signInNeeded('请先登录')],
    ['a refusal', refuse('服务繁忙')],
  ])('asks no board tree after %s of the followed boards', async (_, reply) => {
    // The tree depends on a successful boards reply; a sign-in refusal and an ordinary refusal
    // both end the chain.
    serve({ 'home/user_oper/collect_plate': reply })
    app = await mountHost(HOME)
    expect(server.calls('home/articles/articles_type')).toHaveLength(0)
  })

  // The target depends on the banner's position, not on its data. The fourth banner has no target,
  // so a tap there must leave the home tab on top.
  it.each([
    [0, 'pages/expert/expert'],
    [1, 'pages/members/members'],
    [2, 'pages/newProducts/newProducts'],
    [3, undefined],
  ])('a tap on the banner at position %s opens %s', async (position, route) => {
    serve()
    app = await mountHost(HOME)
    // The banner items exist only after the swipe has replaced the plain picture, so the clock
    // must move before one is looked up.
    await afterFirstPaint()
    ;(app.top().querySelectorAll('.feed__banner-item')[position] as HTMLElement).click()
    await settle()
    expect(routes().at(-1)).toBe(route ?? HOME)
  })

  it('draws the first banner as a plain picture that opens position 0 until the page has painted', async () => {
    serve()
    app = await mountHost(HOME)
    expect(app.wrapper.findComponent(Swipe).exists()).toBe(false)
    expect(app.top().querySelectorAll('.feed__banner-pic')).toHaveLength(1)
    ;(app.top().querySelector('.feed__banner') as HTMLElement).click()
    await settle()
    expect(routes().at(-1)).toBe('pages/expert/expert')
    navigateBack()
    // On return the paint delay is allowed to run out, and the single picture gives way to the
    // four in the swipe.
    await afterFirstPaint()
    expect(app.top().querySelectorAll('.feed__banner-item .feed__banner-pic')).toHaveLength(4)
  })

  it('draws no banner without banners, and the strip with 场 before the hot matches came', async () => {
    serve({ 'home/index/banner': ok([]) })
    // Holding one reply shows the strip in its initial state: date and count are empty, which
    // leaves just the fixed words. After release, 01月01日 and 12 fill in front of them.
    server.hold('home/Football/hot_football_match')
    app = await mountHost(HOME)
    expect(app.top().querySelectorAll('.feed__banner-item')).toHaveLength(0)
    expect(app.top().querySelector('.feed__hot-title')?.textContent?.replace(/\s/g, '')).toBe('场热门比赛')
    server.release()
    await settle()
    expect(app.top().querySelector('.feed__hot-title')?.textContent?.replace(/\s/g, '')).toBe('01月01日12场热门比赛')
  })

  // The leading blank in id is part of the link the page builds, and the test keeps it. A missing
  // termNo must arrive as an empty string, not as the text undefined.
  it.each([
    ['with a lottery term', hotRow(880001), { id: ' 880001', match_id: '3880001', termon: '27001' }],
    ['without one', hotRow(880002, { termNo: undefined }), { id: ' 880002', match_id: '3880002', termon: '' }],
  ])('a hot-match card opens the detail with the blank after id= %s', async (_, row, query) => {
    serve({ 'home/Football/hot_football_match': ok({ list: [row], dateSum: '', numSum: 1 }) })
    app = await mountHost(HOME)
    ;(app.top().querySelector('.hot-card') as HTMLElement).click()
    await settle()
    expect(getCurrentPages().at(-1)).toMatchObject({ route: 'pages/contest_content/contest_content', query })
  })

  it('keeps a section as it was when its reply lacks its fields', async () => {
    // Three malformed replies: an object without its list, an object where an array is expected,
    // and a bare string. Each section must keep its starting value instead of breaking the render.
    serve({ 'home/Football/hot_football_match': ok({ dateSum: '01月01日' }), 'home/video/top_video_list': ok({ rows: [] }), 'home/index/banner': 'Bad Gateway' })
    app = await mountHost(HOME)
    expect(app.top().querySelectorAll('.hot-card, .pinned, .feed__banner-item')).toHaveLength(0)
    expect(text()).toContain('热门比赛')
  })

  it('marks only the first pinned video 置顶, draws all rows, and opens the single video', async () => {
    // The usual title has 18 characters and the one in the second row 19. Of the first two rows,
    // just the longer one gets the long author style checked below.
    const rows = Array.from({ length: 80 }, (_, i) => video(i + 1, { title: i === 1 ? '欧冠淘汰赛最佳扑救十佳盘点看完直呼神了' : '英超第二十轮全部进球集锦一次看个够吧' }))
    serve({ 'home/video/top_video_list': ok(rows) })
    app = await mountHost(HOME)
    // The rows are added in batches, so the clock has to run before 80 of them can be counted.
    await vi.advanceTimersByTimeAsync(1000)
    const pinned = app.top().querySelectorAll('.pinned')
    expect(pinned).toHaveLength(80)
    expect([...pinned].filter((r) => r.textContent?.includes('置顶'))).toEqual([pinned[0]])
    expect([...pinned].slice(0, 2).map((r) => r.querySelector('.pinned__author')?.classList.contains('pinned__author--long'))).toEqual([false, true])
    ;(pinned[4] as HTMLElement).click()
    await settle()
    // Index 4 is the fifth row, whose id is 5; the query holds it as a string.
    expect(getCurrentPages().at(-1)).toMatchObject({ route: 'pages/me/myVideo/myVideo', query: { id: '5' } })
  })

  it('draws the rest of the first screen before the pinned rows, which then come a few a task', async () => {
    serve({
      'home/video/top_video_list': ok(Array.from({ length: 80 }, (_, i) => video(i + 1))),
      'home/Football/hot_football_match': ok({ list: [1, 2, 3, 4, 5].map((i) => hotRow(880000 + i)), dateSum: '', numSum: 5 }),
    })
    app = await mountHost(HOME)
    const rows = () => app.top().querySelectorAll('.pinned').length
    // The video reply has arrived by now, yet no row is drawn: the pinned list is put off on
    // purpose to a later task.
    expect(rows()).toBe(0)
    // Steps one millisecond at a time to stop right at the first batch. The bound of 1000 steps
    // makes a page that never draws fail at the next check instead of looping on.
    for (let t = 0; t < 1000 && rows() === 0; t++) await vi.advanceTimersByTimeAsync(1)
    expect(rows()).toBeGreaterThan(0)
    expect(rows()).toBeLessThanOrEqual(6)
    // At the moment of the first batch, the four banners and five hot cards must already be there,
    // which is what gives the upper part of the screen its priority.
    expect(app.top().querySelectorAll('.feed__banner-item')).toHaveLength(4)
    expect(app.top().querySelectorAll('.hot-card')).toHaveLength(5)
    await vi.advanceTimersByTimeAsync(2000)
    expect(rows()).toBe(80)
  })

  it('plays the banners every 4000 ms only while the tab is on screen', async () => {
    serve()
    quietPage('pages/contest/contest')
    app = await mountHost(HOME)
    await afterFirstPaint()
    const swipe = app.wrapper.findComponent(Swipe)
    expect(swipe.props()).toMatchObject({ autoplay: 4000, duration: 1000 })
    switchTab('pages/contest/contest')
    await settle()
    // An autoplay of 0 stops the swipe. The same component is looked at before and after, so the
    // tab is kept and not rebuilt when it is left and shown again.
    expect(swipe.props('autoplay')).toBe(0)
    switchTab('pages/recommend/recommend')
    await settle()
    expect(swipe.props('autoplay')).toBe(4000)
  })

  it('asks at once when created ahead, but draws its pinned rows only once first shown', async () => {
    serve()
    quietPage('pages/contest/contest')
    app = await mountHost('pages/contest/contest')
    // Creates the tab while another one is on screen. Requests go out at once, but the costly
    // pinned rows wait for the first show, even though a full second passes.
    preloadPage('pages/recommend/recommend')
    await settle()
    await vi.advanceTimersByTimeAsync(1000)
    // Finds the frame by its route, because app.top() would give the contest tab while that one is
    // in front.
    const frame = () => app.wrapper.element.querySelector('.page-frame[data-route="pages/recommend/recommend"]') as HTMLElement
    expect(server.calls('home/video/top_video_list')).toHaveLength(1)
    expect(frame().querySelectorAll('.hot-card')).toHaveLength(1)
    expect(frame().querySelectorAll('.pinned')).toHaveLength(0)
    switchTab('pages/recommend/recommend')
    await settle()
    await vi.advanceTimersByTimeAsync(1000)
    expect(frame().querySelectorAll('.pinned')).toHaveLength(2)
    // Still one request: showing the tab draws the data it already has and does not ask again.
    expect(server.calls('home/video/top_video_list')).toHaveLength(1)
  })

  it('draws three hot cards in a tab created ahead, and all of them once it was shown', async () => {
    serve({ 'home/Football/hot_football_match': ok({ list: [1, 2, 3, 4, 5].map((i) => hotRow(880000 + i)), dateSum: '', numSum: 5 }) })
    quietPage('pages/contest/contest')
    app = await mountHost('pages/contest/contest')
    preloadPage('pages/recommend/recommend')
    await settle()
    await vi.advanceTimersByTimeAsync(2000)
    const cards = () => [...app.wrapper.element.querySelectorAll('.page-frame[data-route="pages/recommend/recommend"] .hot-card')].map((c) => c.getAttribute('data-id'))
    // The first three of five cards are drawn ahead. The remaining two are appended after the
    // show, with the order of the reply kept.
    expect(cards()).toEqual(['880001', '880002', '880003'])
    switchTab('pages/recommend/recommend')
    await settle()
    await vi.advanceTimersByTimeAsync(2000)
    expect(cards()).toEqual(['880001', '880002', '880003', '880004', '880005'])
  })

  it('ends a pull-down after 500 ms without a request', async () => {
    serve()
    app = await mountHost(HOME)
    // The count taken before the pull is compared at the end, proving that the tab's refresh is
    // purely visual. The feed on its own page does ask for posts again.
    const before = server.sent.length
    startPullDownRefresh()
    await settle()
    expect(ui.loading).not.toBeNull()
    // Stopping at 499 ms and then adding 1 pins the end of the refresh to exactly 500 ms; the
    // loading indicator goes at the same moment.
    await vi.advanceTimersByTimeAsync(499)
    expect(topPage()?.ui.refreshing).toBe(true)
    await vi.advanceTimersByTimeAsync(1)
    expect(topPage()?.ui.refreshing).toBe(false)
    expect(ui.loading).toBeNull()
    expect(server.sent).toHaveLength(before)
  })

  it('shows no end toast at creation when the post list is refused', async () => {
    serve({ [POSTS]: refuse('服务繁忙') })
    app = await mountHost(HOME)
    // A refusal is not an empty list. Treating it as one would announce the end of a feed that was
    // never loaded.
    expect(toastText()).not.toBe('我也是有底线的！')
  })
})

describe('the feed as a page of its own', () => {
  const pagesAsked = () => server.calls(POSTS).map((r) => r.data.page)

  // Creation and page load each send these two requests, while the banners are asked once. Though
  // two boards replies arrive, just one tree request may follow.
  it('sends the posts and the boards a second time on load; the tree follows the later boards reply', async () => {
    serve()
    app = await mountHost(COPY)
    expect(server.calls(POSTS)).toHaveLength(2)
    expect(server.calls('home/user_oper/collect_plate')).toHaveLength(2)
    expect(server.calls('home/articles/articles_type')).toHaveLength(1)
    expect(server.calls('home/index/banner')).toHaveLength(1)
  })

  it('reaches the bottom page by page until an empty page, then only toasts', async () => {
    const page2 = ok([post(3)])
    // Answers by page number: two posts, then one, then an empty list from page 3 on. The short
    // page 2 must not count as the end; the empty one does.
    serve({ [POSTS]: (r: { data: { page: number } }) => (r.data.page === 1 ? ok([post(1), post(2)]) : r.data.page === 2 ? page2 : ok([])) })
    app = await mountHost(COPY)
    topPage()?.fire('reachBottom')
    await settle()
    // The two leading 1s are the doubled first request described above; reaching the bottom then
    // asks for page 2.
    expect(pagesAsked()).toEqual([1, 1, 2])
    topPage()?.fire('reachBottom')
    await settle()
    expect(pagesAsked()).toEqual([1, 1, 2, 3])
    expect(toastText()).toBe('我也是有底线的！')
    topPage()?.fire('reachBottom')
    await settle()
    // The empty page 3 cleared the more-posts flag, so this further bottom event sends nothing and
    // the count stays at four.
    expect(pagesAsked()).toHaveLength(4)
  })

  it('takes a refused page for a failure: no end toast, the same page is asked again', async () => {
    // The reply function reads this flag on each request, so flipping it later makes the same page
    // succeed.
    let refused = true
    serve({ [POSTS]: (r: { data: { page: number } }) => (r.data.page === 1 ? ok([post(1)]) : refused ? refuse('服务繁忙') : ok([post(2)])) })
    app = await mountHost(COPY)
    topPage()?.fire('reachBottom')
    await settle()
    expect(toastText()).not.toBe('我也是有底线的！')
    refused = false
    topPage()?.fire('reachBottom')
    await settle()
    // Page 2 is asked twice: the page number moves on only after a success. Advancing on a refusal
    // would leave a gap in the feed.
    expect(pagesAsked()).toEqual([1, 1, 2, 2])
  })

  it('asks page 1 on a pull-down, sets the more-posts flag again and stops after 1000 ms', async () => {
    serve({ [POSTS]: (r: { data: { page: number } }) => (r.data.page === 1 ? ok([post(1)]) : ok([])) })
    app = await mountHost(COPY)
    topPage()?.fire('reachBottom')
    await settle()
    expect(toastText()).toBe('我也是有底线的！')
    startPullDownRefresh()
    await settle()
    // The pull-down asks for page 1 a single time, without the doubling seen on load.
    expect(pagesAsked()).toEqual([1, 1, 2, 1])
    expect(ui.loading).not.toBeNull()
    await vi.advanceTimersByTimeAsync(1000)
    expect(ui.loading).toBeNull()
    expect(topPage()?.ui.refreshing).toBe(false)
    topPage()?.fire('reachBottom')
    await settle()
    // After the refresh, the bottom asks for page 2 again. Both the page number and the flag
    // cleared by the earlier empty page must have been reset, or this request would be missing or
    // carry another number.
    expect(pagesAsked()).toEqual([1, 1, 2, 1, 2])
  })

  it('reports each show with 123', async () => {
    serve()
    app = await mountHost(COPY, 'pages/contest/contest')
    const feed = app.wrapper.findComponent(meeting)
    // The first show counts too, so one event exists right after mounting.
    expect(feed.emitted('log')).toEqual([[123]])
    navigateTo('pages/contest_content/contest_content')
    await settle()
    navigateBack()
    await settle()
    // Leaving adds no event and coming back adds one, with the same component still mounted.
    expect(feed.emitted('log')).toEqual([[123], [123]])
  })
})
