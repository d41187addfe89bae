// A buyer's phone number as the sales page shows it.
import { shown } from '@/util/fields'

/** The first three and last four digits with "****" between (138****8001); a short number is hidden whole. */
export function maskPhone(tel: unknown): string {
  const t = shown(tel).trim()
  if (t === '') return ''
  return t.length >= 8 ? `${t.slice(0, 3)}****${t.slice(-4)}` : '****'
}
