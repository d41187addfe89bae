// The follow toggle of a match row ("home/user_oper/collect_save", type 1).
import { myRequest } from '@/api/request'
import { showToast } from '@/host'
import { codeIs, isOk, replyMsg } from '@/types/server'
import type { CollectType, MatchItem } from '@/types/match'
import { loginGate, loginGates } from '@/util/loginGate'

export const NEED_LOGIN_MSG = '登录之后才可以关注。'

export function collectSave(type: CollectType, coll_id: number | string) {
  return myRequest('home/user_oper/collect_save', { type, coll_id }, 'POST')
}

/**
 * Posts the toggle for a row and tells the server's word: true or false = the new follow state,
 * undefined = nothing changed. `openLogin` false keeps the user on the page after a 401.
 */
export async function toggleMatchFollow(item: MatchItem, followed: boolean, openLogin = true): Promise<boolean | undefined> {
  const reply = await collectSave(1, item.id)
  if (reply === undefined) return undefined
  const msg = replyMsg(reply)
  if (msg) showToast({ title: msg, icon: 'none' })
  if (openLogin && codeIs(reply, 401) && msg === NEED_LOGIN_MSG) loginGate(loginGates.standard)
  return isOk(reply) ? !followed : undefined
}
