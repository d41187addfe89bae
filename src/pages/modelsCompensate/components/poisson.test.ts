/*
 * Checks how the raw Poisson figures become printable rows, bars and tables, with no page mounted.
 * The cases centre on what is left out: strength rows that are 0 on both sides, tables with too
 * few entries and grid rows with too few cells. A left-out table is undefined, while strength rows
 * and the grid fall back to an empty list.
 */
import { describe, expect, it } from 'vitest'
import { barWidth, goalsTable, gridRows, resultTable, scoreTable, strengthRows } from './poisson'

/**
 * Cell i reads 'i-0' with chance i + 0.5, so the sixth cell is '5-0' at '5.50%', the last one a
 * cut row may keep.
 */
const cells = (n: number) => Array.from({ length: n }, (_, i) => ({ text1: `${i}-0`, chance: i + 0.5 }))

describe('Poisson strength rows', () => {
  // attack is 0 on both sides and its row goes; the other three have one side above 0. The text is
  // rounded while the bar keeps the raw figure: 1.64 prints '1.6' over a bar of '1.64%'.
  it('shows a row when either value is not 0, one decimal, bars filled by the value', () => {
    const rows = strengthRows({ avg_score: 1.64, attack: 0, defense: 0, ball: 1.25 }, { avg_score: 2, attack: 0, defense: 2, ball: 0 })
    expect(rows).toEqual([
      { label: '均场进球', home: '1.6', away: '2.0', homeBar: '1.64%', awayBar: '2%' },
      { label: '场均失球', home: '0.0', away: '2.0', homeBar: '0%', awayBar: '2%' },
      { label: '防守实力', home: '1.3', away: '0.0', homeBar: '1.25%', awayBar: '0%' },
    ])
  })
  // 'abc' counts as 0 for the filter, so this row survives only through the away value 1.
  it('hides every row of a reply without strengths, and a value that is not a number prints nothing', () => {
    expect(strengthRows(undefined, 'x')).toEqual([])
    expect(strengthRows({ avg_score: 'abc' }, { avg_score: 1 })).toEqual([
      { label: '均场进球', home: '', away: '1.0', homeBar: '0%', awayBar: '1%' },
    ])
  })
  it.each([
    [1.6, '1.6%'],
    [150, '100%'],
    [-3, '0%'],
    ['12', '12%'],
    [undefined, '0%'],
    [Number.NaN, '0%'],
  ])('a bar of %s fills %s', (v, w) => {
    expect(barWidth(v)).toBe(w)
  })
})

describe('Poisson tables', () => {
  it('heads the result table 胜, 平, 负', () => {
    expect(resultTable({ home_win: 1 })?.map((c) => c.head)).toEqual(['胜', '平', '负'])
  })

  // home_win alone decides whether the table exists; with it set, a missing stand_off or away_win
  // just leaves its cell empty.
  it.each([
    [{ home_win: 45.5, stand_off: 30, away_win: 24.5 }, ['45.50%', '30.00%', '24.50%']],
    [{ home_win: 0, stand_off: 30, away_win: 70 }, undefined],
    [{ stand_off: 30, away_win: 70 }, undefined],
    [{ home_win: 50 }, ['50.00%', '', '']],
  ])('result table of %j', (d, table) => {
    expect(resultTable(d)?.map((c) => c.chance)).toEqual(table)
  })

  it.each([
    [2, undefined],
    [3, ['0-0', '1-0', '2-0']],
    [4, ['0-0', '1-0', '2-0']],
  ])('a score list of %i shows %j', (n, heads) => {
    expect(scoreTable({ three_score: cells(n) })?.map((c) => c.head)).toEqual(heads)
  })

  it('writes the goal counts with "球" and the chances with two places', () => {
    const all_score = [{ ball_count: 2, chance: 27.125 }, { ball_count: 3, chance: 22 }, { ball_count: 1, chance: 20.1 }, { ball_count: 4, chance: 1 }]
    expect(goalsTable({ all_score })).toEqual([
      { head: '2球', chance: '27.13%' },
      { head: '3球', chance: '22.00%' },
      { head: '1球', chance: '20.10%' },
    ])
    expect(goalsTable({ all_score: all_score.slice(0, 2) })).toBeUndefined()
    expect(goalsTable({})).toBeUndefined()
  })

  // The last row has six entries and passes the length check, but 'y' is not a record, so the
  // whole row is dropped.
  it('keeps grid rows of six cells or more, cut to six, and leaves shorter rows out', () => {
    const rows = gridRows([cells(6), cells(7), cells(5), 'x', [...cells(5), 'y']])
    expect(rows.map((r) => r.length)).toEqual([6, 6])
    expect(rows[1].at(-1)).toEqual({ head: '5-0', chance: '5.50%' })
    expect(gridRows(undefined)).toEqual([])
  })
})
