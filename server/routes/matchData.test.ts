/*
 * Calls the data tab's routes through callRoute and checks the replies against the sample matches
 * they are drawn from. Names in the rows are compared with teamById, and row ids are looked up
 * again with matchById, so a row that matches no sample match fails. The stores are reset before
 * each test, which keeps the tests independent of their order.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { callRoute } from '../callRoute'
import { resetStores } from '../store'
import { setQuiet } from '../log'
import { leagueById, matchById, matches, teamById, type Match } from '../data/football'

setQuiet(true)

const call = callRoute

type Row = { id: number; match_id: number; team1: string; team2: string; groupName?: string; teamName?: string }
const name = (id: number) => teamById(id)!.name
/**
 * Takes the first match of a hot league of the given kind. The closing assertion means the sample
 * data must hold at least one such league match and one such cup match.
 */
const inLeague = (kind: 'cup' | 'league') => matches().find((m) => leagueById(m.leagueId)?.kind === kind && leagueById(m.leagueId)?.hot)!

beforeEach(() => resetStores())

describe('data tab paths', () => {
  it('gives a league one table of its clubs and a cup eight groups of four, the two teams in different groups', async () => {
    const league = inLeague('league')
    const lt = ((await call('home/football/football_data', { match_id: league.match_id })).data as { leagueTables: Row[][] }).leagueTables
    expect(lt).toHaveLength(1)
    expect(lt[0].every((r) => r.groupName === '')).toBe(true)
    expect(lt[0].map((r) => r.teamName)).toEqual(expect.arrayContaining([name(league.homeId), name(league.awayId)]))

    const cup = inLeague('cup')
    const groups = ((await call('home/football/football_data', { match_id: cup.match_id })).data as { leagueTables: Row[][] }).leagueTables
    // Checks size and letter together: eight pairs, from [4, 'A'] to [4, 'H'], in that order.
    expect(groups.map((g) => [g.length, g[0].groupName])).toEqual(['A', 'B', 'C', 'D', 'E', 'F', 'G', 'H'].map((g) => [4, g]))
    const groupOf = (team: string) => groups.findIndex((g) => g.some((r) => r.teamName === team))
    expect(groupOf(name(cup.homeId))).not.toBe(groupOf(name(cup.awayId)))
    // Eight groups of four make 32 names, and a set of 32 shows that no club was drawn into two
    // groups.
    expect(new Set(groups.flat().map((r) => r.teamName)).size).toBe(32)
  })

  it('lists past meetings of the two teams as real matches, only same sides with type 1, at most num', async () => {
    const cup = inLeague('cup')
    const all = (await call('home/football/football_data_a', { match_id: cup.match_id, type: 0, num: 10 })).data as { football_data: Row[] }
    const same = (await call('home/football/football_data_a', { match_id: cup.match_id, type: 1, num: 10 })).data as { football_data: Row[] }
    // Without this check the loop below would pass on an empty list.
    expect(all.football_data.length).toBeGreaterThan(0)
    // Sorting both names makes the comparison blind to which side played at home, as type 0
    // accepts either way round.
    const pair = [name(cup.homeId), name(cup.awayId)].sort()
    for (const r of all.football_data) {
      expect(matchById(r.id)?.match_id).toBe(r.match_id)
      expect([r.team1, r.team2].sort()).toEqual(pair)
    }
    expect(same.football_data.every((r) => r.team1 === name(cup.homeId))).toBe(true)
    expect(all.football_data.length).toBeLessThanOrEqual(10)
  })

  it('gives each team its recent results (data home, datb away) and its coming fixtures', async () => {
    const m = inLeague('league')
    const form = await call('home/football/football_data_b', { match_id: m.match_id, type: 0, num: 20 })
    const plays = (r: Row, team: number) => [r.team1, r.team2].includes(name(team))
    expect((form.data as { football_data: Row[] }).football_data.every((r) => plays(r, m.homeId))).toBe(true)
    // The away team's list sits beside data in the reply, under datb, not inside it.
    expect((form.datb as { football_data: Row[] }).football_data.every((r) => plays(r, m.awayId))).toBe(true)

    const fixtures = await call('home/football/football_data_c', { match_id: m.match_id })
    const coming = (fixtures.data as Row[]).map((r) => matchById(r.id) as Match)
    // Fixtures must lie ahead of the real clock, and the match being viewed must not be listed
    // among them.
    expect(coming.every((x) => x.kickoff > Date.now() && x.id !== m.id)).toBe(true)
    expect(Array.isArray(fixtures.datb)).toBe(true)
  })

  it('refuses an unknown match', async () => {
    // 400 is the success code in these replies, so a refusal is anything else.
    expect((await call('home/football/football_data', { match_id: 'x' })).code).not.toBe(400)
  })
})
