// Membership cards, who is a member until when, the members' gift coupons and rights, and the new-user gift pack.
import { now } from '../clock'
import { defineStore } from '../store'

const DAY = 86_400_000

export interface MemberCardSeed {
  id: number
  name: string
  /** yuan */
  price: number
  old_price: number
  discount: number
  /** how long one purchase runs */
  days: number
  coupon: { quota: number; num: number; rule: string }[]
}

export const memberCards: MemberCardSeed[] = [
  {
    id: 11, name: '年度会员', price: 198, old_price: 298, discount: 100, days: 365,
    coupon: [{ quota: 20, num: 3, rule: '购买58Tarvi币及以上方案可用' }, { quota: 10, num: 5, rule: '购买28Tarvi币及以上方案可用' }],
  },
  {
    id: 12, name: '连续包年', price: 168, old_price: 298, discount: 130, days: 365,
    coupon: [{ quota: 15, num: 3, rule: '购买38Tarvi币及以上方案可用' }],
  },
  {
    id: 13, name: '季度会员', price: 68, old_price: 88, discount: 20, days: 90,
    coupon: [{ quota: 10, num: 2, rule: '购买28Tarvi币及以上方案可用' }, { quota: 5, num: 2, rule: '购买18Tarvi币及以上方案可用' }],
  },
  {
    id: 14, name: '月度会员', price: 25.8, old_price: 30, discount: 4.2, days: 30,
    coupon: [{ quota: 5, num: 1, rule: '购买18Tarvi币及以上方案可用' }],
  },
]

export const cardById = (id: number) => memberCards.find((c) => c.id === id)

export interface Membership {
  userId: number
  cardId: number
  /** ms: the membership runs up to this moment */
  until: number
}

export const memberships = defineStore((): Membership[] => [{ userId: 1002, cardId: 11, until: now() + 200 * DAY }])

export function activeMembership(userId: number): Membership | undefined {
  return memberships().find((m) => m.userId === userId && m.until > now())
}

/** Starts a membership of the card's period, or adds the period to one still running. */
export function extendMembership(userId: number, cardId: number, days: number): Membership {
  const list = memberships()
  const running = list.find((m) => m.userId === userId)
  const from = running && running.until > now() ? running.until : now()
  if (running) {
    running.until = from + days * DAY
    running.cardId = cardId
    return running
  }
  const m = { userId, cardId, until: from + days * DAY }
  list.push(m)
  return m
}

/** The gift coupons every member may take once. */
export const memberGifts = [
  { id: 7101, quota: 20, num: 3 },
  { id: 7102, quota: 10, num: 2 },
  { id: 7103, quota: 5, num: 5 },
]

/** Taken gifts: `one` in the running period, `two` carried over from an earlier one. */
export const takenGifts = defineStore((): { userId: number; giftId: number; flag: 'one' | 'two' }[] => [
  { userId: 1002, giftId: 7103, flag: 'two' },
])

export const memberRights = [
  { member_equity: '超值礼券', equity_desc: '开通即送多张方案抵扣券' },
  { member_equity: '霸王餐', equity_desc: '每月抽取幸运会员免费续期一个月' },
  { member_equity: '模型畅享', equity_desc: '六大预测模型不限次查看' },
  { member_equity: 'VIP专区', equity_desc: 'VIP专享方案免费查看' },
  { member_equity: '专属标识', equity_desc: '头像旁点亮会员标识' },
  { member_equity: '专属客服', equity_desc: '会员问题优先处理' },
]

export interface GiftSlot {
  id: number
  title: string
  quota: number
  rule: string
  /** the smallest scheme price it may be spent on */
  minPrice: number
  content: string
}

/** The eight coupons of the new-user gift pack, slots 0 to 7. */
export const giftSlots: GiftSlot[] = [
  { id: 5101, title: '新人红包', quota: 5, rule: '满10Tarvi币可用', minPrice: 10, content: '<p>新用户专享，购买任意付费方案可用。</p>' },
  { id: 5102, title: '模型畅享券', quota: 7, rule: '模型专区畅享', minPrice: 10, content: '<p>领取后<b>7天</b>内畅享模型专区，也可在购买方案时抵扣。</p>' },
  { id: 5103, title: '方案抵扣券', quota: 8, rule: '满18Tarvi币可用', minPrice: 18, content: '<p>购买单价满18Tarvi币的方案时抵扣。</p>' },
  { id: 5104, title: '方案抵扣券', quota: 10, rule: '满28Tarvi币可用', minPrice: 28, content: '<p>购买单价满28Tarvi币的方案时抵扣。</p>' },
  { id: 5105, title: '专家红包', quota: 15, rule: '满38Tarvi币可用', minPrice: 38, content: '<p>购买单价满38Tarvi币的方案时抵扣。</p>' },
  { id: 5106, title: '进阶抵扣券', quota: 20, rule: '满58Tarvi币可用', minPrice: 58, content: '<p>使用2张第一级优惠券后解锁。</p>' },
  { id: 5107, title: '进阶抵扣券', quota: 30, rule: '满88Tarvi币可用', minPrice: 88, content: '<p>使用2张第一级优惠券后解锁。</p>' },
  { id: 5108, title: '大额红包', quota: 50, rule: '满128Tarvi币可用', minPrice: 128, content: '<p>使用4张优惠券后解锁。</p>' },
]

/** Slots of the gift pack each user has taken. */
export const takenSlots = defineStore((): { userId: number; slotId: number }[] => [])
