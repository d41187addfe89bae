// The resend countdown of the SMS code: 60, 59, ... and the send control back 60 s after the reply.
import { onUnmounted, ref } from 'vue'
import { showToast } from '@/host'
import { isOk } from '@/types/server'
import { sendSmsCode } from '@/api/user'
import { failureMsg, toastMessage } from '@/session/signin'

export const COUNTDOWN_SECONDS = 60

export function useCodeCountdown() {
  const seconds = ref(COUNTDOWN_SECONDS)
  const canSend = ref(true)
  let tick: ReturnType<typeof setInterval> | undefined
  let end: ReturnType<typeof setTimeout> | undefined

  function stop() {
    clearInterval(tick)
    clearTimeout(end)
  }

  function start() {
    stop()
    seconds.value = COUNTDOWN_SECONDS
    canSend.value = false
    tick = setInterval(() => {
      seconds.value -= 1
    }, 1000)
    end = setTimeout(() => {
      stop()
      seconds.value = COUNTDOWN_SECONDS
      canSend.value = true
    }, COUNTDOWN_SECONDS * 1000)
  }

  onUnmounted(stop)
  return { seconds, canSend, start }
}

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
