// A tab's full-screen mask: placed on the page body (the sliding panel track would carry a fixed mask
// off screen), and shown only while its panel is the one on screen, so a tab loading out of sight never
// covers the tab the user is reading.
import { inject, onMounted, provide, ref, watch, type InjectionKey, type Ref } from 'vue'

const panelActiveKey: InjectionKey<Ref<boolean>> = Symbol('panel-active')

export function providePanelActive(active: Ref<boolean>): void {
  provide(panelActiveKey, active)
}

export function usePanelMask(anchor: Ref<HTMLElement | undefined>) {
  // outside a detail page (a component on its own) the mask always may show
  const active = inject(panelActiveKey, ref(true))
  const target = ref<HTMLElement>()
  onMounted(() => {
    target.value = (anchor.value?.closest('.page-body') as HTMLElement | null) ?? undefined
  })
  return { target, active }
}

/** A tab's request that failed is asked again each time its panel comes back on screen. */
export function useAskAgainOnShow(failed: () => boolean, again: () => void): void {
  const active = inject(panelActiveKey, ref(true))
  watch(active, (on) => {
    if (on && failed()) again()
  })
}
