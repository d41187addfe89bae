// Follows and favourites go through one path, with a `CollectType` per kind of thing followed.
import { myRequest } from '@/api/request'
import { showToast } from '@/host'
import { codeIs, isOk, replyMsg } from '@/types/server'
import type { CollectType } from '@/types/match'
import { loginGate, loginGates } from '@/session/loginGate'

export const NEED_LOGIN_MSG = '登录之后才可以关注。'

export function collectSave(type: CollectType, coll_id: unknown) {
  return myRequest('home/user_oper/collect_save', { type, coll_id }, 'POST')
}

/**
 * A match follow's reply: the server's `msg`, and sign-in after the 401 that asks for it
 * (unless `openLogin` is false). True when the server took the toggle.
 */
export function matchFollowReplied(reply: unknown, openLogin = true): boolean {
  const msg = replyMsg(reply)
  if (msg) showToast({ title: msg, icon: 'none' })
  if (openLogin && codeIs(reply, 401) && msg === NEED_LOGIN_MSG) loginGate(loginGates.standard)
  return isOk(reply)
}
