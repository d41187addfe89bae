// The withdrawal amount: the red warning line, and the amounts refused before anything is sent.
import { cents } from '@/util/money'

function asNumber(v: unknown): number | undefined {
  if (v === undefined || v === null || (typeof v === 'string' && v.trim() === '')) return 0
  const n = Number(v)
  return Number.isFinite(n) ? n : undefined
}

/** The typed amount exceeds the balance; an empty one reads 0, text that is not a number never exceeds. */
export function exceed(amount: unknown, balance: unknown): boolean {
  const a = asNumber(amount)
  const b = asNumber(balance)
  return a !== undefined && b !== undefined && a > b
}

/** Why an amount cannot be sent, or '' when it may go as typed. */
export function amountProblem(amount: string, balance: unknown): string {
  const typed = amount.trim()
  if (typed === '') return '请输入提现金额'
  if (!/^\d+(\.\d+)?$/.test(typed)) return '请输入正确的提现金额'
  if (/\.\d{3,}$/.test(typed)) return '提现金额最多保留两位小数'
  const asked = cents(typed) ?? 0
  if (asked <= 0) return '提现金额必须大于0'
  if (asked > (cents(balance) ?? 0)) return '提现金额不能超过可用余额'
  return ''
}
