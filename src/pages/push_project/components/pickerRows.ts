// Rows of the match picker: duplicates dropped, and what each row shows by its state and tab.
import type { MatchItem } from '@/types/match'
import { isBlank, shown } from '@/util/fields'

/** Later rows with a `match_id` seen before go; the first stays, the order is kept. */
export function uniqueByMatchId<T extends { match_id?: unknown }>(rows: T[]): T[] {
  const seen = new Set<string>()
  return rows.filter((r) => {
    const k = shown(r.match_id)
    if (seen.has(k)) return false
    seen.add(k)
    return true
  })
}

export type RowMiddle = { kind: 'vs'; state: string } | { kind: 'live'; minute: string; score: string } | { kind: 'finished'; score: string }

/** The middle of a row: "未开" with the vs picture, the minute and score in green, or "完场" with the score. */
export function rowMiddle(row: MatchItem): RowMiddle {
  const score = `${shown(row.team1_score)}-${shown(row.team2_score)}`
  // a provider without halves says "未开赛" for the same state
  if (row.show_state === '未开' || row.show_state === '未开赛') return { kind: 'vs', state: row.show_state }
  if (row.show_state === '完场') return { kind: 'finished', score }
  return { kind: 'live', minute: shown(row.pro_time), score }
}

/** The team names; "竞彩" and "收藏" add the ranks in brackets. */
export function teamNames(row: MatchItem, withRanks: boolean): [string, string] {
  if (!withRanks) return [shown(row.team1), shown(row.team2)]
  return [`[${shown(row.team1_rank)}] ${shown(row.team1)}`, `${shown(row.team2)} [${shown(row.team2_rank)}]`]
}

export const isFavourite = (row: MatchItem) => {
  const c: unknown = row.collect_zt
  return !isBlank(c) && c !== false && Number(c) !== 0
}

export const PICKER_TABS = ['全部', '竞彩', '收藏'] as const
