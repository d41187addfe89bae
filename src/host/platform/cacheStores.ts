// The two caches behind the cache service, loaded only when a page first asks for the cache.
import type { CacheEntry, CacheService } from './cache'

/** The app's own Cache Storage of a browser: what the page's scripts and service workers cached. */
function cacheStorage(): CacheStorage | undefined {
  return typeof caches === 'undefined' ? undefined : caches
}

async function cachedBytes(store: CacheStorage): Promise<number> {
  let total = 0
  for (const name of await store.keys()) {
    const cache = await store.open(name)
    for (const request of await cache.keys()) {
      const response = await cache.match(request)
      if (response) total += (await response.blob()).size
    }
  }
  return total
}

export const browserCache: CacheService = {
  mode: 'host',
  async size() {
    const store = cacheStorage()
    if (!store) return 0
    try {
      return await cachedBytes(store)
    } catch {
      return 0
    }
  },
  entries: async () => [],
  remove: async () => false,
  async clear() {
    const store = cacheStorage()
    if (!store) return
    try {
      await Promise.all((await store.keys()).map((name) => store.delete(name)))
    } catch {
      // a cache that cannot be deleted stays; the size measured next says so
    }
  },
}

interface PretendEntry extends CacheEntry {
  bytes: number
}

/** A pretend app cache directory: three sub-directories and two plain files. */
export function pretendCacheEntries(): PretendEntry[] {
  return [
    { name: 'image', isDirectory: true, bytes: 1_572_864 },
    { name: 'webview', isDirectory: true, bytes: 734_003 },
    { name: 'video', isDirectory: true, bytes: 3_145_728 },
    { name: 'session.tmp', isDirectory: false, bytes: 2_048 },
    { name: 'crash.log', isDirectory: false, bytes: 512 },
  ]
}

export function pretendCache(seed: PretendEntry[] = pretendCacheEntries()): CacheService {
  let dir = seed.map((e) => ({ ...e }))
  return {
    mode: 'directory',
    size: async () => dir.reduce((sum, e) => sum + e.bytes, 0),
    entries: async () => dir.map(({ name, isDirectory }) => ({ name, isDirectory })),
    async remove(name) {
      const before = dir.length
      dir = dir.filter((e) => e.name !== name)
      return dir.length < before
    },
    async clear() {
      dir = []
    },
  }
}

export const simulatedCache: CacheService = pretendCache()
