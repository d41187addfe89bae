// A page that needs a signed-in user sends the user to sign-in, with its own toast and delay.
import { navigateTo } from '@/host/navigator'
import { showToast } from '@/host/ui'
import { getStorageSync } from '@/host/storage'

export const LOGIN_PAGE = 'pages/login/login'

export interface LoginGateOptions {
  /** the toast; none when empty */
  toast?: string
  /** ms before the sign-in page opens; 0 opens it at once */
  delay?: number
}

export function loginGate({ toast = '您还未登录，请您前去登录', delay = 1000 }: LoginGateOptions = {}): void {
  if (toast) showToast({ title: toast, icon: 'none' })
  if (delay > 0) setTimeout(() => navigateTo(LOGIN_PAGE), delay)
  else navigateTo(LOGIN_PAGE)
}

export function hasToken(): boolean {
  const t = getStorageSync('token')
  return typeof t === 'string' && t !== ''
}
