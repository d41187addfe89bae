// Coupons as the server sends them; each path sends its own subset of fields.

/** How a coupon's amount reads: days of model access or yuan. */
export type CouponKind = 'model' | 'money'

export const MODEL_COUPON_TITLE = '模型畅享券'

export interface CouponRecord {
  /** absent on the user's own list */
  id?: number | string
  /** gift pack only: whether this coupon is taken */
  receive?: number | string
  title?: string
  /** days for a model coupon, yuan for a money coupon */
  quota?: number | string
  rule?: string
  /** HTML */
  content?: string
  /** where the coupon came from; "新人" = new-user coupon */
  log?: string
  created_at?: string
}

export function couponKind(title: unknown): CouponKind {
  return title === MODEL_COUPON_TITLE ? 'model' : 'money'
}

/** The amount as a listed coupon shows it: "7天" or "￥5". */
export function couponAmountText(c: Pick<CouponRecord, 'title' | 'quota'>): string {
  const quota = c.quota === undefined || c.quota === null ? '' : String(c.quota)
  return couponKind(c.title) === 'model' ? `${quota}天` : `￥${quota}`
}
