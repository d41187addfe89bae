// Reads of the expert pages that take their field whatever the reply's code; a reply without it changes nothing.
import { isRecord } from './fields'

/**
 * Turns a reply that carries `key` into a good one, so the shared request state takes it; a list field sent
 * as the empty text (or, with `missingIsEmpty`, left out) is an empty list. Anything else is passed on and counts as a failure unless it is a 400.
 */
export function takeWhateverCode(key: string, list = false, { missingIsEmpty = false } = {}) {
  return (reply: unknown): unknown => {
    if (!isRecord(reply)) return reply
    const v = reply[key]
    if (list) {
      if (Array.isArray(v)) return { ...reply, code: 400 }
      if (v === '' || (missingIsEmpty && (v === undefined || v === null))) return { ...reply, code: 400, [key]: [] }
      return reply
    }
    return isRecord(v) ? { ...reply, code: 400 } : reply
  }
}
