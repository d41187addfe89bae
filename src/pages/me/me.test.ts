/*
 * Mounts the me tab on a fake server and fake clock and follows the user record from storage to
 * the screen, through the refresh, and back into storage. What a test puts in storage before
 * `open` decides the first paint; the reply to `USER` then updates it, and `hold` and `release`
 * let a test act between the two. The later groups cover sign-out, the panel entries and the
 * settings popup. `platform.cache` is shared by all tests, so it is saved before each one and put
 * back after.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { getCurrentPages, getStorageSync, navigateBack, removeStorageSync, setStorageSync, switchTab } from '@/host'
import { ui } from '@/host/ui'
import { platform } from '@/host/platform'
import type { CacheService } from '@/host/platform/cache'
import { pretendCache } from '@/host/platform/cacheStores'
import { fakeServer, FAIL, type FakeServer } from '@/test/fakeServer'
import { mountHost, quietPage, settle, type MountedHost } from '@/test/mountHost'
import { ok, refuse } from '@/test/replies'
import { tapText } from '@/test/actions'

const USER = 'home/user/user'
/**
 * A signed-in user whose `type` is the number 1. `over` is spread last, so a test can replace any
 * field, and the password is there so that a leak into storage can be searched for.
 */
const member = (over: Record<string, unknown> = {}) => ({
  id: 1001, type: 1, pic: 'https://a.invalid/1.png', name: '绿茵小将', desc: '周末看球', num_atten: 3, num_fans: 7, num_mesg: 2,
  zt_a: 1, zt_b: 2, zt_c: 1, zt_d: 1, zt_e: 1, zt_f: 1, user_atte_status: 0, expert_grade: 0, password: 'secret-value', ...over,
})

let server: FakeServer
let app: MountedHost
let realCache: CacheService

const routes = () => getCurrentPages().map((p) => p.route)
const text = () => app.text()
const name = () => app.top().querySelector('.me__name')?.textContent

async function open() {
  app = await mountHost('pages/me/me')
}
const openPopup = () => tapText(app.top(), '', '.me__gear')

beforeEach(() => {
  vi.useFakeTimers()
  server = fakeServer()
  quietPage('pages/contest/contest', 'pages/login/login', 'pages/me/personalData/personalData', 'pages/me/fans', 'pages/setting/push')
  realCache = platform.cache
})
afterEach(() => {
  platform.cache = realCache
  vi.useRealTimers()
})

describe('me tab: first paint and quiet refresh', () => {
  it('draws the stored user at once while the reply is out, then takes the reply in place', async () => {
    setStorageSync('token', 't1')
    setStorageSync('user', member({ name: '存着的名字', password: '******' }))
    // The reply is held before the page opens, so the first check can only see the stored name.
    server.hold(USER).on(USER, ok(null, { user: member({ name: '新的名字' }) }))
    await open()
    expect(name()).toBe('存着的名字')
    expect(app.top().querySelector('.van-loading, .spinner, .loading-overlay')).toBeNull()
    const nameEl = app.top().querySelector('.me__name')
    server.release(USER)
    await settle()
    expect(name()).toBe('新的名字')
    // Being the same DOM node shows that the header was updated in place and not torn down and
    // drawn again.
    expect(app.top().querySelector('.me__name')).toBe(nameEl)
    expect(ui.toast).toBeNull()
    expect(server.last(USER)?.data).toEqual({ odds_type: '', limit: '', be_good_at: '' })
    expect(server.last(USER)?.method).toBe('POST')
  })

  it('stores what a signed-in reply brings, without the password, and the six push flags', async () => {
    setStorageSync('token', 't1')
    server.on(USER, ok(null, { user: member() }))
    await open()
    const stored = getStorageSync('user') as Record<string, unknown>
    expect(stored.name).toBe('绿茵小将')
    expect(stored.password).not.toBe('secret-value')
    // The whole record is searched as well, so the password cannot hide under another key.
    expect(JSON.stringify(stored)).not.toContain('secret-value')
    // A flag of 1 is stored as true and 2 as false; only `zt_b` is 2 in the sample user.
    expect(getStorageSync('getPush')).toEqual({ zt_a: true, zt_b: false, zt_c: true, zt_d: true, zt_e: true, zt_f: true })
  })

  it('does not put the record back when the reply lands after a sign-out', async () => {
    setStorageSync('token', 't1')
    server.hold(USER).on(USER, ok(null, { user: member() }))
    await open()
    // Signing out while the request is out: if the late reply were stored anyway, the signed-out
    // device would hold the user's record again.
    removeStorageSync('token')
    removeStorageSync('user')
    server.release(USER)
    await settle()
    expect(getStorageSync('user')).toBeUndefined()
  })

  it('draws the signed-out header without a token, whatever user is stored', async () => {
    setStorageSync('user', member())
    // The reply is held and never released, so the header is decided by the missing token alone,
    // although a full user is stored.
    server.hold(USER)
    await open()
    await openPopup()
    expect(text()).toContain('登录/注册')
    expect(text()).not.toContain('绿茵小将')
    expect(text()).not.toContain('退出登录')
  })

  it.each([
    ['a refusal', refuse('登录已失效', 0)],
    ['no reply', FAIL],
  ])('keeps what it drew after %s', async (_, reply) => {
    setStorageSync('token', 't1')
    server.on(USER, ok(null, { user: member() }))
    await open()
    // The first reply has already drawn the user. Leaving the tab and coming back sends the second
    // request, which gets this reply and must not wipe the name.
    server.on(USER, reply)
    switchTab('/pages/contest/contest')
    switchTab('/pages/me/me')
    await settle()
    expect(name()).toBe('绿茵小将')
    expect(server.calls(USER)).toHaveLength(2)
  })

  it('shows the membership banner and sign-out but neither signed-in header for type "2"', async () => {
    setStorageSync('token', 't1')
    // `headerFor` compares exactly, so the text "2" falls through to the signed-out header, while
    // `bannerFor` and `canSignOut` pass it through `codeOf` first and treat it as 2.
    server.on(USER, ok(null, { user: member({ type: '2' }) }))
    await open()
    await openPopup()
    expect(text()).toContain('登录/注册')
    expect(app.top().querySelector('.me__counters')).toBeNull()
    expect(app.top().querySelector('.me__banner img')?.getAttribute('src')).toBe('/static/me/k_vip.png')
    expect(text()).toContain('退出登录')
  })

  it('draws the title "我的" and the counters for a member, "帖子" always 0', async () => {
    setStorageSync('token', 't1')
    server.on(USER, ok(null, { user: member({ type: 2, desc: '' }) }))
    await open()
    expect(app.top().querySelector('.me__title')?.textContent).toBe('我的')
    const counts = [...app.top().querySelectorAll('.me__count')].map((e) => e.textContent)
    // The third counter is "帖子", which stays 0; the others are the sample's `num_atten`,
    // `num_fans` and `num_mesg`.
    expect(counts).toEqual(['3', '7', '0', '2'])
    expect(text()).toContain('暂无个性签名,快去设置一个吧')
  })
})

describe('me tab: sign-out', () => {
  it('removes the token only, relaunches at the match list and says so a second later there', async () => {
    setStorageSync('token', 't1')
    server.on(USER, ok(null, { user: member() }))
    await open()
    await openPopup()
    await tapText(app.top(), '退出登录', 'button')
    expect(routes()).toEqual(['pages/contest/contest'])
    expect(getStorageSync('token')).toBeUndefined()
    // The user record outlives the sign-out, so the token alone has to decide whether someone is
    // signed in.
    expect((getStorageSync('user') as { name?: string }).name).toBe('绿茵小将')
    // The message must wait until the match list is showing; it appears only after the second
    // advanced below.
    expect(ui.toast).toBeNull()
    await vi.advanceTimersByTimeAsync(1000)
    expect(ui.toast?.title).toBe('退出成功')
  })
})

describe('me tab: the panel and the popup', () => {
  it('sends every panel entry to sign-in while nobody is signed in, and shows the badge', async () => {
    server.on(USER, ok(null, { user: { type: 0, pic: null } }))
    await open()
    expect(text()).toContain('申请认证')
    for (const label of ['Tarvi币', '充值', '优惠券', 'Tarvio号', '我的收藏', '我的订单', '分享好友', '帮助中心', '问题反馈']) {
      await tapText(app.top(), label, 'button')
      expect(routes()).toEqual(['pages/me/me', 'pages/login/login'])
      // Going back to the tab closes the sign-in page, so each entry starts from the same one-page
      // stack.
      switchTab('/pages/me/me')
      await settle()
    }
    expect(ui.toast).toBeNull()
  })

  it('passes the own id to the invite page', async () => {
    setStorageSync('token', 't1')
    server.on(USER, ok(null, { user: member() }))
    await open()
    await tapText(app.top(), '分享好友', 'button')
    // The id is the number 1001 in the record but arrives as text, since it travels in the query.
    expect(getCurrentPages().at(-1)).toMatchObject({ route: 'pages/invite/invite', query: { id: '1001' } })
  })

  it('keeps the popup open under a page it opened', async () => {
    setStorageSync('token', 't1')
    server.on(USER, ok(null, { user: member() }))
    await open()
    await openPopup()
    await tapText(app.top(), '推送设置', 'button')
    expect(routes()).toEqual(['pages/me/me', 'pages/setting/push'])
    navigateBack(1)
    await settle()
    // The popup stays in the DOM when closed, so its display style is what tells open from closed.
    expect((app.top().querySelector('.settings') as HTMLElement).style.display).not.toBe('none')
  })

  it('measures the cache on load and clears it directory by directory', async () => {
    platform.cache = pretendCache([
      { name: 'f', isDirectory: false, bytes: 512 },
      { name: 'a', isDirectory: true, bytes: 1024 },
      { name: 'b', isDirectory: true, bytes: 512 },
    ])
    server.on(USER, ok(null, { user: { type: 0, pic: null } }))
    await open()
    await openPopup()
    expect(app.top().querySelector('.settings__size')?.textContent).toBe('2.00KB')
    await tapText(app.top(), '清除缓存', 'button')
    expect(ui.modal?.content).toBe('您确定要清除缓存数据吗？')
    // The dialog stays open until the test answers it; confirming is what lets the clearing go on.
    ui.modal?.resolve({ confirm: true, cancel: false })
    await settle()
    expect(ui.toast?.title).toBe('缓存清理完成')
    expect(app.top().querySelector('.settings__size')?.textContent).toBe('0B')
  })
})
