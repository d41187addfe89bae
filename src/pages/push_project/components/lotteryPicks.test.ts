/*
 * Checks the pick list of a lottery sheet and the row helpers of the match picker as plain
 * functions, with no page mounted. Picks are built by replaying taps from an empty list, so each
 * case describes a history and the order it leaves behind.
 */
import { describe, expect, it } from 'vitest'
import { footListText, selectionOf, tapLotteryCell, type LotteryPick } from './lotteryPicks'
import { rowMiddle, uniqueByMatchId } from './pickerRows'

/**
 * Each tap works on the result of the one before: [1,1], [2,3], [1,2] gives 1:1, then 1:1 2:3,
 * then 1:2 2:3.
 */
const taps = (...list: [number, 1 | 2 | 3][]) => list.reduce<LotteryPick[]>((picks, [row, code]) => tapLotteryCell(picks, row, code), [])
const order = (picks: LotteryPick[]) => picks.map((p) => `${p.foot_id}:${p.checked}`)

describe('lottery picks', () => {
  it.each([
    ['one tap picks', [[1, 1]], ['1:1']],
    ['another cell of the row moves the pick in its place', [[1, 1], [2, 3], [1, 2]], ['1:2', '2:3']],
    ['the picked cell again clears it', [[1, 1], [2, 3], [1, 1]], ['2:3']],
    ['a cleared row picked again goes to the end', [[1, 1], [2, 3], [1, 1], [1, 2]], ['2:3', '1:2']],
  ] as [string, [number, 1 | 2 | 3][], string[]][])('%s', (_, list, expected) => {
    expect(order(taps(...list))).toEqual(expected)
  })

  it('shows the selection of a row and writes foot_list as JSON text', () => {
    const picks = taps([880001, 3], [880002, 2])
    // Row ids are compared as text, so '880001' finds the pick stored under the number 880001.
    expect(selectionOf(picks, '880001')).toBe(3)
    expect(selectionOf(picks, 880009)).toBeUndefined()
    expect(footListText(picks)).toBe('[{"foot_id":880001,"odds_type":1,"checked":3},{"foot_id":880002,"odds_type":1,"checked":2}]')
  })
})

describe('picker rows', () => {
  it('drops later rows of a match already listed, keeping the first and the order', () => {
    // The row with '2' goes as well: keys are compared as text, so it equals the number 2 seen
    // earlier.
    const rows = [{ match_id: 1, n: 'a' }, { match_id: 2, n: 'b' }, { match_id: 1, n: 'c' }, { match_id: '2', n: 'd' }, { match_id: 3, n: 'e' }]
    expect(uniqueByMatchId(rows).map((r) => r.n)).toEqual(['a', 'b', 'e'])
  })

  it.each([
    [{ show_state: '未开' }, { kind: 'vs', state: '未开' }],
    [{ show_state: '未开赛' }, { kind: 'vs', state: '未开赛' }],
    [{ show_state: '完场', team1_score: 2, team2_score: 1 }, { kind: 'finished', score: '2-1' }],
    [{ show_state: '进行中', pro_time: '', team1_score: 0, team2_score: 0 }, { kind: 'live', minute: '', score: '0-0' }],
  ])('draws the middle of %j', (over, middle) => {
    expect(rowMiddle({ id: 1, match_id: 1, ...over })).toEqual(middle)
  })
})
