/*
 * Opens the phone-binding page above sign-in, as happens after a refused WeChat sign-in, and
 * checks what it sends and where it leads. The access token and openid arrive in the page's query
 * and must reach the binding request unchanged, after the typed code has passed its own check.
 * Success stores the token and user and ends on the me tab; a refusal leaves storage and the page
 * as they were.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { getCurrentPages, getStorageSync, setStorageSync } from '@/host'
import { fakeServer, type FakeServer } from '@/test/fakeServer'
import { mountHost, settle, type MountedHost } from '@/test/mountHost'

/**
 * Has the leading slash that bindOpenid writes, unlike the other paths used here.
 */
const BIND = '/home/login/user_openid'
const ok = (extra: Record<string, unknown> = {}) => ({ code: 400, msg: '操作成功', ...extra })
const refused = (msg: string) => ({ code: 0, msg })

let server: FakeServer
let app: MountedHost

const toastText = () => app.wrapper.find('.host-toast__text').text()
/**
 * A missing button is silently skipped, so a wrong label shows up only in the assertions that
 * follow.
 */
const tap = async (label: string) => {
  await app.wrapper.findAll('button').find((b) => b.text() === label)?.trigger('click')
  await settle()
}
const typeTel = (tel: string) => app.wrapper.find('input[placeholder="请输入绑定手机号"]').setValue(tel)
const typeCode = (code: string) => app.wrapper.find('.code-boxes__input').setValue(code)

/**
 * Both values are encoded because they hold query characters: a raw 'o&1=2' would be cut at the &
 * and yield openid 'o' plus a stray parameter.
 */
async function openBinding(query = `access_token=${encodeURIComponent('a+b/c==')}&openid=${encodeURIComponent('o&1=2')}`) {
  app = await mountHost(`pages/login/logins?${query}`, 'pages/login/login')
  // the sign-in page below keeps its carrier view; binding is on top
  app.wrapper.findAll('.sim-sheet__choice').find((b) => b.text() === '其他方式登录')?.trigger('click')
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

describe('phone binding', () => {
  // The last row has five digits for six boxes; an incomplete code is treated like an empty one
  // and gets the same message.
  it.each([
    ['', '123456', '手机号不能为空'],
    ['13800138005', '', '验证码不能为空'],
    ['13800138005', '12345', '验证码不能为空'],
  ])('tel %j with code %j: "%s" and nothing sent', async (tel, code, message) => {
    await openBinding()
    await typeTel(tel)
    if (code) await typeCode(code)
    await tap('绑 定 并 登 录')
    expect(toastText()).toBe(message)
    expect(server.sent).toHaveLength(0)
  })

  it('takes the code only while every box is filled', async () => {
    await openBinding()
    await typeTel('13800138005')
    await typeCode('123456')
    // A full code is typed first and then shortened, so the page must drop the complete value it
    // had already taken instead of submitting 123456.
    await typeCode('12345')
    await tap('绑 定 并 登 录')
    expect(toastText()).toBe('验证码不能为空')
  })

  it('binds with both values intact, stores token and user, and switches to the me tab 500 ms later', async () => {
    server
      .on('home/code/code_do', ok())
      .on(BIND, ok({ token: 'tok-bound' }))
      .on('home/user/user', ok({ user: { id: 1005, type: 1, pic: 'p.png' } }))
    await openBinding()
    await typeTel('13800138005')
    await typeCode('654321')
    await tap('绑 定 并 登 录')
    expect(server.last('home/code/code_do')?.data).toEqual({ tel: '13800138005', code: '654321' })
    expect(server.last(BIND)?.data).toEqual({ tel: '13800138005', access_token: 'a+b/c==', openid: 'o&1=2' })
    expect(getStorageSync('token')).toBe('tok-bound')
    expect(getStorageSync('user')).toMatchObject({ id: 1005 })
    expect(toastText()).toBe('登录成功')
    await vi.advanceTimersByTimeAsync(500)
    await settle()
    // The stack holds the me tab alone: both the binding page and the sign-in page beneath it are
    // gone.
    expect(getCurrentPages().map((p) => p.route)).toEqual(['pages/me/me'])
  })

  it('sends empty values when opened without them', async () => {
    server.on('home/code/code_do', ok()).on(BIND, refused('微信授权已失效，请重新登录'))
    // An empty string does not trigger the default parameter, so the page really opens without
    // either value.
    await openBinding('')
    await typeTel('13800138005')
    await typeCode('654321')
    await tap('绑 定 并 登 录')
    expect(server.last(BIND)?.data).toEqual({ tel: '13800138005', access_token: '', openid: '' })
  })

  // The last column counts binding requests: 0 when the code check fails, so that row's second
  // reply is never used, and 1 when the binding itself is refused.
  it.each([
    ['a refused code sends no binding', refused('验证码错误'), refused('never'), '验证码错误', 0],
    ['a refused binding stores nothing', ok(), refused('该手机号已绑定其他微信'), '该手机号已绑定其他微信', 1],
  ])('%s', async (_what, checkReply, bindReply, message, bindCalls) => {
    setStorageSync('token', 'tok-old')
    server.on('home/code/code_do', checkReply).on(BIND, bindReply)
    await openBinding()
    await typeTel('13800138005')
    await typeCode('654321')
    await tap('绑 定 并 登 录')
    expect(toastText()).toBe(message)
    expect(server.calls(BIND)).toHaveLength(bindCalls)
    expect(getStorageSync('token')).toBe('tok-old')
    expect(getStorageSync('user')).toBeUndefined()
    expect(getCurrentPages().at(-1)?.route).toBe('pages/login/logins')
  })

  it('counts down after "发送短信" with "重新发送(60)"', async () => {
    server.on('home/code/code', ok())
    await openBinding()
    await typeTel('13800138005')
    await tap('发送短信')
    expect(toastText()).toBe('验证码已发送')
    expect(app.wrapper.find('.bind__send--counting').text()).toBe('重新发送(60)')
    await vi.advanceTimersByTimeAsync(1000)
    expect(app.wrapper.find('.bind__send--counting').text()).toBe('重新发送(59)')
    // With the second already spent this makes 60 s, the moment the counter gives way to the
    // button.
    await vi.advanceTimersByTimeAsync(59_000)
    expect(app.wrapper.find('.bind__send--counting').exists()).toBe(false)
  })
})
