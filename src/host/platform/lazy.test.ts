/*
 * Puts hand-made services behind the lazy wrappers and checks that calls and answers pass through
 * them unchanged. The casting case holds the loader open, so calls pile up on one shared promise
 * and run only after release. The sign-in case loads without delay and compares answers and
 * errors.
 */
import { describe, expect, it, vi } from 'vitest'
import { lazyCast, lazySignin } from './lazy'
import type { CastService } from './cast'
import type { SigninService } from './signin'

describe('services loaded on first use', () => {
  it('loads once, and calls made before it lands run in the order they were made', async () => {
    const calls: string[] = []
    const cast: CastService = {
      startSearch: () => calls.push('start'),
      stopSearch: () => calls.push('stop'),
      getSearchResult: (cb) => cb([]),
      playVideo: (o, done) => done?.(o.ip),
      stopVideo: () => calls.push('stopVideo'),
      getIpAddress: (cb) => cb('10.0.0.2'),
    }
    // Gets its value only when the loader runs, which the first call on lazy triggers, so
    // release() must come after that call.
    let release!: () => void
    const load = vi.fn(() => new Promise<CastService>((r) => (release = () => r(cast))))
    const lazy = lazyCast(load)
    lazy.startSearch(() => {})
    lazy.stopSearch()
    lazy.stopVideo()
    // Made last, so once its answer arrives the three calls before it have run too.
    const ip = new Promise((r) => lazy.getIpAddress(r))
    expect(calls).toEqual([])
    release()
    expect(await ip).toBe('10.0.0.2')
    expect(calls).toEqual(['start', 'stop', 'stopVideo'])
    expect(load).toHaveBeenCalledTimes(1)
  })

  it('hands back what the service answers, refusals included', async () => {
    const signin: SigninService = {
      getProviders: async () => ['weixin'],
      weixinAuthorize: () => Promise.reject(new Error('用户取消')),
      openCarrierView: async () => ({ confirmed: false, reason: '用户关闭授权页' }),
      closeCarrierView: () => {},
    }
    const lazy = lazySignin(async () => signin)
    expect(await lazy.getProviders()).toEqual(['weixin'])
    await expect(lazy.weixinAuthorize()).rejects.toThrow('用户取消')
    expect(await lazy.openCarrierView({ logo: '' })).toEqual({ confirmed: false, reason: '用户关闭授权页' })
  })
})
