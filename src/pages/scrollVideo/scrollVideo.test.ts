/*
 * Drives the video feed page in a mounted host against a fake server and a fake clock. A test
 * registers replies, mounts the page through open, sends pointer events or clicks, and reads the
 * outcome from the DOM, the toast and the server's request log. The position comes from the
 * strip's translate offset divided by the height of a cell, so the component's own state is not
 * touched. Drag speed and settling depend on time, so the clock has to be advanced by hand and
 * settle awaited before the outcome is read. The server, the mounted app and the id counter are
 * shared by the helpers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { getCurrentPages } from '@/host'
import { fakeServer, FAIL, type FakeServer } from '@/test/fakeServer'
import { mountHost, quietPage, settle, type MountedHost } from '@/test/mountHost'
import { ok, refuse } from '@/test/replies'

let server: FakeServer
let app: MountedHost
/**
 * Goes back to 1 before every test, so expectations can name rows by number: the first row built
 * is video 1 by author 2001, the second is video 2 by author 2002.
 */
let nextId = 1

/**
 * Fields in over are spread last and replace the defaults. A row starts with 10 likes and like_zt
 * 0, which is why an accepted like is expected to read 11.
 */
const row = (over: Record<string, unknown> = {}) => {
  const id = nextId++
  return {
    id, video_url: `http://v.invalid/${id}.webm`, title: `标题${id}`, like_zt: 0, like_num: 10, comm_num: 1, turn_num: 2,
    user_name: `作者${id}`, pic: 'https://a.invalid/p.png', collect: 0, user_id: 2000 + id, ...over,
  }
}
/**
 * Calls row once per item, so ids continue across batches within a test: a batch of 3 made after a
 * first batch of 3 holds videos 4 to 6.
 */
const batch = (n: number, over: Record<string, unknown> = {}) => ok(Array.from({ length: n }, () => row(over)))
const signedIn = ok(null, { user: { id: 1001, pic: 'https://a.invalid/me.png' } })

const root = () => app.top()
const layer = () => root().querySelector('.vf__layer') as HTMLElement
const strip = () => root().querySelector('.vf__strip') as HTMLElement
const cells = () => [...root().querySelectorAll<HTMLElement>('.vf__cell')]
/**
 * Reads the inline height of the first rendered cell, so it throws when the feed is empty. Call it
 * only after a batch has landed.
 */
const H = () => parseFloat(cells()[0].style.height)
/**
 * Takes the second translate3d argument in px. A strip without such a transform counts as 0.
 */
const offset = () => Number(/translate3d\([^,]+, (-?[\d.]+)px/.exec(strip().style.transform)?.[1] ?? 0)
const titleShown = () => root().querySelector(`.vf__cell[data-position="${currentPos()}"] .vf__title`)?.textContent
/**
 * The fallback turns -0 into 0. At rest the offset is 0 and its negation is -0, which toBe(0)
 * would reject because it compares with Object.is.
 */
const currentPos = () => Math.round(-offset() / H()) || 0
const toast = () => app.wrapper.find('.host-toast__text').text()

function pointer(type: string, x: number, y: number) {
  // The same pointerId throughout makes down, moves and up one gesture, and bubbles lets a
  // listener on an ancestor of the layer hear them too.
  layer().dispatchEvent(new PointerEvent(type, { pointerId: 1, clientX: x, clientY: y, bubbles: true }))
}

/** A drag on the touch layer: down, a first move that decides, a move that binds the pan, then the moves and the release. */
async function drag(dy: number, ms = 400, { release = true } = {}) {
  // The pan is bound at y 402, not at 400, so dy counts from there: drag(-150) ends at 252 and the
  // strip stands at -150.
  pointer('pointerdown', 100, 400)
  pointer('pointermove', 100, 401)
  pointer('pointermove', 100, 402)
  // The time passes between binding and the last move, so ms sets the speed of the drag. The same
  // 150 px springs back when it takes 400 ms and turns a page when it takes 100 ms.
  vi.advanceTimersByTime(ms)
  pointer('pointermove', 100, 402 + dy)
  if (release) pointer('pointerup', 100, 402 + dy)
  await settle()
}
async function settleCurve() {
  // Covers the 600 ms a released strip takes to come to rest. The settle afterwards lets pending
  // promises and rendering finish.
  vi.advanceTimersByTime(600)
  await settle()
}

/**
 * Replies are registered before mounting because the page asks for its first batch as it mounts. A
 * test that needs another reply later calls server.on again after this.
 */
async function open(first: unknown = batch(3), user: unknown = signedIn) {
  server.on('home/video/video_index', first).on('home/user/user', user).on('home/video/video_comm_list', ok([]))
  app = await mountHost('pages/scrollVideo/scrollVideo')
}

beforeEach(() => {
  // Has to come before the mount, so that timers the page starts belong to the fake clock.
  vi.useFakeTimers()
  nextId = 1
  server = fakeServer()
  quietPage('pages/login/login', 'pages/expert_home/expert_home', 'pages/scrollVideo/fullScreen')
})
afterEach(() => {
  // Runs before the real clock returns, so timers cleared on unmount are still on the clock that
  // made them. The optional call covers a first test whose mount failed.
  app?.wrapper.unmount()
  vi.useRealTimers()
})

describe('feed: batches', () => {
  it('asks once on mount, plays the first video and shows at most three cells', async () => {
    await open()
    expect(server.calls('home/video/video_index').map((r) => r.data)).toEqual([{ type: '1' }])
    expect(cells().map((c) => c.dataset.position)).toEqual(['0', '1'])
    expect(root().querySelectorAll('video')).toHaveLength(2)
    // The play icon marks a paused video: missing in cell 0, which is playing, and present in cell
    // 1, which waits.
    expect(root().querySelector('.vf__cell[data-position="0"] .rd-video__play')).toBeNull()
    expect(root().querySelector('.vf__cell[data-position="1"] .rd-video__play')).not.toBeNull()
  })

  it('a batch of 2 ends paging: at the last item the next attempt says 暂无更多视频 and sends nothing', async () => {
    // Two rows are enough to show the end of paging: the swipe lands on the last item, where a
    // further batch would be asked for, yet the log still holds just the request from the mount.
    await open(batch(2))
    await drag(-300)
    await settleCurve()
    expect(currentPos()).toBe(1)
    expect(server.calls('home/video/video_index')).toHaveLength(1)
    expect(toast()).toBe('暂无更多视频')
  })

  it('a batch of 3 keeps paging: the third item asks for the next batch, the second does not', async () => {
    await open()
    // Registered after the mount so that it answers the second request. Its rows get ids 4 to 6.
    server.on('home/video/video_index', batch(3))
    await drag(-300)
    await settleCurve()
    expect(server.calls('home/video/video_index')).toHaveLength(1)
    await drag(-300)
    await settleCurve()
    expect(server.calls('home/video/video_index')).toHaveLength(2)
    // The strip is as tall as the loaded list, not the rendered cells: 3 + 3 items give six cell
    // heights.
    expect(strip().style.height).toBe(`${6 * H()}px`)
  })

  it('one batch request at a time', async () => {
    await open(batch(1))
    server.hold('home/video/video_index')
    server.on('home/video/video_index', batch(3))
    // page is 0 after a batch of 1, a follow opens it again
    server.on('home/user_oper/collect_save', ok(null, {}, '关注成功'))
    root().querySelector<HTMLElement>('.vf__badge')!.click()
    await settle()
    root().querySelector<HTMLElement>('[aria-label="点赞"]')!.click()
    server.on('home/video/video_like', ok())
    await settle()
    // The count includes the request sent at mount, which leaves room for one more.
    expect(server.calls('home/video/video_index').length).toBeLessThanOrEqual(2)
  })

  it('at most three video elements at index 10 of 20', async () => {
    // Ids run from 1 to 20, so index 10 is video 11 and its title ends in 11.
    const twenty = Array.from({ length: 20 }, () => row())
    await open(ok(twenty))
    for (let i = 0; i < 10; i++) {
      await drag(-300)
      await settleCurve()
    }
    expect(currentPos()).toBe(10)
    // Rendered cells are the current one and its direct neighbours. At the start there is no
    // previous item, so the window there has two cells instead of three.
    expect(cells().map((c) => c.dataset.position)).toEqual(['9', '10', '11'])
    expect(root().querySelectorAll('video')).toHaveLength(3)
    expect(titleShown()).toBe('标题11')
  })
})

describe('pager', () => {
  it('a slow short drag springs back at 600 ms and the video plays again; a longer one turns a page', async () => {
    await open()
    await drag(-150, 400)
    // Read right after the release, before the clock moves: the strip still stands where the
    // finger left it.
    expect(offset()).toBe(-150)
    vi.advanceTimersByTime(599)
    expect(currentPos()).toBe(0)
    await settleCurve()
    expect(offset()).toBe(0)
    await drag(-250, 400)
    await settleCurve()
    expect(offset()).toBe(-H())
    // Turning the page loads the comments of the new current item, here the second row. The id is
    // sent as a string.
    expect(server.calls('home/video/video_comm_list').at(-1)?.data).toEqual({ video_id: '2' })
  })

  it('a quick drag of 150 px turns a page; a 2000 px drag turns exactly one', async () => {
    await open(ok(Array.from({ length: 6 }, () => row())))
    await drag(-150, 100)
    await settleCurve()
    expect(currentPos()).toBe(1)
    // The finger stays down after this long move. The release is sent separately, one pixel short
    // of a full cell above the point where the pan was bound, and the position still goes from 1
    // to 2 only.
    await drag(-2000 + H(), 400, { release: false })
    pointer('pointerup', 100, 402 - H() + 1)
    await settleCurve()
    expect(currentPos()).toBe(2)
  })

  it.each([
    ['down at the first item', 300],
    ['a 3 px release', -3],
  ])('%s leaves the strip where it rests', async (_, dy) => {
    await open()
    // Counted after the mount, because the first video may already have loaded its comments by
    // then.
    const before = server.calls('home/video/video_comm_list').length
    await drag(dy)
    await settleCurve()
    expect(offset()).toBe(0)
    expect(currentPos()).toBe(0)
    // Movement of up to 5 px counts as no swipe here, so the 3 px case must not load comments
    // again. The 300 px case is left out of this check.
    if (Math.abs(dy) <= 5) expect(server.calls('home/video/video_comm_list')).toHaveLength(before)
  })

  it('up at the last item stays', async () => {
    await open(batch(2))
    await drag(-300)
    await settleCurve()
    await drag(-300)
    await settleCurve()
    expect(currentPos()).toBe(1)
  })

  it('a drag during a settle does not move the strip until the settle ends', async () => {
    await open(ok(Array.from({ length: 6 }, () => row())))
    // Releases and returns without advancing past the settle, so the moves below arrive while the
    // strip is still travelling.
    await drag(-300)
    // second gesture while settling
    pointer('pointerdown', 100, 400)
    pointer('pointermove', 100, 401)
    pointer('pointermove', 100, 380)
    pointer('pointermove', 100, 300)
    // Bound at 380 or 400, the move to 300 would shift the strip by about a hundred px. The settle
    // has to keep its own target instead.
    expect(strip().style.transform).not.toContain('-100px')
    await settleCurve()
    // The first move after the settle only sets a new starting point. From y 300 to y 0 makes
    // -300, added to the one cell already turned, so the distance dragged during the settle is not
    // made up for.
    pointer('pointermove', 100, 300)
    pointer('pointermove', 100, 0)
    expect(offset()).toBe(-H() - 300)
    vi.advanceTimersByTime(400)
    pointer('pointerup', 100, 0)
    await settleCurve()
    expect(currentPos()).toBe(2)
  })

  it('a sideways move never moves the strip', async () => {
    await open()
    pointer('pointerdown', 100, 400)
    // The first move decides the direction. Going 200 px sideways with no vertical change rules
    // out a pan for the rest of the gesture.
    pointer('pointermove', 300, 400)
    pointer('pointermove', 380, 400)
    pointer('pointerup', 380, 400)
    await settleCurve()
    expect(offset()).toBe(0)
  })
})

describe('feed: actions', () => {
  const tapArea = async (label: string) => {
    // Takes the first match in the page. The tests tap before they swipe, while the item at
    // position 0 is current.
    root().querySelector<HTMLElement>(`[aria-label="${label}"]`)!.click()
    await settle()
  }

  it.each(['点赞', '评论', '分享'])('%s without a signed-in user opens sign-in after 1000 ms', async (label) => {
    // The reply succeeds but its user has no id, and that is what makes the visitor count as not
    // signed in.
    await open(batch(3), ok(null, { user: { type: 0, pic: null } }))
    await tapArea(label)
    // The toast shows at once and the sign-in page follows a second later, so the clock is moved
    // between the two checks.
    expect(toast()).toBe('您还未登录，请您前去登录')
    vi.advanceTimersByTime(1000)
    await settle()
    expect(getCurrentPages().at(-1)?.route).toBe('pages/login/login')
  })

  it('a like on the last item runs the fetch; double taps send one request', async () => {
    await open(batch(1))
    // Holding the reply keeps the first like in flight, so the second tap meets a pending request.
    server.hold('home/video/video_like').on('home/video/video_like', ok())
    await tapArea('点赞')
    await tapArea('点赞')
    expect(server.calls('home/video/video_like')).toHaveLength(1)
    server.release('home/video/video_like')
    await settle()
    // Two taps, one request, one increment: 10 becomes 11.
    expect(root().querySelector('.vf__heart .vf__count')?.textContent).toBe('11')
    expect(toast()).toBe('暂无更多视频')
  })

  it('like, then swipe: the reply and its timers act on the item of the tap', async () => {
    await open()
    server.hold('home/video/video_like').on('home/video/video_like', ok())
    await tapArea('点赞')
    await drag(-300)
    await settleCurve()
    server.release('home/video/video_like')
    await settle()
    expect(server.last('home/video/video_like')?.data).toEqual({ video_id: '1', type: '1' })
    // Position 0 is still rendered as the neighbour above, so both counts can be read: the liked
    // item goes to 11 while the current one stays at 10.
    expect(root().querySelector('.vf__cell[data-position="0"] .vf__heart .vf__count')?.textContent).toBe('11')
    expect(root().querySelector('.vf__cell[data-position="1"] .vf__heart .vf__count')?.textContent).toBe('10')
  })

  it('a refused like shows the msg and changes nothing', async () => {
    await open()
    server.on('home/video/video_like', refuse('您已经点过赞了'))
    await tapArea('点赞')
    expect(toast()).toBe('您已经点过赞了')
    expect(root().querySelector('.vf__heart .vf__count')?.textContent).toBe('10')
  })

  it('full screen at 500 ms with the last reported time and the whole address, once however fast the taps', async () => {
    await open(batch(1, { video_url: 'http://v.invalid/a.webm?x=1&tag=qvz#t' }))
    const video = root().querySelector('video')!
    // An own property on the element hides the inherited currentTime, so the page reads 4.5
    // although no media plays.
    Object.defineProperty(video, 'currentTime', { value: 4.5, configurable: true })
    const full = root().querySelector<HTMLElement>('[aria-label="全屏播放"]')!
    // Both clicks come before the 500 ms delay runs out. A page opened per click would put
    // fullScreen on the stack twice.
    full.click()
    full.click()
    await settle()
    vi.advanceTimersByTime(500)
    await settle()
    const pages = getCurrentPages()
    expect(pages.map((p) => p.route)).toEqual(['pages/scrollVideo/scrollVideo', 'pages/scrollVideo/fullScreen'])
    // The address carries its own ?, & and #. Unless it is encoded as a whole, the page query
    // would be cut at those characters and the tag lost.
    expect(decodeURIComponent(pages[1].query.videoUrl)).toBe('http://v.invalid/a.webm?x=1&tag=qvz#t')
    expect(pages[1].query.time).toBe('4.5')
  })

  it('a late comments reply for an item no longer current is dropped', async () => {
    await open()
    // Does nothing until a request for video 1 arrives, then becomes the resolver of that
    // request's promise.
    let answer: (v: unknown) => void = () => {}
    server.on('home/video/video_comm_list', (req: { data: Record<string, unknown> }) =>
      req.data.video_id === '1' ? new Promise((r) => (answer = r)) : ok([{ id: 7, name: '第二条', content: '二', time: '', pic: '' }]),
    )
    await tapArea('评论')
    await drag(-300)
    await settleCurve()
    // Resolved after the swipe, when video 2 is current and its comments are in. Letting this
    // reply through would put comments of the wrong video in the sheet.
    answer(ok([{ id: 3, name: '第一条', content: '一', time: '', pic: '' }]))
    await settle()
    expect(root().querySelector('.vc-sheet')?.textContent).toContain('第二条')
    expect(root().querySelector('.vc-sheet')?.textContent).not.toContain('第一条')
  })

  it('a transport failure of the batch changes nothing', async () => {
    await open(FAIL)
    expect(cells()).toHaveLength(0)
    expect(toast()).toBe('请求接口失败')
  })

  it('the follow badge sends the author, toasts the msg and stays', async () => {
    await open()
    server.on('home/user_oper/collect_save', ok(null, {}, '关注成功'))
    root().querySelector<HTMLElement>('.vf__badge')!.click()
    await settle()
    // 2001 is the author of video 1, since row sets user_id to 2000 plus the id.
    expect(server.last('home/user_oper/collect_save')?.data).toEqual({ type: 2, coll_id: 2001 })
    expect(toast()).toBe('关注成功')
    expect(root().querySelector('.vf__badge')).not.toBeNull()
  })

  it('while a sheet is open a tap on the video closes it instead of pausing', async () => {
    await open()
    await tapArea('评论')
    // Gives the sheet 300 ms to open. The same wait follows the closing tap, so the second tap on
    // the layer finds no sheet and pauses the video.
    vi.advanceTimersByTime(300)
    await settle()
    layer().click()
    await settle()
    vi.advanceTimersByTime(300)
    await settle()
    expect(root().querySelector('.v-sheet--up')).toBeNull()
    expect(root().querySelector('.vf__cell[data-position="0"] .rd-video__play')).toBeNull()
    layer().click()
    await settle()
    expect(root().querySelector('.vf__cell[data-position="0"] .rd-video__play')).not.toBeNull()
  })
})
