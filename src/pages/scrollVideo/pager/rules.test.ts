/*
 * Checks the pager's rules as plain functions, without a DOM or timers, following a gesture from
 * its direction through the pan offsets to the release and settle. Offsets are negative multiples
 * of the page height: with H at 800, the second item rests at -800.
 */
import { describe, expect, it } from 'vitest'
import {
  decideDirection, feedSettings, pagerDefaults, panX, panY, settleCurve, settleKeyframes, sideTarget, verticalRelease, wantsMore,
  type ReleaseInput,
} from './rules'

const H = 800
/**
 * The base case is the second of five items, released after 500 ms, which is too slow for a quick
 * swipe; each row overrides what it tests.
 */
const rest = (over: Partial<ReleaseInput> = {}): ReleaseInput => ({
  deltaY: 0, elapsed: 500, distance: -H, distanceX: 0, sysheight: H, length: 5, direction: 0, ...over,
})

describe('direction', () => {
  it.each([
    ['feed: any vertical change', 40, 1, feedSettings, 'moveYB'],
    ['feed: up', 0, -1, feedSettings, 'moveYT'],
    ['feed: purely sideways starts nothing', 40, 0, feedSettings, null],
    ['horizontal mode: small vertical change decides nothing', 0, 5, pagerDefaults, null],
    ['horizontal mode: right', 6, 2, pagerDefaults, 'moveXR'],
    ['horizontal mode: left', -6, 2, pagerDefaults, 'moveXL'],
    ['horizontal mode: vertical wins', 30, 6, pagerDefaults, 'moveYB'],
  ])('%s', (_, dx, dy, s, want) => {
    // The feed's threshold is 0 and horizontal mode's is 5, which must be exceeded. The vertical
    // test comes first, so 30 across and 6 down still gives moveYB.
    expect(decideDirection(dx, dy, s)).toBe(want)
  })
})

describe('pan offsets', () => {
  const c = { distance: -H, distanceX: 0, sysheight: H, direction: 0 as const, length: 3 }
  it.each([
    [100, -H + 100],
    [H, 0],
    [H + 1, -H],
    [-H, -2 * H],
    [-H - 1, -H],
  ])('y %i puts the strip at %i', (y, want) => {
    // With three items the strip may lie between -1600 and 0. A pan past either end returns to the
    // resting offset instead of stopping at the edge: 801 would give 1, so the result is -800.
    expect(panY(y, c)).toBe(want)
  })
  it('a horizontal pan leaves the vertical offset and follows x only in its own direction', () => {
    const h = { ...c, direction: 1 as const }
    expect(panY(100, h)).toBe(-H)
    expect(panX(50, h)).toBe(50)
    expect(panX(-50, h)).toBe(0)
  })
})

describe('release', () => {
  it.each([
    ['3 px', rest({ deltaY: -3 }), { kind: 'rest', to: -H }],
    ['150 px slow springs back', rest({ deltaY: -150 }), { kind: 'back', from: -H - 150, to: -H, duration: 300 }],
    ['150 px quick turns', rest({ deltaY: -150, elapsed: 200 }), { kind: 'turn', from: -H - 150, to: -2 * H, duration: 900 }],
    ['250 px down turns back one', rest({ deltaY: 250 }), { kind: 'turn', from: -H + 250, to: 0, duration: 900 }],
    ['2000 px turns exactly one', rest({ deltaY: -2000, distance: -H, length: 10 }), { kind: 'turn', from: -H - 2000, to: -2 * H, duration: 900 }],
    ['above the first item', rest({ deltaY: 300, distance: 0 }), { kind: 'none' }],
    ['below the last item', rest({ deltaY: -300, distance: -4 * H }), { kind: 'none' }],
    ['a horizontal gesture', rest({ deltaY: -300, direction: 1 }), { kind: 'none' }],
  ])('%s', (_, input, want) => {
    // Distance and time decide together: 150 px is within the 200 px limit, so it springs back at
    // 500 ms but turns at 200 ms. A turn moves one page however long the drag, so 2000 px up from
    // -800 still ends at -1600.
    expect(verticalRelease(input, feedSettings)).toEqual(want)
  })
})

describe('settle curve', () => {
  it.each([
    [0, 300, -100],
    [300, 300, -100 + 100 * (1 - 2 ** -10)],
    [600, 300, -100 + 100 * (1 - 2 ** -20)],
    [601, 300, 0],
    [0, 900, -100],
    [300, 900, -100 + 100 * (1 - 2 ** (-10 / 3))],
    [600, 900, -100 + 100 * (1 - 2 ** (-20 / 3))],
    [601, 900, 0],
  ])('at %i ms of a %i ms curve', (t, d, want) => {
    // Both curves are cut at 600 ms. The 900 ms one is still about 1 px short there and jumps to
    // its target from 601 on.
    expect(settleCurve(t, -100, 0, d)).toBeCloseTo(want, 6)
  })
  it('keyframes end on the target', () => {
    const f = settleKeyframes(-100, 0, 900)
    expect(f[0]).toEqual({ offset: 0, value: -100 })
    expect(f.at(-1)).toEqual({ offset: 1, value: 0 })
    // The last computed frame is at 575 ms, about -1.2, so the closing step to the target stays
    // small.
    expect(f.at(-2)!.value).toBeGreaterThan(-2)
  })
})

it.each([
  [10, 0, 0],
  [-10, 390, 390],
  [11, 0, 390],
  [-11, 390, 0],
])('horizontal settle of %i px from %i goes to %i', (dx, from, want) => {
  // Up to 10 px keeps the current offset; 11 px moves a full width, so -11 from 390 returns to 0.
  expect(sideTarget(from, dx, 390)).toBe(want)
})

it.each([
  [10, 7, true],
  [10, 6, false],
  [3, 2, true],
])('a turn in a list of %i to %i asks for more: %s', (len, index, want) => {
  // Two items left after the current one is enough to ask: 10 - 7 - 1 is 2, while index 6 leaves
  // 3.
  expect(wantsMore(len, index, feedSettings)).toBe(want)
})
