/*
 * Mounts the match settings over another tab and checks the state they open with and the way to
 * the company picker. Switch states are read from the top page, so the same helper works after the
 * page is closed and opened again.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { getCurrentPages, navigateBack, navigateTo } from '@/host'
import { fakeServer } from '@/test/fakeServer'
import { mountHost, settle, type MountedHost } from '@/test/mountHost'

let app: MountedHost
/**
 * These are attribute texts, hence the comparison with 'false' and 'true' rather than booleans.
 */
const switches = () => [...app.top().querySelectorAll('.van-switch')].map((s) => s.getAttribute('aria-checked'))

beforeEach(() => {
  vi.useFakeTimers()
  // An empty company list is enough, because only the picker's route is checked.
  fakeServer().on('home/football/top_football_company', { code: 400, data: { letter: [], charArray: {} } })
})
afterEach(() => {
  app?.wrapper.unmount()
  vi.useRealTimers()
})

describe('match settings', () => {
  it('opens with the company text, the first range and all six switches off, every time', async () => {
    app = await mountHost('pages/contest/competition/competition', 'pages/me/me')
    expect(app.text()).toContain('赔率模式中选中的赔率公司')
    expect(app.text()).toContain('比赛推送')
    expect(switches()).toEqual(Array(6).fill('false'))
    ;(app.top().querySelector('.van-switch') as HTMLElement).click()
    await settle()
    expect(switches()[0]).toBe('true')
    // The first switch is on when the page closes; reopening must show it off again, so no switch
    // state may outlive the page.
    navigateBack()
    navigateTo('pages/contest/competition/competition')
    await settle()
    expect(switches()).toEqual(Array(6).fill('false'))
  })

  it('opens the company picker from the company text', async () => {
    app = await mountHost('pages/contest/competition/competition', 'pages/me/me')
    ;(app.top().querySelector('.settings__value') as HTMLElement).click()
    await settle()
    expect(getCurrentPages().at(-1)?.route).toBe('pages/contest/competionList/competionList')
  })
})
