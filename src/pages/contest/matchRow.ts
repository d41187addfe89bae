// How a match row draws its state, score, lottery line and badges, and where it leads.
import type { MatchItem } from '@/types/match'

export type RowSection = 'main' | 'finished' | 'special'

export type StateLabel = { kind: 'text'; text: string } | { kind: 'minute'; text: string }

export type ScoreLine = { kind: 'vs' } | { kind: 'none' } | { kind: 'score'; text: string; green: boolean }

const plainStates = new Set(['未开', '完场', '推迟', '取消'])
const compactPlainStates = new Set(['未开赛', '完场', '推迟', '取消'])
const liveStates = new Set(['进行中', '上半场', '中场', '下半场'])

const shown = (v: unknown) => (v === undefined || v === null ? '' : String(v))

/** First line of the score column: the state itself, or the running minute with a blinking prime. */
export function stateLabel(item: MatchItem, compact = false): StateLabel {
  const state = shown(item.show_state)
  const plain = compact ? compactPlainStates : plainStates
  return plain.has(state) ? { kind: 'text', text: state } : { kind: 'minute', text: shown(item.pro_time) }
}

const goal = (v: unknown) => (v === undefined || v === null || v === '' || Number(v) === 0 ? '0' : String(v))

/** Second line of the score column, by state and section. */
export function scoreLine(item: MatchItem, section: RowSection): ScoreLine {
  const state = shown(item.show_state)
  const regular = `${shown(item.team1_routine)}-${shown(item.team2_routine)}`
  if (state === '未开') return { kind: 'vs' }
  if (state === '完场') return { kind: 'score', text: regular, green: false }
  if (state === '推迟' || state === '取消') return section === 'special' ? { kind: 'vs' } : { kind: 'score', text: regular, green: false }
  if (section === 'main') {
    if (state === '未开赛') return { kind: 'vs' }
    if (liveStates.has(state)) return { kind: 'score', text: `${goal(item.team1_goals)}-${goal(item.team2_goals)}`, green: true }
    if (state === '加时') return { kind: 'score', text: regular, green: true }
    return { kind: 'none' }
  }
  return { kind: 'score', text: regular, green: true }
}

/** Corner and card groups hide before kick-off. */
export function showsGroups(item: MatchItem): boolean {
  return item.show_state !== '未开'
}

/** A card badge shows only for a count that is neither 0 nor empty. */
export function hasCount(v: unknown): boolean {
  return v !== undefined && v !== null && v !== '' && Number(v) !== 0
}

export function hasSchemes(item: MatchItem): boolean {
  return hasCount(item.scheme_num)
}

/** The lottery-number line, or undefined when the row has none. */
export function lotteryLine(item: MatchItem): string | undefined {
  if (shown(item.xin_playNUm) === '' && shown(item.termNo) === '') return undefined
  return item.th_no !== null && item.th_no !== undefined ? String(item.th_no) : shown(item.xin_playNUm)
}

export function isFollowed(item: MatchItem): boolean {
  const v = item.collect_zt
  return v !== undefined && v !== null && v !== false && Number(v) !== 0
}
