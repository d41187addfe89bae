/*
 * Fixes the text that the model pages print for the server's figures. The number formats share one
 * reading step, so a value that is no finite number prints as an empty text in all three, and the
 * score block shows digits only for a finished match.
 */
import { describe, expect, it } from 'vitest'
import { fixed, percentText, scoreBlock, wholePercent } from './figures'

describe('number formats of the model pages', () => {
  // The stored binary value decides the rounding: 0.125 is an exact tie and goes up to 0.13, while
  // 1.005 is stored slightly lower and gives 1.00.
  it.each([
    [1.64, 1, '1.6'],
    [2, 1, '2.0'],
    [1.25, 1, '1.3'],
    [0, 1, '0.0'],
    ['1.64', 1, '1.6'],
    [0.1, 2, '0.10'],
    [2, 2, '2.00'],
    [0.125, 2, '0.13'],
    [1.005, 2, '1.00'],
    [-0.456, 2, '-0.46'],
  ] as const)('%s with %i places is %s', (v, places, text) => {
    expect(fixed(v, places)).toBe(text)
  })

  // The empty text needs its own check, because Number('') is 0 and would print as a real figure.
  it.each([undefined, null, '', 'abc', Number.NaN, Infinity, {}, [1]])('%s is not a number and prints nothing', (v) => {
    expect(fixed(v, 1)).toBe('')
    expect(percentText(v)).toBe('')
    expect(wholePercent(v)).toBe('')
  })

  it.each([
    [45.5, '45.50%'],
    [30, '30.00%'],
    [12.345, '12.35%'],
  ])('%s percent prints %s', (v, text) => {
    expect(percentText(v)).toBe(text)
  })

  // Passes through the two-place text: 1 becomes "1.00", then "100", then 100%; 0.015 is stored
  // just below the tie, so it becomes "0.01" and 1%.
  it.each([
    [0.456, '46%'],
    [0.3, '30%'],
    [0.244, '24%'],
    [0.015, '1%'],
    [0.245, '24%'],
    [1, '100%'],
    [0, '0%'],
    [0.5, '50%'],
  ])('the fraction %s prints %s', (v, text) => {
    expect(wholePercent(v)).toBe(text)
  })
})

describe('score block of the match card', () => {
  it.each([
    ['完场', 2, 1, '2-1'],
    ['完场', '0', '0', '0-0'],
    ['未开', 2, 1, 'VS'],
    ['下半场', 1, 0, 'VS'],
    [undefined, undefined, undefined, 'VS'],
  ])('%s %s:%s shows %s', (show_state, team1_score, team2_score, text) => {
    expect(scoreBlock({ show_state, team1_score, team2_score })).toBe(text)
  })

  it('shows "VS" before a reply and no "undefined" for a finished match without scores', () => {
    expect(scoreBlock(undefined)).toBe('VS')
    expect(scoreBlock({ show_state: '完场' })).toBe('-')
  })
})
