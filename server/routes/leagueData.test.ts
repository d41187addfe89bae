/*
 * Checks the league data paths for the two shapes a competition can take, plus the best lists.
 * League 135 stands for a table with rounds, and 138 for a cup with groups and knockout ties. The
 * tests only read, so their order doesn't matter, but they depend on the ids, seasons and team
 * counts of the sample data.
 */
import { describe, expect, it } from 'vitest'
import { callRoute } from '../callRoute'

type Rows = Record<string, unknown>[]

describe('league data paths', () => {
  // Calls the path with an empty season and page 0 unless told otherwise. The never values let
  // each test cast a field to the shape it expects.
  const season = async (id: number, currSeason = '', page = 0) => (await callRoute('home/data_base/league_data', { id, currSeason, page, num: 30 })).data as Record<string, never>

  it('sends a league: one table in all, home and away, a one-level menu of rounds and a stage on every match', async () => {
    const header = (await callRoute('home/data_base/league_details', { id: 135 })).data as { currSeason: string; seasons: string[] }
    expect(header.seasons).toHaveLength(2)
    const d = await season(135)
    expect(d.league_type).toBe(2)
    // Eight teams must appear in each of the three tables, not just in the overall one.
    for (const t of ['all', 'home', 'away'] as const) expect((d[t] as Rows).length).toBe(8)
    const { matches_menu, football } = d.matches as { matches_menu: { children?: unknown }[]; football: Rows }
    // A round has no children key at all; an empty array would fail here. The cup's group stage
    // below does need one.
    expect(matches_menu.every((e) => e.children === undefined)).toBe(true)
    expect(football.every((m) => typeof m.stage === 'string' && m.stage !== '')).toBe(true)
  })

  it('sends a cup: eight groups, the group stage as a two-level menu, ties up to the final, and an older season starting with qualifiers', async () => {
    const d = await season(138)
    expect(d.league_type).toBe(1)
    expect(d.groups).toHaveLength(8)
    const m = d.matches as { matches_menu: { label: string; children?: unknown[] }[]; finals: { groupName: string; match: Record<string, unknown> }[] }
    expect(m.matches_menu[0]).toMatchObject({ label: '小组赛', children: expect.any(Array) })
    expect(m.matches_menu[0].children).toHaveLength(8)
    expect(m.finals.filter((f) => f.groupName === '决赛')).toHaveLength(1)
    // This asks only that the field is present: a null winner passes, a missing key does not.
    expect(m.finals.every((f) => f.match.winTeamId !== undefined)).toBe(true)
    const older = await season(138, '2025-2026')
    expect((older.matches as { finals: { groupName: string }[] }).finals[0].groupName).toBe('资格赛第一回合')
    // An empty array here matches only an empty array, so the second page must repeat neither the
    // groups nor the ties.
    expect(await season(138, '', 1)).toMatchObject({ groups: [], matches: { finals: [], football: [] } })
  })

  it('sends best lists that differ by season and by category, and refuses an unknown league', async () => {
    const best = async (currSeason: string, type: number, field: string) => (await callRoute('home/data_base/get_optimum_team', { id: 135, currSeason, type, field })).data
    // Changing just the season, then just the field, shows that both parameters reach the result.
    expect(await best('2026', 1, 'goals')).not.toEqual(await best('2025', 1, 'goals'))
    expect(await best('2026', 1, 'goals')).not.toEqual(await best('2026', 1, 'apps'))
    expect((await best('2026', 2, 'goals')) as Rows).toEqual(expect.arrayContaining([expect.objectContaining({ name: expect.any(String), player_logo: expect.any(String) })]))
    // 400 is the success code of these replies, so any other code counts as a refusal.
    expect((await callRoute('home/data_base/league_details', { id: 1 })).code).not.toBe(400)
  })
})
