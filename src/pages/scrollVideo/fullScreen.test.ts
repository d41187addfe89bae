/*
 * Runs the two full-screen pages inside a mounted host, with a quiet contest page beneath them so
 * that going back has somewhere to land. The first page is judged by the calls it makes to the
 * host's full-screen mode, the second by the route stack after full screen is refused or left.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { getCurrentPages, navigateBack } from '@/host'
import { platform } from '@/host/platform'
import { fakeServer } from '@/test/fakeServer'
import { mountHost, quietPage, settle, type MountedHost } from '@/test/mountHost'
import { fullScreenUrl } from '@/util/fullScreenUrl'

let app: MountedHost
/**
 * The address carries its own query, an escaped percent sign and a fragment, so it comes through
 * whole only if it is encoded and decoded exactly once.
 */
const address = 'http://v.invalid/a.webm?x=1&tag=qvz&y=%25#t'
const routes = () => getCurrentPages().map((p) => p.route)

beforeEach(() => {
  vi.useFakeTimers()
  fakeServer()
  quietPage('pages/contest/contest')
})
afterEach(() => {
  app?.wrapper.unmount()
  vi.useRealTimers()
  // The spies sit on the shared platform.screen object; without this the refusal mocked in one
  // test would carry over into the next.
  vi.restoreAllMocks()
})

describe('full-screen player', () => {
  it('plays the whole address from the time, in the host full-screen mode until it is left', async () => {
    const mode = vi.spyOn(platform.screen, 'setFullScreen')
    app = await mountHost(`pages/scrollVideo/${fullScreenUrl(address, 3.5).slice(2)}`, 'pages/contest/contest')
    const video = app.top().querySelector('video')!
    expect(video.getAttribute('src')).toBe(address)
    expect(mode).toHaveBeenLastCalledWith(true)
    navigateBack()
    await settle()
    expect(mode).toHaveBeenLastCalledWith(false)
  })
})

describe('web-view full-screen player', () => {
  const open = async () => {
    app = await mountHost(`pages/scrollVideo/fullScreen1?videoUrl=${encodeURIComponent(address)}`, 'pages/contest/contest')
    // Timers are faked, so delayed work in the page runs only when time is advanced by hand.
    vi.advanceTimersByTime(10)
    await settle()
  }

  it('a refused full screen leaves the video playing in the page', async () => {
    vi.spyOn(platform.screen, 'enterElementFullScreen').mockResolvedValue(false)
    await open()
    expect(app.top().querySelector('video')?.getAttribute('src')).toBe(address)
    expect(routes()).toEqual(['pages/contest/contest', 'pages/scrollVideo/fullScreen1'])
  })

  it('goes back once after leaving a full screen it really entered', async () => {
    await open()
    expect(platform.screen.isFullScreen()).toBe(true)
    await platform.screen.exitElementFullScreen()
    await settle()
    expect(routes()).toEqual(['pages/contest/contest'])
  })
})
