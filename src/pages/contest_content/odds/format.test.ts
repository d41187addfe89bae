/*
 * Checks how raw odds figures become table text and colours, and which company rows the custom
 * list takes. Single values come first, then the row builders that combine them, so a failure in
 * the early tables usually explains one further down. The rows come from a fixture whose id is ten
 * times its comp_id.
 */
import { describe, expect, it } from 'vitest'
import { oddsRow } from './fixtures'
import {
  GREEN,
  RED,
  chosenRows,
  companyRow,
  customList,
  lineDisplayRow,
  lineText,
  returnRateColour,
  summaryRows,
  trendColour,
  twoDecimals,
} from './format'

// Rounding is floor(n * 100 + 0.5) / 100, so halves go up even below zero: -0.125 gives floor(-12)
// and "-0.12". For -0.004 the floor is 0, which prints without a minus sign.
describe('two decimals', () => {
  it.each([
    [1.9, '1.90'],
    [2, '2.00'],
    [0.875, '0.88'],
    [-0.125, '-0.12'],
    ['', '0.00'],
    ['1.855', '1.86'],
    ['  0.5 ', '0.50'],
    [-0.004, '0.00'],
    [12.3456, '12.35'],
    ['abc', '-'],
    [undefined, '-'],
  ])('%j → %s', (value, text) => {
    expect(twoDecimals(value)).toBe(text)
  })

  it.each([
    ['0.5/1', '0.5/1'],
    ['-0/0.5', '-0/0.5'],
    [-0.75, '-0.75'],
    ['0.5', '0.50'],
    [1, '1.00'],
  ])('a line %j is shown as %s', (value, text) => {
    expect(lineText(value)).toBe(text)
  })
})

// Split lines such as '1/1.5' are not numbers, so both sides are compared as text: "1" sorts after
// "0", hence red. 1.9 and '1.90' compare as numbers and are equal.
describe('colours', () => {
  it.each([
    [1.85, 1.9, GREEN],
    [2.05, 1.9, RED],
    [1.9, '1.90', ''],
    [-0.75, -0.5, GREEN],
    ['0.5/1', '0.5/1', ''],
    ['1/1.5', '0.5/1', RED],
  ])('current %j against initial %j', (now, first, colour) => {
    expect(trendColour(now, first)).toBe(colour)
  })

  it.each([
    [93.5, 94.2, RED],
    [95, 94.2, GREEN],
    [94.2, 94.2, ''],
  ])('return rate %j against %j goes the other way', (now, first, colour) => {
    expect(returnRateColour(now, first)).toBe(colour)
  })
})

const row = oddsRow

describe('custom list', () => {
  const rows = [row(1), row(2), row(3), row(2, { id: 99 })]

  it('lists the chosen companies in their own order, with every row of each', () => {
    // The order follows this array, not the rows: 3 gives 30, then '2' matches the numeric comp_id
    // as text and gives 20 and 99. Company 1 has no code and is skipped.
    const companies = [
      { id: 3, comp_name: 'c', code: true },
      { id: 1, comp_name: 'a' },
      { id: '2', comp_name: 'b', code: true },
    ]
    expect(chosenRows(companies, rows).map((r) => r.id)).toEqual([30, 20, 99])
    expect(customList(companies, rows).map((r) => r.id)).toEqual([30, 20, 99])
  })

  // A false code and an absent one both mean not chosen. Just customList falls back to all four
  // rows; chosenRows returns what was chosen, even if that is nothing.
  it('lists every row at a load when none is chosen, but nothing after saving none', () => {
    const none = [{ id: 1, comp_name: 'a', code: false }, { id: 2, comp_name: 'b' }]
    expect(customList(none, rows)).toHaveLength(4)
    expect(chosenRows(none, rows)).toEqual([])
    expect(customList([], rows)).toHaveLength(4)
  })
})

describe('table rows', () => {
  it('formats a company row, colours current odds and the return rate, never Kelly values', () => {
    const view = companyRow(row(1))
    expect(view.oddsFirst).toEqual(['1.90', '3.20', '4.00'])
    expect(view.oddsNow).toEqual([
      { text: '1.85', colour: GREEN },
      { text: '3.20', colour: '' },
      { text: '4.20', colour: RED },
    ])
    expect(view.kellyNow).toEqual(['0.90', '1.01', '1.08'])
    expect(view.rateFirst).toBe('94.2%')
    expect(view.rateNow).toEqual({ text: '93.5%', colour: RED })
  })

  // Only max_count is supplied. The average row's Kelly values are null by its own flag, while the
  // minimum row reads undefined figures and shows "-".
  it('gives the average row no Kelly values and keeps the labels of missing tables', () => {
    const views = summaryRows({ comp_count: 3, max_count: { a: 2, b: 3, c: 4, d: 2.1, e: 3, f: 4, first_G3: 1, first_G1: 1, first_G0: 1, G3: 1, G1: 1, G0: 1, en: 94, ens: 95 } })
    expect(views.map((v) => v.name)).toEqual(['百家平均', '最大值', '最小值'])
    expect(views[0].kellyFirst).toBeNull()
    expect(views[1].kellyFirst).toEqual(['1.00', '1.00', '1.00'])
    expect(views[2].oddsNow.map((c) => c.text)).toEqual(['-', '-', '-'])
  })

  it('builds a line display row: odds to two decimals, numeric lines too, text lines unchanged', () => {
    const shown = lineDisplayRow({ id: 1, comp_id: 1, comp_name: 'a', first_over: 0.9, over: '0.875', first_under: 1, under: '', first_handicap: '2.5/3', handicap: 2.5, updated_at: 't' })
    expect(shown).toMatchObject({ first_over: '0.90', over: '0.88', first_under: '1.00', under: '0.00', first_handicap: '2.5/3', handicap: '2.50', updated_at: 't' })
  })
})
