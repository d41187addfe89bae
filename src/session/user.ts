// The signed-in user as the device holds it.
import { getStorageSync } from '@/host'
import type { UserRecord } from '@/types/user'
import { isRecord } from '@/util/fields'

/** The stored "user" record, or undefined when none is stored. */
export function storedUser(): UserRecord | undefined {
  const u = getStorageSync('user')
  return isRecord(u) ? (u as UserRecord) : undefined
}
