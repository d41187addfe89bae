/*
 * Drives the sign-in page through its phone-code, one-click and WeChat paths, with a fake server
 * answering and a simulated choice sheet taking the place of the carrier and WeChat views. A test
 * usually registers replies, opens the page, dismisses the carrier sheet, then fills and taps.
 * Results are read from the toast, the stored token and user, the requests sent and the page
 * stack. Timers are fake, so the 500 ms delay before leaving and the 60 s countdown move only when
 * a test advances them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { DOMWrapper } from '@vue/test-utils'
import { getCurrentPages, getStorageSync, setStorageSync } from '@/host'
import { platform } from '@/host/platform'
import { CARRIER } from '@/host/platform/signin'
import { FAIL, fakeServer, type FakeServer } from '@/test/fakeServer'
import { mountHost, quietPage, settle, type MountedHost } from '@/test/mountHost'

// the match list below sends requests of its own; these tests count only sign-in's
beforeEach(() => quietPage('pages/contest/contest'))

/**
 * The number lookup of one-click sign-in goes to the page's own origin, so it is registered by
 * full address, while the app server's replies are registered by path.
 */
const CLOUD = `${location.origin}/http/cloudLogin`
/**
 * The app server signals success with code 400, not 200. The extra fields are spread last, so a
 * caller can also override code or msg.
 */
const ok = (extra: Record<string, unknown> = {}) => ({ code: 400, msg: '操作成功', ...extra })
const refused = (msg: string, extra: Record<string, unknown> = {}) => ({ code: 0, msg, ...extra })
const sampleUser = (over: Record<string, unknown> = {}) => ({ id: 1001, type: 1, pic: 'https://a.invalid/1.png', name: '绿茵小将', ...over })

let server: FakeServer
let app: MountedHost

/**
 * Lists the page stack from bottom to top, so the last entry is the page the user sees.
 */
const routes = () => getCurrentPages().map((p) => p.route)
const toastText = () => app.wrapper.find('.host-toast__text').text()
const sheet = () => app.wrapper.find('.sim-sheet')
/**
 * Throws when the sheet lacks the label, so a sheet that never opened fails here with a clear
 * message rather than later in an unrelated assertion.
 */
async function choose(label: string) {
  const choice = app.wrapper.findAll('.sim-sheet__choice').find((b) => b.text() === label)
  if (!choice) throw new Error(`no choice ${label}`)
  await choice.trigger('click')
  await settle()
}
/**
 * Pages lower in the stack stay in the DOM, so inactive frames are excluded; otherwise a field of
 * a covered page could match first.
 */
const field = (placeholder: string) => app.wrapper.find(`.page-frame:not(.page-frame--inactive) input[placeholder="${placeholder}"]`)
const button = (label: string) => {
  const found = app.wrapper.findAll('.page-frame:not(.page-frame--inactive) button').find((b) => b.text() === label)
  if (!found) throw new Error(`no button ${label}`)
  return found as DOMWrapper<HTMLButtonElement>
}
const tap = async (label: string) => {
  await button(label).trigger('click')
  await settle()
}
/**
 * Agreeing is a click, which toggles the box. The helper therefore relies on the box being
 * unticked, and a second call with agree set would untick it.
 */
async function fill(tel: string, code: string, agree: boolean) {
  await field('请输入手机号').setValue(tel)
  await field('请输入验证码').setValue(code)
  if (agree) await app.wrapper.find('.van-checkbox').trigger('click')
  await settle()
}

/** Opens sign-in over the match list and closes the carrier's view, as most users do. */
async function openSignIn(opener: string | undefined = 'pages/contest/contest') {
  app = await mountHost('pages/login/login', opener)
  // The carrier sheet opens together with the page and has to be dismissed before the form is
  // used.
  await choose('其他方式登录')
}

/**
 * Registers the three replies a phone-code sign-in needs, in the order they are asked for: code
 * check, sign-in, user fetch. A later registration for the same path replaces the earlier one,
 * which is how tests make a single step fail after calling this.
 */
function answerSignIn(userReply: unknown = ok({ user: sampleUser() })) {
  server
    .on('home/code/code_do', ok())
    .on('home/login/tel_login', ok({ token: 'tok-new' }))
    .on('home/user/user', userReply)
}

beforeEach(() => {
  // The clock has to be faked before the page mounts, so that timers the page starts are under the
  // test's control.
  vi.useFakeTimers()
  server = fakeServer()
})
afterEach(() => {
  app?.wrapper.unmount()
  vi.useRealTimers()
})

describe('phone-code sign-in', () => {
  // The checks run in the order phone, code, consent. The second row breaks all three rules and
  // gets only the phone message, and the last row shows that consent is looked at once both fields
  // are filled.
  it.each([
    ['', '1234', true, '手机号不能为空'],
    ['', '', false, '手机号不能为空'],
    ['13800138001', '', true, '验证码不能为空'],
    ['13800138001', '1234', false, '请认真阅读用户协议'],
  ])('tel %j, code %j, agreed %s: "%s" and nothing sent', async (tel, code, agree, message) => {
    await openSignIn()
    await fill(tel, code, agree)
    await tap('登 录')
    expect(toastText()).toBe(message)
    expect(server.sent).toHaveLength(0)
  })

  it('keeps digits only in the phone field, at most 11', async () => {
    await openSignIn()
    // The typed text holds 14 digits, 13800138001999. Dropping the dash and the space and then
    // cutting to 11 leaves 13800138001.
    await field('请输入手机号').setValue('138-0013 8001999')
    expect((field('请输入手机号').element as HTMLInputElement).value).toBe('13800138001')
  })

  it('signs in: token and user stored, "登录成功", back on the opener 500 ms later', async () => {
    answerSignIn()
    await openSignIn()
    await fill('13800138001', '123456', true)
    await tap('登 录')
    expect(server.last('home/code/code_do')?.data).toEqual({ tel: '13800138001', code: '123456' })
    // Only the number is compared, since the request also carries a cid that this test does not
    // set.
    expect(server.last('home/login/tel_login')?.data).toMatchObject({ tel: '13800138001' })
    expect(getStorageSync('token')).toBe('tok-new')
    expect(getStorageSync('user')).toMatchObject({ id: 1001, name: '绿茵小将' })
    expect(toastText()).toBe('登录成功')
    // 490 ms and then 20 ms more bracket the 500 ms delay: sign-in must still be on top at 490 and
    // gone at 510.
    await vi.advanceTimersByTimeAsync(490)
    expect(routes()).toEqual(['pages/contest/contest', 'pages/login/login'])
    await vi.advanceTimersByTimeAsync(20)
    await settle()
    expect(routes()).toEqual(['pages/contest/contest'])
  })

  it('starts the app on the match list when sign-in is the only page', async () => {
    answerSignIn()
    await openSignIn(undefined)
    await fill('13800138001', '123456', true)
    await tap('登 录')
    await vi.advanceTimersByTimeAsync(500)
    await settle()
    expect(routes()).toEqual(['pages/contest/contest'])
  })

  it('sends cid as the empty text on a device without a push client id', async () => {
    vi.spyOn(platform.push, 'getClientId').mockResolvedValue('')
    answerSignIn()
    await openSignIn()
    await fill('13800138001', '123456', true)
    await tap('登 录')
    expect(server.last('home/login/tel_login')?.data).toEqual({ tel: '13800138001', cid: '' })
  })

  it('sends the device push client id as cid', async () => {
    vi.spyOn(platform.push, 'getClientId').mockResolvedValue('cid-42')
    answerSignIn()
    await openSignIn()
    await fill('13800138001', '123456', true)
    await tap('登 录')
    expect(server.last('home/login/tel_login')?.data).toEqual({ tel: '13800138001', cid: 'cid-42' })
  })

  it('still signs in when the user fetch answers 401: token stored, "user" kept as it was', async () => {
    // An older record is stored first, so the test can tell a user that was left alone from one
    // that was cleared or overwritten by the 401 reply.
    setStorageSync('user', sampleUser({ id: 7, name: '旧记录' }))
    answerSignIn({ code: 401, msg: '请先登录' })
    await openSignIn()
    await fill('13800138001', '123456', true)
    await tap('登 录')
    expect(getStorageSync('token')).toBe('tok-new')
    expect(getStorageSync('user')).toMatchObject({ id: 7, name: '旧记录' })
    expect(toastText()).toBe('登录成功')
  })

  it('never keeps the value of a password in the stored user', async () => {
    answerSignIn(ok({ user: sampleUser({ password: 'secret-value' }) }))
    await openSignIn()
    await fill('13800138001', '123456', true)
    await tap('登 录')
    const user = getStorageSync('user') as Record<string, unknown>
    // The field is kept but masked with a fixed text. The next check searches the whole serialized
    // record, so a copy of the value under another key would fail as well.
    expect(user.password).toBe('******')
    expect(JSON.stringify(user)).not.toContain('secret-value')
  })

  it('shows the msg of a refused code and sends no tel_login', async () => {
    server.on('home/code/code_do', refused('验证码错误'))
    await openSignIn()
    await fill('13800138001', '000000', true)
    await tap('登 录')
    expect(toastText()).toBe('验证码错误')
    // The code check is a gate: tel_login may go out only after code_do has been accepted.
    expect(server.calls('home/login/tel_login')).toHaveLength(0)
    expect(app.wrapper.find('.login__mask').exists()).toBe(false)
  })

  it.each([
    ['code check', 'home/code/code_do'],
    ['sign-in', 'home/login/tel_login'],
  ])('clears the mask when the %s gets no reply, and the form works again', async (_what, path) => {
    answerSignIn()
    // Registered after answerSignIn, so it replaces the good reply for this one path and leaves
    // the other two in place.
    server.on(path, FAIL)
    await openSignIn()
    await fill('13800138001', '123456', true)
    await tap('登 录')
    expect(toastText()).toBe('请求接口失败')
    expect(app.wrapper.find('.login__mask').exists()).toBe(false)
    expect(getStorageSync('token')).toBeUndefined()
    // Puts the good replies back and taps again without refilling the form, which proves that the
    // typed values and the consent survived and that no busy state was left behind.
    answerSignIn()
    await tap('登 录')
    expect(getStorageSync('token')).toBe('tok-new')
  })

  it('shows the msg of a refused sign-in and stores nothing', async () => {
    answerSignIn()
    server.on('home/login/tel_login', refused('账号已冻结'))
    await openSignIn()
    await fill('13800138001', '123456', true)
    await tap('登 录')
    expect(toastText()).toBe('账号已冻结')
    expect(getStorageSync('token')).toBeUndefined()
  })
})

describe('replies without a message', () => {
  const ERROR_PAGE = '<html><body>502 Bad Gateway</body></html>'
  // These replies carry no msg to show: the error page is plain text rather than a record, and the
  // bare code has no message field. Both must lead to the same fixed line.
  it.each([
    ['an error page to the code check', 'home/code/code_do', ERROR_PAGE],
    ['a bare code to the code check', 'home/code/code_do', { code: 500 }],
    ['an error page to the sign-in', 'home/login/tel_login', ERROR_PAGE],
  ])('%s: a plain line instead of an empty toast, nothing stored, the form free', async (_what, path, reply) => {
    answerSignIn()
    server.on(path, reply)
    await openSignIn()
    await fill('13800138001', '123456', true)
    await tap('登 录')
    expect(toastText()).toBe('网络繁忙，请稍后再试')
    expect(getStorageSync('token')).toBeUndefined()
    expect(app.wrapper.find('.login__mask').exists()).toBe(false)
  })

  it('an error page to the code request says so and keeps "获取验证码"', async () => {
    server.on('home/code/code', ERROR_PAGE)
    await openSignIn()
    await tap('获取验证码')
    expect(toastText()).toBe('网络繁忙，请稍后再试')
    // The button helper throws when the label is absent, so finding it shows that no countdown has
    // replaced it.
    expect(button('获取验证码').exists()).toBe(true)
  })

  it('an error page to WeChat sign-in stays on sign-in instead of opening phone binding', async () => {
    server.on('home/login/wx_login', ERROR_PAGE)
    await openSignIn()
    await tap('微信登录')
    await choose('未绑定账号')
    expect(toastText()).toBe('网络繁忙，请稍后再试')
    // 600 ms lies beyond the 500 ms after which a refused account is handed to phone binding, so a
    // handover that was wrongly scheduled would have happened by now.
    await vi.advanceTimersByTimeAsync(600)
    await settle()
    expect(routes().at(-1)).toBe('pages/login/login')
  })
})

describe('sending a code', () => {
  it('counts down from 60 after "验证码已发送" and offers "获取验证码" again 60 s after the reply', async () => {
    server.on('home/code/code', ok())
    await openSignIn()
    await field('请输入手机号').setValue('13800138001')
    await tap('获取验证码')
    expect(server.last('home/code/code')?.data).toEqual({ tel: '13800138001' })
    expect(toastText()).toBe('验证码已发送')
    // Looked up anew on each call, because the element disappears when the countdown ends and the
    // last check needs to see that.
    const counter = () => app.wrapper.find('.login__send--counting')
    expect(counter().text()).toBe('60')
    await vi.advanceTimersByTimeAsync(1000)
    expect(counter().text()).toBe('59')
    // One second has already passed, so this reaches 59 s and the counter reads 60 - 59 = 1. The
    // next second removes it, so 0 is never shown.
    await vi.advanceTimersByTimeAsync(58_000)
    expect(counter().text()).toBe('1')
    await vi.advanceTimersByTimeAsync(1000)
    expect(counter().exists()).toBe(false)
    expect(button('获取验证码').exists()).toBe(true)
  })

  // Asking for a code does no phone check of its own; the server judges the number. A refusal must
  // not start the countdown, so the user can correct the number and ask again at once.
  it('sends an empty number as it stands and shows the server msg', async () => {
    server.on('home/code/code', refused('请输入正确的手机号'))
    await openSignIn()
    await tap('获取验证码')
    expect(server.last('home/code/code')?.data).toEqual({ tel: '' })
    expect(toastText()).toBe('请输入正确的手机号')
    expect(button('获取验证码').exists()).toBe(true)
  })
})

describe('one-click sign-in', () => {
  it('opens the carrier view when the page is created; confirming signs in with the verified number', async () => {
    vi.spyOn(platform.push, 'getClientId').mockResolvedValue('cid-7')
    server.on(CLOUD, { code: 0, content: { phoneNumber: '13800138009' } })
    answerSignIn()
    // Mounted directly, because openSignIn would dismiss the very sheet this test needs.
    app = await mountHost('pages/login/login', 'pages/contest/contest')
    expect(sheet().text()).toContain('模拟一键登录')
    await choose('本机号码一键登录')
    const cloud = server.last(CLOUD)
    expect(cloud?.headers).toEqual({ 'custom-header': 'hello' })
    expect(cloud?.data).toMatchObject({ access_token: expect.stringMatching(/^sim-carrier-/) })
    // The number comes from the cloud reply and not from the form, which was never filled, and the
    // consent box was not ticked either.
    expect(server.last('home/login/tel_login')?.data).toEqual({ tel: '13800138009', cid: 'cid-7' })
    expect(getStorageSync('token')).toBe('tok-new')
    expect(toastText()).toBe('登录成功')
  })

  // Both rows stop before tel_login. An answer without a number shows its own message field, while
  // a lost reply shows the general request failure.
  it.each([
    ['without a number', { code: 1, message: '号码校验失败', content: { phoneNumber: '' } }, '号码校验失败'],
    ['that never arrives', FAIL, '请求接口失败'],
  ])('a cloud reply %s clears the mask and shows why', async (_what, reply, message) => {
    server.on(CLOUD, reply)
    app = await mountHost('pages/login/login', 'pages/contest/contest')
    await choose('本机号码一键登录')
    expect(toastText()).toBe(message)
    expect(app.wrapper.find('.login__mask').exists()).toBe(false)
    expect(server.calls('home/login/tel_login')).toHaveLength(0)
  })
})

describe('WeChat sign-in', () => {
  it('signs in a bound account and goes back to the opener', async () => {
    server.on('home/login/wx_login', ok({ token: 'tok-wx' })).on('home/user/user', ok({ user: sampleUser({ id: 1003 }) }))
    await openSignIn()
    await tap('微信登录')
    await choose('已绑定账号')
    // The choice on the simulated sheet decides the code's prefix, so this confirms that the code
    // sent is the one obtained for a bound account.
    expect(server.last('home/login/wx_login')?.data.code).toMatch(/^sim-wx-bound-/)
    expect(getStorageSync('token')).toBe('tok-wx')
    expect(getStorageSync('user')).toMatchObject({ id: 1003 })
    await vi.advanceTimersByTimeAsync(500)
    await settle()
    expect(routes()).toEqual(['pages/contest/contest'])
  })

  it('hands a refused account to phone binding 500 ms later, with both values intact', async () => {
    // These values contain characters with a meaning in a query string. The %2F catches an
    // encoding mistake: encoded it travels as %252F and one decode restores it, whereas sent raw
    // it would come back as a slash.
    const data = { access_token: 'a+b/c==&x=1', openid: 'o_T v%2F' }
    server.on('home/login/wx_login', refused('请先绑定手机号', { data }))
    await openSignIn()
    await tap('微信登录')
    await choose('未绑定账号')
    expect(toastText()).toBe('请先绑定手机号')
    expect(getStorageSync('token')).toBeUndefined()
    await vi.advanceTimersByTimeAsync(490)
    expect(routes().at(-1)).toBe('pages/login/login')
    await vi.advanceTimersByTimeAsync(20)
    await settle()
    const top = getCurrentPages().at(-1)
    expect(top?.route).toBe('pages/login/logins')
    expect(decodeURIComponent(top?.query.access_token ?? '')).toBe(data.access_token)
    expect(decodeURIComponent(top?.query.openid ?? '')).toBe(data.openid)
  })

  // The table holds functions because its rows are built while tests are collected; the spy is
  // installed only when the running test calls arrange.
  it.each([
    ['the service list cannot be read', () => vi.spyOn(platform.signin, 'getProviders').mockRejectedValue(new Error('x')), '获取服务供应商错误'],
    ['WeChat is not offered', () => vi.spyOn(platform.signin, 'getProviders').mockResolvedValue([CARRIER]), '没有获取到微信登录服务'],
  ])('when %s: the toast, the indicator hidden, nothing sent', async (_what, arrange, message) => {
    arrange()
    await openSignIn()
    await tap('微信登录')
    expect(toastText()).toBe(message)
    expect(app.wrapper.find('.host-loading').exists()).toBe(false)
    expect(server.sent).toHaveLength(0)
  })

  it('starts no second WeChat sign-in while the first is waiting for its reply', async () => {
    // hold keeps the reply pending until release, which gives the test a moment in which the first
    // sign-in is still under way.
    server.on('home/login/wx_login', refused('请先绑定手机号', { data: { access_token: 'a', openid: 'o' } })).hold('home/login/wx_login')
    await openSignIn()
    await tap('微信登录')
    await choose('未绑定账号')
    await tap('微信登录')
    // The second tap must not even open the choice sheet, so it is stopped before a WeChat code is
    // requested.
    expect(sheet().exists()).toBe(false)
    server.release('home/login/wx_login')
    await settle()
    await vi.advanceTimersByTimeAsync(500)
    await settle()
    expect(server.calls('home/login/wx_login')).toHaveLength(1)
    expect(routes().filter((r) => r === 'pages/login/logins')).toHaveLength(1)
  })

  it('shows "取消成功" when the user cancels WeChat, with no spinner over the choice sheet', async () => {
    await openSignIn()
    await tap('微信登录')
    expect(sheet().exists()).toBe(true)
    // The indicator has to be gone while the user is choosing, or it would cover the sheet; it
    // returns only for the request that follows.
    expect(app.wrapper.find('.host-loading').exists()).toBe(false)
    await choose('取消')
    expect(toastText()).toBe('取消成功')
    expect(app.wrapper.find('.host-loading').exists()).toBe(false)
  })

  it('shows "加载中" only while wx_login is out', async () => {
    server.on('home/login/wx_login', refused('请先绑定手机号', { data: { access_token: 'a', openid: 'o' } })).hold('home/login/wx_login')
    await openSignIn()
    await tap('微信登录')
    await choose('未绑定账号')
    expect(app.wrapper.find('.host-loading').text()).toContain('加载中')
    server.release('home/login/wx_login')
    await settle()
    expect(app.wrapper.find('.host-loading').exists()).toBe(false)
  })
})

describe('consent line', () => {
  const ticked = () => app.wrapper.find('.login__consent .van-checkbox__icon--checked').exists()

  it('ticks and unticks the box from the whole sentence, as a label does, but not from its links', async () => {
    // Tapping a link opens an agreement page that loads its text, so that request needs an answer
    // too.
    server.on('home/index/agree', ok({ data: { title: 't', time: '2026-12-01', content: '<p>x</p>' } }))
    await openSignIn()
    expect(ticked()).toBe(false)
    await app.wrapper.find('.login__consent-text').trigger('click')
    expect(ticked()).toBe(true)
    await app.wrapper.find('.login__consent-text').trigger('click')
    expect(ticked()).toBe(false)
    // The box is unticked at this point, so a link click that also reached the sentence around it
    // would tick it and fail the last check.
    await app.wrapper.findAll('.login__link')[0].trigger('click')
    await settle()
    expect(ticked()).toBe(false)
  })
})

describe('links', () => {
  it.each([
    ['《用户协议》', 'pages/xieyi/xieyipuuser'],
    ['《隐私协议》', 'pages/xieyi/xieyi'],
  ])('%s opens %s without a query', async (label, route) => {
    server.on('home/index/agree', ok({ data: { title: 't', time: '2026-12-01', content: '<p>x</p>' } }))
    await openSignIn()
    const link = app.wrapper.findAll('.login__link').find((a) => a.text() === label)
    // If the label is missing nothing is clicked, and the route check below fails because sign-in
    // is still on top.
    await link?.trigger('click')
    await settle()
    expect(getCurrentPages().at(-1)).toMatchObject({ route, query: {} })
  })
})
