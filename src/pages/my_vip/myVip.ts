// My membership: the rights as drawn, the gift state and the model shortcuts.
import type { MemberGift, MemberRight } from '@/types/member'
import { codeOf, isRecord, shown } from '@/util/fields'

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

/** `ModelId` → the model list it opens; any other id opens nothing. */
const modelPages: Record<number, string> = {
  1: 'pages/models/exponent',
  2: 'pages/models/models',
  3: 'pages/models/limitation',
  4: 'pages/models/tendency',
  5: 'pages/models/poisson',
  6: 'pages/models/odds',
}

export function modelListPage(id: unknown): string | undefined {
  return modelPages[codeOf(id)]
}

/** A name of 15 characters or more sits in a fixed box and is cut. */
export const longName = (name: unknown) => [...shown(name)].length >= 15
