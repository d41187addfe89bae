// Sign-in and the signed-in user's own record.
import { networkTimeout } from '@/config/routes'
import { settings } from '@/config/settings'
import type { LoginReply } from '@/types/user'
import { myRequest } from './request'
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
