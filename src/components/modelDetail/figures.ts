// How the model detail pages write the server's figures: the score block and the number formats.
import { isRecord, shown } from '@/util/fields'
import type { ModelMatchHeader } from '@/types/modelDetail'

/** A finite number from a number or a numeric text; undefined for anything else. */
export function figure(v: unknown): number | undefined {
  if (typeof v === 'number') return Number.isFinite(v) ? v : undefined
  if (typeof v === 'string' && v.trim() !== '') {
    const n = Number(v)
    return Number.isFinite(n) ? n : undefined
  }
  return undefined
}

/**
 * Rounded to `places` on the exact stored value, an exact tie going up, every place printed
 * (1.25 → "1.3", 1.005 → "1.00", since 1.005 is stored a little below); '' when not a number.
 */
export function fixed(v: unknown, places: 1 | 2): string {
  const n = figure(v)
  return n === undefined ? '' : n.toFixed(places)
}

/** A value already in percent: two places and "%"; '' when not a number. */
export function percentText(v: unknown): string {
  const t = fixed(v, 2)
  return t === '' ? '' : `${t}%`
}

/**
 * A fraction as a whole percentage: its two-place text read as hundredths (0.245 → "0.24" → "24%",
 * where rounding 24.5 would give 25).
 */
export function wholePercent(v: unknown): string {
  const t = fixed(v, 2)
  if (t === '') return ''
  return `${Number.parseInt(t.replace('.', ''), 10)}%`
}

/** The middle of the match card: the score once finished, else "VS". */
export function scoreBlock(m: ModelMatchHeader | undefined): string {
  if (!m || m.show_state !== '完场') return 'VS'
  return `${shown(m.team1_score)}-${shown(m.team2_score)}`
}

/** A record field of a reply, or undefined when the reply lacks it or sent something else. */
export function recordOf<T extends object>(v: unknown): T | undefined {
  return isRecord(v) ? (v as T) : undefined
}
