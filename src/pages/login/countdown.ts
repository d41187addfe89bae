// The sign-in pages' code sender: sends the code for the number as typed and runs the shared countdown.
import { showToast } from '@/host'
import { useCodeCountdown } from '@/composables/useCodeCountdown'
import { isOk } from '@/types/server'
import { failureMsg, toastMessage } from '@/util/signin'
import { sendSmsCode } from './api'

/** "获取验证码" / "发送短信": sends the code for the number as typed and runs the countdown on 400. */
export function useSmsSender() {
  const { seconds, canSend, start } = useCodeCountdown()
  let sending = false

  async function send(tel: string) {
    if (sending || !canSend.value) return
    sending = true
    const reply = await sendSmsCode(tel)
    sending = false
    if (!reply) return
    if (isOk(reply)) {
      toastMessage('验证码已发送')
      start()
    } else showToast({ title: failureMsg(reply), icon: 'none' })
  }

  return { seconds, canSend, send }
}
