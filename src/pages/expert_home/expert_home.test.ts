/*
 * Mounts the expert's home page against a fake server and checks its requests, the figures it
 * draws, following, links and video handling. One address serves both the viewed expert and the
 * signed-in viewer, so many cases count or compare those request bodies to see what was loaded and
 * when. Each test starts from fresh default replies and fake timers; a case that needs other data
 * replaces the replies before the request that should receive them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { getCurrentPages, navigateBack, navigateTo } from '@/host'
import { platform } from '@/host/platform'
import { fakeServer, type FakeServer } from '@/test/fakeServer'
import { mountHost, quietPage, settle, type MountedHost } from '@/test/mountHost'
import { ok, refuse } from '@/test/replies'
import { decodeQueryValue } from '@/util/queryValue'

/**
 * The figures are picked to be traceable in the page text: 20 and 10 become "20中10", 0.4899
 * becomes "48.99%", and the grey ball stands before the red one so that reordering is visible.
 */
const expert = (over: Record<string, unknown> = {}) => ({
  id: 2001, pic: 'https://a.invalid/e.png', name: '数据狂人阿哲', desc: '用数据说话', num_fans: 501, num_atten: 3, collect: 0, sch_count: 30,
  ten_winning_probability: 71, expert_grade: 1,
  record: { dan_chance: 49, dan_count: 20, dan_z_count: 10, shuang_chance: 30, shuang_count: 10, shuang_z_count: 3, rate_of_return: 135,
    ss_one_count: 1, ss_two_count: 2, nine_count: 3, bonus: 1280 },
  red: { ball: [{ color: 'grey', text: 'a' }, { color: 'red', text: 'b' }], scheme_count: 10, red_max_count: 4, hit_rate: 0.4899 },
  be_good_at: [{ id: 1, pic: '', league: '英超', count: 20, hit_rate: 0.6, return_rate: 1.2 }, { id: 4, pic: '', league: '西甲', count: 5, hit_rate: 0.3, return_rate: 0.5 }],
  ...over,
})
/**
 * Id, winning rate and grade all differ from the expert's, so a figure taken from the wrong record
 * shows up as 12 instead of 71.
 */
const viewer = (over: Record<string, unknown> = {}) => ({ id: 1001, pic: 'https://a.invalid/v.png', type: 1, ten_winning_probability: 12, expert_grade: 0, ...over })
const scheme = { id: 7001, title: '主队稳', price: 18, odds_type: '胜平负', time: '2027-01-01 10:00', display: 2, num: 5,
  football: [{ id: 880001, match_id: 3880001, time: '01-01 20:00', league: '英超', league_logo: '', team1: '阿森纳', team2: '切尔西' }] }

let server: FakeServer
let app: MountedHost

/**
 * The two records share one address and are told apart by the body: type 2 gets the expert,
 * anything else the viewer, whose request is empty. Calling this again during a test changes the
 * answers to later requests.
 */
function serve({ e = expert(), v = viewer() }: { e?: unknown; v?: unknown } = {}) {
  server.on('home/user/user', (req: { data: Record<string, unknown> }) => ok(null, { user: req.data.type === 2 ? e : v }))
  server.on('home/user_oper/expert_order', ok([scheme]))
  server.on('home/user_oper/video_list', ok([{ id: 91001, video_pic_url: '', like_num: 12 }]))
}

/**
 * The second path puts a page beneath the tested one, which lets a test leave the home with
 * navigateBack.
 */
async function open(url: string) {
  app = await mountHost(url, 'pages/contest/contest')
}
const routes = () => getCurrentPages().map((p) => p.route)
const toast = () => app.wrapper.find('.host-toast__text').text()
const userCalls = () => server.calls('home/user/user').map((r) => r.data)

// Fake timers must be in place before a page mounts, so that the delays it starts are moved by the
// tests and not by the real clock.
beforeEach(() => {
  vi.useFakeTimers()
  server = fakeServer()
  quietPage('pages/login/login', 'pages/me/myVideo/myVideo', 'pages/contest_content/contest_content', 'pages/me/addVideo/addVideo',
    'pages/project/project', 'pages/me/xiangq', 'pages/me/match', 'pages/push_project/push_project')
  serve()
})
afterEach(() => {
  app?.wrapper.unmount()
  vi.useRealTimers()
})

describe('expert home: loading', () => {
  it('the own home asks without an expert id, shows the float menu and no follow button', async () => {
    await open('pages/expert_home/expert_home')
    // No user_id in the first body means the own home; the empty second body asks for the viewer.
    // The scheme list starts at page '0' and the video list at '1', both sent as text.
    expect(userCalls()).toEqual([{ type: 2, odds_type: 1, limit: 10 }, {}])
    expect(server.last('home/user_oper/expert_order')?.data).toEqual({ page: '0', num: '10' })
    expect(server.last('home/user_oper/video_list')?.data).toEqual({ page: '1' })
    expect(app.top().querySelector('[aria-label="发布"]')).not.toBeNull()
    expect(app.top().querySelector('.expert-home__follow')).toBeNull()
  })

  it('another expert: the requests carry the id, the follow button shows, lists reload on every show', async () => {
    await open('pages/expert_home/expert_home?id=2001')
    expect(userCalls()[0]).toEqual({ user_id: '2001', type: 2, odds_type: 1, limit: 10 })
    expect(app.top().querySelector('.expert-home__follow')?.textContent?.trim()).toBe('关注')
    expect(app.top().querySelector('[aria-label="发布"]')).toBeNull()
    // Leaving and coming back shows the page a second time: both lists are requested again, but
    // the two user records stay at the two calls made while loading.
    navigateTo('pages/project/project?id=7001')
    await settle()
    navigateBack()
    await settle()
    expect(server.calls('home/user_oper/expert_order')).toHaveLength(2)
    expect(server.calls('home/user_oper/video_list')).toHaveLength(2)
    expect(userCalls()).toHaveLength(2)
  })

  // Here the id is in the address and equals the viewer's. The float menu therefore depends on the
  // id being absent, not on whose home it is, while the follow button is also hidden when the two
  // ids match.
  it('opened with the viewer\'s own id: no follow button, no float menu', async () => {
    serve({ e: expert({ id: 1001 }) })
    await open('pages/expert_home/expert_home?id=1001')
    expect(app.top().querySelector('.expert-home__follow')).toBeNull()
    expect(app.top().querySelector('[aria-label="发布"]')).toBeNull()
  })

  // Code 0 is what the refused upload below carries, yet a reply with a user record is still used.
  // A later reply without one must not blank the page, so the name has to remain.
  it('takes the record whatever the code, and keeps the page when a reply lacks it', async () => {
    server.on('home/user/user', (req: { data: Record<string, unknown> }) =>
      req.data.type === 2 ? { code: 0, user: expert() } : { code: 0, user: viewer() })
    await open('pages/expert_home/expert_home?id=2001')
    expect(app.text()).toContain('数据狂人阿哲')
    server.on('home/user/user', refuse('繁忙'))
    await app.top().querySelector<HTMLElement>('.expert-home__follow')!.click()
    await settle()
    expect(app.text()).toContain('数据狂人阿哲')
  })
})

describe('expert home: figures', () => {
  it('draws the rings, the streak in red-first order and the best leagues', async () => {
    await open('pages/expert_home/expert_home?id=2001')
    const text = app.text()
    expect(text).toContain('135%')
    expect(text).toContain('20中10')
    expect(text).toContain('30场')
    expect(text).toContain('48.99%')
    // The fixture sends grey 'a' before red 'b', so this order proves that red balls are moved to
    // the front. Of the two leagues, one alone gets a rank and a bar.
    expect([...app.top().querySelectorAll('.streak__ball')].map((b) => b.textContent?.trim())).toEqual(['b', 'a'])
    expect(app.top().querySelectorAll('.league__rank:not(.league__rank--none)')).toHaveLength(1)
    expect(app.top().querySelectorAll('.league__bar')).toHaveLength(1)
    // The gap consists of two non-breaking spaces, which ordinary spaces in the expected text
    // would not match.
    expect(text).toContain('竞足一等奖\u00a0\u00a0中1注')
  })

  it('"近10场" shows the viewed expert\'s rate and grade, not the viewer\'s', async () => {
    await open('pages/expert_home/expert_home?id=2001')
    ;[...app.top().querySelectorAll<HTMLElement>('.record__label')].find((b) => b.textContent === '近10场')!.click()
    await settle()
    const text = app.text()
    expect(text).toContain('71%')
    expect(text).toContain('专家等级: 1')
    expect(text).toContain('可发布方案数量: 4')
    expect(text).toContain('方案Tarvi币最高价格: 免费')
  })

  // The server value is an empty text here, not an empty array, and must still count as no
  // leagues.
  it('an empty best-league list shows its empty text', async () => {
    serve({ e: expert({ be_good_at: '' }) })
    await open('pages/expert_home/expert_home?id=2001')
    expect(app.text()).toContain('擅长赛事暂无数据')
  })

  // Changing one menu must keep the other's value: odds_type goes from 1 to 2 while limit stays
  // 10.
  it('a streak menu choice asks the record again with both values', async () => {
    await open('pages/expert_home/expert_home?id=2001')
    app.top().querySelectorAll<HTMLElement>('.van-dropdown-menu__item')[0].click()
    await settle()
    const option = [...document.querySelectorAll<HTMLElement>('.van-dropdown-item__option')].find((o) => o.textContent?.includes('亚盘'))!
    option.click()
    await settle()
    expect(userCalls().at(-1)).toEqual({ user_id: '2001', type: 2, odds_type: 2, limit: 10 })
  })
})

describe('expert home: follow', () => {
  it('signed out: a toast, no request, sign-in after 700 ms', async () => {
    // A viewer record with type 0 and no id stands for someone signed out. Stepping 699 ms and
    // then 1 ms pins the move to sign-in at exactly 700 ms, leaving the toast readable until then.
    serve({ v: { type: 0, pic: null } })
    await open('pages/expert_home/expert_home?id=2001')
    app.top().querySelector<HTMLElement>('.expert-home__follow')!.click()
    await settle()
    expect(toast()).toBe('您还未登录，请前去登录')
    expect(server.calls('home/user_oper/userFollowSave')).toHaveLength(0)
    vi.advanceTimersByTime(699)
    await settle()
    expect(routes().at(-1)).toBe('pages/expert_home/expert_home')
    vi.advanceTimersByTime(1)
    await settle()
    expect(routes().at(-1)).toBe('pages/login/login')
  })

  it('one toggle while its reply is out, then the records again', async () => {
    // Holding the reply keeps the first request open, so the second click falls while it is
    // pending and must send nothing.
    server.on('home/user_oper/userFollowSave', ok(null, {}, '关注成功')).hold('home/user_oper/userFollowSave')
    await open('pages/expert_home/expert_home?id=2001')
    const button = app.top().querySelector<HTMLElement>('.expert-home__follow')!
    button.click()
    button.click()
    await settle()
    expect(server.calls('home/user_oper/userFollowSave').map((r) => r.data)).toEqual([{ type: 2, coll_id: 2001 }])
    // The new record has to be in place before the release, because the reply triggers the reload.
    // Two calls from loading plus two from the reload make four, and collect 1 turns the button to
    // 已关注.
    serve({ e: expert({ collect: 1 }) })
    server.release()
    await settle()
    expect(toast()).toBe('关注成功')
    expect(userCalls()).toHaveLength(4)
    expect(app.top().querySelector('.expert-home__follow')?.textContent?.trim()).toBe('已关注')
  })

  // The count stays at the two loading calls, so a refusal does not trigger the reload that a
  // success does.
  it('a refused follow shows the message and reloads nothing', async () => {
    server.on('home/user_oper/userFollowSave', refuse('不能关注'))
    await open('pages/expert_home/expert_home?id=2001')
    app.top().querySelector<HTMLElement>('.expert-home__follow')!.click()
    await settle()
    expect(toast()).toBe('不能关注')
    expect(userCalls()).toHaveLength(2)
  })
})

describe('expert home: links', () => {
  // The match line belongs to a scheme entry, so its tap must not open the scheme page as well.
  // The league name is compared in encoded form because the page query holds it undecoded.
  it('a match line opens only the match detail; a league row opens its schemes with the expert id', async () => {
    await open('pages/expert_home/expert_home?id=2001')
    app.top().querySelector<HTMLElement>('.summary__match')!.click()
    await settle()
    expect(getCurrentPages().at(-1)).toMatchObject({ route: 'pages/contest_content/contest_content', query: { id: ' 880001', match_id: '3880001' } })
    expect(routes()).not.toContain('pages/project/project')
    navigateBack()
    await settle()
    app.top().querySelector<HTMLElement>('.league')!.click()
    await settle()
    expect(getCurrentPages().at(-1)).toMatchObject({ route: 'pages/me/xiangq', query: { league: encodeURIComponent('英超'), id: '2001' } })
  })
})

describe('expert home: videos', () => {
  const pointer = (el: Element, type: string) => el.dispatchEvent(new PointerEvent(type, { bubbles: true, clientX: 1, clientY: 1 }))

  // The press lasts 600 ms and is followed by a click, as on a real device; that click must not
  // open the video. The question is still absent at this point and appears after a further 2000
  // ms. Confirming sends the id as text and requests the video list a second time.
  it('on the own home a long press asks after 2000 ms and deletes; it never also opens the video', async () => {
    server.on('home/user_oper/video_del', ok(null, {}, '删除成功'))
    await open('pages/expert_home/expert_home')
    const tile = app.top().querySelector<HTMLElement>('.video-tile')!
    pointer(tile, 'pointerdown')
    vi.advanceTimersByTime(600)
    pointer(tile, 'pointerup')
    tile.click()
    await settle()
    expect(routes().at(-1)).toBe('pages/expert_home/expert_home')
    expect(document.querySelector('.host-modal')).toBeNull()
    vi.advanceTimersByTime(2000)
    await settle()
    expect(document.querySelector('.host-modal__content')?.textContent).toBe('您确定要删除这个视频吗？')
    document.querySelector<HTMLElement>('.host-modal__confirm')!.click()
    await settle()
    expect(server.last('home/user_oper/video_del')?.data).toEqual({ video_id: '91001' })
    expect(server.calls('home/user_oper/video_list')).toHaveLength(2)
    expect(toast()).toBe('删除成功')
  })

  it('the delete question never opens once the page is left, and a tap opens the video', async () => {
    await open('pages/expert_home/expert_home')
    const tile = app.top().querySelector<HTMLElement>('.video-tile')!
    pointer(tile, 'pointerdown')
    vi.advanceTimersByTime(600)
    pointer(tile, 'pointerup')
    navigateBack()
    await settle()
    // 3000 ms is well past the delay, so a question still pending after the page was left would
    // have appeared by now.
    vi.advanceTimersByTime(3000)
    await settle()
    expect(document.querySelector('.host-modal')).toBeNull()
  })

  it('a tap opens the single-video page; a long press on another expert\'s home does nothing', async () => {
    await open('pages/expert_home/expert_home?id=2001')
    const tile = app.top().querySelector<HTMLElement>('.video-tile')!
    pointer(tile, 'pointerdown')
    vi.advanceTimersByTime(600)
    pointer(tile, 'pointerup')
    vi.advanceTimersByTime(3000)
    await settle()
    expect(document.querySelector('.host-modal')).toBeNull()
    // With no time between down and up this is a tap, unlike the 600 ms press above, so the click
    // opens the video.
    pointer(tile, 'pointerdown')
    pointer(tile, 'pointerup')
    tile.click()
    await settle()
    expect(getCurrentPages().at(-1)).toMatchObject({ route: 'pages/me/myVideo/myVideo', query: { id: '91001' } })
  })

  // Columns are duration, upload reply, toast and whether the publish page opens. The short clip
  // has no reply because it is turned down before any upload. The stored reply contains a space
  // and an ampersand, which would damage the query if passed on unencoded.
  it.each([
    ['a 4.9 s clip is refused', 4.9, undefined, '视频时间至少五秒', false],
    ['a refused upload says 失败', 30, JSON.stringify({ code: 0, msg: 'x' }), '失败', false],
    ['a stored clip opens the publish page', 30, JSON.stringify({ code: 400, data: 'http://x/c 1.svg', file_name: 'a&b.mp4' }), '上传成功！', true],
  ])('%s', async (_, duration, uploadReply, shownToast, opens) => {
    vi.spyOn(platform.media, 'chooseVideo').mockResolvedValue({ path: 'local://1/v.mp4', duration })
    const files = await import('@/host/platform/files')
    // The upload needs a path with contents behind it, so a small blob is registered and the mock
    // is then set again with that path, which replaces the earlier value.
    const path = files.registerFile(new Blob(['v'], { type: 'video/mp4' }), 'v.mp4')
    vi.spyOn(platform.media, 'chooseVideo').mockResolvedValue({ path, duration })
    if (uploadReply) server.on('home/upload/video_oss_upload', uploadReply)
    await open('pages/expert_home/expert_home')
    app.top().querySelector<HTMLElement>('[aria-label="发布"]')!.click()
    await settle()
    app.top().querySelector<HTMLElement>('[aria-label="发布视频"]')!.click()
    await settle()
    expect(toast()).toBe(shownToast)
    expect(server.uploads).toHaveLength(uploadReply ? 1 : 0)
    if (uploadReply) expect(server.uploads[0].formData).toEqual({ method: 'upload.docx' })
    const top = getCurrentPages().at(-1)!
    expect(top.route === 'pages/me/addVideo/addVideo').toBe(opens)
    // Decoding must give back the reply text character for character, since the whole reply
    // travels in the query.
    if (opens) expect(decodeQueryValue(top.query.data)).toBe(uploadReply)
  })
})
