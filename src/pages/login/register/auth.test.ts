/*
 * Checks password sign-in: empty fields are stopped before any request, an accepted login stores
 * the token and the newly fetched user, and a failed one changes nothing. The page is mounted
 * above the match list before each test, so replies are registered afterwards and are needed only
 * once the form is submitted.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { getCurrentPages, getStorageSync, setStorageSync } from '@/host'
import { fakeServer, type FakeServer } from '@/test/fakeServer'
import { mountHost, quietPage, settle, type MountedHost } from '@/test/mountHost'

// the match list below sends requests of its own; these tests count only sign-in's
beforeEach(() => quietPage('pages/contest/contest'))

const LOGIN = '/home/login/account_login'

let server: FakeServer
let app: MountedHost

const toastText = () => app.wrapper.find('.host-toast__text').text()
async function submit(tel: string, password: string) {
  await app.wrapper.find('input[placeholder="请输入正确的手机号"]').setValue(tel)
  await app.wrapper.find('input[placeholder="请输入密码"]').setValue(password)
  await app.wrapper.find('.auth__submit').trigger('click')
  await settle()
}

beforeEach(() => {
  vi.useFakeTimers()
  server = fakeServer()
})
afterEach(() => {
  app?.wrapper.unmount()
  vi.useRealTimers()
})

describe('password sign-in', () => {
  // Runs after the outer hooks, so the fake clock and the server are ready when the page mounts.
  beforeEach(async () => {
    app = await mountHost('pages/login/register/auth', 'pages/contest/contest')
  })

  // The phone is checked first, so with both fields empty only its message appears.
  it.each([
    ['', '', '请输入手机号'],
    ['', 'pw', '请输入手机号'],
    ['13800138004', '', '请输入密码'],
  ])('tel %j, password %j: "%s" and nothing sent', async (tel, password, message) => {
    await submit(tel, password)
    expect(toastText()).toBe(message)
    expect(server.sent).toHaveLength(0)
  })

  it("signs in with the server's own msg and lands on the home tab at once, with the new user stored", async () => {
    // Another account's record is stored beforehand, so the check below proves that it is replaced
    // and not kept.
    setStorageSync('user', { id: 1001, name: '别的账号' })
    server
      .on(LOGIN, { code: 400, msg: '欢迎回来', token: 'tok-pw' })
      .on('home/user/user', { code: 400, user: { id: 1004, name: '密码用户', password: 'plain' } })
    await submit('13800138004', 'pw-1004')
    expect(server.last(LOGIN)?.data).toEqual({ tel: '13800138004', password: 'pw-1004' })
    expect(getStorageSync('token')).toBe('tok-pw')
    expect(getStorageSync('user')).toMatchObject({ id: 1004, password: '******' })
    expect(toastText()).toBe('欢迎回来')
    // No timer is advanced here, unlike in the phone-code tests: the move happens without a delay
    // and replaces the whole stack.
    expect(getCurrentPages().map((p) => p.route)).toEqual(['pages/recommend/recommend'])
  })

  it.each([
    ['refused', { code: 0, msg: '手机号或密码错误' }, '手机号或密码错误'],
    ['answered by an error page', '<html>502 Bad Gateway</html>', '网络繁忙，请稍后再试'],
  ])('leaves an earlier token untouched when %s', async (_what, reply, message) => {
    setStorageSync('token', 'tok-old')
    server.on(LOGIN, reply)
    await submit('13800138004', 'wrong')
    expect(toastText()).toBe(message)
    expect(getStorageSync('token')).toBe('tok-old')
    // The user fetch must wait for an accepted login; otherwise it would run with the earlier
    // token.
    expect(server.calls('home/user/user')).toHaveLength(0)
    expect(getCurrentPages().at(-1)?.route).toBe('pages/login/register/auth')
  })
})
