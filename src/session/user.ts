// The signed-in user as the device holds it.
import { getStorageSync } from '@/host'
import type { UserRecord } from '@/types/user'
import { isRecord } from '@/util/fields'

/** The stored sign-in token, '' when none is stored. */
export function storedToken(): string {
  const t = getStorageSync('token')
  return typeof t === 'string' ? t : ''
}

/** The stored "user" record, or undefined when none is stored. */
export function storedUser(): UserRecord | undefined {
  const u = getStorageSync('user')
  return isRecord(u) ? (u as UserRecord) : undefined
}
