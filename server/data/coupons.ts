// Coupons the sample users hold; spending one on a purchase marks it used.
import { defineStore } from '../store'

export interface Coupon {
  id: number
  userId: number
  title: string
  /** yuan for a money coupon, days for a model coupon; deducted as coins on a scheme */
  quota: number
  rule: string
  /** the smallest scheme price it may be spent on */
  minPrice: number
  content: string
  used: boolean
  log: string
  createdAt: string
}

const kinds = [
  { title: '新人红包', quota: 5, rule: '满10Tarvi币可用', minPrice: 10, log: '新人', content: '<p>新用户专享，购买任意付费方案可用，<b>每单限用一张</b>。</p>' },
  { title: '方案抵扣券', quota: 8, rule: '满30Tarvi币可用', minPrice: 30, log: '活动', content: '<p>购买单价满30Tarvi币的方案时抵扣8Tarvi币。</p>' },
  { title: '模型畅享券', quota: 3, rule: '满10Tarvi币可用', minPrice: 10, log: '活动', content: '<p>模型专区畅享3天，也可在购买方案时抵扣。</p>' },
  { title: '大额抵扣券', quota: 20, rule: '满58Tarvi币可用', minPrice: 58, log: '活动', content: '<p>限购买58Tarvi币及以上方案使用。</p>' },
]

function seedCoupons(): Coupon[] {
  const out: Coupon[] = []
  let id = 9101
  for (const userId of [1001, 1002, 1003, 1004]) {
    for (const k of kinds) out.push({ id: id++, userId, ...k, used: false, createdAt: '2026-12-28 10:20' })
  }
  return out
}

export const coupons = defineStore(seedCoupons)

/** The user's unused coupons that may be spent on a scheme of this price. */
export function usableCoupons(userId: number, price: number): Coupon[] {
  return coupons().filter((c) => c.userId === userId && !c.used && price > 0 && price >= c.minPrice)
}
