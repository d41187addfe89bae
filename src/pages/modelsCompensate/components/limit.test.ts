/*
 * Checks the rules behind the limit-alarm detail without mounting a page: which sides a warning
 * code opens, which word a result code gets, and how raw history records become a table of four
 * columns. Inputs go in unconverted, as a reply might carry them.
 */
import { describe, expect, it } from 'vitest'
import { historyTable, historyTables, limitSections, resultWord } from './limit'

describe('limit-alarm sections and words', () => {
  it.each([
    ['1', { home: true, away: false }],
    [1, { home: true, away: false }],
    ['2', { home: false, away: true }],
    [2, { home: false, away: true }],
    ['3', { home: true, away: true }],
    [3, { home: true, away: true }],
    ['4', { home: false, away: false }],
    ['', { home: false, away: false }],
    [' 1', { home: false, away: false }],
    [undefined, { home: false, away: false }],
  ])('warning %j shows %j', (w, sections) => {
    expect(limitSections(w)).toEqual(sections)
  })

  // 'toString' exists on every plain object by inheritance, so it reads '' only because the lookup
  // asks for an own key.
  it.each([
    ['win', '胜'],
    ['lose', '负'],
    ['flat', '平'],
    ['draw', ''],
    [undefined, ''],
    ['toString', ''],
  ])('result %s reads %j', (r, word) => {
    expect(resultWord(r)).toBe(word)
  })
})

describe('limit-alarm history table', () => {
  // i counts from 1, hence g_r at i - 1. Only record 1 is labelled '赛果', so a label taken from
  // another record would show up as '别2' or similar.
  const rec = (i: number) => ({ c_name: `队${i}`, r_name: i === 1 ? '赛果' : `别${i}`, g_r: ['胜', '负', '平', '胜', '负'][i - 1] })
  it('takes the first four records, the label from the first', () => {
    expect(historyTable([1, 2, 3, 4, 5].map(rec))).toEqual({ teams: ['队1', '队2', '队3', '队4'], label: '赛果', results: ['胜', '负', '平', '胜'] })
  })
  it('leaves cells of missing records empty and drops items that are not lists', () => {
    expect(historyTable([rec(1)])).toEqual({ teams: ['队1', '', '', ''], label: '赛果', results: ['胜', '', '', ''] })
    expect(historyTables([[rec(1)], 'x', null]).length).toBe(1)
    expect(historyTables(undefined)).toEqual([])
  })
})
