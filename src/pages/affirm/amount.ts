// What the confirmation shows: match tags and the coins left to pay.
import { isBlank } from '@/util/fields'
import type { SchemeMatch } from '@/types/scheme'
import { cents, plainNumber } from '@/util/money'

/**
 * Price minus the coupon, counted in whole cents so no float residue shows, never below 0,
 * with at most two decimals; blank until the price is known.
 */
export function amountToPay(price: unknown, couponMoney: unknown): string {
  if (isBlank(price)) return ''
  const p = cents(price)
  const c = cents(couponMoney)
  if (p === undefined || c === undefined) return ''
  const left = Math.max(0, p - c)
  return plainNumber(left)
}

/** "竞足" for a sports-lottery match, "足彩" for a 14-match sheet issue, else none. */
export function matchTag(m: Pick<SchemeMatch, 'playNum' | 'termNo'>): string {
  if (!isBlank(m.playNum)) return '竞足'
  if (!isBlank(m.termNo)) return '足彩'
  return ''
}

/** The number as sent (issue, else match number), the league and the time. */
export function matchTitle(m: Pick<SchemeMatch, 'playNum' | 'termNo' | 'league' | 'time'>): string {
  const number = !isBlank(m.termNo) ? m.termNo : !isBlank(m.playNum) ? m.playNum : ''
  return `${number} ${m.league ?? ''} ${m.time ?? ''}`
}
