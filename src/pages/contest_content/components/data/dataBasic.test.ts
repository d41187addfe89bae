/*
 * Mounts the basic odds block with partial data and reads the market labels and the two average
 * rows as text.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import dataBasic from './dataBasic.vue'
import type { BasicOddsData } from '@/types/matchData'

const rowTexts = (data: BasicOddsData) =>
  mount(dataBasic, { props: { data } })
    .findAll('.basic-odds__row')
    .map((r) => r.find('.basic-odds__label').text())

describe('basic odds', () => {
  // A null `odds` counts like a missing one, and the rows follow a fixed order, 欧赔, 亚赔, 大小球,
  // whichever of them are there.
  it.each([
    [{}, []],
    [{ odds: null }, []],
    [{ odds: { odds_size: { up: 1 } } }, ['大小球']],
    [{ odds: { odds_ou: { home_win: 2 }, odds_ya: { up: 1 }, odds_size: { up: 1 } } }, ['欧赔', '亚赔', '大小球']],
  ])('shows the markets present in order: %j', (data, labels) => {
    expect(rowTexts(data as BasicOddsData)).toEqual(labels)
  })

  // Zero reads the same as missing: the home side's `goalsLost` of 0 and the away side's empty
  // record both give 无, while 1.5 is printed as it is.
  it('shows the empty state without markets and 无 for missing or zero averages', () => {
    const w = mount(dataBasic, { props: { data: { list_home: { goals: 1.5, goalsLost: 0 }, list_away: {} } } })
    expect(w.text()).toContain('暂无数据')
    const goals = w.findAll('.basic-compare')[0].findAll('span').map((s) => s.text())
    const lost = w.findAll('.basic-compare')[1].findAll('span').map((s) => s.text())
    expect(goals).toEqual(['1.5', '场均进球', '无'])
    expect(lost).toEqual(['无', '场均失球', '无'])
  })
})
