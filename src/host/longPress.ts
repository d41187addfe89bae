// The platform's long-press event on an element, and a tap that a long press never also sets off.
import { onLongPress } from '@vueuse/core'
import type { Directive } from 'vue'

export interface PressHandlers {
  /** a press held for `delay` ms */
  long?: () => void
  /** a tap (or a click from the keyboard); not sent after a long press */
  tap?: () => void
  /** ms; 500 by default */
  delay?: number
}

interface PressState {
  handlers: PressHandlers
  longPressed: boolean
  stop: () => void
  onDown: () => void
  onClick: (e: Event) => void
}

const states = new WeakMap<HTMLElement, PressState>()

/** `v-press="{ long, tap }"`: the click that ends a long press is swallowed. */
export const vPress: Directive<HTMLElement, PressHandlers> = {
  mounted(el, binding) {
    const state: PressState = {
      handlers: binding.value ?? {},
      longPressed: false,
      stop: () => {},
      // a new press starts clean, even when the last long press ended without a click
      onDown: () => {
        state.longPressed = false
      },
      onClick: (e) => {
        if (state.longPressed) {
          state.longPressed = false
          e.preventDefault()
          return
        }
        state.handlers.tap?.()
      },
    }
    el.addEventListener('pointerdown', state.onDown, true)
    el.addEventListener('click', state.onClick)
    state.stop = onLongPress(
      el,
      () => {
        state.longPressed = true
        state.handlers.long?.()
      },
      { delay: binding.value?.delay ?? 500 },
    )
    states.set(el, state)
  },
  updated(el, binding) {
    const state = states.get(el)
    if (state) state.handlers = binding.value ?? {}
  },
  unmounted(el) {
    const state = states.get(el)
    if (!state) return
    state.stop()
    el.removeEventListener('pointerdown', state.onDown, true)
    el.removeEventListener('click', state.onClick)
    states.delete(el)
  },
}
