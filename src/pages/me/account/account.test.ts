/*
 * Checks the account page above the me tab: which rows it draws for each certification status,
 * that it loads again when the user returns, and how the account is cancelled. The reply to the
 * account request decides the rows, so a test registers it before opening the page. The confirm
 * dialog is read from the shared ui state and answered by resolving it by hand, and fake timers
 * hold the 2 s overlay.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { getCurrentPages, getStorageSync, navigateBack, setStorageSync } from '@/host'
import { ui } from '@/host/ui'
import { fakeServer, type FakeServer } from '@/test/fakeServer'
import { mountHost, quietPage, settle, type MountedHost } from '@/test/mountHost'
import { ok, refuse } from '@/test/replies'
import { tap, tapText } from '@/test/actions'

const ACCOUNT = 'home/user/account_number'
const account = (tel: string, status: number) => ok(null, { user: { tel, real_name: { status, name: '', card: '' } } })

let server: FakeServer
let app: MountedHost

const routes = () => getCurrentPages().map((p) => p.route)
/**
 * Searches the top page only and keeps document order, so the tests below check the position of
 * the rows as well as their presence.
 */
const titles = () => [...app.top().querySelectorAll('.account__title')].map((e) => e.textContent)

beforeEach(() => {
  vi.useFakeTimers()
  server = fakeServer()
  quietPage('pages/me/me', 'pages/login/login', 'pages/setting/phone', 'pages/me/authentication/authentication', 'pages/me/authentication/authenticationOk')
})
afterEach(() => vi.useRealTimers())

async function open(reply: unknown) {
  server.on(ACCOUNT, reply)
  app = await mountHost('pages/me/account/account', 'pages/me/me')
}

describe('account page', () => {
  // Status 1 puts the certification row before the cancel row and status 2 puts it after. The two
  // other statuses tried here, 0 and 3, draw no certification row at all.
  it.each([
    ['no number, not certified', account('', 1), '未设置', ['绑定手机', '实名认证', '注销账号']],
    ['a number, certified', account('13800138002', 2), '13800138002', ['绑定手机', '注销账号', '实名认证']],
    ['status 3', account('13800138002', 3), '13800138002', ['绑定手机', '注销账号']],
    ['status 0', account('13800138002', 0), '13800138002', ['绑定手机', '注销账号']],
  ])('%s', async (_, reply, tel, rows) => {
    await open(reply)
    expect(app.top().querySelector('.account__sub')?.textContent).toBe(tel)
    expect(titles()).toEqual(rows)
    expect(server.last(ACCOUNT)).toMatchObject({ method: 'GET', data: {} })
  })

  it('says so and draws no rows when the load is refused', async () => {
    await open(refuse('请先登录', 401))
    // The page shows its own line here, not the msg of the refusal.
    expect(ui.toast?.title).toBe('请登录/注册，在试一试')
    expect(titles()).toEqual([])
  })

  it('loads again on return, so a new certification shows', async () => {
    await open(account('13800138001', 1))
    await tapText(app.top(), '实名认证', '.account__link')
    expect(routes().at(-1)).toBe('pages/me/authentication/authentication')
    // The reply is swapped while the account page is covered, so the new state can appear only if
    // coming back triggers another load.
    server.on(ACCOUNT, account('13800138001', 2))
    navigateBack(1)
    await settle()
    expect(app.top().querySelector('.account__done')?.textContent).toContain('已认证')
  })

  it('opens the done page after 2 s of the overlay', async () => {
    await open(account('13800138002', 2))
    await tap(app.top(), '.account__row--done')
    expect(document.querySelector('.loading-overlay')).not.toBeNull()
    // 1999 ms and then 1 ms pin the delay to exactly 2000 ms; the overlay must be gone once the
    // next page is open.
    await vi.advanceTimersByTimeAsync(1999)
    expect(routes().at(-1)).toBe('pages/me/account/account')
    await vi.advanceTimersByTimeAsync(1)
    await settle()
    expect(routes().at(-1)).toBe('pages/me/authentication/authenticationOk')
    expect(document.querySelector('.loading-overlay')).toBeNull()
  })

  it('cancels the account only on confirm, then forgets the sign-in and opens sign-in', async () => {
    setStorageSync('token', 't1')
    setStorageSync('user', { name: 'x' })
    server.on('home/user/userLogout', ok(null, {}, '账号已注销'))
    await open(account('13800138001', 1))
    // Tapping the explanatory text must open no dialog; only the button does.
    await tapText(app.top(), '注销后将清除您的所有数据')
    expect(ui.modal).toBeNull()
    await tap(app.top(), '.account__button')
    expect(ui.modal?.content).toBe('您确定要注销账号吗?注销后将无法登录本App')
    // Declining closes this dialog for good, so the button has to be tapped again to get a new one
    // for the confirm case.
    ui.modal?.resolve({ confirm: false, cancel: true })
    await settle()
    expect(server.calls('home/user/userLogout')).toEqual([])
    await tap(app.top(), '.account__button')
    ui.modal?.resolve({ confirm: true, cancel: false })
    await settle()
    expect(ui.toast?.title).toBe('账号已注销')
    expect(getStorageSync('token')).toBeUndefined()
    expect(getStorageSync('user')).toBeUndefined()
    // Sign-in is opened on top, so the me and account pages stay below it in the stack.
    expect(routes()).toEqual(['pages/me/me', 'pages/me/account/account', 'pages/login/login'])
  })
})
