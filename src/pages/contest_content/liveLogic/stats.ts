// Statistic bars and rings of the live tab, safe against missing and non-numeric values.
import type { TechStats, TechTeamStats } from '@/types/live'

export const HOME_RED = '#E33339'
export const AWAY_GREEN = '#679759'
export const BAR_GREY = '#BFBFBF'

export const techRows: readonly { label: string; key: keyof TechTeamStats }[] = [
  { label: '评分', key: 'rate' },
  { label: '射门', key: 'shots' },
  { label: '射偏', key: 'shotsOffTag' },
  { label: '射正', key: 'shotsOT' },
  { label: '解围', key: 'clearances' },
  { label: '拦截', key: 'interceptions' },
  { label: '失误次数', key: 'errorsSum' },
  { label: '角球', key: 'corners' },
  { label: '控球次数', key: 'possessionNum' },
  { label: '扑救次数', key: 'totalSaves' },
  { label: '创造绝佳机会次数', key: 'bigChanceCreated' },
  { label: '准确长传次数', key: 'accLB' },
  { label: '争顶成功率', key: 'aerialsWon' },
  { label: '越位次数', key: 'offsides' },
  { label: '射门被堵次数', key: 'shotsBlocked' },
]

/** A number or numeric text; anything else counts as 0. */
export function numberOr0(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value.trim())
    return Number.isFinite(n) ? n : 0
  }
  return 0
}

export interface StatBar {
  label: string
  home: number
  away: number
  /** fill widths in per cent, never NaN */
  homeWidth: number
  awayWidth: number
  homeColour: string
  awayColour: string
}

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v)

export function statBars(stats: TechStats | undefined): StatBar[] {
  const home = stats?.foot_home
  const away = stats?.foot_away
  const both = isRecord(home) && isRecord(away)
  return techRows.map(({ label, key }) => {
    if (!both) return { label, home: 0, away: 0, homeWidth: 0, awayWidth: 0, homeColour: BAR_GREY, awayColour: BAR_GREY }
    const h = numberOr0(home[key])
    const a = numberOr0(away[key])
    const sum = h + a
    return {
      label,
      home: h,
      away: a,
      homeWidth: sum > 0 ? (h / sum) * 100 : 0,
      awayWidth: sum > 0 ? (a / sum) * 100 : 0,
      homeColour: h >= a ? HOME_RED : BAR_GREY,
      awayColour: a >= h ? AWAY_GREEN : BAR_GREY,
    }
  })
}

/** A ring's percentage: 0 when the team or the value is missing or not a number; the fill is held to 0–100. */
export function ringValue(team: TechTeamStats | undefined, key: 'possession' | 'passSucc' | 'dribblesSucc'): number {
  return isRecord(team) ? numberOr0(team[key]) : 0
}

export const ringFill = (value: number) => Math.min(100, Math.max(0, value))

/** A count beside a picture: 0 when the team or the value is missing. */
export function countValue(team: TechTeamStats | undefined, key: 'goals' | 'yelCards' | 'redCards'): number {
  return isRecord(team) ? numberOr0(team[key]) : 0
}
