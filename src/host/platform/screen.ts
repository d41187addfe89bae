// The screen: the host's full-screen mode (status bar hidden), a player's own full screen, and the orientation lock.
export type Orientation = 'portrait-primary' | 'landscape-primary'

export interface ScreenService {
  /** the host's full-screen mode; never throws, a refusal leaves the mode as it was */
  setFullScreen(on: boolean): Promise<void>
  /** a player's own full-screen mode; resolves true only when full screen was really entered */
  enterElementFullScreen(el: Element, orientation?: Orientation): Promise<boolean>
  exitElementFullScreen(): Promise<void>
  /** reports each time the element's full screen is left; returns the unsubscribe */
  onElementFullScreenExit(cb: () => void): () => void
  lockOrientation(orientation: Orientation): void
  /** whether the host's full-screen mode is on (read by browser tests of simulated builds) */
  isFullScreen(): boolean
}

type Lockable = { lock?: (o: string) => Promise<void> }

function lock(orientation: Orientation): void {
  try {
    const o = (globalThis.screen as unknown as { orientation?: Lockable } | undefined)?.orientation
    o?.lock?.(orientation)?.catch(() => {})
  } catch {
    // the browser refuses a lock outside full screen
  }
}

function exitFullscreen(): Promise<void> {
  if (typeof document === 'undefined' || !document.fullscreenElement) return Promise.resolve()
  try {
    return (document.exitFullscreen?.() ?? Promise.resolve()).catch(() => {})
  } catch {
    return Promise.resolve()
  }
}

async function requestFullscreen(el: Element): Promise<boolean> {
  try {
    if (!el.requestFullscreen) return false
    await el.requestFullscreen()
    return document.fullscreenElement === el
  } catch {
    return false
  }
}

function watchExit(isOn: () => boolean, cb: () => void): () => void {
  if (typeof document === 'undefined') return () => {}
  const handler = () => {
    if (!isOn()) cb()
  }
  document.addEventListener('fullscreenchange', handler)
  return () => document.removeEventListener('fullscreenchange', handler)
}

export const browserScreen: ScreenService = {
  async setFullScreen(on) {
    // a page has no status bar to hide; the document's full screen stands in for it
    if (!on) return exitFullscreen()
    if (typeof document !== 'undefined' && !document.fullscreenElement) await requestFullscreen(document.documentElement)
  },
  async enterElementFullScreen(el, orientation) {
    const entered = await requestFullscreen(el)
    if (entered && orientation) lock(orientation)
    return entered
  },
  exitElementFullScreen: exitFullscreen,
  onElementFullScreenExit: (cb) => watchExit(() => Boolean(document.fullscreenElement), cb),
  lockOrientation: lock,
  isFullScreen: () => typeof document !== 'undefined' && Boolean(document.fullscreenElement),
}

function simulated(): ScreenService {
  let hostFull = false
  let element: Element | undefined
  const exits = new Set<() => void>()
  return {
    async setFullScreen(on) {
      hostFull = on
    },
    async enterElementFullScreen(el) {
      element = el
      return true
    },
    async exitElementFullScreen() {
      if (!element) return
      element = undefined
      for (const cb of [...exits]) cb()
    },
    onElementFullScreenExit(cb) {
      exits.add(cb)
      return () => exits.delete(cb)
    },
    lockOrientation: () => {},
    isFullScreen: () => hostFull || element !== undefined,
  }
}

export const simulatedScreen: ScreenService = simulated()
