// Post and comment times: the server writes "YYYY-MM-DD HH:mm[:ss]" (or seconds since 1970).
const pattern = /^(\d{4})[-/.](\d{1,2})[-/.](\d{1,2})(?:[ T](\d{1,2}):(\d{1,2})(?::(\d{1,2}))?)?$/

/** The time a server text names, read explicitly (never by the browser's guess); NaN when unreadable. */
export function parse(text: unknown): Date {
  if (typeof text === 'number') return new Date(text < 1e12 ? text * 1000 : text)
  if (typeof text !== 'string') return new Date(NaN)
  const t = text.trim()
  if (/^\d{10}$/.test(t)) return new Date(Number(t) * 1000)
  if (/^\d{13}$/.test(t)) return new Date(Number(t))
  const m = pattern.exec(t)
  if (!m) return new Date(NaN)
  const [, y, mo, d, h = '0', mi = '0', s = '0'] = m
  const date = new Date(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s))
  return date.getMonth() === Number(mo) - 1 ? date : new Date(NaN)
}

const MINUTE = 60_000
const HOUR = 60 * MINUTE
const DAY = 24 * HOUR

/** A relative-time text for a time in milliseconds. */
export function humanize(ms: number, now: number = Date.now()): string {
  if (!Number.isFinite(ms)) return ''
  const diff = now - ms
  if (diff < MINUTE) return '刚刚'
  if (diff < HOUR) return `${Math.floor(diff / MINUTE)}分钟前`
  if (diff < DAY) return `${Math.floor(diff / HOUR)}小时前`
  if (diff < 30 * DAY) return `${Math.floor(diff / DAY)}天前`
  // plain formatting: this module rides in the entry, which the date library would weigh down
  const then = new Date(ms)
  const pad = (n: number) => String(n).padStart(2, '0')
  const day = `${pad(then.getMonth() + 1)}-${pad(then.getDate())}`
  return then.getFullYear() === new Date(now).getFullYear() ? day : `${then.getFullYear()}-${day}`
}

export const dateUtils = { parse, humanize }
