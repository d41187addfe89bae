// The 60-second resend countdown of an SMS code: 60, 59, ... and the send control back 60 s after it started.
import { onUnmounted, ref } from 'vue'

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
