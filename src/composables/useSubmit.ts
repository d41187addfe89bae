// A submit button's one request at a time: taps while its request is out are dropped.
import { ref } from 'vue'

export function useSubmit<A extends unknown[]>(action: (...args: A) => Promise<unknown>) {
  const busy = ref(false)
  async function submit(...args: A): Promise<void> {
    if (busy.value) return
    busy.value = true
    try {
      await action(...args)
    } finally {
      busy.value = false
    }
  }
  return { busy, submit }
}
