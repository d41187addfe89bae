// Reading loosely typed server fields: what is absent, what a code is, what is a record.

export function isRecord(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v)
}

export function isBlank(v: unknown): boolean {
  return v === undefined || v === null || v === ''
}

/** A code compared by value ("2" and 2 are the same code); NaN when absent. */
export function codeOf(v: unknown): number {
  return isBlank(v) ? NaN : Number(v)
}

/** A field as drawn: '' for absent values, never "undefined" or "null". */
export function shown(v: unknown): string {
  return v === undefined || v === null ? '' : String(v)
}

/** The records of a list field; anything else (a text, null, stray entries) drops out. */
export function recordsOf<T extends object = Record<string, unknown>>(v: unknown): T[] {
  return Array.isArray(v) ? (v.filter(isRecord) as T[]) : []
}

/** The `data` of a reply record; undefined for a text reply or none. */
export function dataOf(reply: unknown): unknown {
  return isRecord(reply) ? reply.data : undefined
}
