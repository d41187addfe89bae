/*
 * Exercises `clearAppCache` with an in-memory cache and a spy for the `cleared` callback. In
 * directory mode the callback count follows the deleted directories, while in host mode it is a
 * single call after the host's own clearing.
 */
import { describe, expect, it, vi } from 'vitest'
import type { CacheService } from '@/host/platform/cache'
import { pretendCache } from '@/host/platform/cacheStores'
import { clearAppCache } from './cacheClearing'

const file = (name: string, bytes = 10) => ({ name, isDirectory: false, bytes })
const dir = (name: string, bytes = 100) => ({ name, isDirectory: true, bytes })

describe('clearing the cache directory', () => {
  it('reports each deleted directory and empties the cache', async () => {
    const cache = pretendCache([dir('a'), file('x'), dir('b'), dir('c'), file('y')])
    const cleared = vi.fn()
    await clearAppCache(cache, cleared)
    // Three calls for five entries: directories a, b and c report, files x and y vanish silently.
    expect(cleared).toHaveBeenCalledTimes(3)
    expect(await cache.size()).toBe(0)
  })

  it('deletes plain files without a report', async () => {
    const cache = pretendCache([file('x'), file('y')])
    const cleared = vi.fn()
    await clearAppCache(cache, cleared)
    expect(cleared).not.toHaveBeenCalled()
    expect(await cache.entries()).toEqual([])
  })

  it('skips an entry that cannot be deleted and goes on', async () => {
    const inner = pretendCache([dir('locked'), dir('b')])
    // `remove` rejects for "locked" and otherwise passes through to `inner`, so `inner` still
    // shows what was really deleted.
    const cache: CacheService = { ...inner, remove: (name) => (name === 'locked' ? Promise.reject(new Error('busy')) : inner.remove(name)) }
    const cleared = vi.fn()
    await clearAppCache(cache, cleared)
    expect(cleared).toHaveBeenCalledTimes(1)
    expect((await inner.entries()).map((e) => e.name)).toEqual(['locked'])
  })

  it("lets the host clear its own cache, then reports once", async () => {
    const clear = vi.fn(async () => {})
    const cleared = vi.fn()
    // There are no entries to walk here, so the one report can come only from the host branch.
    await clearAppCache({ mode: 'host', size: async () => 0, entries: async () => [], remove: async () => false, clear }, cleared)
    expect(clear).toHaveBeenCalledOnce()
    expect(cleared).toHaveBeenCalledOnce()
  })
})
