// Draws a long list in slices, so no single task of the main thread draws it all.
import { onUnmounted, ref, watch, type Ref } from 'vue'

/** How many of `total` rows to draw: `first` at once, then `step` more on each following task. */
export function useProgressive(total: Ref<number>, first = 6, step = 8): Ref<number> {
  const shown = ref(Math.min(first, total.value))
  let timer: ReturnType<typeof setTimeout> | undefined
  const grow = () => {
    timer = undefined
    if (shown.value >= total.value) return
    shown.value = Math.min(total.value, shown.value + step)
    if (shown.value < total.value) timer = setTimeout(grow, 16)
  }
  watch(
    total,
    (n) => {
      if (timer) clearTimeout(timer)
      shown.value = Math.min(n, Math.max(first, Math.min(shown.value, n)))
      if (shown.value < n) timer = setTimeout(grow, 16)
    },
    { immediate: true },
  )
  onUnmounted(() => timer && clearTimeout(timer))
  return shown
}
