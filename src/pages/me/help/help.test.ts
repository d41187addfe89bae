/*
 * Mounts the feedback form, the help centre and the answer page on a fake server and fake clock,
 * then checks what they send, show and navigate to. Each test mounts its page into the shared
 * `app`, which the small query helpers read afresh on every call. For pictures, the form is opened
 * first, then `uploadsAnswer` sets the replies, then `pickPictures` starts the uploads. Delayed
 * replies land only as the test advances the clock, so a test can stop between two uploads.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { getCurrentPages, navigateBack, setStorageSync } from '@/host'
import { platform } from '@/host/platform'
import { registerFile } from '@/host/platform/files'
import { fakeServer, type FakeServer } from '@/test/fakeServer'
import { mountHost, quietPage, settle, type MountedHost } from '@/test/mountHost'
import { ok, refuse } from '@/test/replies'
import { fill, tap, tapText } from '@/test/actions'
import { answerUrl } from './feedback'

let server: FakeServer
let app: MountedHost

const routes = () => getCurrentPages().map((p) => p.route)
const toast = () => app.wrapper.find('.host-toast__text').text()
const sent = () => server.last('home/user_oper/feed_update')?.data
/**
 * Its text is the count of finished uploads, such as "1/4". With four tiles present the element
 * stays in the DOM and is only hidden, so check its display style and not its absence.
 */
const addTile = () => app.top().querySelector('.van-uploader__upload') as HTMLElement | null
const tiles = () => app.top().querySelectorAll('.van-uploader__preview')

function picks(n: number) {
  return Array.from({ length: n }, (_, i) => registerFile(new Blob(['x'], { type: 'image/png' }), `p${i + 1}.png`))
}

/** The picker hands out `n` pictures; each upload answers with the next address after `delays[i]` ms (failing where null). */
function uploadsAnswer(addresses: (string | null)[], delays: number[] = []) {
  // Requests are numbered as they come in, before any delay, so a reply keeps its own address even
  // when a later upload finishes first.
  let n = 0
  server.on('home/upload/problem_oss_upload', () => {
    const i = n++
    const a = addresses[i]
    // An upload reply with code 400 is the success here and code 0 the refusal. An index past the
    // end of `addresses` also gets the refusal.
    const body = JSON.stringify(a ? { code: 400, msg: '上传成功', data: a } : { code: 0, msg: '只能上传图片' })
    return new Promise((r) => setTimeout(() => r(body), delays[i] ?? 0))
  })
}

async function pickPictures(n: number) {
  // Spying on a method that is already a spy returns the same spy, so after a second pick its call
  // list holds both calls. That is why a test with two picks looks at the last call.
  const choose = vi.spyOn(platform.media, 'chooseImage').mockResolvedValueOnce(picks(n))
  addTile()?.click()
  await settle()
  return choose
}

async function openForm() {
  server.on('home/user_oper/feed_update', ok(null, {}, '提交成功'))
  // The second route lies under the form in the page stack, as if the user had come from the help
  // centre.
  app = await mountHost('pages/me/go_question', 'pages/me/help/help')
}

beforeEach(() => {
  vi.useFakeTimers()
  server = fakeServer()
  // An empty question list, so the help centre has a reply wherever it is mounted; a test that
  // needs questions sets its own reply before mounting.
  server.on('home/index/problem', ok([]))
  quietPage('pages/me/me')
})
afterEach(() => {
  // Removes the `chooseImage` spy, which would otherwise carry its calls over into the next test.
  vi.restoreAllMocks()
  vi.useRealTimers()
})

describe('the feedback form', () => {
  it('sends type 1, the text, "[]" and the contact when nothing else was touched', async () => {
    await openForm()
    await fill(app.top(), 'textarea', '列表卡顿')
    await fill(app.top(), '.feedback__tel', '13800138001')
    // The counter reads 4 because the text filled in above has four characters.
    expect(app.text()).toContain('4/300')
    await tapText(app.top(), '提交反馈')
    expect(sent()).toEqual({ type: 1, content: '列表卡顿', pic_set: '[]', tel: '13800138001' })
  })

  it('sends "其他问题" as type 3, and an empty text unchanged', async () => {
    await openForm()
    // This is the third chip, at position 2, and the request counts from 1, hence type 3.
    await tapText(app.top(), '其他问题')
    await tapText(app.top(), '提交反馈')
    expect(sent()).toMatchObject({ type: 3, content: '' })
  })

  it('uploads each picture with the token read on opening, and sends the addresses in the uploader\'s order', async () => {
    setStorageSync('token', 'tok-1')
    await openForm()
    // The token changes after the form has opened, so finding "tok-1" in the upload headers shows
    // that the form kept the value it read on opening.
    setStorageSync('token', 'tok-2')
    // The second picture finishes at 100 ms and the first at 200 ms. The expected `pic_set` still
    // lists a before b, so the order comes from the tiles and not from the finishing times.
    uploadsAnswer(['https://p.example/a.png', 'https://p.example/b.png'], [200, 100])
    const choose = await pickPictures(2)
    expect(choose).toHaveBeenCalledWith(4)
    expect(addTile()?.textContent).toBe('0/4')
    await vi.advanceTimersByTimeAsync(100)
    await settle()
    expect(addTile()?.textContent).toBe('1/4')
    expect(server.uploads.map((u) => [u.field, u.headers['XX-Token']])).toEqual([
      ['pic', 'tok-1'],
      ['pic', 'tok-1'],
    ])
    await vi.advanceTimersByTimeAsync(100)
    await settle()
    expect(addTile()?.textContent).toBe('2/4')
    await tapText(app.top(), '提交反馈')
    expect(sent()?.pic_set).toBe('["https://p.example/a.png","https://p.example/b.png"]')
  })

  it('leaves out a removed picture, a failed upload and one still uploading', async () => {
    await openForm()
    // After the 10 ms below, the first and third uploads are done, the second has failed, and the
    // fourth, due at 10,000 ms, is still running.
    uploadsAnswer(['https://p.example/a.png', null, 'https://p.example/c.png', 'https://p.example/d.png'], [0, 0, 0, 10_000])
    await pickPictures(4)
    await vi.advanceTimersByTimeAsync(10)
    await settle()
    expect(app.text()).toContain('上传失败')
    // the add tile counts the two finished uploads, not the failed one nor the one still out
    expect(addTile()?.textContent).toBe('2/4')
    ;(tiles()[0].querySelector('.van-uploader__preview-delete') as HTMLElement).click()
    await settle()
    expect(addTile()?.textContent).toBe('1/4')
    await tapText(app.top(), '提交反馈')
    expect(sent()?.pic_set).toBe('["https://p.example/c.png"]')
  })

  it('offers no fifth picture', async () => {
    await openForm()
    uploadsAnswer(['https://p.example/a.png', 'https://p.example/b.png', 'https://p.example/c.png'])
    const first = await pickPictures(3)
    expect(first).toHaveBeenLastCalledWith(4)
    // The picker is asked for 4 - 3 = 1 picture, yet the mock hands over three. Only one may be
    // added, so the form has to enforce the limit itself and not rely on the picker.
    const second = await pickPictures(3)
    expect(second).toHaveBeenLastCalledWith(1)
    expect(tiles()).toHaveLength(4)
    expect(addTile()?.style.display).toBe('none')
  })

  it('sends once while the report is out, then switches to the me tab 1500 ms after success', async () => {
    await openForm()
    // Holding the reply keeps the first report out while the second tap arrives, so a form that
    // did not block repeats would show two calls.
    server.hold('home/user_oper/feed_update')
    await tapText(app.top(), '提交反馈')
    await tapText(app.top(), '提交反馈')
    expect(server.calls('home/user_oper/feed_update')).toHaveLength(1)
    server.release()
    await settle()
    expect(toast()).toBe('提交成功  我们会及时与您反馈')
    // One millisecond short of the delay the form must still be on top; the next millisecond
    // completes the 1500.
    await vi.advanceTimersByTimeAsync(1499)
    expect(routes().at(-1)).toBe('pages/me/go_question')
    await vi.advanceTimersByTimeAsync(1)
    // The whole stack is compared, because switching to a tab must also close the form and the
    // help centre below it.
    expect(routes()).toEqual(['pages/me/me'])
  })

  it('shows a refusal, keeps the text and can send again', async () => {
    await openForm()
    server.on('home/user_oper/feed_update', refuse('反馈内容不能超过300字'))
    await fill(app.top(), 'textarea', '很长的反馈')
    await tapText(app.top(), '提交反馈')
    expect(toast()).toBe('反馈内容不能超过300字')
    expect((app.top().querySelector('textarea') as HTMLTextAreaElement).value).toBe('很长的反馈')
    // The button has to be enabled again after a refusal, or the user could not correct the text
    // and resend it.
    expect((app.top().querySelector('.feedback__submit') as HTMLButtonElement).disabled).toBe(false)
  })
})

describe('the help centre and its answers', () => {
  // The text holds characters that are special in a query, and the image has a handler that would
  // leave a mark on `window` if it ever ran.
  const html = '<p>A &amp; B = C? #1</p><img src=x onerror="window.__ran=1">'

  it('lists the questions by category and opens an answer that arrives whole and runs nothing', async () => {
    server.on('home/index/problem', ok([{ pic: 'https://p.example/1.png', title: '账户问题', list: [{ title: '如何修改昵称？', content: html }] }]))
    app = await mountHost('pages/me/help/help')
    expect(app.text()).toContain('账户问题')
    await tapText(app.top(), '如何修改昵称？')
    expect(routes().at(-1)).toBe('pages/me/help/answer')
    // The page's query still holds the encoded value, so decoding is the answer page's own job.
    expect(getCurrentPages().at(-1)?.query.content).toBe(encodeURIComponent(html))
    expect(app.top().querySelector('.rich-text')?.textContent).toMatch(/A &(amp; )?B = C\? #1/)
    expect(app.top().querySelectorAll('[onerror]')).toHaveLength(0)
    expect((window as { __ran?: number }).__ran).toBeUndefined()
  })

  it('shows the customer-service page in a sandboxed frame once asked', async () => {
    app = await mountHost('pages/me/help/help')
    expect(app.top().querySelector('iframe')).toBeNull()
    await tapText(app.top(), '去联系')
    const frame = app.top().querySelector('iframe')
    // Without allow-same-origin the browser gives the framed page an opaque origin, which keeps
    // its scripts away from this app's storage and DOM.
    expect(frame?.getAttribute('sandbox')).not.toContain('allow-same-origin')
    expect(frame?.getAttribute('src')).toBe('static/service-chat.html')
  })

  it('"未解决" replaces the answer, so going back returns to the help centre', async () => {
    // `answerUrl` begins with a slash, while `mountHost` is given routes without one, so the first
    // character is cut off.
    app = await mountHost(answerUrl('<p>答</p>').slice(1), 'pages/me/help/help')
    await tapText(app.top(), '未解决')
    // The stack still has two pages: the form took the answer's place and was not put on top of
    // it.
    expect(routes()).toEqual(['pages/me/help/help', 'pages/me/go_question'])
    navigateBack()
    await settle()
    expect(routes()).toEqual(['pages/me/help/help'])
  })

  it('"已解决" switches to the me tab, and the poster leads to the form', async () => {
    app = await mountHost(answerUrl('<p>答</p>').slice(1), 'pages/me/help/help')
    await tapText(app.top(), '已解决')
    expect(routes()).toEqual(['pages/me/me'])
    app = await mountHost('pages/Problem/Problem')
    await tap(app.top(), '.poster__tap')
    expect(routes().at(-1)).toBe('pages/me/go_question')
  })
})
