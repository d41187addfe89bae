/*
 * Checks that one press on a button sets off either the long handler or the tap handler, not both.
 * Fake time decides how long a press lasts, and the tests call `click()` themselves because a
 * dispatched pointerup produces no click.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { defineComponent, h, withDirectives } from 'vue'
import { vPress } from './longPress'

function pressable(long: () => void, tap: () => void) {
  return mount(
    defineComponent({ render: () => withDirectives(h('button', { class: 'b' }, 'x'), [[vPress, { long, tap }]]) }),
    { attachTo: document.body },
  )
}

/**
 * The point is the same for each event, so a press never counts as a movement.
 */
const pointer = (el: Element, type: string) => el.dispatchEvent(new PointerEvent(type, { bubbles: true, clientX: 1, clientY: 1 }))

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

describe('long press against tap', () => {
  it('a held press calls long and swallows its click; the next tap goes through', () => {
    const long = vi.fn()
    const tap = vi.fn()
    const w = pressable(long, tap)
    const el = w.find('.b').element
    pointer(el, 'pointerdown')
    // Past the default delay of 500 ms; the 100 ms further down stay short of it.
    vi.advanceTimersByTime(600)
    pointer(el, 'pointerup')
    ;(el as HTMLElement).click()
    expect([long.mock.calls.length, tap.mock.calls.length]).toEqual([1, 0])
    pointer(el, 'pointerdown')
    vi.advanceTimersByTime(100)
    pointer(el, 'pointerup')
    ;(el as HTMLElement).click()
    expect([long.mock.calls.length, tap.mock.calls.length]).toEqual([1, 1])
    w.unmount()
  })

  it('a long press that ended without a click does not eat the next tap', () => {
    const long = vi.fn()
    const tap = vi.fn()
    const w = pressable(long, tap)
    const el = w.find('.b').element
    pointer(el, 'pointerdown')
    vi.advanceTimersByTime(600)
    pointer(el, 'pointerup')
    // No click came to use up `longPressed`, so this pointerdown must reset it, or the click below
    // would be swallowed.
    pointer(el, 'pointerdown')
    pointer(el, 'pointerup')
    ;(el as HTMLElement).click()
    expect(tap).toHaveBeenCalledTimes(1)
    w.unmount()
  })
})
