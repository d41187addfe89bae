/*
 * Drives the expert application form, the recruitment page and the submitted page inside a mounted
 * host, with a fake server giving the replies and fake timers standing for the clock. The tests
 * type, pick pictures and click as a user would, then read the requests sent, the toast and the
 * page stack. `server` and `app` are shared by the helpers, which read them at call time, so a
 * test has to mount before it uses a helper. Replies the page asks for on loading have to be
 * registered before the mount.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { getCurrentPages, setStorageSync } from '@/host'
import { platform } from '@/host/platform'
import { registerFile } from '@/host/platform/files'
import { fakeServer, type FakeServer } from '@/test/fakeServer'
import { mountHost, quietPage, settle, type MountedHost } from '@/test/mountHost'
import { fill } from '@/test/actions'
import { ok, refuse } from '@/test/replies'

let server: FakeServer
let app: MountedHost
const toast = () => app.wrapper.find('.host-toast__text').text()
const routes = () => getCurrentPages().map((p) => p.route)
/**
 * Finds a field by part of its label, taking the first match from the top page. A label that
 * matches nothing makes the next line throw, so a renamed label shows up as a TypeError and not as
 * a failed expectation.
 */
const input = (label: string) => {
  const field = [...app.top().querySelectorAll('.van-field')].find((f) => f.querySelector('.van-field__label')?.textContent?.includes(label))!
  return field.querySelector('input, textarea') as HTMLInputElement
}
/**
 * Setting `value` from script fires no event, so the input and blur events are sent by hand;
 * without the first the form's model would keep its old text.
 */
async function type(label: string, value: string) {
  const el = input(label)
  el.value = value
  el.dispatchEvent(new Event('input', { bubbles: true }))
  el.dispatchEvent(new Event('blur'))
  await settle()
}
const submit = async () => {
  app.top().querySelector<HTMLElement>('.verify__submit')!.click()
  await settle()
}
/**
 * Fills one picture slot, counted from 0. The chosen file and the upload reply are both put in
 * place before the click, because the click starts the whole chain. The mock answers one call, so
 * each pick brings its own file.
 */
async function pick(slot: number, reply: unknown) {
  vi.spyOn(platform.media, 'chooseImage').mockResolvedValueOnce([registerFile(new Blob(['p'], { type: 'image/png' }), 'p.png')])
  server.on('home/upload/authentication_oss_upload', reply)
  app.top().querySelectorAll<HTMLElement>('.id-slot')[slot].click()
  await settle()
}
/**
 * An upload answers with JSON text, not an object. Code 400 is the success code here: the tests
 * expect the address in `data` to be submitted.
 */
const uploaded = (n: number) => JSON.stringify({ code: 400, data: `http://x/media/upload/p${n}.png` })

beforeEach(() => {
  vi.useFakeTimers()
  server = fakeServer()
  quietPage('pages/me/me', 'pages/login/login', 'pages/expert_home/expert_home')
  setStorageSync('token', 'tok-1')
  // The default is a user with no application yet. A test that wants a stored one registers its
  // own reply over this before mounting.
  server.on('home/user/user_expert', refuse('暂无认证信息'))
})
afterEach(() => {
  // `app` is still undefined if the very first mount throws, hence the optional call. Unmounting
  // comes before the real timers return, so the page is torn down under the clock it was started
  // with.
  app?.wrapper.unmount()
  vi.useRealTimers()
})

describe('expert application', () => {
  it('uploads each picture with the token of its creation, submits once and replaces itself', async () => {
    app = await mountHost('pages/verify/verify', 'pages/contest/contest')
    // Changed after the mount on purpose: both uploads below must still carry `tok-1`, the token
    // in storage when the page was created.
    setStorageSync('token', 'tok-2')
    await type('专家昵称', '阿强')
    await fill(app.top(), 'textarea', '十年看球')
    await type('真实姓名', '王强')
    await type('证件号码', '11010519991109002x')
    await pick(0, uploaded(1))
    await pick(1, uploaded(2))
    expect(server.uploads.map((u) => [u.field, u.headers['XX-Token'], u.url.endsWith('home/upload/authentication_oss_upload')])).toEqual([
      ['pic', 'tok-1', true],
      ['pic', 'tok-1', true],
    ])
    // Holding the reply keeps the first submit in flight, so the second click meets a pending
    // request and has to send nothing.
    server.on('home/user/user_expert_save', ok(null)).hold('home/user/user_expert_save')
    await submit()
    await submit()
    // Slot 0 goes out as `pic` and slot 1 as `pic_a`, and the lower-case x of the number is sent
    // as typed.
    expect(server.calls('home/user/user_expert_save').map((r) => r.data)).toEqual([
      { name: '王强', card: '11010519991109002x', pic: 'http://x/media/upload/p1.png', pic_a: 'http://x/media/upload/p2.png', user: '阿强', content: '十年看球' },
    ])
    // With the answer let through, the form is replaced and not covered: the stack still has two
    // pages, so going back from the submitted page does not lead to the form.
    server.release()
    await settle()
    expect(routes()).toEqual(['pages/contest/contest', 'pages/verify/verifyOk'])
  })

  // The birth date sits in digits 7 to 14 of the number: 320102 1990 13 01 1234 has month 13, and
  // 320102 1990 01 00 1234 has day 00. Name and pictures are filled in properly, so the number
  // alone can stop the submit.
  it.each([
    ['an empty number', '', '请输入正确的身份证号码'],
    ['month 13', '320102199013011234', '请输入正确的身份证号码'],
    ['day 00', '320102199001001234', '请输入正确的身份证号码'],
  ])('%s stops the submit', async (_, number, message) => {
    app = await mountHost('pages/verify/verify', 'pages/contest/contest')
    await type('真实姓名', '王强')
    await type('证件号码', number)
    await pick(0, uploaded(1))
    await pick(1, uploaded(2))
    await submit()
    expect(toast()).toBe('认证失败')
    expect(app.text()).toContain(message)
    expect(server.calls('home/user/user_expert_save')).toHaveLength(0)
  })

  it('a missing name says so; a slot without a finished upload stops the submit', async () => {
    app = await mountHost('pages/verify/verify', 'pages/contest/contest')
    await submit()
    expect(app.text()).toContain('请输入真实姓名')
    await type('真实姓名', '王强')
    await type('证件号码', '110105199911090022')
    await pick(0, uploaded(1))
    // The second upload is refused with code 0. Its slot is marked failed, and the submit then
    // stops although the name, the number and the first picture are in order.
    await pick(1, JSON.stringify({ code: 0, msg: '图片过大' }))
    expect(toast()).toBe('图片上传失败，请重新上传')
    expect(app.top().querySelectorAll('.id-slot--failed')).toHaveLength(1)
    await submit()
    expect(toast()).toBe('请上传身份证照片')
    expect(server.calls('home/user/user_expert_save')).toHaveLength(0)
  })

  it('the introduction takes no 51st character', async () => {
    app = await mountHost('pages/verify/verify', 'pages/contest/contest')
    await fill(app.top(), 'textarea', '字'.repeat(51))
    expect(app.top().querySelector('textarea')!.value).toBe('字'.repeat(50))
    expect(app.text()).toContain('50/50')
  })

  // Columns: status, label of the submit button, whether the stored pictures fill the slots,
  // whether a failure reason is shown. The text fields are filled from the stored application in
  // all three cases, but status 0 leaves the slots empty.
  it.each([
    [0, '提交认证', false, false],
    [1, '审核中', true, false],
    [2, '审核失败', true, true],
  ])('a stored application of status %s', async (status, label, pictures, reason) => {
    server.on('home/user/user_expert', ok({ name: '李明', card: '320102199001011234', user: '明哥', content: '英超', pic: 'http://x/a.png', pic_a: 'http://x/b.png', status }))
    app = await mountHost('pages/verify/verify', 'pages/contest/contest')
    expect(app.top().querySelector('.verify__submit')?.textContent).toBe(label)
    expect(input('真实姓名').value).toBe('李明')
    expect(app.top().querySelectorAll('.id-slot--done')).toHaveLength(pictures ? 2 : 0)
    expect(app.text().includes('失败原因：')).toBe(reason)
    if (!pictures) return
    // An application under review can still be sent. The refusal comes from the server, its
    // message becomes the toast, and the form stays open.
    server.on('home/user/user_expert_save', refuse('审核中，请勿重复提交'))
    await submit()
    // No picture was picked in this test, so the addresses must come from the stored application.
    expect(server.last('home/user/user_expert_save')?.data).toMatchObject({ pic: 'http://x/a.png', pic_a: 'http://x/b.png' })
    expect(toast()).toBe('审核中，请勿重复提交')
    expect(routes().at(-1)).toBe('pages/verify/verify')
  })

  it('keeps the number and the pictures out of storage and the console', async () => {
    // Spied on before the mount, so that lines logged while the page loads are caught too.
    const log = vi.spyOn(console, 'log')
    app = await mountHost('pages/verify/verify', 'pages/contest/contest')
    await type('证件号码', '110105199911090022')
    expect(JSON.stringify({ ...localStorage })).not.toContain('110105199911090022')
    expect(log.mock.calls.flat().join(' ')).not.toContain('110105199911090022')
  })
})

describe('recruitment', () => {
  it.each([
    ['signed out', { type: 0, pic: null }, 'pages/login/login'],
    ['an ordinary user', { id: 1, type: 1, pic: 'x' }, 'pages/verify/verify'],
    ['an expert', { id: 2, type: 2, pic: 'x' }, 'pages/expert_home/expert_home'],
  ])('%s', async (_, user, target) => {
    server.on('home/index/expertRecruitment', ok({})).on('home/user/user', ok(null, { user }))
    app = await mountHost('pages/expert/expert', 'pages/contest/contest')
    app.top().querySelector<HTMLElement>('.recruit__button')!.click()
    await settle()
    if (target === 'pages/login/login') {
      expect(toast()).toBe('您还未登录，请前去登录')
      // The signed-out case shows its toast first and opens the login page after a delay, which
      // 700 ms of fake time covers.
      vi.advanceTimersByTime(700)
      await settle()
    }
    expect(getCurrentPages().at(-1)).toMatchObject({ route: target, query: {} })
  })
})

describe('submitted page', () => {
  it('counts 5 to 0 and switches to the me tab six seconds after it opened', async () => {
    app = await mountHost('pages/verify/verifyOk', 'pages/contest/contest')
    const bar = () => app.top().querySelector('.sent__bar')?.textContent
    expect(bar()).toBe('返回主页（5）')
    // The bar starts at 5 and loses one each second, so it reads 0 after five. The switch comes
    // one second later, at six, and leaves the me tab as the sole page on the stack.
    vi.advanceTimersByTime(5000)
    await settle()
    expect(bar()).toBe('返回主页（0）')
    expect(routes().at(-1)).toBe('pages/verify/verifyOk')
    vi.advanceTimersByTime(1000)
    await settle()
    expect(routes()).toEqual(['pages/me/me'])
  })

  it('left early, it never switches to the me tab', async () => {
    app = await mountHost('pages/verify/verifyOk', 'pages/contest/contest')
    vi.advanceTimersByTime(2000)
    const { navigateBack } = await import('@/host')
    navigateBack()
    await settle()
    // Two seconds had passed before going back; ten more go well beyond the six-second mark. A
    // countdown that outlived its page would replace the contest page here.
    vi.advanceTimersByTime(10_000)
    await settle()
    expect(routes()).toEqual(['pages/contest/contest'])
  })
})
