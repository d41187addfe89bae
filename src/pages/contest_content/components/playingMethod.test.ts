/*
 * Mounts the table of other betting markets with hand-made odds and reads its cells as text, block
 * by block, to check labels, values and gaps.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import playingMethod from './playingMethod.vue'

/**
 * Heading rows are skipped, so index 0 is the first data cell of the block.
 */
const cells = (w: ReturnType<typeof mount>, section: number) =>
  w.findAll('.methods__block')[section].findAll('.methods__row:not(.methods__head) .methods__cell').map((c) => c.text())

describe('other markets', () => {
  it('shows values exactly as sent and leaves a missing value with its label alone', () => {
    const w = mount(playingMethod, { props: { data: { bqcOdds: { ww: '2.60', dd: 4.8 }, jqOdds: { g7m: 28 }, rqOdds: { handicap: -1, win: 2.9 }, bfOdds: { wh5a2: 61, lx: 200 } } } })
    expect(cells(w, 0).slice(0, 5)).toEqual(['胜-胜2.60', '胜-平', '胜-负', '平-胜', '平-平4.8'])
    expect(cells(w, 1).at(-1)).toBe('7+ 28')
    expect(cells(w, 2)).toEqual(['-1', '2.9', '', ''])
    const scores = cells(w, 3)
    // the last two rows: 5-2 | (empty) | 2-5, then 其他 | (empty) | 其他
    expect(scores.slice(33, 39)).toEqual(['5 - 261', '', '2 - 5', '其他', '', '其他200'])
  })

  it('lists the draws 0-0 to 3-3 and 其他, empty below', () => {
    const w = mount(playingMethod, { props: { data: {} } })
    // Score rows have three cells, so remainder 1 picks the middle column. Four draws and 其他 leave
    // eight of its thirteen cells empty.
    const draws = cells(w, 3).filter((_, i) => i % 3 === 1)
    expect(draws).toEqual(['0 - 0', '1 - 1', '2 - 2', '3 - 3', '其他', '', '', '', '', '', '', '', ''])
    expect(w.findAll('.methods__title').map((t) => t.text())).toEqual(['半-全场', '总进球数', '让球', '比分及赔率'])
  })
})
