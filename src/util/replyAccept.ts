// For paths whose callers never test `code`: any record reply counts as an answer, except the codes named.
import { codeIs } from '@/types/server'
import { isRecord } from './fields'

/** The reply marked good (code 400) when it is a record whose code is none of `refused`; anything else as it came. */
export function acceptAnyCode(reply: unknown, refused: number[] = []): unknown {
  if (!isRecord(reply) || refused.some((c) => codeIs(reply, c))) return reply
  return { ...reply, code: 400 }
}
