// How a horizontal swipe reads: a step to the next or previous item, or no swipe at all.

export interface TouchPoint {
  x: number
  y: number
}

export const SWIPE_MIN_PX = 50

/**
 * +1 for a swipe to the left (the next item), -1 to the right, 0 when the finger moved less than
 * `minPx` sideways or more up and down than sideways (a scroll).
 */
export function swipeStep(from: TouchPoint, to: TouchPoint, minPx = SWIPE_MIN_PX): -1 | 0 | 1 {
  const dx = to.x - from.x
  if (Math.abs(dx) < minPx || Math.abs(dx) < Math.abs(to.y - from.y)) return 0
  return dx < 0 ? 1 : -1
}
