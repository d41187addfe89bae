// Touch handlers for a panel that swipes sideways: `onStep` gets +1 (next) or -1 (previous).
import { swipeStep, SWIPE_MIN_PX, type TouchPoint } from '@/util/swipe'

export function useSwipe(onStep: (step: 1 | -1) => void, minPx = SWIPE_MIN_PX) {
  let start: TouchPoint = { x: 0, y: 0 }

  function touchStart(e: TouchEvent): void {
    start = { x: e.touches[0]?.clientX ?? 0, y: e.touches[0]?.clientY ?? 0 }
  }

  function touchEnd(e: TouchEvent): void {
    const t = e.changedTouches[0]
    if (!t) return
    const step = swipeStep(start, { x: t.clientX, y: t.clientY }, minPx)
    if (step !== 0) onStep(step)
  }

  return { touchStart, touchEnd }
}
