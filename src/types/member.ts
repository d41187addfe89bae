// Coin packages, payment orders, membership cards and the member's own records as the app server sends them.
import type { CouponRecord } from './coupon'

/** One element of `data` of "home/user/product_list". */
export interface RechargePackage {
  /** sent back as `pro_id` */
  id?: number | string
  /** coins bought */
  num?: number | string
  /** bonus coins on top; 0 = none */
  give_currency?: number | string
  /** yuan */
  price?: number | string
}

/** Body of "home/alipay/pay" and "home/wechat/wx_pay"; the payment way picks the path. */
export interface RechargeOrderRequest {
  pro_id: number | string
  price: number | string
}

/** The seven fields of a WeChat Pay app payment, copied by name from the order reply's `data`. */
export interface WxPayOrderInfo {
  appid: string
  noncestr: string
  package: string
  partnerid: string
  prepayid: string
  sign: string
  timestamp: string
}

export const WX_PAY_FIELDS = ['appid', 'noncestr', 'package', 'partnerid', 'prepayid', 'sign', 'timestamp'] as const satisfies readonly (keyof WxPayOrderInfo)[]

/** The payment way of each flow: the recharge keeps a word that picks the path, the membership sends `pay_id`. */
export const PayChannel = {
  recharge: { wechat: 'wx', alipay: 'zfb' },
  membership: { wechat: 1, alipay: 2 },
  withdrawal: { wechat: 2, alipay: 1 },
} as const

export type RechargeWay = (typeof PayChannel.recharge)[keyof typeof PayChannel.recharge]
export type MemberPayId = (typeof PayChannel.membership)[keyof typeof PayChannel.membership]

/** The order handed to the platform's payment call: WeChat Pay's seven fields, or Alipay's order text unchanged. */
export type PaymentHandoff =
  | { provider: 'wxpay'; orderInfo: WxPayOrderInfo }
  | { provider: 'alipay'; orderInfo: string }

/** A gift coupon of a membership card. */
export interface MemberCardCoupon {
  /** yuan */
  quota?: number | string
  num?: number | string
  rule?: string
}

/** One element of `data.member_info` of "home/member/member_index". */
export interface MemberCard {
  /** sent as `card_id` */
  id?: number | string
  name?: string
  /** yuan, sent as `price` */
  price?: number | string
  old_price?: number | string
  discount?: number | string
  coupon?: MemberCardCoupon[]
}

/** The member's own membership; null or "" for a user who is not a member. */
export interface MembershipInfo {
  pic?: string | null
  name?: string
  /** the expiry as the server words it */
  date?: string
}

/** `data` of "home/member/member_index". */
export interface MemberIndex {
  member_info?: MemberCard[]
  user_info?: MembershipInfo | null | ''
}

/** Body of "home/member/member_buy". */
export interface MemberBuyRequest {
  pay_id: MemberPayId
  price: number | string
  card_id: number | string
}

/** A member's gift coupon on my membership: either flag 1 means it has been taken. */
export interface MemberGift {
  id?: number | string
  quota?: number | string
  num?: number | string
  user_coupon_nub_one?: number | string
  user_coupon_nub_two?: number | string
}

export interface MemberRight {
  member_equity?: string
  equity_desc?: string
}

/** `data` of "home/member/get_member_equity". */
export interface MemberEquity {
  user_info?: MembershipInfo | null
  user_coupon?: MemberGift[]
  user_equity?: MemberRight[]
}

/** `display` of the gift pack: 1 both unlock rows locked, 2 the first live, 3 both live; anything else as 2. */
export type GiftPackLevel = number | string

/** `receive` of a gift-pack coupon: 1 not taken; 2 and 3 taken. */
export type CouponReceive = number | string

/** `data` of "home/member/red_enve": slots 0 to 7 in ladder order. */
export interface GiftPack {
  coupon?: CouponRecord[]
  display?: GiftPackLevel
}
