import type { ServerReply } from './server'

/** `type` of a user record: 1 ordinary user, 2 opens the expert and member functions; anything else is signed out. */
export type UserType = 1 | 2

/** `user_atte_status`: 3 is a certified user, any other value is not. */
export type AttestationStatus = number
export const CERTIFIED: AttestationStatus = 3

type PushSwitch = 'zt_a' | 'zt_b' | 'zt_c' | 'zt_d' | 'zt_e' | 'zt_f'

/** The signed-in user as "home/user/user" sends it under `user`. */
export interface UserRecord extends Partial<Record<PushSwitch, number | string>> {
  id?: number | string
  type?: UserType | number | string
  /** null or empty: not signed in */
  pic?: string | null
  name?: string
  desc?: string
  sign?: string
  sex?: string
  birth?: string
  integral?: number | string
  with_money?: number | string
  price_today?: number | string
  ali_user?: string | null
  user_atte_info?: { name?: string } | null
  user_atte_status?: AttestationStatus | string
  /** 0 not an expert, 1 to 7 the expert's grade */
  expert_grade?: number | string
  ten_winning_probability?: number | string
  if_receive_red?: number | string
  /** not empty when the account has a password (the app keeps only a mask) */
  password?: string
  num_atten?: number | string
  num_fans?: number | string
  num_mesg?: number | string
  [key: string]: unknown
}

/** Reply of the sign-in paths: `token` on 400; a refused WeChat sign-in carries the WeChat user in `data`. */
export interface LoginReply extends ServerReply<{ access_token?: string; openid?: string }> {
  token?: string
}

export function isUserType(value: unknown): value is UserType {
  return value === 1 || value === 2 || value === '1' || value === '2'
}

export function isCertified(user: Pick<UserRecord, 'user_atte_status'> | undefined): boolean {
  return Number(user?.user_atte_status) === CERTIFIED
}

/** The eleven push flags: 1 on and 2 off on the wire, true and false in the stored snapshot "getPush". */
export const PUSH_FLAGS = ['zt_s', 'zt_y', 'zt_a', 'zt_b', 'zt_c', 'zt_d', 'zt_e', 'zt_f', 'zt_g', 'zt_h', 'zt_i'] as const
export type PushFlag = (typeof PUSH_FLAGS)[number]

/** `real_name` of the account record: `status` 1 not certified, 2 certified. */
export interface RealNameRecord {
  status?: number | string
  name?: string
  card?: string
}

/** `user` of "home/user/account_number": the bound phone and the real-name state. */
export interface AccountRecord {
  /** '' when no number is bound */
  tel?: string
  real_name?: RealNameRecord | null
  [key: string]: unknown
}
