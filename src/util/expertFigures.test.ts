/*
 * Pins the figures that the expert screens draw from loosely typed server values, mostly as tables
 * of inputs and exact results. Many cases sit on the edges where a colour, a cap or a text
 * changes. Some inputs are texts instead of numbers, because the helpers read both into a number
 * before they compare or add.
 */
import { describe, expect, it } from 'vitest'
import {
  RATE_GREEN, RATE_RED, RING_GREEN, RING_RED, boardFigure, fractionRate, gradeTexts, orderBalls, panelSums, podium,
  rankStyle, rateRing, recentBadge, returnRing, tenRing,
} from './expertFigures'

describe('rings', () => {
  // Arc and text part ways above 100: a return of 135 fills the ring to 100 but still reads 135%.
  // The ten-match ring stays green at 80, though 49 already turns the other two red.
  it.each([
    ['a rate of 49', rateRing(49), { value: 49, color: RING_RED, text: '49%' }],
    ['a rate of 48.9', rateRing(48.9), { value: 48.9, color: RING_GREEN, text: '48.9%' }],
    ['a rate sent as text', rateRing('55'), { value: 55, color: RING_RED, text: '55%' }],
    ['a return of 135', returnRing(135), { value: 100, color: RING_RED, text: '135%' }],
    ['a return of 100', returnRing(100), { value: 100, color: RING_RED, text: '100%' }],
    ['a return of 49', returnRing(49), { value: 49, color: RING_RED, text: '49%' }],
    ['a return of 48', returnRing(48), { value: 48, color: RING_GREEN, text: '48%' }],
    ['ten matches at 80', tenRing(80), { value: 80, color: RING_GREEN, text: '80%' }],
    ['ten matches sent as "62%"', tenRing('62%'), { value: 62, color: RING_GREEN, text: '62%' }],
  ])('%s', (_, ring, expected) => {
    expect(ring).toEqual(expected)
  })
})

describe('rates from fractions', () => {
  // 49.00 is the one shown value on which the two rules disagree: red with fromThreshold, green
  // with aboveThreshold. An empty fraction counts as 0.
  it.each([
    [0.49, 'fromThreshold', '49.00', RATE_RED],
    [0.4899, 'fromThreshold', '48.99', RATE_GREEN],
    [0.49, 'aboveThreshold', '49.00', RATE_GREEN],
    [0.4901, 'aboveThreshold', '49.01', RATE_RED],
    [1.25, 'aboveThreshold', '125.00', RATE_RED],
    ['', 'fromThreshold', '0.00', RATE_GREEN],
  ] as const)('%s (%s) → %s', (fraction, rule, text, color) => {
    expect(fractionRate(fraction, rule)).toEqual({ text, color })
  })
})

describe('streak balls', () => {
  it('puts red first, then grey, and hides other colours', () => {
    const balls = [
      { color: 'grey', text: 'a' }, { color: 'red', text: 'b' }, { color: 'blue', text: 'x' },
      { color: 'grey', text: 'c' }, { color: 'red', text: 'd' },
    ]
    // One pass for red gives b, d and a second for grey gives a, c; the blue x matches neither.
    expect(orderBalls(balls).map((b) => b.text)).toEqual(['b', 'd', 'a', 'c'])
    expect(orderBalls('')).toEqual([])
  })
})

describe('best-league ranks', () => {
  // Rank 4 has no colours on home or panel, while rank 5 on the leagues page takes those of rank
  // 3.
  it.each([
    [1, 'home', '#F1334A'], [2, 'home', '#FFA86E'], [3, 'home', '#F2BC3E'], [4, 'home', undefined],
    [4, 'panel', undefined], [5, 'leagues', '#F2BC3E'], ['2', 'leagues', '#FFA86E'],
  ] as const)('rank %s on %s', (rank, screen, bar) => {
    expect(rankStyle(rank, screen)?.bar).toBe(bar)
  })
})

describe('grades, sums and board figures', () => {
  it.each([
    [1, '4', '免费'], [2, '10', '18Tarvi币以下'], [7, '10', '188Tarvi币以下'], [0, '10', ''], [8, '10', ''], ['', '10', ''],
  ])('grade %s', (grade, count, price) => {
    expect(gradeTexts(grade)).toEqual({ count, price })
  })

  it('sums single and parlay counts on the panel', () => {
    // 8 + 4 = 12 and 5 + 1 = 6; the text '1' is read as a number first, so it adds instead of
    // joining.
    expect(panelSums({ dan_count: 8, shuang_count: 4, dan_z_count: 5, shuang_z_count: '1' })).toBe('12中6')
    expect(panelSums(undefined)).toBe('')
  })

  // The figures all differ, so a board that reads the wrong field fails its case.
  const row = { id: 1, max_red_count: 7, return_rate: 132, hit_rate: 61.5, rate_win_sum: 70, contin_now: 4, rate_return_3: 88 }
  it.each([
    ['talent', 1, '', '7连红'], ['talent', 2, '', '132%'], ['talent', 3, '', '61.5%'],
    ['ranking', 1, '命中率', '70%'], ['ranking', 2, '连红', '4'], ['ranking', 3, '回报', '88%'],
  ] as const)('%s board %s', (board, order, label, value) => {
    expect(boardFigure(board, order, row)).toEqual({ label, value })
  })

  it.each([
    [{ id: 1, sch_count: 10, sch_counts: 7 }, '近10场中7场'],
    [{ id: 1, sch_count: 0, sch_counts: 0 }, ''],
    [{ id: 1, sch_count: '', sch_counts: 0 }, ''],
    [{ id: 1 }, ''],
  ])('recent badge of %o', (r, text) => {
    expect(recentBadge(r)).toBe(text)
  })
})

describe('podium', () => {
  // Writes a filled place as row@place, such as r2@2, and leaves an empty one undefined; five rows
  // give the same as three.
  const places = (n: number) => podium(Array.from({ length: n }, (_, i) => `r${i + 1}`)).map((p) => p && `${p.row}@${p.place}`)
  it.each([
    [1, [undefined, 'r1@1', undefined]],
    [2, ['r2@2', 'r1@1', undefined]],
    [3, ['r2@2', 'r1@1', 'r3@3']],
    [5, ['r2@2', 'r1@1', 'r3@3']],
    [0, [undefined, undefined, undefined]],
  ])('%s rows', (n, expected) => {
    expect(places(n)).toEqual(expected)
  })
})
