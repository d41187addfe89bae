// Sample accounts and the sign-in sessions of the running server.
import { randomBytes } from 'node:crypto'
import { defineStore } from '../store'
import { activeMembership } from './members'

export interface SampleUser {
  id: number
  tel: string
  name: string
  pic: string
  type: 1 | 2
  desc: string
  sign: string
  sex: string
  birth: string
  integral: number
  with_money: number
  price_today: number
  ali_user: string | null
  user_atte_status: number
  user_atte_info: { name: string } | null
  expert_grade: number
  num_atten: number
  num_fans: number
  num_mesg: number
  /** set when the account signs in with a password; never sent to the app */
  password?: string
  /** WeChat open id bound to the account */
  openid?: string
  push: Record<'zt_a' | 'zt_b' | 'zt_c' | 'zt_d' | 'zt_e' | 'zt_f', 1 | 2>
}

const allOn = { zt_a: 1, zt_b: 1, zt_c: 1, zt_d: 1, zt_e: 1, zt_f: 1 } as const

function seedUsers(): SampleUser[] {
  return [
    {
      id: 1001, tel: '13800138001', name: '绿茵小将', pic: 'avatar/1001.svg', type: 1, desc: '周末看球，偶尔跟单', sign: '足球是圆的',
      sex: '男', birth: '1995-06-18', integral: 120, with_money: 0, price_today: 0, ali_user: null, user_atte_status: 0,
      user_atte_info: null, expert_grade: 0, num_atten: 3, num_fans: 1, num_mesg: 2, push: { ...allOn },
    },
    {
      id: 1002, tel: '13800138002', name: '老炮说球', pic: 'avatar/1002.svg', type: 2, desc: '十年英超观察，专注亚盘', sign: '稳字当头',
      sex: '男', birth: '1986-03-02', integral: 860, with_money: 325.5, price_today: 18, ali_user: 'lp***@163.com', user_atte_status: 3,
      user_atte_info: { name: '王*' }, expert_grade: 3, num_atten: 12, num_fans: 2314, num_mesg: 5, push: { ...allOn },
    },
    {
      id: 1003, tel: '13800138003', name: '微信球友', pic: 'avatar/1003.svg', type: 1, desc: '', sign: '', sex: '女', birth: '1999-11-09',
      integral: 40, with_money: 0, price_today: 0, ali_user: null, user_atte_status: 0, user_atte_info: null, expert_grade: 0,
      num_atten: 0, num_fans: 0, num_mesg: 0, openid: 'wx-bound-openid', push: { ...allOn },
    },
    {
      id: 1004, tel: '13800138004', name: '密码用户', pic: 'avatar/1004.svg', type: 1, desc: '', sign: '', sex: '男', birth: '1990-01-01',
      integral: 5, with_money: 0, price_today: 0, ali_user: null, user_atte_status: 0, user_atte_info: null, expert_grade: 0,
      num_atten: 0, num_fans: 0, num_mesg: 0, password: 'sample-pass-1004', push: { ...allOn },
    },
    {
      id: 1005, tel: '', name: '无手机球友', pic: 'avatar/1005.svg', type: 1, desc: '', sign: '', sex: '', birth: '',
      integral: 0, with_money: 0, price_today: 0, ali_user: null, user_atte_status: 0, user_atte_info: null, expert_grade: 0,
      num_atten: 0, num_fans: 0, num_mesg: 0, push: { ...allOn },
    },
    ...expertAccounts(),
  ]
}

/** Experts who author sample schemes. */
function expertAccounts(): SampleUser[] {
  const rows: [number, string, number, string][] = [
    [2001, '数据狂人阿哲', 5, '用数据说话，专注五大联赛'],
    [2002, '盘口猎手', 4, '亚盘走势分析，擅长串关'],
    [2003, '冷门捕手', 2, '专抓临场冷门'],
  ]
  return rows.map(([id, name, grade, desc]) => ({
    id, tel: `1390000${id}`, name, pic: `avatar/${id}.svg`, type: 2, desc, sign: '', sex: '男', birth: '1990-01-01',
    integral: 0, with_money: 0, price_today: 0, ali_user: null, user_atte_status: 3, user_atte_info: null,
    expert_grade: grade, num_atten: 0, num_fans: 500 + id - 2000, num_mesg: 0, push: { ...allOn },
  }))
}

export const users = defineStore(seedUsers)

export interface Session {
  token: string
  userId: number
}

const sessions = defineStore(() => new Map<string, Session>())

export function userById(id: number): SampleUser | undefined {
  return users().find((u) => u.id === id)
}

export function createSession(userId: number): string {
  const token = randomBytes(18).toString('hex')
  sessions().set(token, { token, userId })
  return token
}

export function sessionFor(token: string): Session | undefined {
  return token ? sessions().get(token) : undefined
}

export function endSession(token: string): void {
  sessions().delete(token)
}

/** The record the app gets under `user`; the password itself never leaves the server. */
export function userRecord(u: SampleUser, media: (p: string) => string): Record<string, unknown> {
  const { password, openid: _openid, push, tel, pic, ...rest } = u
  return {
    ...rest,
    type: isMember(u) ? 2 : u.type,
    pic: media(pic),
    mobile: tel.slice(0, 3) + '****' + tel.slice(7),
    password: password ? '******' : '',
    ...push,
    ten_winning_probability: u.expert_grade ? '62%' : '',
    if_receive_red: 0,
  }
}

/** Members see the free (VIP only) schemes: the expert-type accounts and everyone whose bought membership runs. */
export function isMember(u: SampleUser | undefined): boolean {
  return u !== undefined && (u.type === 2 || activeMembership(u.id) !== undefined)
}

// ---- The official account and accounts in each wallet state ----

function walletAccount(id: number, name: string, over: Partial<SampleUser>): SampleUser {
  return {
    id, tel: `1380013${id}`, name, pic: `avatar/${id}.svg`, type: 1, desc: '', sign: '', sex: '女', birth: '1993-08-08',
    integral: 66, with_money: 0, price_today: 0, ali_user: null, user_atte_status: 3, user_atte_info: null, expert_grade: 0,
    num_atten: 0, num_fans: 0, num_mesg: 1, push: { ...allOn }, ...over,
  }
}

function seedMoreUsers(): void {
  users().push(
    {
      id: 10, tel: '13800000010', name: 'Tarvio官方', pic: 'avatar/10.svg', type: 1, desc: 'Tarvio官方账号', sign: '与球迷一起成长', sex: '男',
      birth: '2022-04-30', integral: 0, with_money: 0, price_today: 0, ali_user: null, user_atte_status: 3, user_atte_info: null,
      expert_grade: 0, num_atten: 0, num_fans: 8848, num_mesg: 0, push: { ...allOn },
    },
    // certified, the certified name on file, no Alipay account bound yet
    walletAccount(1201, '周末看台', { with_money: 88.8, user_atte_info: { name: '李*' } }),
    // certified without a certified name on file
    walletAccount(1202, '禁区之狐', { with_money: 50 }),
    // certified and never given a Tarvi币 balance by the server
    walletAccount(1203, '新来的球迷', { integral: null as unknown as number, with_money: 0 }),
  )
}

// runs after the seed above on every reset, so these accounts join the same list
defineStore(seedMoreUsers)
