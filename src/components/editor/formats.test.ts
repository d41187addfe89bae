/*
 * Runs editor snapshots through `formatsOf` and then asks `isActive` about each toolbar button, so
 * the two steps are checked as one path. Expected buttons are given by their position in
 * `toolbar`, counted from 1, so inserting or moving a button shifts the numbers in the table. A
 * second table checks `dateText`.
 */
import { describe, expect, it } from 'vitest'
import { dateText, formatsOf, isActive, toolbar, type EditorSnapshot } from './formats'

/**
 * The spread is shallow: `snap({ block: { indent: 2 } })` replaces the whole `block`, and the
 * parts not named stay empty.
 */
const snap = (over: Partial<EditorSnapshot> = {}): EditorSnapshot => ({ marks: {}, textStyle: {}, block: {}, heading: null, list: null, ...over })
/**
 * The position is attached before filtering, otherwise the surviving buttons would be renumbered.
 */
const lit = (s: EditorSnapshot) =>
  toolbar
    .map((b, i) => [b, i + 1] as const)
    .filter(([b]) => isActive(b, formatsOf(s)))
    .map(([, n]) => n)

it('there are 32 buttons', () => expect(toolbar).toHaveLength(32))

describe('formats light the buttons', () => {
  it.each([
    ['nothing', snap(), []],
    ['bold and italic', snap({ marks: { bold: true, italic: true } }), [1, 2]],
    ['underline and strike', snap({ marks: { underline: true, strike: true } }), [3, 4]],
    ['centred', snap({ block: { textAlign: 'center' } }), [6]],
    ['justified, spaced, margins', snap({ block: { textAlign: 'justify', letterSpacing: '2em', marginTop: '20px', marginBottom: '20px' } }), [8, 10, 11, 12]],
    ['any line height and font', snap({ textStyle: { lineHeight: '3', fontFamily: 'serif' } }), [9, 14]],
    ['size, colour, background: only the button values', snap({ textStyle: { fontSize: '24px', color: '#0000ff', backgroundColor: '#00ff00' } }), [15, 16, 17]],
    ['other size and colour', snap({ textStyle: { fontSize: '12px', color: '#ff0000' } }), []],
    ['a check list never lights', snap({ list: 'check' }), []],
    ['ordered list', snap({ list: 'ordered' }), [20]],
    ['bullet list', snap({ list: 'bullet' }), [21]],
    ['an indent never lights', snap({ block: { indent: 2 } }), []],
    ['heading 1', snap({ heading: 1 }), [28]],
    ['heading 2', snap({ heading: 2 }), []],
    ['subscript', snap({ marks: { subscript: true } }), [29]],
    ['superscript', snap({ marks: { superscript: true } }), [30]],
    ['right to left', snap({ block: { direction: 'rtl' } }), [32]],
  ])('%s', (_, s, want) => {
    expect(lit(s)).toEqual(want)
  })
})

// Months count from 0 in the `Date` constructor, so `new Date(2021, 6, 5)` is 5 July. Constructor
// and getters both use local time, so the results hold in any time zone.
it.each([
  [new Date(2021, 6, 5), '2021/7/5'],
  [new Date(2022, 0, 1), '2022/1/1'],
  [new Date(2022, 11, 31), '2022/12/31'],
])('date of %s is %s', (d, want) => {
  expect(dateText(d)).toBe(want)
})
