// Sign-in and the signed-in user's own record.
import { networkTimeout } from '@/config/routes'
import { settings } from '@/config/settings'
import type { AccountRecord, LoginReply, PushFlag, UserRecord } from '@/types/user'
import type { ServerReply } from '@/types/server'
import { myRequest, token } from './request'
import { uploadPicture as uploadToSecondServer } from './secondServer'
import { uploadPicture } from './upload'
import { transport } from './transport'

export const sendSmsCode = (tel: string) => myRequest('home/code/code', { tel }, 'POST')

export const checkSmsCode = (tel: string, code: string) => myRequest('home/code/code_do', { tel, code }, 'POST')

type LoginResult = Promise<LoginReply | string | undefined>

export const telLogin = (tel: string, cid: string) => myRequest('home/login/tel_login', { tel, cid }, 'POST') as LoginResult

export const wxLogin = (code: string) => myRequest('home/login/wx_login', { code }, 'POST') as LoginResult

// these two are written with a leading "/" by the binding and password pages
export const bindOpenid = (tel: string, access_token: string, openid: string) =>
  myRequest('/home/login/user_openid', { tel, access_token, openid }, 'POST') as LoginResult

export const accountLogin = (tel: string, password: string) =>
  myRequest('/home/login/account_login', { tel, password }, 'POST') as LoginResult

/** The signed-in user (`user` beside `data`); the scheme detail asks by GET, the other pages by POST. */
export const fetchUser = (method: 'GET' | 'POST' = 'POST') =>
  method === 'POST' ? myRequest('home/user/user', {}, 'POST') : myRequest('home/user/user')

export interface CloudLoginReply {
  content?: { phoneNumber?: string }
  message?: string
  [key: string]: unknown
}

export function cloudLoginUrl(): string {
  const base = settings.cloudUrl || (typeof location !== 'undefined' ? location.origin : '')
  return base.replace(/\/+$/, '') + '/http/cloudLogin'
}

/** The one-click cloud function; undefined when it could not be reached or sent no JSON record. */
export async function callCloudLogin(authResult: unknown): Promise<CloudLoginReply | undefined> {
  try {
    const res = await transport().request({
      url: cloudLoginUrl(),
      method: 'POST',
      headers: { 'custom-header': 'hello' },
      body: JSON.stringify(authResult ?? {}),
      timeout: networkTimeout.request,
    })
    const body: unknown = JSON.parse(res.text)
    return typeof body === 'object' && body !== null ? (body as CloudLoginReply) : undefined
  } catch {
    return undefined
  }
}

// The account pages: profile fields, push flags, phone, mail, password, certification, cancellation.

export interface UserReply extends ServerReply {
  user?: UserRecord | ''
}

export interface AccountReply extends ServerReply {
  user?: AccountRecord
}

/** The me tab's load: POST with its three empty fields. */
export const meUser = () =>
  myRequest('home/user/user', { odds_type: '', limit: '', be_good_at: '' }, 'POST') as Promise<UserReply | undefined>

/** The bound phone and the real-name state; a GET with no fields. */
export const accountNumber = () => myRequest('home/user/account_number') as Promise<AccountReply | undefined>

export const userLogout = () => myRequest('home/user/userLogout')

export const telUpdate = (tel: string, tel_new: string) => myRequest('home/user/tel_update', { tel, tel_new }, 'POST')

export const emailUpdate = (email: string, email_new: string) =>
  myRequest('home/user/email_update', { email, email_new }, 'POST')

export const passwordUpdate = (password: string, password_new: string, passwords: string) =>
  myRequest('home/user/password_update', { password, password_new, passwords }, 'POST')

/** The editor's nickname save: the field goes in the query. */
export const nameUpdateQuery = (name: string) => myRequest('home/user/name_updage', { name })

/** The nickname page's save. */
export const nameUpdate = (name: string) => myRequest('home/user/name_updage', { name }, 'POST')

/** The editor's intro save: the field goes in the query. */
export const descUpdate = (desc: string) => myRequest('home/user/desc', { desc })

export const signUpdate = (sign: string) => myRequest('home/user/sign', { sign }, 'POST')

export const sexUpdate = (sex: string) => myRequest('home/user/sex_update', { sex }, 'POST')

export const birthUpdate = (birth: string) => myRequest('home/user/birth_update', { birth }, 'POST')

/** Sets the avatar to a path on the second server. */
export const picUpdate = (pic: string) => myRequest('home/user/pic_updage', { pic }, 'POST')

export const notifyUpdate = (fields: Record<PushFlag, 1 | 2>) => myRequest('home/user/notify_updage', fields, 'POST')

export const realName = (name: string, card: string) => myRequest('home/user/real_name', { name, card }, 'POST')

/** The profile page's avatar: stored by the app server itself, which sets `pic`. */
export const uploadAvatar = (filePath: string) =>
  uploadPicture({ filePath, endpoint: 'home/upload/user_oss_upload', field: 'pic', token: token() })

/** The avatar page's picture: to the second server, without a token. */
export { uploadToSecondServer }
