// Amounts from the server in whole cents, so sums and balances never show float residue.
import { isBlank } from './fields'

/** Whole cents of a server amount: 0 for a blank one, undefined when it is not a number. */
export function cents(v: unknown): number | undefined {
  if (isBlank(v)) return 0
  if (typeof v !== 'number' && typeof v !== 'string') return undefined
  if (typeof v === 'string' && v.trim() === '') return 0
  const n = Number(v)
  return Number.isFinite(n) ? Math.round(n * 100) : undefined
}

/** Cents as a plain number text: 30 → "0.3", 800 → "8", 745 → "7.45". */
export function plainNumber(c: number): string {
  return String(c / 100)
}

/** The plain-number sum of server amounts; amounts that are not numbers count as 0. */
export function plainSum(values: unknown[]): string {
  return plainNumber(values.reduce<number>((sum, v) => sum + (cents(v) ?? 0), 0))
}

/** A balance as two parts, "￥" plus the whole and the decimals (drawn smaller): 12.5 → ["￥12", ".50"]. */
export interface BalanceText {
  whole: string
  decimals: string
}

const EMPTY: BalanceText = { whole: '￥ 0', decimals: '.00' }

function split(c: number): BalanceText {
  const fixed = (Math.abs(c) / 100).toFixed(2)
  const at = fixed.indexOf('.')
  return { whole: `￥${c < 0 ? '-' : ''}${fixed.slice(0, at)}`, decimals: fixed.slice(at) }
}

/**
 * The Tarvi币 balance: "￥ 0.00" when none was sent, else the figure with exactly two decimals
 * (0 reads ￥0.00, 120 ￥120.00, 12.5 ￥12.50).
 */
export function coinBalance(v: unknown): BalanceText {
  const c = isBlank(v) ? undefined : cents(v)
  return c === undefined ? EMPTY : split(c)
}

/** The Tarvi金 balance: "￥ 0.00" when it is empty or 0, else the figure with two decimals. */
export function goldBalance(v: unknown): BalanceText {
  const c = isBlank(v) ? undefined : cents(v)
  return c === undefined || c === 0 ? EMPTY : split(c)
}

/** An amount with exactly two decimals ("325.50"), "0.00" when it is blank or not a number. */
export function moneyText(v: unknown): string {
  const c = cents(v)
  return c === undefined ? '0.00' : (c / 100).toFixed(2)
}
