// Clearing the app's cache: the directory walk (a step per entry) or the host's own clearing.
import type { CacheService } from '@/host/platform'

/**
 * Directory mode: each entry in turn; after each directory deleted `cleared` runs (a plain file is
 * deleted without it); an entry that cannot be deleted is skipped. Host mode: `cleared` once after it.
 */
export async function clearAppCache(cache: CacheService, cleared: () => void | Promise<void>): Promise<void> {
  if (cache.mode === 'host') {
    await cache.clear()
    await cleared()
    return
  }
  let entries: Awaited<ReturnType<CacheService['entries']>> = []
  try {
    entries = await cache.entries()
  } catch {
    return
  }
  for (const entry of entries) {
    let removed = false
    try {
      removed = await cache.remove(entry.name)
    } catch {
      removed = false
    }
    if (removed && entry.isDirectory) await cleared()
  }
}
