// The swipe pager's rules: direction, the offsets while the finger moves, what a release does, the settle curve.
export type TouchType = null | 'moveYB' | 'moveYT' | 'moveXR' | 'moveXL' | 'stop'

export interface PagerSettings {
  /** horizontal mode */
  typeX: boolean
  /** after a page turn, more videos are asked for when at most this many follow the current one */
  playCount: number
  /** px; a release after a movement of at most this much puts the strip back */
  startDistance: number
  /** ms; a release at most this long after the touch start is a quick swipe */
  minTime: number
  /** px; a swipe of at most this much that is not quick springs back */
  backDistance: number
}

export const pagerDefaults: PagerSettings = { typeX: true, playCount: 2, startDistance: 5, minTime: 300, backDistance: 200 }
export const feedSettings: PagerSettings = { ...pagerDefaults, typeX: false }

/** The settle ends after this long for both curves. */
export const SETTLE_END = 600
export const SPRING_BACK = 300
export const PAGE_TURN = 900
export const SIDE_SETTLE = 300
export const SIDE_MIN = 10

/** The direction a move decides, or null while it decides none. */
export function decideDirection(dx: number, dy: number, s: PagerSettings): TouchType {
  const threshold = s.typeX ? s.startDistance : 0
  if (Math.abs(dy) > threshold) return dy > 0 ? 'moveYB' : 'moveYT'
  if (!s.typeX) return null
  if (dx > threshold) return 'moveXR'
  if (dx < -threshold) return 'moveXL'
  return null
}

/** 0 vertical, −1 left, +1 right. */
export function directionCode(t: TouchType): -1 | 0 | 1 {
  return t === 'moveXL' ? -1 : t === 'moveXR' ? 1 : 0
}

/** What a pan rule fixes at its binding. */
export interface PanConstants {
  distance: number
  distanceX: number
  sysheight: number
  direction: -1 | 0 | 1
  length: number
}

/** The strip's vertical offset with the finger y px from where the pan was bound. */
export function panY(y: number, c: PanConstants): number {
  const n = y + c.distance
  const inside = n <= 0 && n >= -(c.length - 1) * c.sysheight
  return c.direction === 0 && c.distanceX === 0 && inside ? n : c.distance
}

/** The strip's horizontal offset. */
export function panX(x: number, c: PanConstants): number {
  return c.direction !== 0 && Math.sign(x) === c.direction ? x + c.distanceX : c.distanceX
}

/** The side panels' horizontal offset (left or right panel). */
export function panelX(x: number, c: PanConstants, side: 'left' | 'right'): number {
  const n = x + c.distanceX
  const ok = c.direction !== 0 && c.direction * c.distanceX <= 0 && (side === 'left' ? n < 393 : n > -393)
  return ok ? n : c.distanceX
}

export type Release =
  /** too small a movement: the strip goes back to rest, nothing else changes */
  | { kind: 'rest'; to: number }
  /** released beyond the first or the last item: nothing happens */
  | { kind: 'none' }
  | { kind: 'back' | 'turn'; from: number; to: number; duration: number }

export interface ReleaseInput {
  deltaY: number
  /** ms from the touch start */
  elapsed: number
  distance: number
  distanceX: number
  sysheight: number
  length: number
  direction: -1 | 0 | 1
}

export function verticalRelease(r: ReleaseInput, s: PagerSettings): Release {
  if (r.direction !== 0 || r.distanceX !== 0) return { kind: 'none' }
  if (Math.abs(r.deltaY) <= s.startDistance) return { kind: 'rest', to: r.distance }
  const n = r.distance + r.deltaY
  if (n > 0 || n < -(r.length - 1) * r.sysheight) return { kind: 'none' }
  const quick = r.elapsed <= s.minTime
  if (Math.abs(r.deltaY) <= s.backDistance && !quick) return { kind: 'back', from: n, to: r.distance, duration: SPRING_BACK }
  const to = r.deltaY > 0 ? r.distance + r.sysheight : r.distance - r.sysheight
  return { kind: 'turn', from: n, to, duration: PAGE_TURN }
}

/** Penner's easeOutExpo from `from` to `to` over `duration` ms; t in ms. */
export function settleCurve(t: number, from: number, to: number, duration: number): number {
  if (t > SETTLE_END) return to
  return from + (to - from) * (1 - 2 ** ((-10 * t) / duration))
}

/** Points of the curve up to its end, for an animation of keyframes (offset 0..1 over SETTLE_END). */
export function settleKeyframes(from: number, to: number, duration: number, steps = 24): { offset: number; value: number }[] {
  const frames = Array.from({ length: steps }, (_, i) => {
    const t = (i / steps) * SETTLE_END
    return { offset: i / steps, value: settleCurve(t, from, to, duration) }
  })
  frames.push({ offset: 1, value: to })
  return frames
}

/** The horizontal settle's target. */
export function sideTarget(distanceX: number, deltaX: number, width: number): number {
  return Math.abs(deltaX) <= SIDE_MIN ? distanceX : distanceX + Math.sign(deltaX) * width
}

/** Whether a page turn to `index` asks for more videos. */
export function wantsMore(length: number, index: number, s: PagerSettings): boolean {
  return length - index - 1 <= s.playCount
}
