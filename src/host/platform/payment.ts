// The platform's payment call: an order prepared by the app server, handed to WeChat Pay or Alipay.
import { transport } from '@/api/transport'
import { networkTimeout } from '@/config/routes'
import { settings } from '@/config/settings'
import { baseURL } from '@/api/request'
import type { PaymentHandoff } from '@/types/member'
import { askSimulated } from '../ui'

export type PaymentOutcome = 'success' | 'fail' | 'cancel'

export interface PaymentResult {
  outcome: PaymentOutcome
  /** what the user is told of a failure; the page's own line when absent */
  message?: string
}

/** The order and the amount the payment sheet names (yuan, as the page shows it). */
export type PaymentRequest = PaymentHandoff & { amount: string }

export interface PaymentService {
  /** answers once, never rejects */
  pay(request: PaymentRequest): Promise<PaymentResult>
}

export const providerName = { wxpay: '微信支付', alipay: '支付宝支付' } as const

export const browserPayment: PaymentService = {
  pay: async () => ({ outcome: 'fail', message: '当前环境暂不支持支付' }),
}

/** What the stand-in provider is told: the order by its prepay id (WeChat Pay) or its order text (Alipay). */
export function providerOrderKey(request: PaymentHandoff): string {
  return request.provider === 'wxpay' ? request.orderInfo.prepayid : request.orderInfo
}

/** Tells the stand-in provider that the user paid, as a real provider's notice would reach the app server. */
async function confirmWithProvider(request: PaymentHandoff): Promise<boolean> {
  try {
    const reply = await transport().request({
      url: settings.payProviderUrl || `${baseURL}paysim/confirm`,
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ provider: request.provider, order: providerOrderKey(request) }),
      timeout: networkTimeout.request,
    })
    const body = JSON.parse(reply.text) as { code?: unknown }
    return Number(body.code) === 400
  } catch {
    return false
  }
}

export const simulatedPayment: PaymentService = {
  async pay(request) {
    const choice = await askSimulated<PaymentOutcome | undefined>(`模拟支付 · ${providerName[request.provider]} ￥${request.amount}`, [
      { label: '支付成功', value: 'success' },
      { label: '支付失败', value: 'fail' },
      { label: '取消', value: 'cancel' },
    ])
    if (choice === 'success') return (await confirmWithProvider(request)) ? { outcome: 'success' } : { outcome: 'fail' }
    return { outcome: choice ?? 'cancel' }
  },
}
