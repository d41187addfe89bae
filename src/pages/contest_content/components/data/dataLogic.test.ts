/*
 * Covers the pure helpers behind the data tab: ordering and picking standings tables, comparison
 * bars, verdict colours, request choices and the time left until kick-off. The inputs are
 * deliberately uneven, with numbers as text, stray entries and absent records, because the helpers
 * take server replies as they come. The clock is passed in as an argument, so no timers are faked.
 */
import { describe, expect, it } from 'vitest'
import type { StandingRow } from '@/types/matchData'
import {
  bars,
  comparisonRows,
  groupTitle,
  handicapColour,
  intervalText,
  numFromIndex,
  pillColour,
  shownTables,
  sizeColour,
  sortTables,
  standingCells,
  typeFromTicked,
  zeroRows,
} from './dataLogic'

const row = (teamName: string, points: unknown, groupName = ''): StandingRow => ({ teamName, points: points as number, groupName })
/**
 * Points fall by three from 12, so a fifth team has 0 and the order of the names is already the
 * table order.
 */
const group = (name: string, ...teams: string[]) => teams.map((t, i) => row(t, 12 - i * 3, name))

describe('standings', () => {
  // Compared as text, '7' would stand above '12'. The three teams on 7, two as text and one as a
  // number, must keep the order 甲, 丙, 戊.
  it('sorts each table by points as numbers, keeping the reply order on equal points and the tables in order', () => {
    const tables = sortTables([
      [row('甲', '7'), row('乙', 10), row('丙', '7'), row('丁', '12'), row('戊', 7)],
      [row('子', 1), row('丑', 3)],
    ])
    expect(tables.map((t) => t.map((r) => r.teamName))).toEqual([
      ['丁', '乙', '甲', '丙', '戊'],
      ['丑', '子'],
    ])
  })

  // Null, text and a nested array are dropped from inside a table, and 'y' in the place of a table
  // adds no empty table.
  it('drops stray entries of a table and keeps the rest', () => {
    const tables = sortTables([[null, row('甲', 1), 'x', row('乙', 4), [row('丙', 9)]], 'y'])
    expect(tables.map((t) => t.map((r) => r.teamName))).toEqual([['乙', '甲']])
  })

  it.each([undefined, null, 'x', {}])('counts a reply without tables (%s) as none', (value) => {
    expect(sortTables(value)).toEqual([])
  })

  // Group F alone gets a fifth row, 主队 on 0 points. The next two lines also put 主队 second in C and
  // 客队 fourth in G, so a result containing F would mean the fifth place was counted.
  const eight = ['A', 'B', 'C', 'D', 'E', 'F', 'G', 'H'].map((g, i) => group(g, `${g}1`, `${g}2`, `${g}3`, `${g}4`, ...(i === 5 ? ['主队'] : [])))
  eight[2][1].teamName = '主队'
  eight[6][3].teamName = '客队'

  // With several tables, one is shown only if either team is among its first four rows, and
  // unknown team names select none. A single table skips that test.
  it.each([
    ['two teams in two groups', eight, '主队', '客队', ['C', 'G']],
    ['a group where a team stands only fifth is not shown', eight, '主队', '无队', ['C']],
    ['no team among any first four rows', eight, '无名', '无队', []],
    ['a single table whatever it holds', [group('', '甲', '乙')], '无名', '无队', ['']],
    ['header not yet arrived', eight, undefined, undefined, []],
  ])('shows %s', (_, tables, team1, team2, groups) => {
    expect(shownTables(tables, team1, team2).map((t) => t[0].groupName)).toEqual(groups)
  })

  it.each([
    [[row('甲', 1, 'B')], 'B组'],
    [[row('甲', 1, '')], ''],
    [[], ''],
  ])('heads a table with its group name: %j', (table, title) => {
    expect(groupTitle(table)).toBe(title)
  })

  // The index counts from 0, so index 3 reads as place 4.
  it('numbers places from 1 and joins goals for and against', () => {
    const r = { teamName: '甲', matches: 5, wins: 3, draws: 1, losts: 1, goalFor: 9, goalAga: 4, goalDiff: 5, points: 10 }
    expect(standingCells(r, 0)).toEqual([1, '甲', 5, 3, 1, 1, '9/4', 5, 10])
    expect(standingCells(r, 3)[0]).toBe(4)
  })
})

describe('comparison', () => {
  // Each width is the side's share of the sum: 2 against 6 gives 25 and 75. A sum of 0 leaves both
  // at 0 instead of dividing by it. The solid colour goes to the larger side, and to both on a
  // tie.
  it.each([
    ['0 against 0', 0, 0, { width: 0, solid: true }, { width: 0, solid: true }],
    ['3 against 3', 3, 3, { width: 50, solid: true }, { width: 50, solid: true }],
    ['2 against 6', 2, 6, { width: 25, solid: false }, { width: 75, solid: true }],
    ['numeric text', '6', '2', { width: 75, solid: true }, { width: 25, solid: false }],
    ['non-numeric counts as 0', 'abc', 4, { width: 0, solid: false }, { width: 100, solid: true }],
    ['missing counts as 0', undefined, null, { width: 0, solid: true }, { width: 0, solid: true }],
  ])('%s', (_, home, away, h, a) => {
    const b = bars(home, away)
    expect(b.home.width).toBeCloseTo(h.width)
    expect(b.away.width).toBeCloseTo(a.width)
    expect(b.home.colour === '#E33339').toBe(h.solid)
    expect(b.away.colour === '#E33339').toBe(a.solid)
  })

  // A field absent from one record stays undefined in its row; only an absent record makes the
  // whole result undefined.
  it('builds the eleven rows in order from both records, and none when either is missing', () => {
    const rows = comparisonRows({ foot_home: { shots: 12, redCards: 1 }, foot_away: { shots: 7 } })
    expect(rows?.map((r) => r.text)).toEqual(['射门数', '射偏数', '射正数', '越位', '过人', '犯规', '失误', '角球', '控球', '黄牌数量', '红牌数量'])
    expect(rows?.[0]).toEqual({ home_num: 12, text: '射门数', away_num: 7 })
    expect(rows?.[10]).toEqual({ home_num: 1, text: '红牌数量', away_num: undefined })
    expect(comparisonRows({ foot_home: { shots: 1 } })).toBeUndefined()
    expect(comparisonRows({ foot_away: { shots: 1 } })).toBeUndefined()
    expect(zeroRows().every((r) => r.home_num === 0 && r.away_num === 0)).toBe(true)
  })
})

describe('verdict colours', () => {
  // A missing verdict is coloured like 走. Pill and cell share the red for 赢 but use different
  // colours for the other verdicts.
  it.each([
    ['赢', '#E33339', '#E33339'],
    ['输', '#D2D2D2', 'rgb(86, 156, 63)'],
    ['走', '#F2D0D4', '#ccc'],
    [undefined, '#F2D0D4', '#ccc'],
  ])('handicap %s: pill %s, cell %s', (verdict, pill, cell) => {
    expect(pillColour(verdict)).toBe(pill)
    expect(handicapColour(verdict)).toBe(cell)
  })

  it.each([
    ['大', '#E33339'],
    ['小', 'rgb(86, 156, 63)'],
    ['走', '#ccc'],
  ])('over/under %s is %s', (verdict, colour) => {
    expect(sizeColour(verdict)).toBe(colour)
  })
})

describe('request choices', () => {
  it.each([
    [[], 0],
    [['same'], 1],
  ])('ticked %j gives type %i', (ticked, type) => {
    expect(typeFromTicked(ticked)).toBe(type)
  })

  // The results of these two helpers are the `type` and `num` values a PastMatchQuery accepts.
  it.each([
    [0, 10],
    [1, 20],
  ])('segment %i asks for %i matches', (index, num) => {
    expect(numFromIndex(index)).toBe(num)
  })
})

describe('interval until kick-off', () => {
  // Noon on 1 January in local time, since the month argument counts from 0.
  const now = new Date(2027, 0, 1, 12, 0, 0).getTime()
  // The largest unit that fits is used and the rest is cut off: 23 hours 59 minutes reads 23小时后,
  // and 2 days 5 hours reads 2天后. The February dates lie 40 and 400 days ahead, giving one month
  // and one year. Kick-off itself, a past time and a text that is no date all read as empty.
  it.each([
    ['2027-01-02 11:59', '23小时后'],
    ['2027-01-02 12:00', '1天后'],
    ['2027-01-03 17:00', '2天后'],
    ['2027-02-10 12:00', '1月后'],
    ['2028-02-05 12:00', '1年后'],
    ['2027-01-01 12:30', '30分钟后'],
    ['2027-01-01 12:00:05', '5秒后'],
    ['2027-01-01 12:00', ''],
    ['2026-12-31 20:00', ''],
    ['明天', ''],
    [undefined, ''],
  ])('%s reads "%s"', (date, text) => {
    expect(intervalText(date, now)).toBe(text)
  })
})
