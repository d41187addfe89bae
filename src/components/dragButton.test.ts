import { describe, expect, it } from 'vitest'
import { clampTop, dockLeft, startPosition, usableHeight } from './dragButton'

describe('drag button geometry', () => {
  it.each([
    [150, 10],
    [170, 315],
    [162.5, 315],
  ])('on a 375 px window a 50 px button released at %d docks to %d', (left, docked) => {
    expect(dockLeft(left, 375, 50)).toBe(docked)
  })

  it.each([
    [{ windowHeight: 700, windowTop: 0 }, false, 680],
    [{ windowHeight: 700, windowTop: 0 }, true, 630],
    [{ windowHeight: 700, windowTop: 44 }, false, 724],
  ])('usable height of %j (tab bar %s) is %d', (sys, tab, h) => {
    expect(usableHeight(sys, tab)).toBe(h)
  })

  it('starts 10 px from the right and the bottom, and stays between distanceTop and the bottom while dragged', () => {
    expect(startPosition(375, 680, 50, 50)).toEqual({ left: 315, top: 620 })
    expect(clampTop(20, 200, 680, 50)).toBe(200)
    expect(clampTop(900, 200, 680, 50)).toBe(620)
    expect(clampTop(300, 200, 680, 50)).toBe(300)
  })
})
