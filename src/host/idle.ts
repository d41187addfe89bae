// Work that can wait until the page in front has drawn: runs when the main thread is next idle.

/** Runs `fn` once the main thread is idle (at the latest after `timeout` ms); returns a cancel. */
export function whenIdle(fn: () => void, timeout = 1000): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(() => fn(), { timeout })
    return () => cancelIdleCallback(id)
  }
  const t = setTimeout(fn, 1)
  return () => clearTimeout(t)
}

/** Runs `fn` in a task of its own right after the next frame is painted. */
export function afterNextPaint(fn: () => void): void {
  requestAnimationFrame(() => setTimeout(fn, 0))
}
