/*
 * Pins the pure functions that turn a match item into the state label, score, lottery line and
 * flags of one list row. Cases that need an item build it with `row`, overriding just the fields
 * under test, so expected texts such as 36, 2-1 and 3-1 come from its defaults. Nothing is mounted
 * and no case depends on another.
 */
import { describe, expect, it } from 'vitest'
import type { MatchItem } from '@/types/match'
import { hasCount, isFollowed, lotteryLine, scoreLine, stateLabel, type RowSection } from './matchRow'

/**
 * The two goal pairs differ, 2-1 and 3-1, so the text of a score tells which pair was read.
 */
const row = (over: Partial<MatchItem> = {}): MatchItem => ({
  id: 7,
  match_id: 3007,
  show_state: '未开',
  pro_time: '36',
  team1_goals: 2,
  team2_goals: 1,
  team1_routine: 3,
  team2_routine: 1,
  ...over,
})

const VS = { kind: 'vs' }
const goals = { kind: 'score', text: '2-1', green: true }
const regularGreen = { kind: 'score', text: '3-1', green: true }
const regular = { kind: 'score', text: '3-1', green: false }
const none = { kind: 'none' }

describe('score column', () => {
  // 未开, 完场 and 加时 give the same result in the three sections, while 推迟 and 取消 change only for
  // special. A state scoreLine does not name, such as 腰斩, ends as no score in main and as the
  // green 3-1 elsewhere.
  it.each<[string, unknown, unknown, unknown]>([
    ['未开', VS, VS, VS],
    ['未开赛', VS, regularGreen, regularGreen],
    ['进行中', goals, regularGreen, regularGreen],
    ['上半场', goals, regularGreen, regularGreen],
    ['中场', goals, regularGreen, regularGreen],
    ['下半场', goals, regularGreen, regularGreen],
    ['加时', regularGreen, regularGreen, regularGreen],
    ['完场', regular, regular, regular],
    ['推迟', regular, regular, VS],
    ['取消', regular, regular, VS],
    ['腰斩', none, regularGreen, regularGreen],
  ])('draws %s as main %o, finished %o, special %o', (state, main, finished, special) => {
    const sections: RowSection[] = ['main', 'finished', 'special']
    expect(sections.map((s) => scoreLine(row({ show_state: state }), s))).toEqual([main, finished, special])
  })

  // Zero and blank goals both print as 0 and other values keep their text, so '' and '3' give 0-3.
  it.each([
    [undefined, undefined, '0-0'],
    [null, 0, '0-0'],
    ['', '3', '0-3'],
  ])('shows missing or zero live goals (%s, %s) as 0', (a, b, text) => {
    expect(scoreLine(row({ show_state: '上半场', team1_goals: a, team2_goals: b }), 'main')).toEqual({ kind: 'score', text, green: true })
  })

  it.each([
    ['未开', { kind: 'text', text: '未开' }],
    ['完场', { kind: 'text', text: '完场' }],
    ['推迟', { kind: 'text', text: '推迟' }],
    ['未开赛', { kind: 'minute', text: '36' }],
    ['下半场', { kind: 'minute', text: '36' }],
  ])('labels the state %s', (state, label) => {
    expect(stateLabel(row({ show_state: state }))).toEqual(label)
  })

  // 未开 is missing from the compact set of plain states, so it falls to the minute branch and
  // prints `pro_time`.
  it('counts only 未开赛 as not started on the compact rows', () => {
    expect(stateLabel(row({ show_state: '未开' }), true)).toEqual({ kind: 'minute', text: '36' })
    expect(stateLabel(row({ show_state: '未开赛' }), true)).toEqual({ kind: 'text', text: '未开赛' })
  })
})

describe('row details', () => {
  // The line exists when `xin_playNUm` or `termNo` has text; `th_no` alone does not bring it out.
  // Once it exists, a null `th_no` gives way to `xin_playNUm` even if that is blank, hence '' and
  // not undefined for termNo 27001.
  it.each([
    [{ th_no: '周五001', xin_playNUm: 'X9', termNo: '' }, '周五001'],
    [{ th_no: null, xin_playNUm: 'X9', termNo: '' }, 'X9'],
    [{ xin_playNUm: 'X9' }, 'X9'],
    [{ th_no: null, xin_playNUm: '', termNo: '27001' }, ''],
    [{ th_no: '周五001', xin_playNUm: '', termNo: '' }, undefined],
    [{}, undefined],
  ])('lottery line of %o is %s', (over, line) => {
    expect(lotteryLine(row(over))).toBe(line)
  })

  it.each([
    [0, false], ['0', false], ['', false], [null, false], [undefined, false], [1, true], ['2', true],
  ])('a count of %o shows a badge: %s', (v, shown) => {
    expect(hasCount(v)).toBe(shown)
  })

  // The value goes through Number, so the text '0' stays unlit although it is a truthy string.
  it.each([
    [0, false], [1, true], [true, true], [false, false], ['0', false], [undefined, false],
  ])('collect_zt %o lights the star: %s', (v, lit) => {
    expect(isFollowed(row({ collect_zt: v as MatchItem['collect_zt'] }))).toBe(lit)
  })
})
