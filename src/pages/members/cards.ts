// How the membership page reads its cards and decides who may buy.
import type { MemberCard, MembershipInfo } from '@/types/member'
import { isRecord } from '@/util/fields'

/** The period word by a card's position: 0 and 1 yearly, 2 quarterly, 3 monthly. */
export function periodWord(position: number): string {
  return position === 0 || position === 1 ? '元/年' : position === 2 ? '元/季' : position === 3 ? '元/月' : ''
}

/** Whose gift coupons show for the highlighted position: 2 and 3 both show the third card's. */
export function giftCardIndex(position: number): number | undefined {
  return position === 0 || position === 1 ? position : position === 2 || position === 3 ? 2 : undefined
}

export function giftsFor(cards: MemberCard[], position: number): NonNullable<MemberCard['coupon']> {
  const at = giftCardIndex(position)
  const gifts = at === undefined ? undefined : cards[at]?.coupon
  return Array.isArray(gifts) ? gifts.filter(isRecord) : []
}

/**
 * Signed out for buying a membership: no record, an empty one, or a `pic` that is null or absent
 * (an empty-text `pic` passes here).
 */
export function signedOutForMembership(user: unknown): boolean {
  if (!isRecord(user) || Object.keys(user).length === 0) return true
  return user.pic === null || user.pic === undefined
}

/** The member view shows when `user_info` is a record (null and the empty text mean not a member). */
export function isMembership(info: unknown): info is MembershipInfo {
  return isRecord(info)
}
