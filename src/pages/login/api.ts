// The sign-in paths of the app server.
import { myRequest } from '@/api/request'
import type { LoginReply } from '@/types/user'

export { sendSmsCode, checkSmsCode } from '@/api/user'

export const telLogin = (tel: string, cid: string) =>
  myRequest('home/login/tel_login', { tel, cid }, 'POST') as Promise<LoginReply | undefined>

export const wxLogin = (code: string) =>
  myRequest('home/login/wx_login', { code }, 'POST') as Promise<LoginReply | undefined>

// these two are written with a leading "/" by the binding and password pages
export const bindOpenid = (tel: string, access_token: string, openid: string) =>
  myRequest('/home/login/user_openid', { tel, access_token, openid }, 'POST') as Promise<LoginReply | undefined>

export const accountLogin = (tel: string, password: string) =>
  myRequest('/home/login/account_login', { tel, password }, 'POST') as Promise<LoginReply | undefined>

