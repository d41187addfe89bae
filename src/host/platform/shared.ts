// Pieces both implementations share: the window's measurements and the push event.
import type { SystemInfo } from '@/types/system'
import type { PushMessage } from './types'

export const pushEventName = 'tarvio:push'

export function measureWindow(platform: string): SystemInfo {
  const column = typeof document !== 'undefined' ? document.getElementById('app') : null
  // The fallbacks use || because an unlaid or hidden column measures 0, which ?? would keep: a
  // 0-wide column in a 1024-wide window gives 1024. With no window size either, 375 by 667 is
  // reported.
  const width = column?.clientWidth || globalThis.innerWidth || 375
  const height = column?.clientHeight || globalThis.innerHeight || 667
  return {
    windowWidth: width,
    windowHeight: height,
    windowTop: 0,
    windowBottom: 0,
    screenWidth: globalThis.screen?.width || width,
    screenHeight: globalThis.screen?.height || height,
    statusBarHeight: 0,
    pixelRatio: globalThis.devicePixelRatio || 1,
    platform,
  }
}

/** A push message arrives as window.dispatchEvent(new CustomEvent('tarvio:push', { detail: { payload } })). */
export function listenForPush(cb: (message: PushMessage) => void): () => void {
  const handler = (e: Event) => {
    const detail = (e as CustomEvent<unknown>).detail
    // typeof null is 'object', so null needs its own test before payload is read. Events without a
    // text payload are dropped silently.
    if (typeof detail !== 'object' || detail === null) return
    const payload = (detail as { payload?: unknown }).payload
    if (typeof payload !== 'string') return
    // Other keys of the detail travel along with the payload.
    cb({ ...(detail as object), payload })
  }
  globalThis.addEventListener?.(pushEventName, handler)
  // Removal works only with the same function object that was added.
  return () => globalThis.removeEventListener?.(pushEventName, handler)
}
