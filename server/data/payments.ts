// Payment orders the app server has prepared and the stand-in provider settles once.
import { defineStore } from '../store'

export interface PaymentOrder {
  no: string
  userId: number
  /** what a paid order gives: coins of a package or a membership card */
  goods: { kind: 'coins'; packageId: number } | { kind: 'membership'; cardId: number }
  provider: 'wxpay' | 'alipay'
  /** whole cents */
  amount: number
  /** how the provider names the order: the prepay id or the order text */
  key: string
  state: 'pending' | 'paid'
}

export const paymentOrders = defineStore((): PaymentOrder[] => [])

let seq = 0

export function nextOrderNo(at: number): string {
  seq += 1
  return `TV${at}${String(seq).padStart(4, '0')}`
}

export interface RechargePackageSeed {
  id: number
  num: number
  give_currency: number
  /** yuan */
  price: number
}

export const rechargePackages: RechargePackageSeed[] = [
  { id: 1, num: 6, give_currency: 0, price: 6 },
  { id: 2, num: 30, give_currency: 0, price: 30 },
  { id: 3, num: 68, give_currency: 8, price: 68 },
  { id: 4, num: 128, give_currency: 20, price: 128 },
  { id: 5, num: 10, give_currency: 2, price: 9.9 },
]
