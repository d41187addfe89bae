// League and cup seasons for the league data page: tables, group tables, rounds, knockout ties and best lists,
// drawn deterministically from the sample leagues and clubs.
import { leagueById, teams, type League, type Team } from './football'
import { random as seeded } from './random'

/**
 * A 32-bit string hash that turns season and field names into seeds and id offsets: "2026" gives
 * 8001929, "2025" gives 8001928. The >>> 0 keeps it unsigned, so the remainders taken below are
 * never negative.
 */
const hash = (text: string) => [...text].reduce((h, ch) => (h * 31 + ch.charCodeAt(0)) >>> 0, 7)

const fullNames: Record<string, string> = {
  中超: '中国足球协会超级联赛',
  英超: '英格兰足球超级联赛',
  西甲: '西班牙足球甲级联赛',
  意甲: '意大利足球甲级联赛',
  德甲: '德国足球甲级联赛',
  法甲: '法国足球甲级联赛',
  欧冠: '欧洲冠军联赛',
  欧联: '欧洲联赛',
  亚冠: '亚洲冠军联赛',
  足总杯: '英格兰足总杯',
}

/** Two seasons, newest first: years for a league, two-year spans for a cup. */
export function seasonsOf(l: League): string[] {
  // The newest season must stay first: leagueHeader reports it as the current one, and seasonOf
  // treats any other cup season as the older one.
  return l.kind === 'cup' ? ['2026-2027', '2025-2026'] : ['2026', '2025']
}

export function leagueHeader(l: League) {
  const seasons = seasonsOf(l)
  return { nameFull: fullNames[l.name] ?? l.name, colour: l.colour, currSeason: seasons[0], seasons }
}

export interface StandingSeed {
  team: Team
  position: number
  matches: number
  wins: number
  draws: number
  losts: number
  goalFor: number
  goalAga: number
  points: number
}

/** A table counted from the matches played: all of them, or each club's home or away matches only. */
function table(members: Team[], played: MatchSeed[], side: 'all' | 'home' | 'away' = 'all'): StandingSeed[] {
  // Every member gets a row up front, so a club without a match still appears, with zeros. The
  // position is filled in after sorting.
  const rows = new Map(members.map((team) => [team.id, { team, position: 0, matches: 0, wins: 0, draws: 0, losts: 0, goalFor: 0, goalAga: 0, points: 0 }]))
  const count = (team: Team, scored: number, conceded: number) => {
    const r = rows.get(team.id)
    if (!r) return
    r.matches += 1
    r.goalFor += scored
    r.goalAga += conceded
    if (scored > conceded) r.wins += 1
    else if (scored === conceded) r.draws += 1
    else r.losts += 1
    r.points = r.wins * 3 + r.draws
  }
  // A 2-1 result enters the home club as a win with 2:1 and the away club as a loss with 1:2. The
  // "home" table keeps only the first entry, the "away" table only the second.
  for (const m of played) {
    if (side !== 'away') count(m.home, m.homeGoals, m.awayGoals)
    if (side !== 'home') count(m.away, m.awayGoals, m.homeGoals)
  }
  // Ties on points go to goal difference, then goals scored, then the lower team id. The id leaves
  // no two rows equal, so the order doesn't depend on how members were listed.
  return [...rows.values()]
    .sort((a, b) => b.points - a.points || b.goalFor - b.goalAga - (a.goalFor - a.goalAga) || b.goalFor - a.goalFor || a.team.id - b.team.id)
    .map((row, i) => ({ ...row, position: i + 1 }))
}

export interface MatchSeed {
  id: number
  day: string
  home: Team
  away: Team
  homeGoals: number
  awayGoals: number
  homeHalf: number
  awayHalf: number
  /** the tie's winner; undefined for a draw */
  winner?: Team
  stage: string
}

/**
 * Takes four numbers from rnd in a fixed order: home goals, away goals, then both half-time
 * scores, which are capped by the final ones. An added or moved call therefore changes every
 * result drawn later from the same generator.
 */
function play(id: number, day: string, home: Team, away: Team, stage: string, rnd: () => number): MatchSeed {
  const homeGoals = Math.floor(rnd() * 4)
  const awayGoals = Math.floor(rnd() * 3)
  const winner = homeGoals > awayGoals ? home : awayGoals > homeGoals ? away : undefined
  return { id, day, home, away, homeGoals, awayGoals, homeHalf: Math.min(homeGoals, Math.floor(rnd() * 2)), awayHalf: Math.min(awayGoals, Math.floor(rnd() * 2)), winner, stage }
}

function dayText(year: number, dayOfSeason: number): string {
  // Day 0 is 1 March, and Date rolls larger numbers over into later months and years: day 310 of
  // 2026 is 2027-01-05.
  const d = new Date(year, 2, 1 + dayOfSeason)
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`
}

export interface LeagueSeason {
  kind: 'league'
  all: StandingSeed[]
  home: StandingSeed[]
  away: StandingSeed[]
  rounds: string[]
  matches: MatchSeed[]
}

export interface KnockoutTie {
  round: string
  match: MatchSeed
}

export interface CupSeason {
  kind: 'cup'
  groups: { name: string; rows: StandingSeed[]; matches: MatchSeed[] }[]
  /** in the order they are sent */
  finals: KnockoutTie[]
  /**
   * The group stage, then the knockout rounds; the qualifying round is left out even when finals
   * contains it.
   */
  menu: string[]
  matches: MatchSeed[]
}

/** A double round robin: every club meets every other at home and away. */
function roundRobin(members: Team[]): [Team, Team][][] {
  const list = [...members]
  if (list.length % 2) list.push(list[0])
  const rounds: [Team, Team][][] = []
  const n = list.length
  // The first club stays in place while the others turn by one each round: 1 2 3 4 pairs 1-4 and
  // 2-3, then the list becomes 1 4 2 3. Odd rounds swap home and away.
  for (let r = 0; r < n - 1; r++) {
    const pairs: [Team, Team][] = []
    for (let i = 0; i < n / 2; i++) {
      const a = list[i]
      const b = list[n - 1 - i]
      if (a.id !== b.id) pairs.push(r % 2 ? [b, a] : [a, b])
    }
    rounds.push(pairs)
    list.splice(1, 0, list.pop()!)
  }
  return [...rounds, ...rounds.map((r) => r.map(([a, b]) => [b, a] as [Team, Team]))]
}

function leagueSeason(l: League, season: string): LeagueSeason {
  const members = teams().filter((t) => t.leagueId === l.id)
  const seed = l.id * 1000 + hash(season)
  const year = Number.parseInt(season, 10)
  const rounds = roundRobin(members)
  const rnd = seeded(seed + 1)
  // Each season starts its own block of 1000 ids: league 132 begins 2026 at 13229000 and 2025 at
  // 13228000. The offset stays below 50000, where cup ids begin.
  let id = l.id * 100_000 + (hash(season) % 50) * 1000
  const played = rounds.map((pairs, r) => pairs.map(([a, b]) => play(id++, dayText(year, r * 7), a, b, `第${r + 1}轮`, rnd))).flat()
  return {
    kind: 'league',
    all: table(members, played),
    home: table(members, played, 'home'),
    away: table(members, played, 'away'),
    rounds: rounds.map((_, r) => `第${r + 1}轮`),
    matches: played,
  }
}

const GROUPS = 'ABCDEFGH'

function cupSeason(l: League, season: string, older: boolean): CupSeason {
  const seed = l.id * 1000 + hash(season)
  const rnd = seeded(seed)
  const own = teams().filter((t) => t.leagueId === l.id)
  const others = teams().filter((t) => t.leagueId !== l.id && leagueById(t.leagueId)?.hot)
  // sort reorders others in place, so the qualifiers further down index this seeded order and not
  // that of teams(). The cup's own clubs come first, and the cut at 32 fills eight groups of four.
  const pool = [...own, ...others.sort((a, b) => ((a.id * 7919 + seed) % 101) - ((b.id * 7919 + seed) % 101))].slice(0, 32)
  const year = Number.parseInt(season, 10)
  let id = l.id * 100_000 + 50_000 + (hash(season) % 40) * 1000
  const groups = [...GROUPS].map((name, g) => {
    const members = pool.slice(g * 4, g * 4 + 4)
    const matches = roundRobin(members).flat().map(([a, b], k) => play(id++, dayText(year, 180 + k * 7), a, b, '小组赛', rnd))
    return { name, rows: table(members, matches), matches }
  })
  const finals: KnockoutTie[] = []
  const tie = (round: string, home: Team, away: Team, day: number, decided = true): MatchSeed => {
    const m = play(id++, dayText(year, day), home, away, round, rnd)
    // A level match that needs a winner gets one more home goal, so 1-1 becomes 2-1 and score and
    // winner agree. The later rounds rely on this when they read winner!.
    if (decided && !m.winner) {
      m.homeGoals += 1
      m.winner = home
    }
    return m
  }
  if (older) {
    // the older season starts its knockout list with the qualifiers
    for (let q = 0; q < 4; q++) finals.push({ round: '资格赛第一回合', match: tie('资格赛第一回合', others[q * 2 + 10] ?? pool[q], others[q * 2 + 11] ?? pool[q + 1], 150 + q, false) })
  }
  // group winners meet runners-up; the second leg decides the tie, the first leg may end level
  const winners = groups.map((g) => g.rows[0].team)
  const runners = groups.map((g) => g.rows[1].team)
  const r16 = winners.map((w, i) => {
    // Taking the next group's runner-up keeps clubs of one group apart: A's winner meets B's
    // runner-up, and H's winner wraps round to A's.
    const r = runners[(i + 1) % 8]
    const first = tie('1/8决赛 第一回合', r, w, 240 + i, false)
    const second = tie('1/8决赛', w, r, 247 + i)
    return { first, second }
  })
  // Second legs are listed before first legs. The menu takes its order from finals, so moving
  // these lines reorders the menu too.
  finals.push(...r16.map((x) => ({ round: '1/8决赛', match: x.second })))
  finals.push(...r16.map((x) => ({ round: '1/8决赛 第一回合', match: x.first })))
  // Neighbouring ties feed the next round: ties 0 and 1 give the first quarter-final, 6 and 7 the
  // last. Only the winner of the second leg is read.
  const quarter = [0, 1, 2, 3].map((i) => tie('1/4决赛', r16[i * 2].second.winner!, r16[i * 2 + 1].second.winner!, 270 + i))
  finals.push(...quarter.map((match) => ({ round: '1/4决赛', match })))
  const semi = [0, 1].map((i) => tie('半决赛', quarter[i * 2].winner!, quarter[i * 2 + 1].winner!, 290 + i))
  finals.push(...semi.map((match) => ({ round: '半决赛', match })))
  finals.push({ round: '决赛', match: tie('决赛', semi[0].winner!, semi[1].winner!, 310) })
  const menu = [...new Set(finals.map((f) => f.round))]
  const matches = [...groups.flatMap((g) => g.matches), ...finals.map((f) => f.match)]
  return { kind: 'cup', groups, finals, menu: ['小组赛', ...menu.filter((r) => r !== '资格赛第一回合')], matches }
}

export function seasonOf(l: League, season: string): LeagueSeason | CupSeason | undefined {
  const seasons = seasonsOf(l)
  // An unknown season gives undefined, which clubsOf turns into an empty list. A known season is
  // rebuilt on each call, with the same seed and ids.
  if (!seasons.includes(season)) return undefined
  return l.kind === 'cup' ? cupSeason(l, season, season !== seasons[0]) : leagueSeason(l, season)
}

export const teamMenu = [
  { title: '出场', value: 'apps' },
  { title: '进球', value: 'goals' },
  { title: '失球', value: 'conceded' },
  { title: '角球', value: 'corners' },
  { title: '黄牌', value: 'yellow' },
]

export const playerMenu = [
  { title: '出场', value: 'apps' },
  { title: '进球', value: 'goals' },
  { title: '助攻', value: 'assists' },
  { title: '射门', value: 'shots' },
  { title: '黄牌', value: 'yellow' },
]

const surnames = ['王', '李', '张', '刘', '陈', '杨', '赵', '黄', '周', '吴', '徐', '孙']
const given = ['子豪', '浩然', '宇航', '俊杰', '文博', '天宇', '志强', '明轩', '一鸣', '嘉诚']

export interface BestSeed {
  team: Team
  /** a player's id and name, for the players' list */
  player?: { id: number; name: string }
  num: number
}

/** The clubs of a season (a league's own, a cup's drawn ones). */
export function clubsOf(l: League, season: string): Team[] {
  const s = seasonOf(l, season)
  if (!s) return []
  return s.kind === 'league' ? s.all.map((r) => r.team) : s.groups.flatMap((g) => g.rows.map((r) => r.team))
}

export function bestList(l: League, season: string, type: 1 | 2, field: string): BestSeed[] {
  const clubs = clubsOf(l, season)
  // field is only mixed into the seed, so any text produces a list.
  const rnd = seeded(l.id * 7 + hash(season) + hash(field) * 13 + type)
  // Type 2 lists one player for each of the first 20 clubs. The player's id is the team id times
  // ten plus 0 to 2: club 5001 at i = 4 gives 50011.
  const rows: BestSeed[] =
    type === 1
      ? clubs.map((team) => ({ team, num: Math.floor(rnd() * 60) }))
      : clubs.slice(0, 20).map((team, i) => ({
          team,
          player: { id: team.id * 10 + i % 3, name: surnames[(team.id + i) % surnames.length] + given[(team.id * 3 + i) % given.length] },
          num: Math.floor(rnd() * 25),
        }))
  // The cut comes after sorting, so of a cup's 32 clubs the 20 with the highest numbers remain.
  return rows.sort((a, b) => b.num - a.num || a.team.id - b.team.id).slice(0, 20)
}
