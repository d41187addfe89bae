// Whether the official account is among the people the user follows.
import { isRecord } from '@/util/fields'

export const OFFICIAL_ID = 10

export function followsOfficial(rows: unknown): boolean {
  return Array.isArray(rows) && rows.some((r) => isRecord(r) && r.id !== '' && r.id !== null && Number(r.id) === OFFICIAL_ID)
}

export const followLabel = (rows: unknown) => (followsOfficial(rows) ? '已关注' : '+关注')
