/*
 * Checks the scheme card list in two ways: opened as a page, where it has no schemes to show, and
 * mounted directly with a list prop, where one fixture row exercises the card's texts and stamp.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { mountHost } from '@/test/mountHost'
import schemeList from '@/components/schemeList.vue'

describe('the scheme card list', () => {
  it('shows only the empty state when opened as a page', async () => {
    const app = await mountHost('pages/schemeList/schemeList')
    expect(app.top().querySelectorAll('.scheme-card')).toHaveLength(0)
    expect(app.text()).toContain('该方案还没有专家发布,快去发布一个吧!')
  })

  it('draws a card with its first match, bracket text, stamp and price', () => {
    const w = mount(schemeList, {
      props: {
        list: [
          {
            id: 1,
            zhi: '让球',
            title: '<b>稳</b>',
            price: 0,
            if_schemed: '2',
            time: '01-01 10:00',
            user: { name: '专家', sch_count: 10, sch_counts: 7, gailv: '70%' },
            football: [
              { time: '01-01 20:00', league: '英超', team1: '阿森纳', team2: '切尔西' },
              { time: '01-02 20:00', league: '西甲', team1: '皇马', team2: '巴萨' },
            ],
          },
        ],
      },
    })
    const text = w.find('.scheme-card').text()
    // Built from sch_count 10 and sch_counts 7.
    expect(text).toContain('近10中7')
    expect(text).toContain('[让球]')
    // The tags must survive as visible text; a title rendered as HTML would leave just the
    // character between them.
    expect(text).toContain('<b>稳</b>')
    expect(text).toContain('VIP专享')
    // Runs of template whitespace are collapsed first, so indentation cannot break the exact
    // match.
    expect(w.find('.scheme-card__match').text().replace(/\s+/g, ' ')).toBe('01-01 20:00【英超】 | 阿森纳 VS 切尔西')
    expect(text).not.toContain('皇马')
    expect(w.find('.scheme-card__stamp').attributes('src')).toBe('static/img/zhong.png')
    expect(w.text()).not.toContain('该方案还没有专家发布')
  })
})
