// How a model list reads its replies and what it draws for a variant, a viewer and a row.
import type { ModelRow } from '@/types/model'
import type { UserRecord } from '@/types/user'
import { codeIs, type ServerReply } from '@/types/server'
import { codeOf, isRecord, recordsOf, shown } from '@/util/fields'
import type { ModelVariant } from './variants'

/** The member view is for `type` 2 of the last good user record; nothing yet, or signed out, is not. */
export function isMember(user: UserRecord | '' | undefined): boolean {
  return isRecord(user) && codeOf(user.type) === 2
}

/** The user record a reply brings: only a 400 reply changes it; one without `user` counts as nobody. */
export function userOfReply(reply: unknown): UserRecord | '' | undefined {
  if (!codeIs(reply, 400)) return undefined
  const user = (reply as ServerReply).user
  return isRecord(user) ? (user as UserRecord) : ''
}

/** The lit position of the strip: none when the strip has no entry there. */
export function litDay(index: number, days: number): number {
  return index >= 0 && index < days ? index : -1
}

/** The rows of a list reply with the variant's own success code; undefined keeps the list as it was. */
export function rowsOfReply(v: ModelVariant, reply: unknown): ModelRow[] | undefined {
  if (!codeIs(reply, v.okCode)) return undefined
  const data = (reply as ServerReply).data
  const rows = v.rowsAt === 'data' ? data : isRecord(data) ? data.football : undefined
  return Array.isArray(rows) ? recordsOf<ModelRow>(rows) : undefined
}

/** The count a good reply brings, or undefined when the variant has none or the reply lacks it. */
export function countOfReply(v: ModelVariant, reply: unknown): number | undefined {
  if (!v.countAt || !isRecord(reply) || !isRecord(reply.data)) return undefined
  const n = Number(reply.data[v.countAt])
  return Number.isFinite(n) ? n : undefined
}

export const countLineShown = (v: ModelVariant, member: boolean) => v.countLine === 'both' || (v.countLine === 'member' && member)

/** The empty text of the member view, or '' when none stands. */
export function emptyText(v: ModelVariant, member: boolean, rows: number, count: number): string {
  if (!member || !v.empty) return ''
  return (v.empty.when === 'rows' ? rows === 0 : count === 0) ? v.empty.text : ''
}

export interface UnderTeams {
  /** the lock of a locked prediction */
  lock: boolean
  parts: string[]
}

/** The line below the teams, or null where the variant has none. */
export function underTeams(v: ModelVariant, row: ModelRow, member: boolean): UnderTeams | null {
  switch (v.underTeams) {
    case 'odds': {
      const z = isRecord(row.zhi) ? row.zhi : {}
      return { lock: false, parts: [`${shown(z.comp_name)} :`, [z.home_win, z.stand_off, z.guest_win].map(shown).join(' ')] }
    }
    case 'result':
      return member ? { lock: false, parts: [`模型预测：${shown(row.result)}`] } : { lock: true, parts: ['立即解锁本场预测'] }
    case 'elo':
      // the labels stand over the other side's value, as the server's fields are named
      return member
        ? { lock: false, parts: [`主胜：${shown(row.away_win)}`, `客胜：${shown(row.home_win)}`] }
        : { lock: true, parts: ['立即解锁本场预测'] }
    default:
      return null
  }
}

/** "完场" shows the regular-time goals; every other state "VS". */
export function scoreText(row: ModelRow): string {
  return row.show_state === '完场' ? `${shown(row.team1_routine)}:${shown(row.team2_routine)}` : 'VS'
}
