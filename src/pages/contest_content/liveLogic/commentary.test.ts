/*
 * Checks how a server event list, oldest first, becomes the two views of the live tab: a
 * commentary with narration rows mixed in, and a timeline grouped by minute. One helper makes
 * events from a minute plus overrides, another reduces a finished commentary to short marks, so
 * row order can be compared at a glance. The remaining cases pin the text, minute and icon shown
 * for a single event.
 */
import { describe, expect, it } from 'vitest'
import type { LiveEvent } from '@/types/live'
import { FULL_TIME_ROW, buildCommentary, commentaryText, eventIcon, minuteText, tidy, withFullTime } from './commentary'

const ev = (minute: number, over: Partial<LiveEvent> = {}): LiveEvent => ({
  eventType: 0,
  minute,
  homeAway: 'home',
  playerName: `球员${minute}`,
  relatedPlayerName: '',
  description: '进球',
  ...over,
})

/** A compact picture of a commentary: minutes for events, K/S/H for kick-off, second half, half time, F full time. */
function shape(list: LiveEvent[]): (string | number)[] {
  // Order matters: the full-time row is matched by identity, and the second-half row by its text,
  // before the half-time row is recognised by its `code` flag alone.
  return list.map((e) => {
    if (e === FULL_TIME_ROW) return 'F'
    if (e.text?.includes('上半场比赛开始')) return 'K'
    if (e.text?.includes('下半场比赛开始')) return 'S'
    if (e.code) return 'H'
    return Number(e.minute)
  })
}

describe('commentary', () => {
  // Input minutes run in server order, expected rows latest first. For 10, 50, 40, 60 the reversed
  // list is 60, 40, 50, 10; it drops below 45 at index 1 and again at index 3, and the later index
  // wins, so S and H land between 50 and 10.
  it.each([
    ['a boundary between halves', [30, 44, 46, 80], [80, 46, 'S', 'H', 44, 30, 'K']],
    ['first-half events only', [10, 30, 44], [44, 30, 10, 'K']],
    ['second-half events only', [50, 80], [80, 50, 'S', 'H', 'K']],
    ['45 counts as the second side of the boundary', [20, 45], [45, 'S', 'H', 20, 'K']],
    ['the boundary nearest the end wins', [10, 50, 40, 60], [60, 40, 50, 'S', 'H', 10, 'K']],
    ['no events', [], []],
  ])('%s', (_name, minutes, expected) => {
    expect(shape(buildCommentary((minutes as number[]).map((m) => ev(m))))).toEqual(expected)
  })

  it('leaves out codes 1 and 12, by value', () => {
    // Mixing '1' as text with 12 as a number shows that the filter compares numeric values, not
    // types.
    const list = buildCommentary([ev(5, { eventType: '1' }), ev(6, { eventType: 12 }), ev(7, { eventType: '2' })])
    expect(shape(list)).toEqual([7, 'K'])
  })

  it('tolerates a missing list', () => {
    expect(buildCommentary(undefined)).toEqual([])
    // The null entry must be dropped before any code is read from it, or the build would throw.
    expect(shape(buildCommentary([null, ev(30)] as unknown as LiveEvent[]))).toEqual([30, 'K'])
  })

  it('puts the full-time row on top only for a finished match, also without events', () => {
    // One list serves both calls below, which works because withFullTime returns a new array and
    // leaves its input unchanged.
    const list = buildCommentary([ev(30)])
    expect(shape(withFullTime(list, '完场'))).toEqual(['F', 30, 'K'])
    expect(shape(withFullTime(list, '下半场'))).toEqual([30, 'K'])
    expect(shape(withFullTime([], '完场'))).toEqual(['F'])
  })
})

describe('commentary texts', () => {
  const scores = { team1_score: 2, team2_score: 1, team1_half_score: 1, team2_half_score: 0 }

  // Both -1 rows take the same branch; only the one with `code` set gets the half-time score
  // appended.
  it.each([
    ['full time', { eventType: '-2' }, '本场比赛结束，最终比分2-1，感谢大家关注，下次再会'],
    ['half time', { eventType: '-1', text: '随着裁判员的一声哨响，上半场比赛结束', code: true }, '随着裁判员的一声哨响，上半场比赛结束，目前比分1-0'],
    ['narration', { eventType: -1, text: '欢迎收看' }, '欢迎收看'],
    ['substitution', { eventType: 11, playerName: '甲', relatedPlayerName: '乙' }, '乙 替补上场 甲 替换下场'],
    ['assisted goal', { eventType: 0, playerName: '甲', relatedPlayerName: '乙', description: '进球' }, '乙 助攻 甲 进球'],
    ['card', { eventType: '2', playerName: '甲', relatedPlayerName: '', description: '吃到黄牌' }, '甲 吃到黄牌'],
  ])('%s', (_name, e, text) => {
    expect(commentaryText(e as LiveEvent, scores)).toBe(text)
  })

  it.each([
    [0, ''],
    [46, '46′'],
    ['12', '12′'],
    [undefined, ''],
  ])('minute %j shows %j', (minute, text) => {
    expect(minuteText({ eventType: 0, minute })).toBe(text)
  })
})

describe('timeline', () => {
  it('groups by minute, latest first, each side in the server order', () => {
    // Groups follow reversed list order, not a numeric sort: the minute 0 event comes last here,
    // so its group comes first. Codes 1 and 12 stay in the timeline, though the commentary drops
    // them.
    const groups = tidy([
      ev(10, { homeAway: 'home', playerName: 'a' }),
      ev(30, { homeAway: 'home', playerName: 'b' }),
      ev(30, { homeAway: 'away', playerName: 'c' }),
      ev(30, { homeAway: 'home', playerName: 'd', eventType: 12 }),
      ev(0, { homeAway: 'away', playerName: 'e', eventType: 1 }),
    ])
    expect(groups.map((g) => g.minute)).toEqual([0, 30, 10])
    expect(groups[1].home.map((e) => e.playerName)).toEqual(['b', 'd'])
    expect(groups[1].away.map((e) => e.playerName)).toEqual(['c'])
    expect(groups[0].away[0].eventType).toBe(1)
  })

  it('is empty for a missing or empty list', () => {
    expect(tidy(undefined)).toEqual([])
    expect(tidy([])).toEqual([])
    expect(tidy([null, 'x'] as unknown as LiveEvent[])).toEqual([])
  })
})

describe('event icons', () => {
  // ' 02' is trimmed and read as the number 2, so it finds the same icon as '2'.
  it.each([
    [15, true],
    ['2', true],
    [' 02', true],
    ['-2', true],
    ['flag', true],
    ['message', true],
    [19, false],
    ['x', false],
    [undefined, false],
  ])('%j has an icon: %j, shipped inside the app', (code, has) => {
    const src = eventIcon(code)
    if (has) expect(src).toMatch(/^data:image\/png;base64,/)
    else expect(src).toBe('')
  })

  it('gives each code its own picture', () => {
    // Covers codes -2 to 18 plus two names, 23 in all. Two codes without a picture would both give
    // '' and shrink the set.
    const all = [...Array.from({ length: 21 }, (_, i) => i - 2), 'flag', 'message'].map(eventIcon)
    expect(new Set(all).size).toBe(all.length)
  })
})
