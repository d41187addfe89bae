// What the index-divergence detail shows: the two halves, the average line and the track table.
import { isRecord, recordsOf, shown } from '@/util/fields'
import { fixed, wholePercent } from '@/components/modelDetail/figures'
import type { DivergenceData } from '@/types/modelDetail'

/**
 * Both tuples run home win, draw, away win, the order of `OUTCOMES`, so a position means the same
 * outcome in each.
 */
export interface IndexHalf {
  title: '初指' | '即指'
  values: [string, string, string]
  /** the divergence values, undefined without `kelly_variance` */
  kelly: [string, string, string] | undefined
}

export const OUTCOMES = ['主胜', '平', '客胜'] as const

/**
 * The result has two halves even without usable input: anything that is not a record is replaced
 * by an empty one, and its values come out as empty strings. `kelly` stays undefined in that case,
 * which sets "no such data" apart from "unreadable value".
 */
export function indexHalves(football: DivergenceData['football']): [IndexHalf, IndexHalf] {
  const f = isRecord(football) ? football : {}
  const zhi = isRecord(f.zhi) ? f.zhi : {}
  const kv = isRecord(f.kelly_variance) ? f.kelly_variance : undefined
  return [
    {
      title: '初指',
      values: [shown(zhi.first_home_win), shown(zhi.first_stand_off), shown(zhi.first_guest_win)],
      kelly: kv && [fixed(kv.first_Kv3, 2), fixed(kv.first_Kv1, 2), fixed(kv.first_Kv0, 2)],
    },
    {
      title: '即指',
      values: [shown(zhi.home_win), shown(zhi.stand_off), shown(zhi.guest_win)],
      kelly: kv && [fixed(kv.Kv3, 2), fixed(kv.Kv1, 2), fixed(kv.Kv0, 2)],
    },
  ]
}

/** The bold red line's three percentages, undefined without `average_rate`. */
export function averageLine(football: DivergenceData['football']): [string, string, string] | undefined {
  // Both levels are checked, so a missing `football` gives undefined and does not throw.
  const rate = isRecord(football) && isRecord(football.average_rate) ? football.average_rate : undefined
  return rate && [wholePercent(rate.p3), wholePercent(rate.p1), wholePercent(rate.p0)]
}

export interface TrackRow {
  home: string
  draw: string
  away: string
  time: string
}

export function trackRows(log: unknown): TrackRow[] {
  // Keeps the order of the log. An entry lacking `p1` still makes a row, with `draw` empty; 0.456
  // reads 46%.
  return recordsOf(log).map((e) => ({ home: wholePercent(e.p3), draw: wholePercent(e.p1), away: wholePercent(e.p0), time: shown(e.time_text) }))
}
