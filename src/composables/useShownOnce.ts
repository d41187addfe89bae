// Whether the page has been on screen yet: a page created ahead can leave its long lists undrawn until then.
import { ref, watch, type Ref } from 'vue'
import { afterNextPaint, usePage } from '@/host'

/** `afterPaint`: turns true only after the frame that first shows the page, which then draws only what was made ahead. */
export function useShownOnce(options: { afterPaint?: boolean } = {}): Ref<boolean> {
  const page = usePage()
  const shown = ref(!page || page.ui.visible)
  if (page && !shown.value) {
    const stop = watch(
      () => page.ui.visible,
      (visible) => {
        if (!visible) return
        stop()
        if (options.afterPaint) afterNextPaint(() => (shown.value = true))
        else shown.value = true
      },
    )
  }
  return shown
}
