// Line-up tab: formations, pitch markers, substitution groups and absence rows from the reply.
import { baseURL } from '@/api/request'
import { settings } from '@/config/settings'
import type { LineupAbsence, LineupPlayer, LineupSubstitution } from '@/types/matchDetail'
import { HOME_OFFSET, spotOf } from './pitch'

/** Design units as an inline CSS length. */
export const rpx = (n: number): string => `calc(var(--rpx) * ${n})`

/** "442" → "4-4-2"; empty or missing → "". */
export function formationText(value: unknown): string {
  const t = value === undefined || value === null ? '' : String(value).trim()
  return t.split('').join('-')
}

export const lineupTitle = (state: unknown): string => (state === '未开赛' ? '预测首发阵容' : '阵容')

export interface Marker {
  player: LineupPlayer
  /** design units from the side's own end */
  top: number
  left: number
}

export interface PitchData {
  homeFormation: string
  awayFormation: string
  home: Marker[]
  away: Marker[]
}

export { HOME_OFFSET }

/** Markers of both sides; none when the first player carries no position. */
export function placeMarkers(real: LineupPlayer[] | null | undefined): { home: Marker[]; away: Marker[] } {
  const out = { home: [] as Marker[], away: [] as Marker[] }
  if (!real?.length || !real[0].position) return out
  for (const player of real) {
    const marker = { player, ...spotOf(player.positionCoord) }
    if (player.homeAway === 'home') out.home.push(marker)
    else if (player.homeAway === 'away') out.away.push(marker)
  }
  return out
}

/** Where a marker sits on the pitch: home from the top (below the label), away mirrored from the bottom. */
export function markerStyle(m: Marker, side: 'home' | 'away'): Record<string, string> {
  return side === 'home'
    ? { left: rpx(m.left), top: rpx(m.top + HOME_OFFSET) }
    : { left: rpx(m.left), bottom: rpx(m.top) }
}

export function splitStarters(starters: LineupPlayer[] | null | undefined): { home: LineupPlayer[]; away: LineupPlayer[] } {
  const list = starters ?? []
  return { home: list.filter((p) => p.homeAway === 'home'), away: list.filter((p) => p.homeAway !== 'home') }
}

/** Group 0 the away side, group 1 the home side, each latest first; none when there is no substitution. */
export function substitutionGroups(list: LineupSubstitution[] | null | undefined): LineupSubstitution[][] {
  if (!list?.length) return []
  const away = list.filter((s) => s.homeAway === 'away').reverse()
  const home = list.filter((s) => s.homeAway !== 'away').reverse()
  return [away, home]
}

export interface AbsenceRow {
  home?: LineupAbsence
  away?: LineupAbsence
}

/** Pairs the home side's absences (by the header's home team name) with the away side's, row by row. */
export function absenceRows(list: LineupAbsence[] | null | undefined, homeTeam: unknown): AbsenceRow[] {
  if (!list?.length) return []
  const home = list.filter((a) => a.teamName === homeTeam)
  const away = list.filter((a) => a.teamName !== homeTeam)
  return Array.from({ length: Math.max(home.length, away.length) }, (_, i) => ({ home: home[i], away: away[i] }))
}

const hasId = (id: unknown): boolean => id !== undefined && id !== null && String(id).trim() !== ''

/** The photo of a player, or the placeholder face when the record has no id. */
export function playerPhotoUrl(id: unknown): string {
  if (!hasId(id)) return settings.playerPlaceholderUrl
  const key = encodeURIComponent(String(id).trim())
  if (settings.playerPhotoUrl) return `${settings.playerPhotoUrl.replace(/\/?$/, '/')}players/${key}.jpg`
  return new URL(`../media/player/${key}.svg`, baseURL).href
}
