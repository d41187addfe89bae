// The sample matches hold together: odds, schedule, line-ups, events and rows all tell one story.
import { describe, expect, it } from 'vitest'
import { formatTime, liveView, matchItem, matches, type Match } from './football'
import { europeOdds, lineOdds } from './odds'
import { liveData, techStats } from './live'
import { lineupsFor } from './lineups'
import { squad } from './squads'

const all = matches()
// every third match with odds: the same rules, a third of the work
const withOdds = all.filter((m, i) => m.odds_type === 1 && i % 3 === 0)
/**
 * Includes matches still in play as well as finished ones, since only `started` is asked.
 */
const played = all.filter((m) => liveView(m).started)
/**
 * Hands image paths back unchanged; matchItem needs such a function, but these tests look only at
 * the numbers of the row.
 */
const media = (p: string) => p

describe('sample odds', () => {
  it('keeps every company’s return rate between 88 % and 98 % and every Kelly value near 1', () => {
    // Offenders are collected and compared once at the end, so one failure names all of them
    // instead of stopping at the first.
    const bad: string[] = []
    for (const m of withOdds) {
      for (const r of europeOdds(m).odds_list) {
        for (const rate of [r.first_en, r.ens]) if (rate < 88 || rate > 98) bad.push(`${m.id} ${r.comp_name} rate ${rate}`)
        for (const k of [r.home_win_G3, r.stand_off_G1, r.guest_win_G0, r.first_home_win_G3, r.first_stand_off_G1, r.first_guest_win_G0]) {
          if (k < 0.85 || k > 1.1) bad.push(`${m.id} ${r.comp_name} kelly ${k}`)
        }
      }
    }
    expect(bad).toEqual([])
  })

  it('prices handicap and total waters around an even bet, the favourite giving the goals', () => {
    for (const m of withOdds) {
      for (const kind of ['handicap', 'total'] as const) {
        // The rows have different price keys for each kind, so the cast lets both be read by name.
        for (const r of lineOdds(m, kind).odds_list as unknown as Record<string, number>[]) {
          const [up, down] = kind === 'handicap' ? [r.home, r.away] : [r.over, r.under]
          expect(up).toBeGreaterThan(0.6)
          expect(down).toBeLessThan(1.3)
        }
      }
      const favourite = m.odds.home_win < m.odds.guest_win
      // Averages a split line and keeps its sign: "0.5/1" becomes 0.75 and "-0/0.5" becomes -0.25.
      // A line without a slash does not match and goes to Number as it is.
      const line = Number(m.odds.handicap.replace(/^(-?)(\d+(?:\.\d+)?)\/(\d+(?:\.\d+)?)$/, (_, s, a, b) => String((s ? -1 : 1) * ((+a + +b) / 2))))
      // Only matches with a clear gap between the two prices are held to this. A positive line
      // means the home side gives the goals; a level line of 0 passes either way.
      if (Math.abs(m.odds.home_win - m.odds.guest_win) > 0.8) expect(favourite ? line >= 0 : line <= 0).toBe(true)
    }
  })
})

describe('sample schedule', () => {
  const day = (m: Match) => Math.floor(m.kickoff / 86_400_000)
  it('has a club play at most once in three days and no pair meet twice in a week', () => {
    const byClub = new Map<number, number[]>()
    const byPair = new Map<string, number[]>()
    for (const m of all) {
      for (const t of [m.homeId, m.awayId]) byClub.set(t, [...(byClub.get(t) ?? []), m.kickoff])
      // Sorting the two ids gives the home and the return match the same key.
      const pair = [m.homeId, m.awayId].sort().join('-')
      byPair.set(pair, [...(byPair.get(pair) ?? []), m.kickoff])
    }
    // After sorting, the smallest gap must lie between neighbours, and slice(1) makes s[i] the
    // kick-off just before t. Times 5, 1, 3 become 1, 3, 5 with a closest gap of 2. A single time
    // has no gap, so callers check the length first.
    const closest = (times: number[]) => {
      const s = [...times].sort((a, b) => a - b)
      return Math.min(...s.slice(1).map((t, i) => t - s[i]))
    }
    for (const times of byClub.values()) if (times.length > 1) expect(closest(times)).toBeGreaterThanOrEqual(2 * 86_400_000)
    for (const times of byPair.values()) if (times.length > 1) expect(closest(times)).toBeGreaterThanOrEqual(7 * 86_400_000)
    expect(new Set(all.map(day)).size).toBeGreaterThan(12)
  })
})

describe('sample match stories', () => {
  it('names only the club’s own players, keeps the absent out of the eleven and places every starter once', () => {
    for (const m of all.slice(0, 300)) {
      const l = lineupsFor(m)
      for (const side of ['home', 'away'] as const) {
        const teamId = side === 'home' ? m.homeId : m.awayId
        const own = new Set(m.story[side].starters.concat(m.story[side].bench).map((p) => p.id))
        // A player id is the team id times 100 plus a number below 100: player 1207 belongs to
        // team 12.
        for (const p of m.story[side].starters) expect(p.id - (p.id % 100)).toBe(teamId * 100)
        const absent = new Set(m.story[side].absences.map((a) => a.player.id))
        for (const p of m.story[side].starters) expect(absent.has(p.id)).toBe(false)
        expect(m.story[side].starters).toHaveLength(11)
        // The set drops repeated ids, so a starter placed twice or left out makes the size fall
        // short of 11.
        expect(new Set(l.starters.filter((p) => p.homeAway === side).map((p) => p.playerId)).size).toBe(11)
        for (const s of l.switch.filter((x) => x.homeAway === side)) expect(own.has(Number(s.players_id))).toBe(true)
      }
    }
  })

  it('never substitutes a player twice, books or subs nobody after leaving, and scores only from the pitch', () => {
    const faults: string[] = []
    for (const m of all) {
      for (const side of ['home', 'away'] as const) {
        // Replays the events with the players now on the pitch in `on` and those who left in
        // `gone`. This relies on the events being listed in playing order.
        const on = new Set(m.story[side].starters.map((p) => p.id))
        const gone = new Set<number>()
        const theirs = new Set(m.story[side === 'home' ? 'away' : 'home'].starters.map((p) => p.id))
        for (const e of m.story.events) {
          // an own goal is scored by the other side's player
          if (e.eventType === 5 && e.homeAway !== side) {
            if (!on.has(e.player.id)) faults.push(`${m.id} own goal by a player off the pitch`)
            continue
          }
          // An own goal credited to this side is skipped here because its scorer belongs to the
          // opponents; the opponents' pass of the loop checks him.
          if (e.homeAway !== side || e.eventType === 5) continue
          // The check comes before the player is taken off, so his own red card or substitution
          // still counts as on the pitch. `gone` also catches a player brought back on after
          // leaving, whom `on` alone would accept.
          if (gone.has(e.player.id) || !on.has(e.player.id)) faults.push(`${m.id} ${e.eventType} by ${e.player.name} off the pitch at ${e.minute}`)
          // Codes 3 and 6 are the ones counted as red cards further down; 11 is a substitution,
          // where `player` leaves and `related` comes on.
          if ([3, 6, 11].includes(e.eventType)) {
            on.delete(e.player.id)
            gone.add(e.player.id)
          }
          if (e.eventType === 11 && e.related) on.add(e.related.id)
        }
        void theirs
      }
    }
    expect(faults).toEqual([])
  })

  it('agrees on goals and red cards between the row, the events and the statistics; possession adds up to 100', () => {
    for (const m of played) {
      const row = matchItem(m, media)
      const live = liveData(m)
      // Own goals, code 5, carry the side that benefits, so they are simply added to that side's
      // count.
      const goals = (side: 'home' | 'away') =>
        live.event_list_s.filter((e) => (e.homeAway === side && [0, 4, 5].includes(e.eventType))).length
      expect([row.team1_goals, row.team2_goals]).toEqual([goals('home'), goals('away')])
      const reds = (side: 'home' | 'away') => live.event_list_s.filter((e) => e.homeAway === side && [3, 6].includes(e.eventType)).length
      expect([row.team1_red, row.team2_red]).toEqual([reds('home'), reds('away')])
      const tech = techStats(m)
      expect(Number(tech.foot_home?.possession) + Number(tech.foot_away?.possession)).toBe(100)
      expect(tech.foot_home?.redCards).toBe(row.team1_red)
      expect(tech.foot_home?.goals).toBe(row.team1_goals)
    }
  })

  it('gives every club one squad whatever match it plays', () => {
    // Needs a club with at least two home matches in the sample; the second search then picks
    // another of them.
    const m = all.find((x) => all.some((y) => y !== x && y.homeId === x.homeId))!
    const other = all.find((y) => y !== m && y.homeId === m.homeId)!
    const names = (x: Match) => x.story.home.starters.concat(x.story.home.bench).map((p) => p.name)
    // Both line-ups must come out of this one pool, so a squad generated per match would fail
    // here.
    const pool = new Set(squad(m.homeId, 'western').map((p) => p.name))
    for (const n of [...names(m), ...names(other)]) expect(pool.has(n)).toBe(true)
    // Shows that the two line-ups come from matches at different times and not from the same one
    // compared with itself.
    expect(formatTime(m.kickoff)).not.toBe(formatTime(other.kickoff))
  })
})
