// The badges and labels of bought schemes and orders.
import { codeOf, isBlank } from './fields'

export interface DisplayBadge {
  text: string
  tone: 'grey' | 'red'
  cart?: boolean
}

const badges: Record<number, DisplayBadge> = {
  1: { text: '未', tone: 'grey' },
  2: { text: '中', tone: 'red' },
  3: { text: '在售', tone: 'red', cart: true },
  4: { text: '中断', tone: 'grey' },
}

/** The state badge of a bought scheme by `display`; none outside 1 to 4. */
export function displayBadge(display: unknown): DisplayBadge | undefined {
  return badges[codeOf(display)]
}

const label = (table: Record<number, string>) => (code: unknown) => table[codeOf(code)] ?? ''

/** `red_zt` of a bought pick. */
export const pickResultLabel = label({ 1: '未结束', 2: '命中', 3: '未中', 4: '取消' })
/** `odds_type` of a pick. */
export const playTypeLabel = label({ 1: '欧', 2: '亚', 3: '大小' })
/** `checked` of a pick, whatever the play type. */
export const pickLabel = label({ 1: '胜', 2: '平', 3: '负' })

/** The coupon line of an order: "无" without a deduction. */
export function deductionText(numSub: unknown): string {
  return isBlank(numSub) || Number(numSub) === 0 ? '无' : `${String(numSub)}Tarvi币`
}
