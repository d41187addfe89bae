// A picker hands its result to the page below it in the stack and goes back.
import { getCurrentPages, navigateBack } from '@/host'

export interface PageWriteBackOptions {
  /** the only route written into; any other page below is left alone */
  into: string
  /** ms between the tap and the write-back */
  delay?: number
}

export interface PageWriteBack {
  /**
   * Writes `values` (and calls `then` on the page below, if given) after the delay, then goes back.
   * Only the first call counts: further taps during the wait or after it change nothing.
   */
  pick(values: Record<string, unknown>, then?: { call: string; args?: unknown[] }): boolean
  readonly done: boolean
}

export function pageWriteBack({ into, delay = 300 }: PageWriteBackOptions): PageWriteBack {
  let picked = false
  return {
    get done() {
      return picked
    },
    pick(values, then) {
      if (picked) return false
      picked = true
      const at = getCurrentPages()
      const depth = at.length
      const self = at[depth - 1]
      setTimeout(() => {
        const pages = getCurrentPages()
        const top = pages[pages.length - 1]
        // the user may have gone back already; then the page below is no longer ours to touch
        if (pages.length !== depth || !top || !self || top.route !== self.route || top.query !== self.query) return
        const below = pages[pages.length - 2]
        if (below?.route === into) {
          for (const [key, value] of Object.entries(values)) below.set(key, value)
          if (then) below.call(then.call, ...(then.args ?? []))
        }
        if (below) navigateBack()
      }, delay)
      return true
    },
  }
}
