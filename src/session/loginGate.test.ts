import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { getCurrentPages } from '@/host'
import { mountHost, quietPage, settle, type MountedHost } from '@/test/mountHost'
import { loginGate, loginGates } from './loginGate'

let app: MountedHost

const routes = () => getCurrentPages().map((p) => p.route)
const toast = () => app.wrapper.find('.host-toast__text')

beforeEach(async () => {
  vi.useFakeTimers()
  quietPage('pages/contest/contest', 'pages/login/login')
  app = await mountHost('pages/contest/contest')
})
afterEach(() => {
  app.wrapper.unmount()
  vi.useRealTimers()
})

describe('loginGate', () => {
  it.each([
    ['standard', '您还未登录，请您前去登录', 1000],
    ['userPage', '您还未登录，请前去登录', 700],
    ['membership', '您还未登录请前去登录', 700],
  ] as const)('%s: "%s", then sign-in on top after %i ms', async (gate, text, delay) => {
    loginGate(loginGates[gate])
    await settle()
    expect(toast().text()).toBe(text)
    await vi.advanceTimersByTimeAsync(delay - 10)
    expect(routes()).toEqual(['pages/contest/contest'])
    await vi.advanceTimersByTimeAsync(10)
    await settle()
    expect(routes()).toEqual(['pages/contest/contest', 'pages/login/login'])
  })

  it('opens sign-in at once and without a toast for the silent gate', async () => {
    loginGate(loginGates.silent)
    await settle()
    expect(toast().exists()).toBe(false)
    expect(routes()).toEqual(['pages/contest/contest', 'pages/login/login'])
  })

  it('opens one sign-in page for two gates within the delay', async () => {
    loginGate(loginGates.standard)
    await vi.advanceTimersByTimeAsync(300)
    loginGate(loginGates.standard)
    await vi.advanceTimersByTimeAsync(1000)
    await settle()
    expect(routes()).toEqual(['pages/contest/contest', 'pages/login/login'])
  })
})
