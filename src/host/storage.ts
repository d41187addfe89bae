// Synchronous key-value storage: key K is kept in localStorage under K, its value as JSON text.
import type { StorageSchema } from '@/config/storage'

export type StorageKey = keyof StorageSchema

function store(): Storage | undefined {
  try {
    return globalThis.localStorage
  } catch {
    return undefined
  }
}

export function getStorageSync<K extends StorageKey>(key: K): StorageSchema[K] | undefined {
  const text = store()?.getItem(key)
  if (text === null || text === undefined) return undefined
  try {
    return JSON.parse(text) as StorageSchema[K]
  } catch {
    return undefined
  }
}

export function setStorageSync<K extends StorageKey>(key: K, value: StorageSchema[K]): void {
  try {
    store()?.setItem(key, JSON.stringify(value))
  } catch {
    // a full or blocked store keeps its old value; nothing depends on the write succeeding
  }
}

export function removeStorageSync(key: StorageKey): void {
  store()?.removeItem(key)
}
