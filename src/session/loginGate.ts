// A page that needs a signed-in user sends the user to sign-in, with its own toast and delay.
import { navigateTo, topPage } from '@/host/navigator'
import { showToast } from '@/host/ui'
import { getStorageSync } from '@/host/storage'

export const LOGIN_PAGE = 'pages/login/login'

export interface LoginGateOptions {
  /** the toast; none when empty */
  toast?: string
  /** ms before the sign-in page opens; 0 opens it at once */
  delay?: number
}

/** Opens sign-in unless it is already on top (a second tap within the delay), so one sign-in lands back on the page. */
function openSignIn(): void {
  if (topPage()?.route === LOGIN_PAGE) return
  navigateTo(LOGIN_PAGE)
}

export function loginGate({ toast = '您还未登录，请您前去登录', delay = 1000 }: LoginGateOptions = {}): void {
  if (toast) showToast({ title: toast, icon: 'none' })
  if (delay > 0) setTimeout(openSignIn, delay)
  else openSignIn()
}

export function hasToken(): boolean {
  const t = getStorageSync('token')
  return typeof t === 'string' && t !== ''
}

/** The toast and delay each kind of page uses before opening sign-in. */
export const loginGates = {
  /** a 401 of a match follow, a missing token, an empty `pic` on the video feed */
  standard: { toast: '您还未登录，请您前去登录', delay: 1000 },
  /** an empty `pic` on expert recruitment, the expert home and the scheme detail */
  userPage: { toast: '您还未登录，请前去登录', delay: 700 },
  /** an empty `pic` on the membership page */
  membership: { toast: '您还未登录请前去登录', delay: 700 },
  /** the me tab: no toast, at once */
  silent: { toast: '', delay: 0 },
} as const satisfies Record<string, LoginGateOptions>

/** A fetched user record with an empty `pic` stands for a signed-out user. */
export function isSignedOutRecord(user: { pic?: unknown } | null | undefined): boolean {
  return typeof user?.pic !== 'string' || user.pic === ''
}
