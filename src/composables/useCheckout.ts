// One payment at a time: the order request to the app server, then the platform's payment call.
import { ref } from 'vue'
import { platform } from '@/host/platform'
import type { PaymentOutcome } from '@/host/platform/payment'
import { isOk } from '@/types/server'
import { WX_PAY_FIELDS, type PaymentHandoff, type WxPayOrderInfo } from '@/types/member'
import { isRecord, shown } from '@/util/fields'

/** WeChat Pay's order: exactly the seven fields, copied by name; nothing else of `data` is passed on. */
export function wxPayOrderInfo(data: unknown): WxPayOrderInfo | undefined {
  if (!isRecord(data)) return undefined
  return Object.fromEntries(WX_PAY_FIELDS.map((k) => [k, shown(data[k])])) as unknown as WxPayOrderInfo
}

/** The order reply's `data` as the payment call takes it: Alipay's text unchanged, WeChat Pay's seven fields. */
export function handoffOf(provider: PaymentHandoff['provider'], data: unknown): PaymentHandoff | undefined {
  if (provider === 'alipay') return typeof data === 'string' && data !== '' ? { provider, orderInfo: data } : undefined
  const orderInfo = wxPayOrderInfo(data)
  return orderInfo ? { provider, orderInfo } : undefined
}

export type CheckoutResult =
  /** the order request was answered with something other than a usable order; `reply` as it came */
  | { kind: 'refused'; reply: unknown }
  | { kind: PaymentOutcome; message?: string }
  /** a payment is already under way */
  | { kind: 'busy' }

export interface CheckoutRequest {
  provider: PaymentHandoff['provider']
  /** the order request; every checkout asks for a new order */
  order: () => Promise<unknown>
  /** the amount the payment sheet names */
  amount: string
}

export function useCheckout() {
  const busy = ref(false)

  async function checkout({ provider, order, amount }: CheckoutRequest): Promise<CheckoutResult> {
    if (busy.value) return { kind: 'busy' }
    busy.value = true
    let paid = false
    try {
      const reply = await order()
      const handoff = isOk(reply) ? handoffOf(provider, reply.data) : undefined
      if (!handoff) return { kind: 'refused', reply }
      const result = await platform.payment.pay({ ...handoff, amount })
      paid = result.outcome === 'success'
      return { kind: result.outcome, message: result.message }
    } finally {
      // after a success the page leaves; until then no second order may start
      if (!paid) busy.value = false
    }
  }

  return { busy, checkout }
}
