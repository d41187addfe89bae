// The league data page: a league's header, its season's tables, rounds and ties, and the best lists.
import { leagueById, type League } from '../data/football'
import { bestList, leagueHeader, playerMenu, seasonOf, teamMenu, type MatchSeed, type StandingSeed } from '../data/leagueData'
import { fail, int, ok, route, text, type Ctx } from '../router'
import type { BestRow, LeagueHeader, LeagueMatch, LeagueStanding, OptimumMenus, SeasonData } from '../../src/types/leagueData'

/**
 * NaN stands in for an absent id, and the finite check turns it into undefined before leagueById
 * is asked. Callers therefore need one test for both a bad id and an unknown league.
 */
function leagueOf(ctx: Ctx): League | undefined {
  const id = int(ctx, 'id', NaN)
  return Number.isFinite(id) ? leagueById(id) : undefined
}

/**
 * Turns a seed row into the row sent out. The overall, home and away tables of a league and the
 * group tables of a cup go through it, so a field changed here changes in all four.
 */
function standing(r: StandingSeed, ctx: Ctx): LeagueStanding {
  return {
    logo: ctx.media(`team/${r.team.id}.svg`),
    teamName: r.team.name,
    position: r.position,
    matches: r.matches,
    wins: r.wins,
    draws: r.draws,
    losts: r.losts,
    goalFor: r.goalFor,
    goalAga: r.goalAga,
    points: r.points,
  }
}

/**
 * A match without a winner sends an empty winTeamId, not null. Scores are joined home first, so 2
 * goals to 1 becomes "2-1", and the half-time score follows the same order.
 */
function matchRecord(m: MatchSeed, ctx: Ctx): LeagueMatch {
  return {
    id: m.id,
    created_at: m.day,
    homeTeamName: m.home.name,
    awayTeamName: m.away.name,
    home_logo: ctx.media(`team/${m.home.id}.svg`),
    away_logo: ctx.media(`team/${m.away.id}.svg`),
    homeTeamId: m.home.id,
    awayTeamId: m.away.id,
    winTeamId: m.winner?.id ?? '',
    finalScore: `${m.homeGoals}-${m.awayGoals}`,
    halfTimeScore: `${m.homeHalf}-${m.awayHalf}`,
    stage: m.stage,
  }
}

const NO_LEAGUE = '赛事不存在'

route('home/data_base/league_details', (ctx) => {
  const l = leagueOf(ctx)
  if (!l) return fail(NO_LEAGUE)
  // The logo is written after the spread so that the media address wins over a logo the header
  // might carry.
  return ok({ ...leagueHeader(l), logo: ctx.media(`league/${l.id}.svg`) } satisfies LeagueHeader)
})

/**
 * Gives both kinds of season the same full set of keys. A league overwrites the tables and leaves
 * groups empty; a cup overwrites groups and leaves all, home and away empty.
 */
const emptyPage = (leagueType: number): SeasonData => ({
  league_type: leagueType,
  all: [],
  home: [],
  away: [],
  groups: [],
  matches: { matches_menu: [], finals: [], groups_matches: [], football: [] },
})

// page 0 holds the whole season; later pages are empty
route('home/data_base/league_data', (ctx) => {
  const l = leagueOf(ctx)
  if (!l) return fail(NO_LEAGUE)
  // An empty currSeason counts as absent, because || also skips the empty string, and the league's
  // current season is used.
  const season = text(ctx, 'currSeason') || leagueHeader(l).currSeason
  const s = seasonOf(l, season)
  if (!s) return fail('该赛季暂无数据')
  const leagueType = s.kind === 'cup' ? 1 : 2
  // Comes after the league and season checks, so a later page of an unknown season still fails
  // instead of answering an empty page.
  if (int(ctx, 'page', 0) > 0) return ok(emptyPage(leagueType))
  const rec = (m: MatchSeed) => matchRecord(m, ctx)
  if (s.kind === 'league') {
    return ok({
      ...emptyPage(leagueType),
      all: s.all.map((r) => standing(r, ctx)),
      home: s.home.map((r) => standing(r, ctx)),
      away: s.away.map((r) => standing(r, ctx)),
      matches: {
        matches_menu: s.rounds.map((r) => ({ label: r, value: r })),
        finals: [],
        groups_matches: [],
        football: s.matches.map(rec),
      },
    } satisfies SeasonData)
  }
  // What remains here is a cup. Its tables are titled with the suffix, so group A is "A组", while
  // the menu's children and the group matches carry the bare "A". Only the group stage entry of
  // the menu gets children.
  return ok({
    ...emptyPage(leagueType),
    groups: s.groups.map((g) => ({ groupName: `${g.name}组`, team_info: g.rows.map((r) => standing(r, ctx)) })),
    matches: {
      matches_menu: s.menu.map((r) =>
        r === '小组赛' ? { label: r, value: r, children: s.groups.map((g) => ({ label: g.name, value: g.name })) } : { label: r, value: r },
      ),
      finals: s.finals.map((f) => ({ groupName: f.round, match: rec(f.match) })),
      // keyed by position, as the provider sends it for cups
      groups_matches: Object.fromEntries(s.groups.map((g, i) => [String(i), { groupName: g.name, match: g.matches.map(rec) }])),
      football: s.matches.map(rec),
    },
  } satisfies SeasonData)
})

route('home/data_base/optimum_side', () => ok({ team: teamMenu, player: playerMenu } satisfies OptimumMenus))

route('home/data_base/get_optimum_team', (ctx) => {
  const l = leagueOf(ctx)
  if (!l) return fail(NO_LEAGUE)
  const season = text(ctx, 'currSeason') || leagueHeader(l).currSeason
  // Any value other than 2 is read as 1, the team list, so the row mapping below has just two
  // shapes to build.
  const type = int(ctx, 'type', 1) === 2 ? 2 : 1
  const field = text(ctx, 'field') || 'apps'
  // Rows of type 2 must carry a player, since both the picture and the name are read from it; team
  // rows need only the team.
  const rows = bestList(l, season, type, field).map((r): BestRow =>
    type === 1
      ? { logo: ctx.media(`team/${r.team.id}.svg`), teamName: r.team.name, num: r.num }
      : { player_logo: ctx.media(`player/${r.player!.id}.svg`), name: r.player!.name, team_logo: ctx.media(`team/${r.team.id}.svg`), num: r.num },
  )
  return ok(rows)
})
