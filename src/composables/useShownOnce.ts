// Whether the page has been on screen yet: a page created ahead can leave its long lists undrawn until then.
import { ref, watch, type Ref } from 'vue'
import { usePage } from '@/host'

export function useShownOnce(): Ref<boolean> {
  const page = usePage()
  const shown = ref(!page || page.ui.visible)
  if (page && !shown.value) {
    const stop = watch(
      () => page.ui.visible,
      (visible) => {
        if (!visible) return
        shown.value = true
        stop()
      },
    )
  }
  return shown
}
