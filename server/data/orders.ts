// Schemes bought with coins: one order per buyer and scheme.
import { defineStore } from '../store'

export interface Order {
  order_id: number
  userId: number
  schemeId: number
  /** coins: price, coupon deduction, paid */
  num_sum: number
  num_sub: number
  num_pay: number
  couponId: number | null
  /** ms */
  paidAt: number
}

export const orders = defineStore((): Order[] => [])

export function orderOf(userId: number, schemeId: number): Order | undefined {
  return orders().find((o) => o.userId === userId && o.schemeId === schemeId)
}

export function nextOrderId(): number {
  return 60001 + orders().length
}
