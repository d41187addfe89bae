/*
 * Checks the functions that turn a header record into a score block, a tab list and a few yes/no
 * answers. Each table row makes one call and compares the complete result. A shared builder
 * supplies a full record, so a case names just the fields it changes.
 */
import { describe, expect, it } from 'vitest'
import type { MatchHeader } from '@/types/matchDetail'
import { chatOpen, isFollowed, scoreBlock, showPublish, tabSet } from './matchHeader'

/**
 * Goals are 1 and 2 but scores 3 and 4, so an expected pair reveals which fields were read.
 */
const header = (over: Partial<MatchHeader>): MatchHeader => ({
  team1_goals: 1,
  team2_goals: 2,
  team1_score: 3,
  team2_score: 4,
  team1_half_score: 1,
  team2_half_score: 0,
  ...over,
})

describe('scoreBlock', () => {
  it.each([
    ['未开', true, null, null],
    ['未开赛', true, null, null],
    ['上半场', false, ['1', '2'], '（1-0）'],
    ['中场', false, ['1', '2'], '（1-0）'],
    ['进行中', false, ['1', '2'], '（1-0）'],
    ['下半场', false, ['1', '2'], '（1-0）'],
    ['加时', false, ['3', '4'], '（1-0）'],
    ['完场', false, ['3', '4'], '（1-0）'],
    ['推迟', false, ['3', '4'], '（1-0）'],
  ])('%s', (state, vs, score, half) => {
    expect(scoreBlock(header({ show_state: state }))).toEqual({ state, vs, score, half })
  })

  it.each([undefined, null, '', 0, '0'])('a goal count of %j reads 0 while playing', (v) => {
    expect(scoreBlock(header({ show_state: '上半场', team1_goals: v, team2_goals: 2 })).score).toEqual(['0', '2'])
  })

  // Without the empty-record check, '' would take the final-score branch and give two empty
  // figures with "（-）".
  it('shows no score before a header has arrived', () => {
    expect(scoreBlock({})).toEqual({ state: '', vs: false, score: null, half: null })
  })

  // 完场 is not among the playing states, so goalCount is bypassed: '' stays '' and 0 becomes '0'.
  it('shows final scores as sent, not coerced', () => {
    expect(scoreBlock(header({ show_state: '完场', team1_score: '', team2_score: 0 })).score).toEqual(['', '0'])
  })
})

describe('tabSet', () => {
  it.each([
    [1, ['聊天', '分析', '指数', '数据', '赛况', '阵容']],
    ['1', ['聊天', '分析', '指数', '数据', '赛况', '阵容']],
    [0, ['聊天', '分析', '数据', '赛况', '阵容']],
    [undefined, ['聊天', '分析', '数据', '赛况', '阵容']],
    [2, ['聊天', '分析', '数据', '赛况', '阵容']],
  ])('odds_type %j', (oddsType, labels) => {
    expect(tabSet(oddsType).map((t) => t.label)).toEqual(labels)
  })
})

// 未开赛 counts as not started for the score block, yet here it leaves the chat open and hides the
// publish button, because both compare with 未开 alone.
describe('state tests of the chat and the publish button', () => {
  it.each([
    ['未开', false],
    ['未开赛', true],
    ['上半场', true],
    [undefined, true],
  ])('chat input for %j open: %s', (state, open) => {
    expect(chatOpen(state)).toBe(open)
  })

  it.each([
    [2, '未开', true],
    ['2', '未开', true],
    [2, '未开赛', false],
    [1, '未开', false],
    [undefined, '未开', false],
  ])('viewer type %j on %s sees the publish button: %s', (type, state, shown) => {
    expect(showPublish(type, state)).toBe(shown)
  })

  it.each([
    [0, false],
    ['0', false],
    [undefined, false],
    [1, true],
    ['2', true],
  ])('collect %j followed: %s', (collect, followed) => {
    expect(isFollowed(collect)).toBe(followed)
  })
})
