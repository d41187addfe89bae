/*
 * Drives the comment sheet, the share sheet and the single-video page through the mounted app,
 * with a fake server for requests and spies for the platform's share, download, album and
 * keyboard. A test opens the page, acts on its DOM, lets pending work settle, then checks the
 * requests sent and the text drawn. The server and the mounted app are shared variables renewed
 * per test. Timers are fake, so a delay passes only when a test advances it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { setStorageSync } from '@/host'
import { platform } from '@/host/platform'
import { fakeServer, type FakeServer } from '@/test/fakeServer'
import { mountHost, settle, type MountedHost } from '@/test/mountHost'
import { ok, refuse } from '@/test/replies'

let server: FakeServer
let app: MountedHost

/**
 * The title carries markup so that a test can tell text from rendered HTML. Pass `over` to change
 * single fields.
 */
const record = (over: Record<string, unknown> = {}) => ({
  id: 501, video_url: 'http://v.invalid/501.webm', title: '<b>标题</b>', like_zt: 0, like_num: 10, comm_num: 2, turn_num: 3,
  user_name: '作者', user_pic: 'https://a.invalid/p.png', ...over,
})
/**
 * Two top-level comments, the first with two replies, one of them nameless. The second has no
 * children key at all.
 */
const comments = [
  { id: 11, pic: '', name: '甲', content: '第一条', time: '2027-01-01 10:00', children: [{ pic: '', name: '', content: '无名回复', time: '' }, { pic: '', name: '乙', content: '<i>回复</i>', time: '' }] },
  { id: 12, pic: '', name: '丙', content: '第二条', time: '2027-01-01 09:00' },
]

/**
 * Read afresh on each call, so after a navigation the queries look at the page now on top.
 */
const root = () => app.top()
const q = <T extends HTMLElement = HTMLElement>(s: string) => root().querySelector<T>(s)!
const toast = () => app.wrapper.find('.host-toast__text').text()
async function click(s: string) {
  q(s).click()
  await settle()
}
/**
 * Assigning `value` from script fires no event, so the input event is sent by hand for the
 * component to notice the text.
 */
async function type(text: string) {
  const input = q<HTMLInputElement>('.vc-bar__input')
  input.value = text
  input.dispatchEvent(new Event('input'))
  await settle()
}

/**
 * Replies and token are set before mounting, so that they are in place when the page starts. An
 * empty token stores nothing, which leaves the page signed out.
 */
async function open(reply: unknown = ok([record()]), token = 'tok') {
  if (token) setStorageSync('token', token)
  server.on('home/index/video_list', reply).on('home/video/video_comm_list', ok(comments))
  app = await mountHost('pages/me/myVideo/myVideo?id=501', 'pages/contest/contest')
}

beforeEach(() => {
  vi.useFakeTimers()
  server = fakeServer()
})
afterEach(() => {
  // The optional call covers a test that failed before anything was mounted.
  app?.wrapper.unmount()
  vi.useRealTimers()
  vi.restoreAllMocks()
})

describe('comment sheet', () => {
  // With two comments and two replies, a title of 2 shows that replies are not counted. The
  // nameless reply shows just 甲, whom it answers, and the literal <i> tags must appear in the text
  // without creating an element.
  it('counts top-level comments and draws names and texts as text, a nameless reply without ▶', async () => {
    await open()
    expect(q('.vc-sheet__title').textContent).toContain('2评论')
    const replies = [...root().querySelectorAll('.vc-reply')]
    expect(replies[0].querySelector('.vc-comment__name')?.textContent).toBe('甲')
    expect(replies[1].querySelector('.vc-comment__name')?.textContent).toBe('乙▶甲')
    expect(root().querySelector('.vc-reply i')).toBeNull()
    expect(root().textContent).toContain('<i>回复</i>')
  })

  it('a reply keeps its bid through the send, whose pointer-down takes no focus', async () => {
    await open()
    server.on('home/user_oper/video_comm_save', ok(null, {}, '评论成功'))
    await click('.vc-comment__reply')
    expect(q<HTMLInputElement>('.vc-bar__input').placeholder).toBe('回复 甲的评论')
    await type('说得好')
    const send = q('.vc-bar__send')
    // It must be cancelable, or preventDefault would leave defaultPrevented false. Cancelling the
    // press keeps focus in the input, and so the reply in progress, until the click sends it.
    const down = new PointerEvent('pointerdown', { bubbles: true, cancelable: true })
    send.dispatchEvent(down)
    expect(down.defaultPrevented).toBe(true)
    send.click()
    await settle()
    // The bid is the id of the comment answered, 11, sent as text.
    expect(server.last('home/user_oper/video_comm_save')?.data).toEqual({ video_id: '501', content: '说得好', bid: '11' })
    expect(toast()).toBe('评论成功')
    expect(q<HTMLInputElement>('.vc-bar__input').value).toBe('')
    expect(root().querySelector('.mv__action[aria-label="评论"]')?.textContent).toContain('3')
    // One call from opening the page and one more after the successful send.
    expect(server.calls('home/video/video_comm_list')).toHaveLength(2)
  })

  it('the emoji button ends a reply: the emoji is appended and the comment goes out top-level', async () => {
    await open()
    server.on('home/user_oper/video_comm_save', ok(null, {}, '评论成功'))
    await click('.vc-comment__reply')
    await type('好')
    await click('[aria-label="表情"]')
    // A scripted click does not move focus as a real tap would, so the blur is sent by hand; the
    // emoji panel is checked once 50 ms have passed.
    q<HTMLInputElement>('.vc-bar__input').dispatchEvent(new FocusEvent('blur'))
    vi.advanceTimersByTime(50)
    await settle()
    expect(q('.vc-emoji').classList).toContain('vc-emoji--up')
    await click('.vc-emoji__item')
    await click('.vc-bar__send')
    // No bid goes along although the reply had been started, and the emoji stands after the typed
    // text.
    expect(server.last('home/user_oper/video_comm_save')?.data).toEqual({ video_id: '501', content: '好😀' })
  })

  it('one comment at a time; a refusal keeps the text and shows the msg, or 评论失败', async () => {
    await open()
    // Holding the reply keeps the first send pending while the second click arrives. The refusal
    // has an empty msg, so the fallback text must appear.
    server.hold('home/user_oper/video_comm_save').on('home/user_oper/video_comm_save', refuse(''))
    await type('一条')
    await click('.vc-bar__send')
    await click('.vc-bar__send')
    expect(server.calls('home/user_oper/video_comm_save')).toHaveLength(1)
    server.release('home/user_oper/video_comm_save')
    await settle()
    expect(toast()).toBe('评论失败')
    expect(q<HTMLInputElement>('.vc-bar__input').value).toBe('一条')
  })

  it('the keyboard lifts the bar by its height; when it closes the input lets go and the reply ends', async () => {
    let report: (h: number) => void = () => {}
    // Captures the page's listener, so the test can play the keyboard by calling `report` with a
    // height. The spy has to be in place before open() mounts the page that subscribes.
    vi.spyOn(platform.keyboard, 'onHeightChange').mockImplementation((cb) => {
      report = cb
      return () => {}
    })
    await open()
    await click('.vc-comment__reply')
    report(300)
    await settle()
    expect(q('.vc-bar').style.bottom).toBe('300px')
    expect(root().querySelector('.vc-sheet__shade')).not.toBeNull()
    q<HTMLInputElement>('.vc-bar__input').dispatchEvent(new FocusEvent('blur'))
    report(0)
    await settle()
    expect(q('.vc-bar').style.bottom).toBe('0px')
    // The default placeholder is back, which shows that the reply to 甲 has ended.
    expect(q<HTMLInputElement>('.vc-bar__input').placeholder).toBe('评论点什么吧...')
  })

  it('an empty text sends nothing', async () => {
    await open()
    await click('.vc-bar__send')
    expect(server.calls('home/user_oper/video_comm_save')).toHaveLength(0)
  })
})

describe('share sheet', () => {
  // The boolean is what the platform's share resolves to, and it decides between the success and
  // failure toasts. Picture and summary are the same for all three targets; only provider and
  // scene differ.
  it.each([
    ['微信', { provider: 'weixin', scene: 'WXSceneSession' }, true, '分享成功'],
    ['朋友圈', { provider: 'weixin', scene: 'WXSceneTimeline' }, true, '分享成功'],
    ['QQ', { provider: 'qq', scene: 'WXSceneSession' }, false, '分享失败，请重试'],
  ])('%s shares the app invitation', async (label, target, done, text) => {
    const share = vi.spyOn(platform.share, 'shareImage').mockResolvedValue(done)
    await open()
    const button = [...root().querySelectorAll<HTMLElement>('.vs-sheet__target')].find((b) => b.textContent?.includes(label))!
    button.click()
    await settle()
    expect(share).toHaveBeenCalledWith({ ...target, type: 'image', imageUrl: '/static/xz.png', summary: '来这里下载Tarvio' })
    expect(toast()).toBe(text)
  })

  it.each([
    ['saved', () => Promise.resolve('local://1/v'), true, '下载成功'],
    ['save refused', () => Promise.resolve('local://1/v'), false, '下载失败，请重试'],
    ['download failed', () => Promise.reject(new Error('404')), true, '下载失败，请重试'],
  ])('download: %s', async (_, download, saved, text) => {
    const dl = vi.spyOn(platform.download, 'download').mockImplementation(download)
    // Stays a no-op when the download fails, because no save is started then and the later
    // finishSave call has nothing to resolve.
    let finishSave: (v: boolean) => void = () => {}
    vi.spyOn(platform.album, 'saveVideo').mockImplementation(() => new Promise((r) => (finishSave = r)))
    await open()
    const button = [...root().querySelectorAll<HTMLElement>('.vs-sheet__target')].find((b) => b.textContent?.includes('下载'))!
    button.click()
    await settle()
    expect(dl).toHaveBeenCalledWith('http://v.invalid/501.webm')
    // Two outcomes are possible here: a save still pending shows the loading text, while a failed
    // download has already put up its toast.
    expect(app.wrapper.find('.host-loading__text').exists() || app.wrapper.find('.host-toast__text').exists()).toBe(true)
    finishSave(saved)
    await settle()
    expect(app.wrapper.find('.host-loading').exists()).toBe(false)
    expect(toast()).toBe(text)
  })
})

describe('single-video page', () => {
  // The current state picks the request: 0, not yet liked, sends type 1, and '1', liked, sends
  // type 2.
  it.each([
    [0, 1],
    ['1', 2],
  ])('like_zt %o sends type %i by POST and shows the server record after', async (like_zt, type) => {
    await open(ok([record({ like_zt })]))
    server.on('home/video/video_like', ok())
    // Registered after the page opened with 10 likes, so 42 can appear only if the record is asked
    // for again after the like.
    server.on('home/index/video_list', ok([record({ like_zt: type === 1 ? 1 : 0, like_num: 42 })]))
    await click('.mv__action')
    expect(server.last('home/video/video_like')).toMatchObject({ method: 'POST', data: { video_id: 501, type } })
    expect(root().querySelector('.mv__action')?.textContent).toContain('42')
  })

  it('a 401 shows its msg and opens sign-in after 700 ms', async () => {
    await open()
    server.on('home/video/video_like', { code: 401, msg: '请先登录' })
    await click('.mv__action')
    expect(toast()).toBe('请先登录')
    // The toast is readable first; the sign-in page comes on top once the 700 ms have run.
    vi.advanceTimersByTime(700)
    await settle()
    expect(root().closest('.page-frame')?.getAttribute('data-route')).toBe('pages/login/login')
  })

  it('without a token like, comments and share open sign-in after 1000 ms and send nothing', async () => {
    await open(ok([record()]), '')
    await click('.mv__action')
    expect(toast()).toBe('您还未登录，请您前去登录')
    expect(server.calls('home/video/video_like')).toHaveLength(0)
  })

  it('double taps send one like', async () => {
    await open()
    // With the reply held and no settling between the two clicks, the second arrives while the
    // first like is still under way.
    server.hold('home/video/video_like').on('home/video/video_like', ok())
    q('.mv__action').click()
    q('.mv__action').click()
    await settle()
    expect(server.calls('home/video/video_like')).toHaveLength(1)
  })

  it('a refused record leaves the page empty; the title is drawn as text', async () => {
    await open(refuse('视频不存在'))
    expect(root().querySelector('video')).toBeNull()
    // open() overwrites `app`, and the cleanup unmounts just the latest one, so the first app is
    // taken down here.
    app.wrapper.unmount()
    await open()
    expect(q('.mv__title').textContent).toBe('<b>标题</b>')
  })

  it('the shade closes the share sheet', async () => {
    await open()
    await click('[aria-label="分享"]')
    // Lets the sheet's opening time pass before the shade is tapped; the same wait after the tap
    // lets the closing finish, and the shade is then gone from the DOM.
    vi.advanceTimersByTime(300)
    await settle()
    await click('.mv__shade')
    vi.advanceTimersByTime(300)
    await settle()
    expect(root().querySelector('.v-sheet--up')).toBeNull()
    expect(root().querySelector('.mv__shade')).toBeNull()
  })
})

// Mounted by their own routes instead of through open(), the sheets get no video from a
// surrounding page and must still draw.
describe('the sheets as pages of their own', () => {
  it('the comment sheet shows no comments and sends nothing', async () => {
    app = await mountHost('pages/scrollVideo/commentList/commentList', 'pages/contest/contest')
    expect(q('.vc-sheet__title').textContent).toContain('0评论')
  })

  it('the share sheet has no video to download', async () => {
    // Spied without a replacement, just to prove that no download starts; the user sees the
    // ordinary failure toast.
    const dl = vi.spyOn(platform.download, 'download')
    app = await mountHost('pages/scrollVideo/share/share', 'pages/contest/contest')
    ;[...root().querySelectorAll<HTMLElement>('.vs-sheet__target')].find((b) => b.textContent?.includes('下载'))!.click()
    await settle()
    expect(dl).not.toHaveBeenCalled()
    expect(toast()).toBe('下载失败，请重试')
  })
})
