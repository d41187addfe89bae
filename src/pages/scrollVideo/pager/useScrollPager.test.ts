/*
 * Drives the pager through real pointer events on a small host component that supplies the strip,
 * both side panels and the touch layer. Results are read from the strip's inline transform, the
 * pager's refs and the recorded onSide calls. Fake timers matter because the end work of a settle
 * runs on a timeout, not on the animation.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import { defineComponent, h, shallowRef } from 'vue'
import { pagerDefaults } from './rules'
import { useScrollPager } from './useScrollPager'

const sides: [boolean, boolean][] = []
let wrapper: VueWrapper
let pager: ReturnType<typeof useScrollPager>

const Host = defineComponent({
  setup() {
    const strip = shallowRef<HTMLElement>()
    const leftPanel = shallowRef<HTMLElement>()
    const rightPanel = shallowRef<HTMLElement>()
    pager = useScrollPager({
      settings: pagerDefaults,
      length: () => 4,
      strip,
      leftPanel,
      rightPanel,
      onSettled: () => {},
      onSide: (shown, far) => sides.push([shown, far]),
      onTap: () => {},
    })
    // Replaces the default 667 by 375 area, so one page is 800 high and one sideways step is 390
    // wide.
    pager.measure(800, 390)
    return () =>
      h('div', [
        h('div', { ref: strip, class: 'strip' }),
        h('div', { ref: leftPanel, class: 'left' }),
        h('div', { ref: rightPanel, class: 'right' }, '在开发中！'),
        h('div', { class: 'layer', ...Object.fromEntries(Object.entries(pager.handlers).map(([k, fn]) => [`on${k[0].toUpperCase()}${k.slice(1)}`, fn])) }),
      ])
  },
})

const layer = () => wrapper.find('.layer').element
const strip = () => (wrapper.find('.strip').element as HTMLElement).style.transform
function pointer(type: string, x: number, y: number) {
  // The id stays 1 throughout, since the pager ignores moves and releases from a pointer other
  // than the one that went down.
  layer().dispatchEvent(new PointerEvent(type, { pointerId: 1, clientX: x, clientY: y, bubbles: true }))
}

beforeEach(() => {
  vi.useFakeTimers()
  sides.length = 0
  wrapper = mount(Host)
})
afterEach(() => {
  wrapper.unmount()
  vi.useRealTimers()
})

describe('horizontal mode', () => {
  it('a move within 5 px decides nothing; a sideways drag slides the strip and the panels, then settles a width over in 300 ms', async () => {
    pointer('pointerdown', 200, 400)
    pointer('pointermove', 204, 403)
    pointer('pointermove', 230, 403)
    pointer('pointermove', 240, 403)
    pointer('pointermove', 310, 403)
    // The move to 230 only decides the direction and the one to 240 binds the pan, so the offset
    // is 310 - 240 = 70, not 110.
    expect(strip()).toBe('translate3d(70px, 0px, 0)')
    expect((wrapper.find('.right').element as HTMLElement).style.transform).toBe('translate3d(70px, 0px, 0)')
    pointer('pointerup', 310, 403)
    vi.advanceTimersByTime(299)
    expect(sides).toEqual([])
    vi.advanceTimersByTime(1)
    expect(pager.distanceX.value).toBe(390)
    expect(sides).toEqual([[true, true]])
    expect(strip()).toBe('translate3d(390px, 0px, 0)')
  })

  it('a sideways release of 10 px or less goes back', async () => {
    pointer('pointerdown', 200, 400)
    pointer('pointermove', 194, 400)
    pointer('pointermove', 190, 400)
    pointer('pointermove', 182, 400)
    pointer('pointerup', 182, 400)
    vi.advanceTimersByTime(300)
    expect(pager.distanceX.value).toBe(0)
    // The pan is bound at 190, so the release is 8 px: beyond the 5 px that starts a settle, but
    // within the 10 px that keeps the offset at 0.
    expect(sides).toEqual([[false, false]])
  })

  it('a vertical move beyond 5 px makes the gesture vertical', () => {
    pointer('pointerdown', 200, 400)
    pointer('pointermove', 203, 394)
    pointer('pointermove', 203, 390)
    pointer('pointermove', 203, 300)
    expect(strip()).toBe('translate3d(0px, -90px, 0)')
    // Once the pan is bound as vertical, sideways movement no longer counts.
    pointer('pointermove', 260, 300)
    expect(strip()).toBe('translate3d(0px, -90px, 0)')
  })
})

it('a page area of another height puts the strip at the index times the new height', () => {
  pointer('pointerdown', 200, 600)
  pointer('pointermove', 200, 590)
  pointer('pointermove', 200, 580)
  vi.advanceTimersByTime(100)
  pointer('pointermove', 200, 300)
  pointer('pointerup', 200, 300)
  // The turn uses the 900 ms curve, yet its end work runs at 600 ms.
  vi.advanceTimersByTime(600)
  expect(pager.index.value).toBe(1)
  // The index stays 1 and the resting offset is worked out again as -1 * 700.
  pager.measure(700, 390)
  expect(strip()).toBe('translate3d(0px, -700px, 0)')
})
