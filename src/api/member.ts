// Membership cards and purchase, the member's own page, the VIP zone, the gift pack and the user's coupons.
import type { AgreementDoc } from '@/types/agreement'
import type { CouponRecord } from '@/types/coupon'
import type { GiftPack, MemberBuyRequest, MemberEquity, MemberIndex } from '@/types/member'
import { myRequest } from './request'

export const memberIndex = () => myRequest<MemberIndex>('home/member/member_index', {}, 'POST')

export const memberBuy = (body: MemberBuyRequest) => myRequest<unknown>('home/member/member_buy', { ...body }, 'POST')

/** The member service agreement ({`show_zt`: 1}). */
export const vipAgreement = () => myRequest<AgreementDoc>('home/index/get_vip_agree', { show_zt: 1 }, 'POST')

export const memberEquity = () => myRequest<MemberEquity>('home/member/get_member_equity', {}, 'POST')

/** Takes a member's gift coupon. */
export const refuelingBag = (id: unknown) => myRequest('home/member/refueling_Bag', { id }, 'POST')

/** The model catalogue (`ModelEntry` rows in `data`). */
export const modelCatalogue = () => myRequest('home/index/prediction_model_list')

/** The VIP zone: the first ten schemes of list type 4. */
export const vipSchemes = () => myRequest('home/index/scheme_list', { page: 1, num: 10, type: 4 }, 'POST')

export const giftPack = () => myRequest<GiftPack>('home/member/red_enve', {}, 'POST')

/** Takes one gift-pack coupon: `coupon_ids` is one id, not a list. */
export const receiveCoupon = (id: unknown) => myRequest('home/member/receive', { coupon_ids: id }, 'POST')

export const myCoupons = () => myRequest<CouponRecord[]>('home/user/my_coupon')
