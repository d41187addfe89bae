// Rules of the data tab: standings order and visibility, comparison bars, verdict colours, fixture intervals.
import { parse } from '@/util/dateUtils'
import type { LeagueTable, LiveStatsReply, LiveTeamStats, StandingRow, StatComparisonRow } from '@/types/matchData'

export const ACCENT = '#3B2498'
const RED = '#E33339'

/** A value as a number for sorting and bars; anything unreadable counts as 0. */
export function toNum(v: unknown): number {
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN
  return Number.isFinite(n) ? n : 0
}

/** The entries of a server list that are records; a stray null or text in a list is dropped, not drawn. */
export function records<T extends object>(list: unknown): T[] {
  return Array.isArray(list) ? list.filter((x): x is T => typeof x === 'object' && x !== null && !Array.isArray(x)) : []
}

/** Each table by points, highest first; equal points keep the reply's order. Tables keep theirs. */
export function sortTables(leagueTables: unknown): LeagueTable[] {
  if (!Array.isArray(leagueTables)) return []
  return leagueTables
    .filter((t): t is unknown[] => Array.isArray(t))
    .map((table) => records<StandingRow>(table).map((row, i) => ({ row, i })).sort((a, b) => toNum(b.row.points) - toNum(a.row.points) || a.i - b.i).map((x) => x.row))
}

/** With several tables only those where a team of the match stands among the first four rows. */
export function shownTables(tables: readonly LeagueTable[], team1: unknown, team2: unknown): LeagueTable[] {
  if (tables.length < 2) return [...tables]
  const names = [team1, team2].filter((n): n is string => typeof n === 'string' && n !== '')
  return tables.filter((table) => table.slice(0, 4).some((row) => names.includes(row.teamName ?? '')))
}

/** "A组" above a group table; '' for a league table. */
export function groupTitle(table: LeagueTable): string {
  const name = table[0]?.groupName
  return typeof name === 'string' && name !== '' ? `${name}组` : ''
}

/** The cells of one standings row: place (1 for the first), team, played, W, D, L, for/against, difference, points. */
export function standingCells(row: StandingRow, index: number): (string | number)[] {
  const v = (x: unknown) => (x === undefined || x === null ? '' : (x as string | number))
  return [index + 1, v(row.teamName), v(row.matches), v(row.wins), v(row.draws), v(row.losts), `${v(row.goalFor)}/${v(row.goalAga)}`, v(row.goalDiff), v(row.points)]
}

export const STAT_ROWS: readonly [keyof LiveTeamStats & string, string][] = [
  ['shots', '射门数'],
  ['shotsOffTag', '射偏数'],
  ['shotsOT', '射正数'],
  ['offsides', '越位'],
  ['dribbles', '过人'],
  ['fouls', '犯规'],
  ['unsTouches', '失误'],
  ['corners', '角球'],
  ['possessionNum', '控球'],
  ['yelCards', '黄牌数量'],
  ['redCards', '红牌数量'],
]

/** The eleven comparison rows, or undefined when either team's record is missing (the rows then stay). */
export function comparisonRows(data: LiveStatsReply): StatComparisonRow[] | undefined {
  const home = data.foot_home
  const away = data.foot_away
  if (!home || !away || typeof home !== 'object' || typeof away !== 'object') return undefined
  return STAT_ROWS.map(([key, text]) => ({ home_num: home[key], text, away_num: away[key] }))
}

/** Shown when the reply has no home record: every label with 0 against 0. */
export function zeroRows(): StatComparisonRow[] {
  return STAT_ROWS.map(([, text]) => ({ home_num: 0, text, away_num: 0 }))
}

export interface Bar {
  /** per cent of the bar's track */
  width: number
  colour: string
}

/** Both sides of a comparison: shares of the sum; the larger side (both on a tie) solid red, the other faded. */
export function bars(homeValue: unknown, awayValue: unknown): { home: Bar; away: Bar } {
  const home = Math.max(0, toNum(homeValue))
  const away = Math.max(0, toNum(awayValue))
  const total = home + away
  const faded = 'rgba(227, 51, 57, 0.2)'
  return {
    home: { width: total ? (home / total) * 100 : 0, colour: home >= away ? RED : faded },
    away: { width: total ? (away / total) * 100 : 0, colour: away >= home ? RED : faded },
  }
}

const GREEN = 'rgb(86, 156, 63)'

/** The score pill carries the handicap verdict. */
export function pillColour(handicapVerdict: unknown): string {
  return handicapVerdict === '赢' ? RED : handicapVerdict === '输' ? '#D2D2D2' : '#F2D0D4'
}

export function handicapColour(verdict: unknown): string {
  return verdict === '赢' ? RED : verdict === '输' ? GREEN : '#ccc'
}

export function sizeColour(verdict: unknown): string {
  return verdict === '大' ? RED : verdict === '小' ? GREEN : '#ccc'
}

/** `type` of the head-to-head request: the number of ticked boxes (only "同主客" exists). */
export function typeFromTicked(ticked: readonly unknown[]): 0 | 1 {
  return ticked.length > 0 ? 1 : 0
}

/** `num` of the request for the segment "10场" (0) or "20场" (1). */
export function numFromIndex(index: number): 10 | 20 {
  return index === 1 ? 20 : 10
}

const UNITS: readonly [string, number][] = [
  ['年', 31_557_600_000],
  ['月', 2_629_800_000],
  ['天', 86_400_000],
  ['小时', 3_600_000],
  ['分钟', 60_000],
  ['秒', 1_000],
]

/** Time until kick-off ("2天后", "1月后"); '' when it has passed, is under a second away or cannot be read. */
export function intervalText(date: unknown, now: number = Date.now()): string {
  const left = parse(date).getTime() - now
  if (!Number.isFinite(left)) return ''
  for (const [unit, length] of UNITS) {
    if (length <= left) return `${Math.floor(left / length)}${unit}后`
  }
  return ''
}
