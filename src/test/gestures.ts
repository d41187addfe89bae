// Touch gestures for page tests: a sideways swipe and the pull-down that refreshes a page.
import { startPullDownRefresh } from '@/host'
import { settle } from './mountHost'

interface Point {
  x: number
  y: number
}

function touch(target: EventTarget, type: 'touchstart' | 'touchmove' | 'touchend', at: Point): void {
  const e = new Event(type, { bubbles: true }) as Event & { touches: unknown; changedTouches: unknown }
  const point = [{ clientX: at.x, clientY: at.y }]
  e.touches = type === 'touchend' ? [] : point
  e.changedTouches = point
  target.dispatchEvent(e)
}

/** A finger put down at `from`, moved and lifted at `to`. */
export async function swipe(target: Element, from: Point, to: Point): Promise<void> {
  touch(target, 'touchstart', from)
  touch(target, 'touchmove', to)
  touch(target, 'touchend', to)
  await settle()
}

/** A swipe of `dx` pixels sideways (negative: to the left, towards the next item). */
export const swipeBy = (target: Element, dx: number, y = 100) => swipe(target, { x: 200, y }, { x: 200 + dx, y })

/** The pull-down gesture on the page on top, as the host reports it. */
export async function pullDown(): Promise<void> {
  startPullDownRefresh()
  await settle()
}
