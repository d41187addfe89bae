// My membership: the rights as drawn, the gift state and the model shortcuts.
import type { MemberGift, MemberRight } from '@/types/member'
import { codeOf, isRecord, shown } from '@/util/fields'
import { modelListUrl } from '@/config/pageUrls'

export interface DrawnRight {
  img: string
  member_equity: string
  equity_desc: string
}

/** The rights rebuilt from scratch from the reply: the picture by position from 1. */
export function drawnRights(rows: unknown): DrawnRight[] {
  if (!Array.isArray(rows)) return []
  return rows.filter(isRecord).map((r: MemberRight, i) => ({
    img: `/static/vip/vip-quan/${i + 1}.png`,
    member_equity: shown(r.member_equity),
    equity_desc: shown(r.equity_desc),
  }))
}

/** A gift is taken when either flag is 1, "1" included. */
export function giftTaken(g: MemberGift): boolean {
  return codeOf(g.user_coupon_nub_one) === 1 || codeOf(g.user_coupon_nub_two) === 1
}

/** `ModelId` → the model list it opens (the shared table); any other id opens nothing. */
export function modelListPage(id: unknown): string | undefined {
  return modelListUrl(id)?.slice(1)
}

/** A name of 15 characters or more sits in a fixed box and is cut. */
export const longName = (name: unknown) => [...shown(name)].length >= 15
