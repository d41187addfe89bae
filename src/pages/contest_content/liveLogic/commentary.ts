// The live tab's story: the commentary (latest first, with narration rows) and the event timeline.
import type { LiveEvent, TimelineGroup } from '@/types/live'

export const KICK_OFF_TEXT = '欢迎收看本场比赛，主裁判一声哨响，上半场比赛开始'
export const SECOND_HALF_TEXT = '随着裁判员的一声哨响，下半场比赛开始'
export const HALF_TIME_TEXT = '随着裁判员的一声哨响，上半场比赛结束'

/** Codes are compared by value: "-1" and -1 are one code. */
export function codeOf(e: Pick<LiveEvent, 'eventType'>): number {
  const n = Number(e.eventType)
  return Number.isFinite(n) ? n : Number.NaN
}

export function minuteOf(e: Pick<LiveEvent, 'minute'>): number {
  const n = Number(e.minute)
  return Number.isFinite(n) ? n : 0
}

// stray non-record entries are skipped rather than break the story
const eventsOf = (events: readonly LiveEvent[] | undefined): LiveEvent[] =>
  Array.isArray(events) ? events.filter((e) => typeof e === 'object' && e !== null) : []

const narration = (text: string, extra: Partial<LiveEvent> = {}): LiveEvent => ({ eventType: '-1', text, ...extra })

/** The commentary without its full-time row, which follows the match state as it is when drawn. */
export function buildCommentary(events: readonly LiveEvent[] | undefined): LiveEvent[] {
  const list = eventsOf(events).filter((e) => codeOf(e) !== 1 && codeOf(e) !== 12).reverse()
  if (list.length === 0) return list
  // the pair nearest the end wins: the earliest change from second-half minutes back to first-half ones
  let boundary = -1
  for (let i = 1; i < list.length; i++) {
    if (minuteOf(list[i]) < 45 && minuteOf(list[i - 1]) >= 45) boundary = i
  }
  // with no first-half events at all, the half-time rows stand just above the kick-off row
  if (boundary < 0 && minuteOf(list[list.length - 1]) >= 45) boundary = list.length
  if (boundary >= 0) list.splice(boundary, 0, narration(SECOND_HALF_TEXT), narration(HALF_TIME_TEXT, { code: true }))
  list.push(narration(KICK_OFF_TEXT))
  return list
}

export const FULL_TIME_ROW: LiveEvent = { eventType: '-2' }

/** The commentary as shown: the full-time row on top while the match is finished. */
export function withFullTime(list: readonly LiveEvent[], showState: unknown): LiveEvent[] {
  return showState === '完场' ? [FULL_TIME_ROW, ...list] : [...list]
}

export interface Scores {
  team1_score?: unknown
  team2_score?: unknown
  team1_half_score?: unknown
  team2_half_score?: unknown
}

const shown = (v: unknown) => (v === undefined || v === null ? '' : String(v))

/** The text of a commentary row. */
export function commentaryText(e: LiveEvent, scores: Scores): string {
  const code = codeOf(e)
  if (code === -2) {
    return `本场比赛结束，最终比分${shown(scores.team1_score)}-${shown(scores.team2_score)}，感谢大家关注，下次再会`
  }
  if (code === -1) {
    const text = shown(e.text)
    return e.code ? `${text}，目前比分${shown(scores.team1_half_score)}-${shown(scores.team2_half_score)}` : text
  }
  const player = shown(e.playerName)
  const related = shown(e.relatedPlayerName)
  if (code === 11) return `${related} 替补上场 ${player} 替换下场`
  return `${related ? `${related} 助攻 ` : ''}${player} ${shown(e.description)}`
}

/** "′" after a minute other than 0; nothing for minute 0 or the panel's own rows. */
export function minuteText(e: LiveEvent): string {
  const m = minuteOf(e)
  return m !== 0 ? `${m}′` : ''
}

/** Groups by minute, latest minute first; within one minute and side the server's order stays. */
export function tidy(events: readonly LiveEvent[] | undefined): TimelineGroup[] {
  const reversed = eventsOf(events).reverse()
  const groups = new Map<number, TimelineGroup>()
  for (const e of reversed) {
    const minute = minuteOf(e)
    let g = groups.get(minute)
    if (!g) {
      g = { minute, home: [], away: [] }
      groups.set(minute, g)
    }
    if (e.homeAway === 'home') g.home.unshift(e)
    else if (e.homeAway === 'away') g.away.unshift(e)
  }
  return [...groups.values()]
}

// the icons ship inside the app as data addresses, so a lost network never breaks them
const iconFiles = import.meta.glob<string>('../assets/liveImg/*.png', { eager: true, query: '?inline', import: 'default' })
const icons = new Map(Object.entries(iconFiles).map(([file, src]) => [file.replace(/^.*\/(.+)\.png$/, '$1'), src]))

/** The picture of an event code or icon name, or '' when the set has none. */
export function eventIcon(code: unknown): string {
  const name = typeof code === 'number' ? String(code) : String(code ?? '').trim()
  const key = /^-?\d+$/.test(name) ? String(Number(name)) : name
  return icons.get(key) ?? ''
}
