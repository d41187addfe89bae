// A plain browser answers every platform service with its failure path, never with a pretend success.
import { describe, expect, it, vi } from 'vitest'
import { browserPlatform } from './browser'

/**
 * Turns a callback answer into a promise; a callback that never comes leaves it pending, so the
 * test fails by time-out instead of passing unseen.
 */
const settled = <T>(ask: (cb: (v: T) => void) => void) => new Promise<T>((resolve) => ask(resolve))

describe('the browser platform', () => {
  it('has no push client id', async () => {
    expect(await browserPlatform.push.getClientId()).toBe('')
  })

  it('offers no sign-in provider, refuses WeChat and closes one-click sign-in with its reason', async () => {
    const { signin } = browserPlatform
    expect(await signin.getProviders()).toEqual([])
    await expect(signin.weixinAuthorize()).rejects.toThrow('没有微信登录服务')
    expect(await signin.openCarrierView({ logo: 'static/logo.png' })).toEqual({ confirmed: false, reason: '当前设备不支持一键登录' })
    expect(() => signin.closeCarrierView()).not.toThrow()
  })

  // Each ask goes through the lazy wrapper, so its answer comes only after the service has loaded
  // and has to be awaited.
  it.each([
    ['a search', (cb: (v: unknown) => void) => browserPlatform.cast.startSearch(cb), []],
    ['the search result', (cb: (v: unknown) => void) => browserPlatform.cast.getSearchResult(cb), []],
    ['playing on a receiver', (cb: (v: unknown) => void) => browserPlatform.cast.playVideo({ ip: '192.168.1.23', mediaURL: 'x.mp4' }, cb), { ok: false }],
    ['the own address', (cb: (v: unknown) => void) => browserPlatform.cast.getIpAddress(cb), ''],
  ])('casting: %s answers with nothing found', async (_case, ask, expected) => {
    expect(await settled(ask)).toEqual(expected)
  })

  it('gives up a picture pick the user cancels', async () => {
    // The file input is never added to the document, so no query could find it; the spy must be in
    // place before the pick starts.
    const made = vi.spyOn(document, 'createElement')
    const picking = browserPlatform.media.chooseImage(3)
    // The input exists already because chooseImage runs up to its first await at once; asking for
    // 3 makes count > 1 true, hence multiple.
    const input = made.mock.results.map((r) => r.value as HTMLElement).find((e) => e instanceof HTMLInputElement) as HTMLInputElement
    made.mockRestore()
    expect([input.type, input.accept, input.multiple]).toEqual(['file', 'image/*', true])
    input.dispatchEvent(new Event('cancel'))
    expect(await picking).toBeUndefined()
  })
})
