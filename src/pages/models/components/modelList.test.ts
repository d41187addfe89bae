/*
 * Checks how a model list reads its replies and what it draws, using the real variant table rather
 * than made-up variants. User and list replies are tested for what they change and when they leave
 * the state alone, which the functions signal with undefined. The remaining tables cover the line
 * under the teams, the score, the empty text and the page a member's tap opens.
 */
import { describe, expect, it } from 'vitest'
import { countOfReply, emptyText, isMember, litDay, rowsOfReply, scoreText, underTeams, userOfReply } from './modelList'
import { variants } from './variants'

/**
 * home_win stands at two levels: inside zhi it is an odds figure, on the row itself a percentage.
 * Different values show which one a variant reads.
 */
const row = { match_id: 1, zhi: { comp_name: '威廉希尔', home_win: '1.85', stand_off: '3.40', guest_win: '4.10' }, result: '主胜', home_win: '40%', away_win: '55%' }

describe('the member gate', () => {
  it.each([
    [{ type: 2 }, true],
    [{ type: '2' }, true],
    [{ type: 1 }, false],
    [{}, false],
    ['', false],
    [undefined, false],
  ] as const)('%j is a member: %s', (user, member) => {
    expect(isMember(user)).toBe(member)
  })

  // An empty text means nobody is signed in and replaces the stored user; undefined means the
  // reply says nothing and the stored user stays.
  it.each([
    [{ code: 400, user: { type: 2 } }, { type: 2 }],
    [{ code: '400', user: { type: 1 } }, { type: 1 }],
    [{ code: 400 }, ''],
    [{ code: 401, msg: '请先登录' }, undefined],
    [undefined, undefined],
    ['<html>', undefined],
  ])('reply %j gives %j', (reply, user) => {
    expect(userOfReply(reply)).toEqual(user)
  })
})

describe('the lit day', () => {
  // Positions count from 0, so index 5 needs at least six days; with five nothing is lit.
  it.each([
    [5, 7, 5],
    [5, 6, 5],
    [5, 5, -1],
    [5, 0, -1],
    [2, 3, 2],
  ])('index %i of %i days lights %i', (index, days, lit) => {
    expect(litDay(index, days)).toBe(lit)
  })
})

describe('list replies per variant', () => {
  const football = [{ match_id: 1 }, { match_id: 2 }]
  // The success code belongs to the variant: 200 gives rows for models but not for limitation,
  // which wants 400. The count is read whatever the code, so models with 400 has no rows and still
  // count 12.
  it.each([
    ['models', { code: 200, data: { football, count: 12 } }, 2, 12],
    ['models', { code: 400, data: { football, count: 12 } }, undefined, 12],
    ['exponent', { code: '200', data: { football, count: 3 } }, 2, 3],
    ['limitation', { code: 400, data: { football } }, 2, undefined],
    ['limitation', { code: 200, data: { football } }, undefined, undefined],
    ['tendency', { code: 400, data: { football, football_count: 0 } }, 2, 0],
    ['poisson', { code: 200, data: { count: 4 } }, undefined, 4],
    ['odds', { code: 400, data: football }, 2, undefined],
    ['odds', { code: 400, data: { football } }, undefined, undefined],
    ['models', { code: 200, data: 'none' }, undefined, undefined],
    ['models', undefined, undefined, undefined],
  ] as const)('%s: %j has %j rows, count %j', (key, reply, rows, count) => {
    const v = variants[key]
    expect(rowsOfReply(v, reply)?.length).toBe(rows)
    expect(countOfReply(v, reply)).toBe(count)
  })
})

describe('what a row shows', () => {
  it.each([
    ['models', true, { lock: false, parts: ['威廉希尔 :', '1.85 3.40 4.10'] }],
    ['exponent', false, { lock: false, parts: ['威廉希尔 :', '1.85 3.40 4.10'] }],
    ['poisson', false, { lock: false, parts: ['威廉希尔 :', '1.85 3.40 4.10'] }],
    ['limitation', true, null],
    ['tendency', true, { lock: false, parts: ['模型预测：主胜'] }],
    ['tendency', false, { lock: true, parts: ['立即解锁本场预测'] }],
    ['odds', true, { lock: false, parts: ['主胜：55%', '客胜：40%'] }],
    ['odds', false, { lock: true, parts: ['立即解锁本场预测'] }],
  ] as const)('%s (member %s)', (key, member, line) => {
    expect(underTeams(variants[key], row, member)).toEqual(line)
  })

  it('an odds line of a row without zhi draws blanks', () => {
    // Three blank odds joined by single spaces leave two spaces.
    expect(underTeams(variants.models, { match_id: 1 }, true)).toEqual({ lock: false, parts: [' :', '  '] })
  })

  it.each([
    ['完场', '2:1'],
    ['进行中', 'VS'],
    ['未开赛', 'VS'],
  ])('%s shows %s', (show_state, text) => {
    expect(scoreText({ show_state, team1_routine: 2, team2_routine: 1 })).toBe(text)
  })

  // Each variant has its own trigger: limitation looks at the rows and ignores a count of 5, while
  // tendency looks at the count and shows its text at 0 despite 3 rows.
  it.each([
    ['limitation', true, 0, 5, '当前无比赛'],
    ['limitation', true, 3, 0, ''],
    ['limitation', false, 0, 0, ''],
    ['tendency', true, 3, 0, '当前无比赛,筛选一下,试一试'],
    ['tendency', true, 0, 2, ''],
    ['odds', true, 0, 0, '当日无比赛'],
    ['models', true, 0, 0, ''],
    ['poisson', true, 0, 0, ''],
  ] as const)('%s (member %s, %i rows, count %i) shows empty text %j', (key, member, rows, count, text) => {
    expect(emptyText(variants[key], member, rows, count)).toBe(text)
  })
})

describe('the variant table', () => {
  // An undefined address means the variant has no detail page, so a member's tap opens nothing.
  it.each([
    ['models', '/pages/compensate/compensate?match_id=9'],
    ['exponent', '/pages/modelsCompensate/exponent?match_id=9'],
    ['limitation', '/pages/modelsCompensate/limitation?match_id=9&result=win&warning=2'],
    ['tendency', undefined],
    ['poisson', '/pages/modelsCompensate/poisson?match_id=9'],
    ['odds', undefined],
  ] as const)("%s's member tap opens %s", (key, url) => {
    expect(variants[key].detail({ match_id: 9, result: 'win', warning: '2' })).toBe(url)
  })

  // The two texts differ in single characters and in their ending, so neither can stand in for the
  // other.
  it('keeps the two same-odds descriptions apart', () => {
    expect(variants.models.description.member).toBe('历史同赔能够帮助用户更好地洞悉博彩公司的思路和操作手法，知其知彼方能百战殆')
    expect(variants.models.description.guest).toBe('历史同赔能够帮助用户更好的洞悉博彩公司的思路和操作手法，知己知彼方能百战百胜。')
  })
})
