// What the Poisson detail shows: the strength rows, the three result tables and the score grid.
import { isRecord, recordsOf, shown } from '@/util/fields'
import { figure, fixed, percentText } from '@/components/modelDetail/figures'
import type { PoissonData, PoissonStrength, ScoreChance } from '@/types/modelDetail'

const strengthLabels: [keyof PoissonStrength, string][] = [
  ['avg_score', '均场进球'],
  ['attack', '进攻实力'],
  ['defense', '场均失球'],
  ['ball', '防守实力'],
]

/** A bar's filled share: the value taken as a percentage, between 0 and 100; not a number = 0. */
export function barWidth(v: unknown): string {
  const n = figure(v) ?? 0
  return `${Math.min(100, Math.max(0, n))}%`
}

export interface StrengthRow {
  label: string
  home: string
  away: string
  homeBar: string
  awayBar: string
}

/** The rows whose home or away value is a number other than 0, in the fixed order. */
export function strengthRows(home: unknown, away: unknown): StrengthRow[] {
  const h = isRecord(home) ? home : {}
  const a = isRecord(away) ? away : {}
  return strengthLabels
    .filter(([key]) => (figure(h[key]) ?? 0) !== 0 || (figure(a[key]) ?? 0) !== 0)
    .map(([key, label]) => ({ label, home: fixed(h[key], 1), away: fixed(a[key], 1), homeBar: barWidth(h[key]), awayBar: barWidth(a[key]) }))
}

export interface TableColumn {
  head: string
  chance: string
}

/** "胜", "平", "负" with two places and "%", when `home_win` is a number other than 0. */
export function resultTable(d: PoissonData): TableColumn[] | undefined {
  if ((figure(d.home_win) ?? 0) === 0) return undefined
  return [
    { head: '胜', chance: percentText(d.home_win) },
    { head: '平', chance: percentText(d.stand_off) },
    { head: '负', chance: percentText(d.away_win) },
  ]
}

/** The first three entries, when there are at least three. */
function firstThree<T extends object>(list: unknown): T[] | undefined {
  if (!Array.isArray(list) || list.length < 3) return undefined
  const three = list.slice(0, 3)
  return three.every(isRecord) ? (three as T[]) : undefined
}

export function scoreTable(d: PoissonData): TableColumn[] | undefined {
  return firstThree<ScoreChance>(d.three_score)?.map((s) => ({ head: shown(s.text1), chance: percentText(s.chance) }))
}

export function goalsTable(d: PoissonData): TableColumn[] | undefined {
  return firstThree<{ ball_count?: unknown; chance?: unknown }>(d.all_score)?.map((s) => ({ head: `${shown(s.ball_count)}球`, chance: percentText(s.chance) }))
}

/** The grid rows whose first six cells exist, cut to those six. */
export function gridRows(list: unknown): TableColumn[][] {
  if (!Array.isArray(list)) return []
  return list.flatMap((row) => {
    if (!Array.isArray(row) || row.length < 6) return []
    const six = row.slice(0, 6)
    if (!six.every(isRecord)) return []
    return [recordsOf<ScoreChance>(six).map((c) => ({ head: shown(c.text1), chance: percentText(c.chance) }))]
  })
}
