// How the me tab reads `type`: the headers compare exactly, the banner and the sign-out entry loosely.
import { codeOf } from '@/util/fields'
import { loginUrl, membersUrl } from '@/config/pageUrls'

export type MeHeader = 'user' | 'member' | 'signedOut'

export function headerFor(type: unknown): MeHeader {
  if (type === 1) return 'user'
  if (type === 2) return 'member'
  return 'signedOut'
}

export interface MeBanner {
  picture: 'member' | 'promotion'
  opens: string
}

export function bannerFor(type: unknown): MeBanner {
  const t = codeOf(type)
  if (t === 2) return { picture: 'member', opens: '/pages/my_vip/Myvip' }
  if (t === 1) return { picture: 'promotion', opens: membersUrl() }
  return { picture: 'promotion', opens: loginUrl() }
}

/** "退出登录" shows for a `type` of 1 or 2, "2" included. */
export function canSignOut(type: unknown): boolean {
  const t = codeOf(type)
  return t === 1 || t === 2
}

/** The settings entries of the popup, in order; positions 2 and 5 close a group. */
export const SETTINGS_ENTRIES = [
  { text: '推送设置', opens: '/pages/setting/push' },
  { text: '账号安全', opens: '/pages/me/account/account' },
  { text: '清除缓存', opens: '' },
  { text: '关于Tarvio', opens: '/pages/xieyi/xieyipu' },
  { text: '用户协议', opens: '/pages/xieyi/xieyipuuser' },
  { text: '隐私协议', opens: '/pages/xieyi/xieyi' },
] as const
