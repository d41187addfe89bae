// How the expert screens turn the server's figures into rings, rates, balls, badges and board figures.
import type { ExpertCard, ExpertStats, StreakBall } from '@/types/expert'
import { shown } from './fields'

export const RING_RED = '#F2455A'
export const RING_GREEN = '#98F39C'
export const RATE_RED = '#DC1A32'
export const RATE_GREEN = '#98F39C'
const THRESHOLD = 49

const num = (v: unknown): number => {
  const n = typeof v === 'number' ? v : Number.parseFloat(shown(v))
  return Number.isFinite(n) ? n : 0
}

export interface Ring {
  /** how full the ring is drawn, 0 to 100 */
  value: number
  color: string
  /** the figure in the middle: the true value */
  text: string
}

/** A hit-rate ring (percent): red from 49. */
export function rateRing(percent: unknown): Ring {
  const v = num(percent)
  return { value: Math.min(100, Math.max(0, v)), color: v >= THRESHOLD ? RING_RED : RING_GREEN, text: `${v}%` }
}

/** The return ring: full and red from 100, red from 49, the text always the true value. */
export function returnRing(percent: unknown): Ring {
  const v = num(percent)
  return { value: v >= 100 ? 100 : Math.max(0, v), color: v >= THRESHOLD ? RING_RED : RING_GREEN, text: `${v}%` }
}

/** The ten-match ring: green whatever the value. */
export function tenRing(percent: unknown): Ring {
  const v = num(percent)
  return { value: Math.min(100, Math.max(0, v)), color: RING_GREEN, text: `${v}%` }
}

/** Which values are red: from 49 on the expert home, above 49 on the leagues page and the panel. */
export type RateRule = 'fromThreshold' | 'aboveThreshold'

export interface Rate {
  /** 100 × the fraction with two decimals, without "%" */
  text: string
  color: string
}

/** A fraction shown as a percentage; the colour is decided on the value as shown. */
export function fractionRate(fraction: unknown, rule: RateRule): Rate {
  const text = (num(fraction) * 100).toFixed(2)
  const v = Number(text)
  const red = rule === 'fromThreshold' ? v >= THRESHOLD : v > THRESHOLD
  return { text, color: red ? RATE_RED : RATE_GREEN }
}

/** The streak balls: red ones first, then grey ones, each in list order; other colours are not shown. */
export function orderBalls(balls: unknown): StreakBall[] {
  const list = Array.isArray(balls) ? (balls.filter((b) => typeof b === 'object' && b !== null) as StreakBall[]) : []
  return [...list.filter((b) => b.color === 'red'), ...list.filter((b) => b.color === 'grey')]
}

export type LeagueScreen = 'home' | 'leagues' | 'panel'

const BADGES = [
  { fg: '#E97787', bg: '#FBE7F1', bar: '#F1334A' },
  { fg: '#FF916D', bg: '#FFF2DF', bar: '#FFA86E' },
  { fg: '#FBDA95', bg: '#FFFBE6', bar: '#F2BC3E' },
]

/** Badge and bar colours of a best-league rank; the leagues page gives every rank past 3 the colours of 3. */
export function rankStyle(rank: unknown, screen: LeagueScreen): { fg: string; bg: string; bar: string } | undefined {
  const r = num(rank)
  if (r === 1 || r === 2 || r === 3) return BADGES[r - 1]
  return screen === 'leagues' ? BADGES[2] : undefined
}

const GRADE_PRICES: Record<number, string> = {
  1: '免费',
  2: '18Tarvi币以下',
  3: '38Tarvi币以下',
  4: '58Tarvi币以下',
  5: '88Tarvi币以下',
  6: '128Tarvi币以下',
  7: '188Tarvi币以下',
}

/** The grade's count of schemes and its price text on "近10场". */
export function gradeTexts(grade: unknown): { count: string; price: string } {
  const g = num(grade)
  return { count: g === 1 ? '4' : '10', price: GRADE_PRICES[g] ?? '' }
}

/** The panel's count line under the return ring: all schemes, "中", all hits. */
export function panelSums(record: ExpertStats | null | undefined): string {
  if (!record) return ''
  return `${num(record.dan_count) + num(record.shuang_count)}中${num(record.dan_z_count) + num(record.shuang_z_count)}`
}

export type Board = 'talent' | 'ranking'

/** The figure a leaderboard shows beside an expert: a small label (ranking page) and the value. */
export function boardFigure(board: Board, order: number, row: ExpertCard): { label: string; value: string } {
  if (board === 'talent') {
    if (order === 1) return { label: '', value: `${shown(row.max_red_count)}连红` }
    if (order === 2) return { label: '', value: `${shown(row.return_rate)}%` }
    return { label: '', value: `${shown(row.hit_rate)}%` }
  }
  if (order === 1) return { label: '命中率', value: `${shown(row.rate_win_sum)}%` }
  if (order === 2) return { label: '连红', value: shown(row.contin_now) }
  return { label: '回报', value: `${shown(row.rate_return_3)}%` }
}

export interface PodiumPlace<T> {
  row: T
  /** 1 to 3 */
  place: number
}

/** Left, middle and right of a podium: the first row in the middle, the second left, the third right. */
export function podium<T>(rows: readonly T[]): (PodiumPlace<T> | undefined)[] {
  const at = (i: number) => (i < rows.length ? { row: rows[i], place: i + 1 } : undefined)
  return [at(1), at(0), at(2)]
}

/** "近N场中M场" when N is set and not 0. */
export function recentBadge(row: ExpertCard): string {
  const n = row.sch_count
  if (n === undefined || n === null || n === '' || num(n) === 0) return ''
  return `近${shown(n)}场中${shown(row.sch_counts)}场`
}
