/*
 * Pins down how untyped reply values become a verdict, a list of drawable rows and a picture path.
 * The functions take plain values and return plain values, so the tests feed them tables,
 * malformed input included, without mounting a page.
 */
import { describe, expect, it } from 'vitest'
import { resultPicture, sampleRows, verdictOf } from './sameOdds'

describe('same-odds verdict', () => {
  // Blank texts alone do not mean that odds are missing: 1 sets noOdds, while 2 and undefined give
  // the same blanks with noOdds false.
  it.each([
    ['a record', { home_win: '52%', stand_off: '26%', guest_win: '22%' }, { home: '52%', draw: '26%', loss: '22%', noOdds: false }],
    ['a record missing a value', { home_win: 0.5 }, { home: '0.5', draw: '', loss: '', noOdds: false }],
    ['the number 1', 1, { home: '', draw: '', loss: '', noOdds: true }],
    ['absent', undefined, { home: '', draw: '', loss: '', noOdds: false }],
    ['another number', 2, { home: '', draw: '', loss: '', noOdds: false }],
  ])('%s', (_, zhi, verdict) => {
    expect(verdictOf(zhi)).toEqual(verdict)
  })
})

describe('same-odds sample rows', () => {
  const past = { date: '26-12-01', team1: '阿森纳', team1_score: 2, team2: '切尔西', team2_score: 1, vd: '主胜' }
  it('draws a row only for samples with a past match, from its first element', () => {
    const rows = sampleRows([
      { comp_name: 'Bet365', football_info: [past, { ...past, team1: '别的' }] },
      { comp_name: '无记录' },
      { comp_name: '空列表', football_info: [] },
      { comp_name: '坏记录', football_info: ['x'] },
      'stray',
    ])
    // Only Bet365 has a record at index 0 of football_info. Its second past match carries another
    // team1, which would show up here if a later element were read.
    expect(rows.map((r) => [r.sample.comp_name, r.past.team1])).toEqual([['Bet365', '阿森纳']])
  })
  it.each([undefined, null, 'x', {}])('a list that is %s gives no rows', (v) => {
    expect(sampleRows(v)).toEqual([])
  })
  it.each([
    ['主胜', 'static/models/resultWin.png'],
    ['平', 'static/models/resultDraw.png'],
    ['主负', 'static/models/resultLoss.png'],
    ['取消', undefined],
    [undefined, undefined],
  ])('the result %s draws %s', (vd, pic) => {
    expect(resultPicture(vd)).toBe(pic)
  })
})
