// The shared sign-in state: the stored token and user record, and where a finished sign-in lands.
import { fetchUser } from '@/api/user'
import { getCurrentPages, navigateBack, reLaunch, setStorageSync, showToast } from '@/host'
import { isOk, replyMsg } from '@/types/server'
import type { UserRecord } from '@/types/user'

export const ENTRY_PAGE = 'pages/contest/contest'
export const PASSWORD_MASK = '******'

/** What a refused sign-in step says: the server's `msg`, or a plain line when it sent none (an error page, a bare code). */
export function failureMsg(reply: unknown): string {
  return replyMsg(reply) || '网络繁忙，请稍后再试'
}

/** The short text toast of the sign-in pages. */
export function toastMessage(title: string): void {
  showToast({ title, icon: 'none' })
}

export function storeToken(token: unknown): void {
  setStorageSync('token', typeof token === 'string' ? token : token == null ? '' : String(token))
}

/** The record as it may be kept on the device: whether a password is set, never its value. */
export function storableUser(user: UserRecord): UserRecord {
  const { password, ...rest } = user
  return { ...rest, password: password ? PASSWORD_MASK : '' }
}

/** Fetches the signed-in user's record and stores it under "user" on 400; true when stored. */
export async function fetchAndStoreUser(): Promise<boolean> {
  const reply = await fetchUser('POST')
  if (!isOk(reply)) return false
  const user = reply.user
  if (typeof user !== 'object' || user === null || Array.isArray(user)) return false
  setStorageSync('user', storableUser(user as UserRecord))
  return true
}

/**
 * Leaves a sign-in page for the page that opened it; a sign-in page that is the only page
 * (after a sign-out) starts the app again on its entry page. Does nothing once the user has
 * already gone elsewhere.
 */
export function leaveSignIn(from: string): void {
  const pages = getCurrentPages()
  if (pages.at(-1)?.route !== from) return
  if (pages.length > 1) navigateBack(1)
  else reLaunch(ENTRY_PAGE)
}

/**
 * The end of every sign-in: keeps the token, fetches and stores the user record, shows the toast
 * (none when empty) and lands where the sign-in page sends the user.
 */
export async function completeSignIn(token: unknown, { toast = '登录成功', land }: { toast?: string; land: () => void }): Promise<void> {
  storeToken(token)
  // a change of account must not leave the previous account's record behind
  await fetchAndStoreUser()
  toastMessage(toast)
  land()
}
