// The gift pack's ladder: which card each slot of each row draws, and in which state.
import type { CouponRecord } from '@/types/coupon'
import type { GiftPackLevel } from '@/types/member'
import { codeOf } from '@/util/fields'

export type LadderRow = 'one' | 'two' | 'unlock1' | 'unlock2'
export type CardKind = 'coupon' | 'day' | 'money'
export type CardState = 'takeable' | 'taken' | 'locked'

export interface LadderCard {
  kind: CardKind
  state: CardState
}

/** The slots of each row, left to right; one record may stand in several rows. */
export const rowSlots: Record<LadderRow, number[]> = {
  one: [0, 1],
  two: [2, 3, 4],
  unlock1: [3, 5, 6],
  unlock2: [5, 6, 7],
}

/**
 * How a live slot reads `receive`: `plain` 1 takeable and anything else taken; `strict` 1 takeable,
 * 2 or 3 taken, anything else no card; `third` 3 taken and anything else takeable.
 */
type Rule = 'plain' | 'strict' | 'third'

const rules: Record<LadderRow, Record<number, Rule>> = {
  one: { 0: 'plain', 1: 'plain' },
  two: { 2: 'strict', 3: 'strict', 4: 'plain' },
  unlock1: { 3: 'third', 5: 'strict', 6: 'strict' },
  unlock2: { 5: 'third', 6: 'third', 7: 'plain' },
}

/** The unlock rows are live by `display`: the first unless it is 1, the second only at 3. */
export function rowLive(row: LadderRow, display: GiftPackLevel | undefined): boolean {
  if (row === 'unlock1') return codeOf(display) !== 1
  if (row === 'unlock2') return codeOf(display) === 3
  return true
}

function kindOf(slot: number): CardKind {
  return slot === 0 || slot === 4 || slot === 7 ? 'coupon' : slot === 1 ? 'day' : 'money'
}

/** The card of `slot` in `row`, or undefined when the slot draws none there. */
export function ladderCard(row: LadderRow, slot: number, display: GiftPackLevel | undefined, record: CouponRecord | undefined): LadderCard | undefined {
  const rule = rules[row][slot]
  if (!record || !rule) return undefined
  // a locked row draws every slot it has as a plain money card
  if (!rowLive(row, display)) return { kind: 'money', state: 'locked' }
  const receive = codeOf(record.receive)
  const kind = kindOf(slot)
  if (rule === 'third') return { kind, state: receive === 3 ? 'taken' : 'takeable' }
  if (rule === 'strict') {
    if (receive === 1) return { kind, state: 'takeable' }
    return receive === 2 || receive === 3 ? { kind, state: 'taken' } : undefined
  }
  return { kind, state: receive === 1 ? 'takeable' : 'taken' }
}

/** The picture behind a card: the bright one for takeable cards of slots 0, 4, 5, 6 and 7. */
export function cardPicture(slot: number, state: CardState): string {
  return state === 'takeable' && [0, 4, 5, 6, 7].includes(slot) ? '/static/vip/100.png' : '/static/vip/plain.png'
}

export const stateWord: Record<CardState, string> = { takeable: '立即领取', taken: '已领取', locked: '未解锁' }

/** The popup's title by how it was opened: 1 "礼券领取", anything else "礼券详情". */
export const popupTitle = (how: unknown) => (codeOf(how) === 1 ? '礼券领取' : '礼券详情')
