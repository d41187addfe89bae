// The match detail's data tab: standings, head-to-head, recent form and coming fixtures, all drawn from the sample matches.
import { now } from '../clock'
import { formatTime, leagueById, liveView, matchById, matches, teamById, teams, type Match, type Team } from '../data/football'
import { fail, int, ok, route, type Ctx } from '../router'

/**
 * A small linear congruential generator giving numbers from 0 up to but not including 1. The same
 * seed gives the same run, so a table doesn't change between requests. Seed 1 first yields
 * 1103527590 / 2^32, about 0.257. The >>> 0 keeps the state an unsigned 32-bit number.
 */
function seeded(seed: number) {
  let s = seed >>> 0
  return () => {
    s = (s * 1103515245 + 12345) >>> 0
    return s / 2 ** 32
  }
}

interface Standing {
  groupName: string
  teamName: string
  matches: number
  wins: number
  draws: number
  losts: number
  goalFor: number
  goalAga: number
  goalDiff: number
  points: number
}

/** A table in the order the provider sends it (by team id), not by points: the app sorts. */
function table(groupName: string, members: Team[], seed: number, played: number): Standing[] {
  const rnd = seeded(seed)
  return members.map((t) => {
    // Wins are drawn first, draws from what is left, and losses are the remainder, so the three
    // add up to played and none is negative. With 17 played and 10 wins, draws fall between 0 and
    // 7. Each row takes four numbers from the generator in a fixed order; adding or moving a draw
    // changes the numbers of the rows after it.
    const wins = Math.floor(rnd() * (played + 1))
    const draws = Math.floor(rnd() * (played - wins + 1))
    const losts = played - wins - draws
    const goalFor = wins * 2 + draws + Math.floor(rnd() * 4)
    const goalAga = losts * 2 + draws + Math.floor(rnd() * 4)
    return { groupName, teamName: t.name, matches: played, wins, draws, losts, goalFor, goalAga, goalDiff: goalFor - goalAga, points: wins * 3 + draws }
  })
}

/** A cup's eight groups of four: the two teams of the match in different groups, the rest filled from league clubs. */
function cupGroups(m: Match): Standing[][] {
  const home = teamById(m.homeId)
  const away = teamById(m.awayId)
  const others = teams().filter((t) => t.id !== m.homeId && t.id !== m.awayId && leagueById(t.leagueId)?.hot)
  // Clubs are spliced out of this copy as they are placed, so none is used twice. With both teams
  // of the match found, 30 others are needed to fill the 32 places.
  const pool = [...others]
  const rnd = seeded(m.id)
  const groups: Team[][] = Array.from({ length: 8 }, () => [])
  // For match id 13 the home team takes group 5, place 1, and the away team group (13 + 3) % 8 =
  // 0, place 2. Being three groups apart modulo 8, the two can't share one.
  const slot = (m.id % 4) as 0 | 1 | 2 | 3
  if (home) groups[m.id % 8][slot] = home
  if (away) groups[(m.id + 3) % 8][(slot + 1) % 4] = away
  for (const g of groups) {
    // Goes by index because a group may already hold a team at a later place with holes before it;
    // the placed team is skipped and the holes are filled.
    for (let i = 0; i < 4; i++) {
      if (g[i]) continue
      g[i] = pool.splice(Math.floor(rnd() * pool.length), 1)[0]
    }
  }
  // The seed differs by group, so the eight tables get different figures. It comes from the
  // league, while the membership comes from the match id.
  return groups.map((g, i) => table(String.fromCharCode(65 + i), g, m.leagueId * 31 + i, 4))
}

/**
 * Anything that isn't a cup, an unknown league included, gets a single unnamed table. Seeding by
 * league id makes it the same for each match of that league.
 */
function leagueTables(m: Match): Standing[][] {
  const league = leagueById(m.leagueId)
  if (league?.kind === 'cup') return cupGroups(m)
  const members = teams().filter((t) => t.leagueId === m.leagueId)
  return [table('', members, m.leagueId, 17)]
}

/**
 * Reads a split line as the mean of its parts, with a leading minus applying to the whole:
 * "-0.5/1" is -(0.5 + 1) / 2 = -0.75, and "2.5/3" is 2.75. A plain line is its own mean.
 */
function lineValue(line: string): number {
  const parts = line.split('/').map(Number)
  const sign = line.startsWith('-') ? -1 : 1
  return (sign * parts.reduce((s, p) => s + Math.abs(p), 0)) / parts.length
}

/** A finished match as a row of the head-to-head and form lists, with the verdicts of its lines. */
function pastRow(m: Match) {
  const v = liveView(m)
  // A positive line is taken off the home side's margin. At 2-1 with "0.5/1" this is 1 - 0.75 =
  // 0.25, a win; at 1-1 it is -0.75, a loss. Only the sign counts, and exactly zero is a push.
  const diff = v.homeGoals - v.awayGoals - lineValue(m.odds.handicap)
  const total = v.homeGoals + v.awayGoals - lineValue(m.odds.total)
  return {
    id: m.id,
    match_id: m.match_id,
    date: formatTime(m.kickoff).slice(0, 10),
    league: leagueById(m.leagueId)?.name ?? '',
    team1: teamById(m.homeId)?.name ?? '',
    team2: teamById(m.awayId)?.name ?? '',
    team1_score: v.homeGoals,
    team2_score: v.awayGoals,
    odds_ya: m.odds.handicap,
    odds_ya_zt: diff > 0 ? '赢' : diff < 0 ? '输' : '走',
    odds_size: m.odds.total,
    odds_size_zt: total > 0 ? '大' : total < 0 ? '小' : '走',
  }
}

const finished = (m: Match) => liveView(m).state === '完场'
const newestFirst = (a: Match, b: Match) => b.kickoff - a.kickoff
/**
 * Only 10 and 20 rows are offered; any other num falls back to 10.
 */
const count = (ctx: Ctx) => (int(ctx, 'num', 10) === 20 ? 20 : 10)
const plays = (m: Match, teamId: number) => m.homeId === teamId || m.awayId === teamId

function theMatch(ctx: Ctx): Match | undefined {
  return matchById(ctx.params.match_id)
}

route('home/football/football_data', (ctx) => {
  const m = theMatch(ctx)
  if (!m) return fail('比赛不存在')
  return ok({ leagueTables: leagueTables(m) })
})

route('home/football/football_data_a', (ctx) => {
  const m = theMatch(ctx)
  if (!m) return fail('比赛不存在')
  const sameSides = int(ctx, 'type') === 1
  // The filters return a new array, so the in-place sort doesn't reorder the shared match list.
  // The match being viewed is left out even when it is finished.
  const meetings = matches()
    .filter((x) => x.id !== m.id && finished(x))
    .filter((x) => (x.homeId === m.homeId && x.awayId === m.awayId) || (!sameSides && x.homeId === m.awayId && x.awayId === m.homeId))
    .sort(newestFirst)
    .slice(0, count(ctx))
  return ok({ football_data: meetings.map(pastRow) })
})

route('home/football/football_data_b', (ctx) => {
  const m = theMatch(ctx)
  if (!m) return fail('比赛不存在')
  const form = (teamId: number) =>
    matches()
      .filter((x) => x.id !== m.id && finished(x) && plays(x, teamId))
      .sort(newestFirst)
      .slice(0, count(ctx))
      .map(pastRow)
  return ok({ football_data: form(m.homeId) }, { datb: { football_data: form(m.awayId) } })
})

route('home/football/football_data_c', (ctx) => {
  const m = theMatch(ctx)
  if (!m) return fail('比赛不存在')
  // Read once, so both teams' lists are cut at the same instant.
  const at = now()
  const coming = (teamId: number) =>
    matches()
      .filter((x) => x.id !== m.id && x.kickoff > at && x.phase === 'scheduled' && plays(x, teamId))
      .sort((a, b) => a.kickoff - b.kickoff)
      .slice(0, 5)
      .map((x) => ({
        id: x.id,
        match_id: x.match_id,
        date: formatTime(x.kickoff),
        league: leagueById(x.leagueId)?.name ?? '',
        team1: teamById(x.homeId)?.name ?? '',
        team2: teamById(x.awayId)?.name ?? '',
      }))
  return ok(coming(m.homeId), { datb: coming(m.awayId) })
})
