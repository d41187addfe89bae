// One follow toggle: one request per thing at a time, the server's word decides, sign-in after a 401.
import { shallowReactive } from 'vue'
import { collectSave } from '@/api/collect'
import { showToast } from '@/host'
import { codeIs, isOk, replyMsg } from '@/types/server'
import type { CollectType } from '@/types/match'
import { loginGate, loginGates, type LoginGateOptions } from '@/session/loginGate'

export const NEED_LOGIN_MSG = '登录之后才可以关注。'

export interface FollowOptions {
  /** the sign-in a 401 opens (its toast is the server's `msg` when it sent one); false stays on the page */
  gate?: LoginGateOptions | false
  /** the toast after a taken toggle: the server's `msg` (default) or fixed texts */
  toast?: 'server' | { on: string; off: string }
  /** the request (default: "home/user_oper/collect_save" with the type) */
  send?: (id: unknown) => Promise<unknown>
  /**
   * Only a 401 with exactly this `msg` opens the sign-in, with the gate's own toast; any other 401
   * shows its `msg` and stays (the match follows).
   */
  signInMsg?: string
}

export interface Follow {
  /**
   * Toggles the follow of `id`, now `followed`. Resolves with the new state once the server took it,
   * or undefined when nothing changed (refused, no reply, or a toggle of the same id still out).
   */
  toggle(id: unknown, followed: boolean): Promise<boolean | undefined>
  isBusy(id: unknown): boolean
}

export function useFollow(type: CollectType, { gate = loginGates.standard, toast = 'server', send, signInMsg }: FollowOptions = {}): Follow {
  const busy = shallowReactive(new Set<string>())
  const request = send ?? ((id: unknown) => collectSave(type, id))

  async function toggle(id: unknown, followed: boolean): Promise<boolean | undefined> {
    const key = String(id)
    if (busy.has(key)) return undefined
    busy.add(key)
    let reply: unknown
    try {
      reply = await request(id)
    } finally {
      busy.delete(key)
    }
    if (reply === undefined) return undefined
    const msg = replyMsg(reply)
    if (isOk(reply)) {
      const text = toast === 'server' ? msg : followed ? toast.off : toast.on
      if (text) showToast({ title: text, icon: 'none' })
      return !followed
    }
    if (codeIs(reply, 401)) {
      if (gate && signInMsg !== undefined) {
        if (msg === signInMsg) loginGate(gate)
        else if (msg) showToast({ title: msg, icon: 'none' })
      } else if (gate) loginGate({ ...gate, toast: msg || gate.toast })
      else if (msg) showToast({ title: msg, icon: 'none' })
      return undefined
    }
    showToast({ title: msg || '操作失败，请稍后再试', icon: 'none' })
    return undefined
  }

  return { toggle, isBusy: (id) => busy.has(String(id)) }
}
