/*
 * Covers the settings pages: the menu, phone and password changes, the single-field edits and the
 * avatar upload. A test registers replies, opens a page on top of the account settings, fills the
 * inputs by label and taps the submit button. It then compares the requests sent, the toast and
 * the page stack. An accepted change returns to the page below, while a refusal shows the server's
 * message and stays. The host's storage, toast and page stack are shared state that the checks
 * read directly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { getCurrentPages, getStorageSync, setStorageSync } from '@/host'
import { ui } from '@/host/ui'
import { secondServerOrigin } from '@/api/secondServer'
import { registerFile } from '@/host/platform/files'
import { platform } from '@/host/platform'
import { fakeServer, type FakeServer } from '@/test/fakeServer'
import { mountHost, quietPage, settle, type MountedHost } from '@/test/mountHost'
import { ok, refuse } from '@/test/replies'
import { fill, tap, tapText } from '@/test/actions'

let server: FakeServer
let app: MountedHost

const routes = () => getCurrentPages().map((p) => p.route)
const input = (label: string) => `input[aria-label="${label}"]`

/**
 * Puts the account settings below the page under test. After an accepted save the stack must hold
 * just that page, which shows that exactly one page was left.
 */
async function open(url: string) {
  app = await mountHost(url, 'pages/setting/account_setting')
}

beforeEach(() => {
  vi.useFakeTimers()
  server = fakeServer()
  quietPage('pages/login/login', 'pages/setting/account_setting')
})
afterEach(() => {
  // Undoes the picture chooser spy of the avatar tests, so no later test gets its file.
  vi.restoreAllMocks()
  vi.useRealTimers()
})

describe('settings menu', () => {
  it('signs out: both keys gone and the sign-in page the only page', async () => {
    setStorageSync('token', 't1')
    setStorageSync('user', { name: 'x' })
    app = await mountHost('pages/setting/setting', 'pages/me/me')
    await tapText(app.top(), '退出登录', '.van-cell')
    // Compares the whole stack, not just the top: with the settings page still below, going back
    // would lead into the signed-in area.
    expect(routes()).toEqual(['pages/login/login'])
    expect(getStorageSync('token')).toBeUndefined()
    expect(getStorageSync('user')).toBeUndefined()
    // Signing out is local. Removing the two keys is enough and the server is not told.
    expect(server.sent).toEqual([])
  })

  it('opens the agreements by type', async () => {
    quietPage('pages/xieyi/xieyi')
    app = await mountHost('pages/setting/setting')
    await tapText(app.top(), '用户协议', '.van-cell')
    expect(getCurrentPages().at(-1)).toMatchObject({ route: 'pages/xieyi/xieyi', query: { type: '2' } })
  })
})

describe('phone change', () => {
  const codeButton = () => app.top().querySelector('.phone__code') as HTMLButtonElement

  // The last column is used twice: as the expected number of requests and, as 0 or 1, as a yes or
  // no for the button state and the toast.
  it.each([
    ['10', '1380013800', 0],
    ['11', '13800138009', 1],
  ])('with a new number of %s characters (the old one empty) the code request goes out: %#', async (_, telNew, sent) => {
    server.on('home/code/code', refuse('请输入正确的手机号'))
    await open('pages/setting/phone')
    // Only the new number is filled in. Its length alone opens the button, ten characters leaving
    // it off and eleven turning it on, and whether the numbers are right is left to the server.
    await fill(app.top(), input('新手机号'), telNew)
    expect(codeButton().classList.contains('phone__code--off')).toBe(!sent)
    codeButton().click()
    await settle()
    expect(server.calls('home/code/code').map((r) => r.data)).toEqual(sent ? [{ tel: '' }] : [])
    if (sent) expect(ui.toast?.title).toBe('请输入正确的手机号')
  })

  it('refuses a second request while the countdown runs, and shows the server message of a refusal', async () => {
    server.on('home/code/code', ok())
    await open('pages/setting/phone')
    await fill(app.top(), input('老手机号'), '13800138001')
    await fill(app.top(), input('新手机号'), '13800138009')
    codeButton().click()
    await settle()
    expect(ui.toast?.title).toBe('验证码已发送')
    expect(codeButton().textContent).toBe('60s后重新获取')
    // Five of the sixty seconds pass, so the next tap falls inside the countdown: it gets a toast
    // and the log stays at one request.
    await vi.advanceTimersByTimeAsync(5000)
    codeButton().click()
    await settle()
    expect(ui.toast?.title).toBe('倒计时结束后再发送')
    expect(server.calls('home/code/code')).toHaveLength(1)
    // 5000 and 55000 ms make up the full 60 s, after which the label offers a new request.
    await vi.advanceTimersByTimeAsync(55000)
    expect(codeButton().textContent).toBe('重新获取')
    server.on('home/code/code', refuse('发送太频繁'))
    codeButton().click()
    await settle()
    expect(ui.toast?.title).toBe('发送太频繁')
    // The loading state must be cleared on a refusal too, or the page would stay covered after the
    // message.
    expect(ui.loading).toBeNull()
  })

  it('checks the code with the old number, then changes it and goes back', async () => {
    server.on('home/code/code_do', ok()).on('home/user/tel_update', ok())
    await open('pages/setting/phone')
    await fill(app.top(), input('老手机号'), '13800138001')
    await fill(app.top(), input('新手机号'), '13800138009')
    // Submitted without a code on purpose. Neither the check nor the change may be sent yet.
    await tapText(app.top(), '提交修改', 'button')
    expect(server.sent).toEqual([])
    await fill(app.top(), 'input[aria-label="验证码"]', '123456')
    await tapText(app.top(), '提交修改', 'button')
    // The code is checked against the old number, as it is the old phone that proves who is
    // asking. The new number appears only in the second request.
    expect(server.last('home/code/code_do')?.data).toEqual({ tel: '13800138001', code: '123456' })
    expect(server.last('home/user/tel_update')?.data).toEqual({ tel: '13800138001', tel_new: '13800138009' })
    expect(ui.toast?.title).toBe('修改成功')
    expect(routes()).toEqual(['pages/setting/account_setting'])
  })

  it('stops at a refused code with its message', async () => {
    server.on('home/code/code_do', refuse('验证码错误'))
    await open('pages/setting/phone')
    await fill(app.top(), input('老手机号'), '13800138001')
    await fill(app.top(), input('新手机号'), '13800138009')
    await fill(app.top(), 'input[aria-label="验证码"]', '1')
    await tapText(app.top(), '提交修改', 'button')
    expect(ui.toast?.title).toBe('验证码错误')
    // The change depends on the code check: once that is refused, the second request must not go
    // out.
    expect(server.calls('home/user/tel_update')).toEqual([])
  })
})

describe('password change', () => {
  it('hides the old password for an account without one and sends it empty', async () => {
    server.on('home/user/user', ok(null, { user: { password: '' } })).on('home/user/password_update', refuse('两次输入的密码不一致'))
    await open('pages/setting/password')
    expect(app.top().querySelector(input('原密码'))).toBeNull()
    await fill(app.top(), input('新密码'), 'abcdef')
    await fill(app.top(), input('确认密码'), 'abcdeg')
    await tapText(app.top(), '提交修改', 'button')
    // The page does not compare the two entries. Both go out as typed, abcdef and abcdeg, and the
    // refusal comes from the server.
    expect(server.last('home/user/password_update')?.data).toEqual({ password: '', password_new: 'abcdef', passwords: 'abcdeg' })
    expect(ui.toast?.title).toBe('两次输入的密码不一致')
    expect(routes().at(-1)).toBe('pages/setting/password')
  })

  it('asks for the old password when one is set, before sending anything', async () => {
    // A masked value is enough for the page to know that a password exists, and so to demand the
    // old one.
    server.on('home/user/user', ok(null, { user: { password: '******' } }))
    await open('pages/setting/password')
    await tapText(app.top(), '提交修改', 'button')
    expect(ui.toast?.title).toBe('请输入原密码')
    expect(server.calls('home/user/password_update')).toEqual([])
  })
})

describe('single-field pages', () => {
  it.each([
    ['pages/setting/name', '昵称', 'home/user/name_updage', { name: '新名字' }],
    ['pages/setting/signature', '签名', 'home/user/sign', { sign: '新名字' }],
  ])('%s sends at once, one request at a time', async (url, label, path, body) => {
    // Holds the reply so that the second tap on submit comes while the first request is pending.
    server.hold(path).on(path, ok())
    await open(url)
    await fill(app.top(), input(label), '新名字')
    await tapText(app.top(), '提交修改', 'button')
    await tapText(app.top(), '提交修改', 'button')
    // Compares the whole list, so a second request from the second tap would fail here as well as
    // a wrong body.
    expect(server.calls(path).map((r) => [r.method, r.data])).toEqual([['POST', body]])
    server.release(path)
    await settle()
    expect(ui.toast?.title).toBe('修改成功')
    expect(routes()).toEqual(['pages/setting/account_setting'])
  })

  it('mail: a refusal keeps the page and its inputs', async () => {
    server.on('home/user/email_update', refuse('原邮箱号不正确'))
    await open('pages/setting/mailbox')
    await fill(app.top(), input('老邮箱号'), 'a@b.cn')
    await fill(app.top(), input('新邮箱号'), 'c@d.cn')
    await tapText(app.top(), '提交修改', 'button')
    expect(server.last('home/user/email_update')?.data).toEqual({ email: 'a@b.cn', email_new: 'c@d.cn' })
    expect(ui.toast?.title).toBe('原邮箱号不正确')
    // The typed address is still in the field, so the user can correct the other one and submit
    // again.
    expect((app.top().querySelector(input('新邮箱号')) as HTMLInputElement).value).toBe('c@d.cn')
  })
})

describe('avatar page', () => {
  // A function, so the origin is looked up when a test runs and not while the file loads.
  const upload = () => `${secondServerOrigin()}/home/upload/upload`
  // Stands in for the system's picture chooser with a one-byte png registered as a host file. It
  // has to be called before the tap that opens the chooser.
  const pick = () => vi.spyOn(platform.media, 'chooseImage').mockResolvedValue([registerFile(new Blob(['x'], { type: 'image/png' }), 'a.png')])

  it('asks for a picture before sending anything', async () => {
    server.on('home/user/user', ok(null, { user: { pic: 'https://a.invalid/1.png' } }))
    await open('pages/setting/portrait')
    await tapText(app.top(), '提交修改', 'button')
    expect(ui.toast?.title).toBe('请上传新头像')
    expect(server.calls('home/user/pic_updage')).toEqual([])
  })

  it('uploads to the second server without a token and sends the path it returned', async () => {
    setStorageSync('token', 't1')
    pick()
    // The upload reply is JSON text rather than an object, and the page has to parse it. Code 400
    // is the success code here.
    server.on('home/user/user', ok(null, { user: { pic: '' } })).on(upload(), JSON.stringify({ code: 400, data: '/upload/abc.png' })).on('home/user/pic_updage', ok())
    await open('pages/setting/portrait')
    await tap(app.top(), '.portrait__pick')
    expect(server.uploads[0]).toMatchObject({ url: upload(), field: 'file', headers: {} })
    // The preview puts the second server's origin before the returned path, while the save below
    // sends the bare path.
    expect(app.top().querySelector('.portrait__pic')?.getAttribute('src')).toBe(`${secondServerOrigin()}/upload/abc.png`)
    await tapText(app.top(), '提交修改', 'button')
    expect(server.last('home/user/pic_updage')?.data).toEqual({ pic: '/upload/abc.png' })
    expect(routes()).toEqual(['pages/setting/account_setting'])
  })

  // Three replies that must not become an avatar: text that is not JSON, an address with its own
  // scheme, and a path starting with two slashes. The last also begins with a slash, but a browser
  // reads what follows as a host name, so testing for one leading slash is not enough.
  it.each([
    ['an error page', '<html>502</html>'],
    ['a full address', JSON.stringify({ code: 400, data: 'javascript:alert(1)' })],
    ['a path of another host', JSON.stringify({ code: 400, data: '//evil.invalid/x.png' })],
  ])('keeps no upload answered by %s', async (_, reply) => {
    pick()
    server.on('home/user/user', ok(null, { user: { pic: '' } })).on(upload(), reply)
    await open('pages/setting/portrait')
    await tap(app.top(), '.portrait__pick')
    expect(ui.toast?.title).toBe('头像上传失败，请重试')
    await tapText(app.top(), '提交修改', 'button')
    // Submitting afterwards asks for a picture again, which shows that nothing from the refused
    // reply was kept.
    expect(ui.toast?.title).toBe('请上传新头像')
  })
})
