/*
 * Drives the match detail routes through callRoute: the chat room, posting a line, the schemes of
 * a match and the line-ups. Matches are picked from the sample data by what a test needs, such as
 * one in play or one holding both a free scheme and a parlay. A posted line is read back through
 * the chat route, so writing and reading are tested together. Stores are reset before each test,
 * so that line doesn't reach the next one.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { callRoute } from '../callRoute'
import { resetStores } from '../store'
import { setQuiet } from '../log'
import { liveView, matches, type Match } from '../data/football'
import { schemesOnMatch } from '../data/schemes'

setQuiet(true)

const call = callRoute

type Talking = { talking: { name: string; content: string }[]; football: Record<string, unknown> }
/**
 * Posting is refused before kickoff, so the chat tests need a match in its first or second half.
 */
const live = (): Match => matches().find((m) => ['上半场', '下半场'].includes(liveView(m).state))!

beforeEach(() => resetStores())

describe('the chat room', () => {
  it('answers a header and a chat for every sample match, by row id with a blank or by match_id', async () => {
    for (const m of matches()) {
      // The blank before the id is deliberate: the route has to trim it before the lookup.
      const reply = await call('home/football/football_talking', { id: ` ${m.id}`, page: 1, num: 9999 })
      expect(reply.code).toBe(400)
      expect((reply.data as Talking).football).toMatchObject({ id: m.id, match_id: m.match_id, odds_type: m.odds_type })
    }
    // No id is sent here, which makes the route fall back to match_id.
    const byMatchId = await call('home/football/football_talking', { match_id: live().match_id })
    expect((byMatchId.data as Talking).football.id).toBe(live().id)
  })

  it.each([
    ['', '请输入聊天内容'],
    ['   ', '请输入聊天内容'],
    ['球'.repeat(201), '聊天内容不能超过200个字'],
  ])('refuses %j with a message', async (content, msg) => {
    // Sent as a signed-in user, so the refusal comes from the content checks and not from the
    // login. The blank line is caught by trimming, and 201 characters is one over the limit.
    expect(await call('home/user_oper/football_talking', { match_id: live().match_id, content }, 1001)).toMatchObject({ code: 0, msg })
  })

  it('needs a signed-in user, and puts a posted line first', async () => {
    // The same request without a user stops at the login check with 401, before the content is
    // looked at.
    expect((await call('home/user_oper/football_talking', { match_id: live().match_id, content: '好球' })).code).toBe(401)
    expect((await call('home/user_oper/football_talking', { match_id: live().match_id, content: '<b>好球</b>' }, 1001)).code).toBe(400)
    const chat = (await call('home/football/football_talking', { match_id: live().match_id })).data as Talking
    // Tags in a line come back exactly as they were posted. The new line is at index 0 because the
    // route answers newest first.
    expect(chat.talking[0]).toMatchObject({ name: '绿茵小将', content: '<b>好球</b>' })
  })
})

describe('schemes of a match', () => {
  // Finds one match with both a type 2 scheme and a free one, so that each filter below has
  // something to keep.
  const withParlay = () => matches().find((m) => schemesOnMatch(m.id).some((s) => s.type === 2) && schemesOnMatch(m.id).some((s) => s.price === 0))!

  it.each([
    [1, (c: { price: number }) => c.price === 0],
    [2, (c: { zhi: string }) => c.zhi === '2串1'],
  ])('filter %s keeps only its kind', async (type, keep) => {
    const m = withParlay()
    const list = (await call('home/index/scheme_foot', { match_id: m.match_id, type, page: 0, num: 10 })).data as never[]
    // An empty list would satisfy the every check below, so the length is checked first.
    expect(list.length).toBeGreaterThan(0)
    expect(list.every(keep)).toBe(true)
  })

  it('sends author and matches under user and football', async () => {
    const m = withParlay()
    const [card] = (await call('home/index/scheme_foot', { match_id: m.match_id, type: 0, page: 0, num: 10 })).data as Record<string, never>[]
    // Only the shape is pinned, as the counts depend on the author's hit rate.
    expect(card).toMatchObject({ user: { sch_count: expect.any(Number), sch_counts: expect.any(Number) }, football: expect.any(Array) })
  })
})

describe('line-ups', () => {
  it('gives formations with and without positions', async () => {
    // Eight matches are asked at once because the two kinds of formation are expected across the
    // sample, not within a single match.
    const replies = await Promise.all(matches().slice(0, 8).map((m) => call('home/football/football_lineups', { match_id: m.match_id })))
    const data = replies.map((r) => r.data as { real?: unknown[]; starters: unknown[]; switch: unknown[]; absences: unknown[] })
    expect(data.some((d) => d.real === undefined)).toBe(true)
    expect(data.some((d) => (d.real?.length ?? 0) === 22)).toBe(true)
    // Whether or not positions are sent, each reply has 22 starters, eleven a side, and arrays for
    // the switches and absences, even if those are empty.
    expect(data.every((d) => d.starters.length === 22 && Array.isArray(d.switch) && Array.isArray(d.absences))).toBe(true)
  })
})
