// Keyboard height reports: how far the on-screen keyboard covers the bottom of the window.
export interface KeyboardService {
  /** calls back with the keyboard's height in px each time it changes (0 = closed); returns the unsubscribe */
  onHeightChange(cb: (height: number) => void): () => void
}

/** Both builds read the visual viewport: the part of the layout it no longer covers is the keyboard. */
export const viewportKeyboard: KeyboardService = {
  onHeightChange(cb) {
    const vv = globalThis.visualViewport
    if (!vv) return () => {}
    let last = -1
    const report = () => {
      const height = Math.max(0, Math.round(globalThis.innerHeight - vv.height - vv.offsetTop))
      if (height === last) return
      last = height
      cb(height)
    }
    vv.addEventListener('resize', report)
    return () => vv.removeEventListener('resize', report)
  },
}
