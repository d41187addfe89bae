// How the matches of a scheme read: countdown, match number, odds cells, stamps.
import { parse } from '@/util/dateUtils'
import type { SchemeMatch, SchemeOdds } from '@/types/scheme'
import { codeOf, isBlank } from './fields'

/**
 * Seconds from now to the kick-off of the last match in the list; 0 once it has started,
 * when its time cannot be read, or without matches.
 */
export function countdownSeconds(football: readonly Pick<SchemeMatch, 'time'>[] | undefined, now: number): number {
  let seconds = 0
  for (const m of football ?? []) {
    const at = parse(m.time).getTime()
    const left = Number.isFinite(at) ? Math.floor((at - now) / 1000) : 0
    seconds = left > 0 ? left : 0
  }
  return seconds
}

/** "a/b/c" → "bc"; with fewer parts, what follows the first one. */
export function shortPlayNum(playNum: unknown): string {
  if (isBlank(playNum)) return ''
  const parts = String(playNum).split('/')
  return parts.length === 1 ? parts[0] : parts.slice(1, 3).join('')
}

/** What follows the time on a match row: the lottery issue, else the shortened match number. */
export function matchNumber(m: Pick<SchemeMatch, 'termNo' | 'playNum'>): string {
  return isBlank(m.termNo) ? shortPlayNum(m.playNum) : String(m.termNo)
}

export interface OddsCell {
  /** the `PickCode` this cell stands for */
  code: 1 | 2 | 3
  label: '主胜' | '平' | '客胜'
  value: string
}

/**
 * The odds cells of a match: home (or `up`), the draw, away (or `down`).
 * The scheme detail drops a draw of 0 too; the order confirmation only an empty one.
 */
export function oddsCells(odds: SchemeOdds | null | undefined, dropZeroDraw: boolean): OddsCell[] {
  const o = odds ?? {}
  const text = (v: unknown) => (isBlank(v) ? '' : String(v))
  const cells: OddsCell[] = [{ code: 1, label: '主胜', value: text(isBlank(o.home_win) ? o.up : o.home_win) }]
  const draw = o.stand_off
  if (!isBlank(draw) && !(dropZeroDraw && Number(draw) === 0)) cells.push({ code: 2, label: '平', value: text(draw) })
  cells.push({ code: 3, label: '客胜', value: text(isBlank(o.guest_win) ? o.down : o.guest_win) })
  return cells
}

const stamps: Record<number, string> = { 2: 'static/img/zhong.png', 3: 'static/img/weizhong.png' }

/** The stamp picture of a settled match: hit or missed; none otherwise. */
export function stampFor(redZt: unknown): string {
  return stamps[codeOf(redZt)] ?? ''
}
