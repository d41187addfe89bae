// Sign-in: SMS codes, phone, WeChat and password sign-in, the one-click cloud function, the agreement documents.
import { randomBytes, randomInt, timingSafeEqual } from 'node:crypto'
import { route, ok, fail, text, int } from '../router'
import { users, createSession, type SampleUser } from '../data/users'
import { defineStore } from '../store'
import { now } from '../clock'
import { log } from '../log'
import { agreements } from '../data/agreements'

const CODE_TTL = 10 * 60 * 1000
const VERIFIED_TTL = 5 * 60 * 1000

const smsCodes = defineStore(() => new Map<string, { code: string; at: number }>())
/** numbers proven by an SMS code or by the carrier, each good for one sign-in */
const verified = defineStore(() => new Map<string, number>())

/** Sample WeChat accounts the simulated WeChat sign-in answers with. */
interface WechatAccount {
  openid: string
  nickname: string
}
const wechatAccounts: Record<'bound' | 'unbound', WechatAccount> = {
  bound: { openid: 'wx-bound-openid', nickname: '微信球友' },
  unbound: { openid: 'o_Tv-unbound+fan/2027', nickname: '新来的球迷' },
}
/** WeChat access tokens handed out by a refused sign-in, by open id */
const wechatTokens = defineStore(() => new Map<string, string>())

const isPhone = (tel: string) => /^1[3-9]\d{9}$/.test(tel)

function markVerified(tel: string): void {
  verified().set(tel, now())
}

function takeVerified(tel: string): boolean {
  const at = verified().get(tel)
  verified().delete(tel)
  return at !== undefined && now() - at <= VERIFIED_TTL
}

function sameText(a: string, b: string): boolean {
  const x = Buffer.from(a)
  const y = Buffer.from(b)
  return x.length === y.length && timingSafeEqual(x, y)
}

function userByTel(tel: string): SampleUser | undefined {
  return users().find((u) => u.tel === tel)
}

/** The account of a number, created on its first sign-in. */
function accountFor(tel: string): SampleUser {
  const found = userByTel(tel)
  if (found) return found
  const id = Math.max(1000, ...users().map((u) => u.id)) + 1
  const user: SampleUser = {
    id, tel, name: `球迷${tel.slice(-4)}`, pic: `avatar/${id}.svg`, type: 1, desc: '', sign: '', sex: '', birth: '',
    integral: 0, with_money: 0, price_today: 0, ali_user: null, user_atte_status: 0, user_atte_info: null, expert_grade: 0,
    num_atten: 0, num_fans: 0, num_mesg: 0, push: { zt_a: 1, zt_b: 1, zt_c: 1, zt_d: 1, zt_e: 1, zt_f: 1 },
  }
  users().push(user)
  return user
}

const signedIn = (user: SampleUser, msg = '登录成功') => ok(null, { token: createSession(user.id) }, msg)

route('home/code/code', (ctx) => {
  const tel = text(ctx, 'tel')
  if (!isPhone(tel)) return fail('请输入正确的手机号')
  const code = String(randomInt(0, 1_000_000)).padStart(6, '0')
  smsCodes().set(tel, { code, at: now() })
  log(`短信验证码 ${tel}: ${code}`)
  return ok(null, {}, '发送成功')
})

route('home/code/code_do', (ctx) => {
  const tel = text(ctx, 'tel')
  const code = text(ctx, 'code')
  if (!isPhone(tel)) return fail('请输入正确的手机号')
  if (code === '') return fail('请输入验证码')
  const sent = smsCodes().get(tel)
  if (!sent || now() - sent.at > CODE_TTL) return fail('验证码已失效，请重新获取')
  if (!sameText(sent.code, code)) return fail('验证码错误')
  smsCodes().delete(tel)
  markVerified(tel)
  return ok(null, {}, '验证成功')
})

route('home/login/tel_login', (ctx) => {
  const tel = text(ctx, 'tel')
  if (!isPhone(tel)) return fail('请输入正确的手机号')
  if (!takeVerified(tel)) return fail('请先验证手机号')
  return signedIn(accountFor(tel))
})

route('home/login/wx_login', (ctx) => {
  const match = /^sim-wx-(bound|unbound)-/.exec(text(ctx, 'code'))
  if (!match) return fail('微信授权失败，请重试')
  const account = wechatAccounts[match[1] as 'bound' | 'unbound']
  const user = users().find((u) => u.openid === account.openid)
  if (user) return signedIn(user)
  const access_token = randomBytes(24).toString('base64')
  wechatTokens().set(account.openid, access_token)
  return fail('请先绑定手机号', 0, { data: { access_token, openid: account.openid } })
})

route('home/login/user_openid', (ctx) => {
  const tel = text(ctx, 'tel')
  const openid = text(ctx, 'openid')
  const issued = wechatTokens().get(openid)
  if (!isPhone(tel)) return fail('请输入正确的手机号')
  if (!issued || !sameText(issued, text(ctx, 'access_token'))) return fail('微信授权已失效，请重新登录')
  if (!takeVerified(tel)) return fail('请先验证手机号')
  const user = accountFor(tel)
  if (user.openid && user.openid !== openid) return fail('该手机号已绑定其他微信')
  user.openid = openid
  wechatTokens().delete(openid)
  return signedIn(user, '绑定成功')
})

route('home/login/account_login', (ctx) => {
  const user = userByTel(text(ctx, 'tel'))
  const password = text(ctx, 'password')
  if (!user?.password || !sameText(user.password, password)) return fail('手机号或密码错误')
  return signedIn(user)
})

route('home/index/agree', (ctx) => {
  const doc = agreements[int(ctx, 'show_zt', -1)]
  if (!doc) return fail('协议不存在')
  return ok({ ...doc })
})

/** The simulated carrier's number: every simulated authorisation stands for this phone. */
const SIMULATED_SIM = '13800138001'

/** The one-click cloud function: the carrier's authorisation result in, the verified number out. */
export function cloudLogin(body: unknown): Record<string, unknown> {
  let auth: unknown = body
  if (typeof body === 'string') {
    try {
      auth = JSON.parse(body)
    } catch {
      auth = undefined
    }
  }
  const token = typeof auth === 'object' && auth !== null ? (auth as { access_token?: unknown }).access_token : undefined
  if (typeof token !== 'string' || !token.startsWith('sim-carrier-')) {
    return { code: 1, message: '一键登录失败，请使用验证码登录', content: {} }
  }
  markVerified(SIMULATED_SIM)
  return { code: 0, message: '成功', content: { phoneNumber: SIMULATED_SIM } }
}

/** Test mode: the last SMS code sent to a number. */
export function lastSmsCode(tel: string): string | undefined {
  return smsCodes().get(tel)?.code
}

/** Whether the number was proven by an SMS code in the last 5 minutes; the proof is used up. */
export function takeProvenNumber(tel: string): boolean {
  return takeVerified(tel)
}

export { sameText }
