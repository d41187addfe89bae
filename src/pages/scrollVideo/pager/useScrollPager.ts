// The swipe pager of the feed: pointer events on the touch layer drive the strip's transform directly while
// the finger moves, a keyframe animation settles it, and the end work runs once when the curve ends.
import { ref, type Ref } from 'vue'
import {
  SETTLE_END, SIDE_SETTLE, decideDirection, directionCode, panX, panY, panelX, settleKeyframes, sideTarget, verticalRelease,
  type PanConstants, type PagerSettings, type TouchType,
} from './rules'

export interface PagerOptions {
  settings: PagerSettings
  /** the list length, read at each gesture's start */
  length: () => number
  strip: Ref<HTMLElement | undefined>
  /** side panels of horizontal mode */
  leftPanel?: Ref<HTMLElement | undefined>
  rightPanel?: Ref<HTMLElement | undefined>
  /** a vertical settle ended: after a page turn `turned` is true */
  onSettled(turned: boolean, index: number): void
  /** a horizontal settle ended: true when a side panel now shows */
  onSide?(panelShown: boolean, movedFar: boolean): void
  onTap(): void
}

type Point = { x: number; y: number }

export function useScrollPager(o: PagerOptions) {
  const index = ref(0)
  const sysheight = ref(667)
  const width = ref(375)
  const scroll = ref(false)
  /** horizontal offset; 0 while the strip shows */
  const distanceX = ref(0)
  let distance = 0
  let touchType: TouchType = null
  let oldTime = 0
  let start: Point = { x: 0, y: 0 }
  let pointer: number | undefined
  let pan: { at: Point; c: PanConstants } | undefined
  let dragged = false
  let settleTimer: ReturnType<typeof setTimeout> | undefined
  let animations: Animation[] = []

  const transform = (x: number, y: number) => `translate3d(${x || 0}px, ${y || 0}px, 0)`

  function place(y: number, x = distanceX.value): void {
    if (o.strip.value) o.strip.value.style.transform = transform(x, y)
  }

  function placePanels(x: number): void {
    if (o.leftPanel?.value) o.leftPanel.value.style.transform = transform(x, 0)
    if (o.rightPanel?.value) o.rightPanel.value.style.transform = transform(x, 0)
  }

  function stopAnimations(): void {
    for (const a of animations) a.cancel()
    animations = []
  }

  function animate(el: HTMLElement | undefined, frames: Keyframe[], duration: number): void {
    if (!el || typeof el.animate !== 'function') return
    try {
      const a = el.animate(frames, { duration, easing: 'linear', fill: 'forwards' })
      // a cancelled animation rejects its promise; the end work runs on its own timer
      a.finished?.catch(() => {})
      animations.push(a)
    } catch {
      // no animation service: the strip jumps to its target at the end
    }
  }

  function point(e: PointerEvent): Point {
    return { x: e.clientX, y: e.clientY }
  }

  function down(e: PointerEvent): void {
    if (pointer !== undefined && pointer !== e.pointerId) return
    pointer = e.pointerId
    // a mouse drag would otherwise select text or start a drag, which cancels the pointer
    if (e.pointerType === 'mouse') e.preventDefault()
    oldTime = Date.now()
    start = point(e)
    dragged = false
  }

  function move(e: PointerEvent): void {
    if (e.pointerId !== pointer) return
    const p = point(e)
    if (touchType === 'stop') {
      if (!pan) return
      const dx = p.x - pan.at.x
      const dy = p.y - pan.at.y
      if (pan.c.direction === 0) place(panY(dy, pan.c), pan.c.distanceX)
      else {
        place(pan.c.distance, panX(dx, pan.c))
        if (o.leftPanel?.value) o.leftPanel.value.style.transform = transform(panelX(dx, pan.c, 'left'), 0)
        if (o.rightPanel?.value) o.rightPanel.value.style.transform = transform(panelX(dx, pan.c, 'right'), 0)
      }
      return
    }
    if (touchType === null) {
      touchType = decideDirection(p.x - start.x, p.y - start.y, o.settings)
      if (touchType !== null) {
        dragged = true
        try {
          ;(e.currentTarget as Element | null)?.setPointerCapture?.(e.pointerId)
        } catch {
          // the pointer is gone already
        }
      }
      return
    }
    // the gesture waits for a running settle to end
    if (scroll.value) return
    const direction = directionCode(touchType)
    pan = { at: p, c: { distance, distanceX: distanceX.value, sysheight: sysheight.value, direction, length: o.length() } }
    touchType = 'stop'
  }

  function up(e: PointerEvent): void {
    if (e.pointerId !== pointer) return
    pointer = undefined
    const bound = touchType === 'stop' ? pan : undefined
    touchType = null
    pan = undefined
    if (!bound) return
    const p = point(e)
    const deltaX = p.x - bound.at.x
    const deltaY = p.y - bound.at.y
    const c = bound.c
    if (c.direction === 0) {
      const r = verticalRelease({ deltaY, elapsed: Date.now() - oldTime, distance, distanceX: c.distanceX, sysheight: c.sysheight, length: c.length, direction: 0 }, o.settings)
      if (r.kind === 'back' || r.kind === 'turn') bindTiming(r.from, r.to, r.duration, r.kind === 'turn', c.sysheight)
      else place(distance)
      return
    }
    if (c.direction * c.distanceX <= 0 && deltaX * c.distanceX <= 0 && Math.abs(deltaX) > o.settings.startDistance) {
      bindTimingX(c.distanceX + deltaX, deltaX)
    } else {
      place(distance)
      placePanels(distanceX.value)
    }
  }

  function cancel(e: PointerEvent): void {
    if (e.pointerId !== pointer) return
    pointer = undefined
    touchType = null
    pan = undefined
    if (!scroll.value) place(distance)
  }

  /** The vertical settle, ending once after SETTLE_END ms whatever its curve's length. */
  function bindTiming(from: number, to: number, duration: number, turned: boolean, h: number): void {
    stopAnimations()
    clearTimeout(settleTimer)
    scroll.value = true
    animate(
      o.strip.value,
      settleKeyframes(from, to, duration).map((f) => ({ offset: f.offset, transform: transform(distanceX.value, f.value) })),
      SETTLE_END,
    )
    settleTimer = setTimeout(() => {
      // the page area may have changed size meanwhile: the strip rests at the new height
      if (turned) index.value = Math.round(-to / h)
      distance = -index.value * sysheight.value || 0
      place(distance)
      stopAnimations()
      scroll.value = false
      o.onSettled(turned, index.value)
    }, SETTLE_END)
  }

  function bindTimingX(from: number, deltaX: number): void {
    stopAnimations()
    clearTimeout(settleTimer)
    scroll.value = true
    const target = sideTarget(distanceX.value, deltaX, width.value)
    const frames = settleKeyframes(from, target, SIDE_SETTLE, 12)
    animate(o.strip.value, frames.map((f) => ({ offset: f.offset, transform: transform(f.value, distance) })), SIDE_SETTLE)
    for (const el of [o.leftPanel?.value, o.rightPanel?.value]) animate(el, frames.map((f) => ({ offset: f.offset, transform: transform(f.value, 0) })), SIDE_SETTLE)
    settleTimer = setTimeout(() => {
      const far = Math.abs(deltaX) > 10
      distanceX.value = target
      place(distance, target)
      placePanels(target)
      stopAnimations()
      scroll.value = false
      o.onSide?.(target !== 0, far)
    }, SIDE_SETTLE)
  }

  function click(e: MouseEvent): void {
    // a drag ends in a click on the layer; only a tap runs the play toggle
    if (dragged) {
      dragged = false
      e.stopPropagation()
      return
    }
    o.onTap()
  }

  /** The page area changed size: each item is one page high, so the strip is placed again. */
  function measure(height: number, w: number): void {
    if (height <= 0) return
    width.value = w
    if (height === sysheight.value) return
    sysheight.value = height
    if (!scroll.value) {
      distance = -index.value * height || 0
      place(distance)
    }
  }

  function dispose(): void {
    clearTimeout(settleTimer)
    stopAnimations()
  }

  return {
    index,
    sysheight,
    width,
    scroll,
    distanceX,
    /** for tests and the page: where the strip rests */
    distance: () => distance,
    handlers: { pointerdown: down, pointermove: move, pointerup: up, pointercancel: cancel, click },
    measure,
    dispose,
  }
}
