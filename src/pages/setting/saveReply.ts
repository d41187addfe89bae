// How the single-field edit pages end a save: "修改成功" and back on 400, else the server's message.
import { navigateBack, showToast } from '@/host'
import { isOk } from '@/types/server'
import { failureMsg } from '@/session/signin'

/** true when the change was taken; no reply (the server client has said so) does nothing. */
export function endSave(reply: unknown): boolean {
  if (reply === undefined) return false
  if (isOk(reply)) {
    showToast({ title: '修改成功', icon: 'none' })
    navigateBack(1)
    return true
  }
  showToast({ title: failureMsg(reply), icon: 'none' })
  return false
}
