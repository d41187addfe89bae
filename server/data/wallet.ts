// Coin movements, withdrawals, bank cards and invited sign-ups of the sample accounts.
import { now } from '../clock'
import { defineStore } from '../store'

/** `type` of a coin movement: 1 income (recharge), 2 spending, 3 a gift of the platform */
export type CoinMovementType = 1 | 2 | 3

export interface CoinMovement {
  id: number
  userId: number
  type: CoinMovementType
  desc: string
  /** Tarvi币 */
  num: number
  /** ms */
  time: number
}

const HOUR = 3_600_000
const DAY = 24 * HOUR

function seedCoins(): CoinMovement[] {
  const at = now()
  const rows: [number, CoinMovementType, string, number, number][] = [
    [1001, 1, '充值Tarvi币', 100, 9 * DAY],
    [1001, 3, '新人注册赠送', 20, 9 * DAY + HOUR],
    [1001, 1, '充值Tarvi币', 30, 2 * DAY],
    [1001, 2, '购买方案：主队主场强势，让球稳拿', 30, DAY],
    [1002, 1, '充值Tarvi币', 1000, 20 * DAY],
    [1002, 2, '购买方案：两串一：稳胆配让球，小博一把', 28, 6 * DAY],
    [1002, 2, '购买方案：临场变盘，冷门信号出现', 38, 3 * DAY],
    [1002, 3, '邀请好友奖励', 10.5, 2 * DAY],
    [1201, 1, '充值Tarvi币', 66, 4 * DAY],
  ]
  // oldest first, as the server keeps them
  return rows
    .map(([userId, type, desc, num, ago], i) => ({ id: 8101 + i, userId, type, desc, num, time: at - ago }))
    .sort((a, b) => a.time - b.time)
}

export const coinMovements = defineStore(seedCoins)

export function recordCoins(userId: number, type: CoinMovementType, num: number, desc: string): void {
  const list = coinMovements()
  list.push({ id: 8101 + list.length, userId, type, desc, num, time: now() })
}

export interface Withdrawal {
  userId: number
  desc: string
  /** yuan, two decimals */
  money: string
  /** ms */
  time: number
}

export const withdrawals = defineStore((): Withdrawal[] => [
  { userId: 1002, desc: '提现到支付宝', money: '100.00', time: now() - 12 * DAY },
])

export interface BankCardRow {
  id: number
  userId: number
  name: string
  bank_name: string
  bank_card: string
}

export const bankCards = defineStore((): BankCardRow[] => [
  { id: 9301, userId: 1002, name: '王*', bank_name: '招商银行借记卡', bank_card: '6225880112345678' },
])

export interface Registration {
  parentId: number
  name: string
  tel: string
  time: number
}

/** Friends who signed up through an invite link; 1002 has brought a few. */
export const registrations = defineStore((): Registration[] =>
  ['13700001111', '13700002222', '13700003333'].map((tel, i) => ({ parentId: 1002, name: `球友${i + 1}`, tel, time: now() - (i + 1) * DAY })),
)

export interface SampleBuyer {
  name: string
  tel: string
}

/** Buyers of the sample orders on an expert's schemes (beside the real ones). */
export const sampleBuyers: SampleBuyer[] = [
  { name: '看球的老张', tel: '13912345678' },
  { name: '足球小王子', tel: '15800001234' },
]
