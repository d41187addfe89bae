/*
 * Shows how a scheme card turns loosely typed row fields into a hit mark, a price text and its
 * first match.
 */
import { describe, expect, it } from 'vitest'
import { firstMatch, hitMark, priceText } from './schemeCard'

// Numbers and their text forms must agree, because the code is compared as text; a missing one
// falls to 'none'.
describe('scheme card fields', () => {
  it.each([
    [2, 'hit'],
    ['2', 'hit'],
    [3, 'miss'],
    ['3', 'miss'],
    [1, 'none'],
    [undefined, 'none'],
    [null, 'none'],
  ])('if_schemed %j → %s', (v, mark) => expect(hitMark(v)).toBe(mark))

  it.each([
    [0, 'VIP专享'],
    ['0', 'VIP专享'],
    ['', 'VIP专享'],
    [18, '18Tarvi币'],
    ['38', '38Tarvi币'],
  ])('price %j → %s', (v, text) => expect(priceText(v)).toBe(text))

  // A missing list and an empty one both give undefined.
  it('reads the first of two matches and nothing of an empty list', () => {
    expect(firstMatch({ id: 1, football: [{ team1: '甲' }, { team1: '乙' }] })?.team1).toBe('甲')
    expect(firstMatch({ id: 1, football: [] })).toBeUndefined()
    expect(firstMatch({ id: 1 })).toBeUndefined()
  })
})
