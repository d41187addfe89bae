/*
 * Pins the rules of the letter picker: which group counts as current at a scroll position, where
 * the menu must scroll to centre a letter, which replies are usable, and how a reply becomes
 * groups and chosen titles.
 */
import { describe, expect, it } from 'vitest'
import { chosenTitles, currentLetter, isLetterIndex, menuScrollTarget, toGroups } from './letterIndex'

describe('current letter', () => {
  const offsets = [0, 300, 420, 900]
  // The pairs sit on both sides of each top: at 299 the next top, 300, is still further down, so
  // group 0 holds; at 300 it no longer is, and group 1 takes over.
  it.each([
    [0, 0],
    [299, 0],
    [300, 1],
    [419, 1],
    [420, 2],
    [899, 2],
    [900, 3],
    [5000, 3],
  ])('at %i px picks group %i', (p, i) => {
    expect(currentLetter(offsets, p)).toBe(i)
  })

  it('takes the last group when it is the only one, and 0 with none', () => {
    expect(currentLetter([0], 10)).toBe(0)
    expect(currentLetter([], 10)).toBe(0)
  })
})

// Item 10 centres at 10 * 40 + 20 - 200 = 220. Early letters give negative targets, as the
// function does not clamp.
it.each([
  [0, 40, 400, -180],
  [10, 40, 400, 220],
  [3, 30, 300, -45],
])('centres letter %i (item %i, menu %i) at %i', (i, item, menu, target) => {
  expect(menuScrollTarget(i, item, menu)).toBe(target)
})

describe('letter index replies', () => {
  it.each([
    [{ letter: ['A'], charArray: { A: [] } }, true],
    [{ letter: [], charArray: {} }, true],
    [[], false],
    ['暂无数据', false],
    [null, false],
    [{ letter: 'A', charArray: {} }, false],
    [{ letter: ['A'], charArray: [] }, false],
  ])('accepts %o as an index: %s', (data, ok) => {
    expect(isLetterIndex(data)).toBe(ok)
  })

  // X has no list in charArray, so it becomes an empty group rather than being dropped.
  it('keeps the order of letters and entries, and collects chosen titles in it', () => {
    const groups = toGroups({ letter: ['Y', 'D', 'X'], charArray: { D: [{ title: '德甲' }], Y: [{ title: '英超' }, { title: '意甲' }] } }, (e) => ({
      title: e.title,
      code: e.title !== '意甲',
    }))
    expect(groups.map((g) => [g.letter, g.entries.length])).toEqual([['Y', 2], ['D', 1], ['X', 0]])
    expect(chosenTitles(groups)).toEqual(['英超', '德甲'])
  })
})
