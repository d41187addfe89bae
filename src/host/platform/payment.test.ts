/*
 * Drives the payment services through the shared ui.sheet and a fake server, then checks order
 * data and channel codes with plain calls. A simulated payment opens a sheet, the test picks a
 * choice by its label, and a chosen success goes to paysim/confirm, whose reply decides the
 * outcome.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { fakeServer, FAIL, type FakeServer } from '@/test/fakeServer'
import { ui } from '@/host/ui'
import { ok, refuse } from '@/test/replies'
import { browserPayment, simulatedPayment, type PaymentRequest } from './payment'
import { handoffOf, wxPayOrderInfo } from '@/composables/useCheckout'
import { PayChannel } from '@/types/member'

/**
 * The prepayid, wx1, is expected back as the order key of the confirm; the Alipay request has no
 * such field, so its whole orderInfo text is the key.
 */
const wx: PaymentRequest = {
  provider: 'wxpay', amount: '6.00',
  orderInfo: { appid: 'a', noncestr: 'n', package: 'Sign=WXPay', partnerid: 'p', prepayid: 'wx1', sign: 's', timestamp: '1' },
}
const alipay: PaymentRequest = { provider: 'alipay', amount: '9.90', orderInfo: 'app_id=x&sign=y' }

let server: FakeServer
beforeEach(() => {
  server = fakeServer()
})
afterEach(() => vi.restoreAllMocks())

/**
 * The sheet may not be open yet when pay() returns, hence the wait; the label must match a choice
 * exactly, or reading choice.value throws.
 */
async function answer(label: string) {
  await vi.waitFor(() => expect(ui.sheet).not.toBeNull())
  const choice = ui.sheet!.choices.find((c) => c.label === label)!
  ui.sheet!.resolve(choice.value)
}

describe('the payment call', () => {
  it('cannot pay in a browser', async () => {
    expect(await browserPayment.pay(wx)).toEqual({ outcome: 'fail', message: '当前环境暂不支持支付' })
  })

  it('names the provider and the amount on the sheet, and confirms a success with the provider by the order\'s key', async () => {
    server.on('paysim/confirm', ok())
    const paid = simulatedPayment.pay(wx)
    await vi.waitFor(() => expect(ui.sheet?.title).toBe('模拟支付 · 微信支付 ￥6.00'))
    await answer('支付成功')
    expect(await paid).toEqual({ outcome: 'success' })
    expect(server.last('paysim/confirm')?.data).toEqual({ provider: 'wxpay', order: 'wx1' })
  })

  it.each([
    ['a refused confirm', refuse('订单已支付')],
    ['no confirm at all', FAIL],
  ])('answers failure for %s', async (_, reply) => {
    server.on('paysim/confirm', reply)
    const paid = simulatedPayment.pay(alipay)
    await answer('支付成功')
    expect(await paid).toEqual({ outcome: 'fail' })
    expect(server.last('paysim/confirm')?.data).toEqual({ provider: 'alipay', order: 'app_id=x&sign=y' })
  })

  it.each([
    ['支付失败', 'fail'],
    ['取消', 'cancel'],
  ])('tells the provider nothing on %s', async (label, outcome) => {
    const paid = simulatedPayment.pay(alipay)
    await answer(label)
    expect(await paid).toEqual({ outcome })
    expect(server.calls('paysim/confirm')).toHaveLength(0)
  })
})

describe('the order handed over', () => {
  it('copies exactly the seven WeChat Pay fields by name', () => {
    // The number 1700 must come out as the text '1700', and out_trade_no, not one of the seven,
    // must be dropped.
    const info = wxPayOrderInfo({ appid: 'a', noncestr: 'n', package: 'Sign=WXPay', partnerid: 'p', prepayid: 'wx1', sign: 's', timestamp: 1700, out_trade_no: 'TV1' })
    expect(info).toEqual({ appid: 'a', noncestr: 'n', package: 'Sign=WXPay', partnerid: 'p', prepayid: 'wx1', sign: 's', timestamp: '1700' })
  })

  // A hand-off needs data of the provider's own kind: an object for alipay or plain text for wxpay
  // gives undefined.
  it.each([
    ['alipay', 'order=1', { provider: 'alipay', orderInfo: 'order=1' }],
    ['alipay', '', undefined],
    ['alipay', { a: 1 }, undefined],
    ['wxpay', 'text', undefined],
  ] as const)('%s with %j hands over %j', (provider, data, handoff) => {
    expect(handoffOf(provider, data)).toEqual(handoff)
  })

  // The same number means different channels in different flows: 1 is WeChat Pay for membership
  // but Alipay for withdrawal, so a code must be looked up under its own flow.
  it.each([
    ['recharge', 'wx', 'zfb'],
    ['membership', 1, 2],
    ['withdrawal', 2, 1],
  ] as const)('the %s codes WeChat Pay %j and Alipay %j', (flow, wechat, ali) => {
    expect(PayChannel[flow]).toEqual({ wechat, alipay: ali })
  })
})
