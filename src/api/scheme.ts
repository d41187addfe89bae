// Schemes: their detail, buying, publishing, the orders and the coupons that apply.
import type { CouponRecord } from '@/types/coupon'
import type { MatchSchemeFilter } from '@/types/matchDetail'
import type { OrderDetail, OrderRecord, SchemeCard, SchemeRecord } from '@/types/scheme'
import { myRequest } from './request'

/** The detail; the scheme page adds `status` 1 for its author's preview, 0 otherwise. */
export const fetchScheme = (sch_id: unknown, status?: 0 | 1) =>
  myRequest<SchemeRecord>('home/index/scheme_details', status === undefined ? { sch_id } : { sch_id, status }, 'POST')

/** Buys a scheme, with the chosen coupon's id or ''. */
export const payScheme = (sch_id: unknown, pur_id: unknown) => myRequest('home/pay/scheme_pay', { sch_id, pur_id }, 'POST')

/** Publishes the author's own scheme. */
export const publishScheme = (sch_id: unknown) => myRequest('home/user_oper/scheme_save', { sch_id, status: 1 }, 'POST')

/** The schemes on one match, by the detail's filter. */
export const fetchMatchSchemes = (match_id: unknown, type: MatchSchemeFilter, page = 0, num = 10) =>
  myRequest<SchemeCard[]>('home/index/scheme_foot', { match_id, type, page, num }, 'POST')

/** The schemes the user bought (by GET, without a body). */
export const fetchOrders = () => myRequest<OrderRecord[]>('home/user_oper/scheme_order')

/** One order: the same path asked by POST with its id; the reply holds it as the only row. */
export const fetchOrder = (order_id: unknown) => myRequest<OrderDetail[]>('home/user_oper/scheme_order', { order_id }, 'POST')

/** The coupons usable on one scheme. */
export const fetchUsableCoupons = (sch_id: unknown) => myRequest<CouponRecord[]>('home/user_oper/purses_use', { sch_id }, 'POST')
