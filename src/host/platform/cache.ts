// The app's cache on the device: its size in bytes and its clearing. Neither touches the key-value store.

/** One entry of the app's cache directory. */
export interface CacheEntry {
  name: string
  isDirectory: boolean
}

export interface CacheService {
  /**
   * How the cache is cleared: 'directory' walks the cache directory entry by entry (the Android way),
   * 'host' lets the host clear its own cache in one go (other systems).
   */
  readonly mode: 'directory' | 'host'
  /** the size of the app's cache in bytes; 0 when it cannot be measured */
  size(): Promise<number>
  /** the entries of the cache directory ('directory' mode); [] otherwise */
  entries(): Promise<CacheEntry[]>
  /** deletes one entry with all its contents; false when it cannot be resolved or deleted */
  remove(name: string): Promise<boolean>
  /** the host's own clearing ('host' mode) */
  clear(): Promise<void>
}
