/*
 * Pins the sign and the limits of a swipe with points on both sides of the default threshold.
 */
import { describe, expect, it } from 'vitest'
import { swipeStep } from './swipe'

describe('swipeStep', () => {
  it.each([
    ['a swipe to the left', { x: 300, y: 100 }, { x: 100, y: 100 }, 1],
    ['a swipe to the right', { x: 100, y: 100 }, { x: 300, y: 120 }, -1],
    ['exactly the threshold', { x: 100, y: 0 }, { x: 50, y: 0 }, 1],
    ['just under the threshold', { x: 100, y: 0 }, { x: 51, y: 0 }, 0],
    ['a scroll that drifts sideways', { x: 100, y: 100 }, { x: 30, y: 300 }, 0],
    ['a tap', { x: 100, y: 100 }, { x: 100, y: 100 }, 0],
  ])('%s', (_case, from, to, step) => {
    // From 100 to 50 is exactly 50 and counts; 70 sideways against 200 down gives 0.
    expect(swipeStep(from, to)).toBe(step)
  })
})
