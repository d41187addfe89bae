// A picker hands its result to the page below it in the stack and goes back.
import { getCurrentPages, navigateBack } from '@/host'

/**
 * What each picker writes into the page below, by that page's route: the names are the ones the page
 * below exposes (`exposePage`). Add a route here when a new picker writes into it.
 */
export interface WriteBackTargets {
  /** the coupon picker → the confirmation */
  'pages/affirm/affirm': { coupon_money: unknown; coupon_id: unknown }
  /** the match picker → publishing a scheme */
  'pages/push_project/push_project': { match_id?: unknown; sot?: unknown; [key: string]: unknown }
}

/** The values a write-back into `R` carries: typed for a route of the map, open otherwise. */
export type WriteBackValues<R extends string> = R extends keyof WriteBackTargets ? WriteBackTargets[R] : Record<string, unknown>

export interface PageWriteBackOptions<R extends string = string> {
  /** the only route written into; any other page below is left alone */
  into: R
  /** ms between the tap and the write-back */
  delay?: number
}

export interface PageWriteBack<R extends string = string> {
  /**
   * Writes `values` (and calls `then` on the page below, if given) after the delay, then goes back.
   * Only the first call counts: further taps during the wait or after it change nothing.
   */
  pick(values: WriteBackValues<R>, then?: { call: string; args?: unknown[] }): boolean
  readonly done: boolean
}

export function pageWriteBack<R extends string>({ into, delay = 300 }: PageWriteBackOptions<R>): PageWriteBack<R> {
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
          for (const [key, value] of Object.entries(values as Record<string, unknown>)) below.set(key, value)
          if (then) below.call(then.call, ...(then.args ?? []))
        }
        if (below) navigateBack()
      }, delay)
      return true
    },
  }
}
