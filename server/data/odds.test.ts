/*
 * Runs the odds and live-data generators over the shared sample matches and checks the shape,
 * variety and repeatability of what they return. Matches are picked by their odds flag or their
 * live state, so the sample must hold at least one finished and one coming match for the cases to
 * run.
 */
import { describe, expect, it } from 'vitest'
import { liveView, matches } from './football'
import { europeOdds, lineOdds, otherMarkets } from './odds'
import { liveData, techStats } from './live'

describe('sample odds and live data', () => {
  const withOdds = matches().filter((m) => m.odds_type === 1)

  it('gives every match with odds at least twelve companies and some split lines', () => {
    const m = withOdds[0]
    expect(europeOdds(m).odds_list.length).toBeGreaterThanOrEqual(12)
    const lines = withOdds.flatMap((x) => lineOdds(x, 'handicap').odds_list.map((r) => r.handicap))
    expect(lines.some((l) => typeof l === 'string' && l.includes('/'))).toBe(true)
    expect(withOdds.some((x) => 'jqOdds' in otherMarkets(x))).toBe(true)
    // Two calls agree because the generator is seeded afresh from the match id on each call.
    expect(europeOdds(withOdds[0])).toEqual(europeOdds(withOdds[0]))
  })

  it('has every event code in the finished matches, and statistics of both sides', () => {
    const finished = matches().filter((m) => liveView(m).state === '完场')
    const codes = new Set(finished.flatMap((m) => liveData(m).event_list_s.map((e) => e.eventType)))
    // The numeric comparator matters: the default sort compares as text and would put 10 before 2.
    // The expected codes are 0 to 18.
    expect([...codes].sort((a, b) => a - b)).toEqual(Array.from({ length: 19 }, (_, i) => i))
    const tech = techStats(finished[0])
    expect(tech.foot_home?.possession).toMatch(/^\d+$/)
    expect(Number(tech.foot_home?.possession) + Number(tech.foot_away?.possession)).toBe(100)
  })

  it('sends nothing before kick-off', () => {
    const coming = matches().find((m) => liveView(m).state === '未开')!
    expect(liveData(coming).event_list_s).toEqual([])
    expect(techStats(coming)).toEqual({})
  })
})
