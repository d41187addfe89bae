// What the limit-alarm detail shows: the sections by `warning`, the word of `result`, one history table.
import { isRecord, shown } from '@/util/fields'
import type { LimitRecord } from '@/types/modelDetail'

export interface LimitSections {
  home: boolean
  away: boolean
}

/** "1"/1 home, "2"/2 away, "3"/3 both, anything else none. */
export function limitSections(warning: unknown): LimitSections {
  const w = warning === '1' || warning === 1 ? 1 : warning === '2' || warning === 2 ? 2 : warning === '3' || warning === 3 ? 3 : 0
  return { home: w === 1 || w === 3, away: w === 2 || w === 3 }
}

const words: Record<string, string> = { win: '胜', lose: '负', flat: '平' }

/** The word of the repeated result; '' for any other value. */
export function resultWord(result: unknown): string {
  return typeof result === 'string' && Object.hasOwn(words, result) ? words[result] : ''
}

export interface HistoryTable {
  teams: string[]
  /** `r_name` of the first record: the label of the result row */
  label: string
  results: string[]
}

/** The table of one history item: its first four records (empty cells where a record is missing). */
export function historyTable(item: unknown): HistoryTable | undefined {
  if (!Array.isArray(item)) return undefined
  const four = [0, 1, 2, 3].map((i) => (isRecord(item[i]) ? (item[i] as LimitRecord) : {}))
  return { teams: four.map((r) => shown(r.c_name)), label: shown(four[0].r_name), results: four.map((r) => shown(r.g_r)) }
}

export function historyTables(list: unknown): HistoryTable[] {
  return Array.isArray(list) ? list.flatMap((item) => historyTable(item) ?? []) : []
}
