// How the ledger draws a coin movement and what it adds up.
import type { LedgerEntry } from '@/types/wallet'
import { codeOf, shown } from '@/util/fields'
import { plainSum } from '@/util/money'

export const INCOME_ICON = 'static/me/shouru.png'
export const SPENDING_ICON = 'static/me/zhichu.png'

const isIncome = (row: LedgerEntry) => codeOf(row.type) === 1
const isSpending = (row: LedgerEntry) => codeOf(row.type) === 2

export const ledgerIcon = (row: LedgerEntry) => (isIncome(row) ? INCOME_ICON : SPENDING_ICON)

/** "+" amber for income and any other type, "-" black for spending. */
export function ledgerAmount(row: LedgerEntry): { text: string; spending: boolean } {
  return { text: `${isSpending(row) ? '-' : '+'}${shown(row.num)}`, spending: isSpending(row) }
}

/** Income ("充值：") and spending ("花费：") as plain numbers, summed in whole cents. */
export function ledgerTotals(rows: readonly LedgerEntry[]): { income: string; spending: string } {
  return { income: plainSum(rows.filter(isIncome).map((r) => r.num)), spending: plainSum(rows.filter(isSpending).map((r) => r.num)) }
}

/** The date label: the `time` of the reply's last row. */
export const dateLabel = (rows: readonly LedgerEntry[]) => shown(rows.at(-1)?.time)
