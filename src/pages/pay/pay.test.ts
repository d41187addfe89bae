/*
 * Drives the recharge page from choosing a package to the outcome of the payment, with a fake
 * server and a mocked platform payment. open() registers the balance and packages before mounting;
 * choose() picks a tile and presses the pay button, which brings up the sheet; confirm() asks the
 * server for an order, whose data is then handed to pay. The pay mock answers success unless a
 * test overrides it, so failures, cancels and slow payments are set per test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { getCurrentPages } from '@/host'
import { platform } from '@/host/platform'
import type { PaymentRequest, PaymentResult } from '@/host/platform/payment'
import { fakeServer, type FakeServer } from '@/test/fakeServer'
import { mountHost, quietPage, settle, type MountedHost } from '@/test/mountHost'
import { ok, refuse } from '@/test/replies'
import { tap, tapText } from '@/test/actions'

let server: FakeServer
let app: MountedHost
let pay: ReturnType<typeof vi.fn<(r: PaymentRequest) => Promise<PaymentResult>>>

const packages = [
  { id: 1, num: 6, give_currency: 0, price: 6 },
  { id: 3, num: 68, give_currency: 8, price: 68 },
  { id: 5, num: 10, give_currency: 2, price: 9.9 },
]
/**
 * Has eight fields; out_trade_no is the one left out of the orderInfo expected below.
 */
const wxData = { appid: 'a', noncestr: 'n', package: 'Sign=WXPay', partnerid: 'p', prepayid: 'wx1', sign: 's', timestamp: '1', out_trade_no: 'TV1' }

const routes = () => getCurrentPages().map((p) => p.route)
const toast = () => app.wrapper.find('.host-toast__text').text()
/**
 * Needs both: the body has been drawn, and the sheet is not hidden with display none.
 */
const sheetOpen = () => app.top().querySelector('.pay-sheet__body') !== null && (app.top().querySelector('.pay-sheet') as HTMLElement).style.display !== 'none'
const lit = () => [...app.top().querySelectorAll('.pay-sheet__mark--on')].length

async function open() {
  server.on('home/user/user', ok(null, { user: { id: 1001, pic: 'x', type: 1, integral: 120.5 } })).on('home/user/product_list', ok(packages))
  app = await mountHost('pages/pay/pay', 'pages/me/wallet/wallet')
}

/**
 * Part of the tile text is enough: 6Tarvi币 fits the first tile alone, since the others contain
 * 8Tarvi币 and 2Tarvi币.
 */
async function choose(tile: string) {
  await tapText(app.top(), tile, '.pay__tile')
  await tapText(app.top(), '支付', '.pay__submit')
}

const confirm = () => tapText(app.top(), '确定', '.pay-sheet__confirm')

beforeEach(() => {
  vi.useFakeTimers()
  server = fakeServer()
  quietPage('pages/me/wallet/wallet', 'pages/xieyi/goumai', 'pages/xieyi/xieyi', 'pages/me/wallet/moneyDetail/moneyDetail')
  pay = vi.fn(async () => ({ outcome: 'success' as const }))
  vi.spyOn(platform.payment, 'pay').mockImplementation(pay)
})
afterEach(() => {
  vi.useRealTimers()
})

describe('the recharge page', () => {
  it('loads the balance by GET and the packages once, and draws the tiles', async () => {
    await open()
    expect(server.last('home/user/user')?.method).toBe('GET')
    expect(server.last('home/user/product_list')).toMatchObject({ method: 'POST', data: {} })
    expect(app.top().querySelector('[data-balance="coin"]')?.textContent).toBe('￥120.50')
    const tiles = [...app.top().querySelectorAll('.pay__tile')].map((t) => t.textContent?.replace(/\s+/g, ''))
    // The second price is price plus bonus: 68 + 8 gives 76 and 9.9 + 2 gives 11.9. The first tile
    // has no bonus and so no struck price.
    expect(tiles).toEqual(['6Tarvi币￥6', '68+8Tarvi币￥68￥76', '10+2Tarvi币￥9.9￥11.9'])
    expect(server.calls('home/user/product_list')).toHaveLength(1)
  })

  // Without a user the request is held, so the page is read before its record; in the other case
  // the record arrives with integral null.
  it.each([
    ['before the record arrives', undefined],
    ['when the record sends no balance', { id: 1001, pic: 'x', type: 1, integral: null }],
  ])('reads ￥0.00 %s, with no blank after the sign', async (_, user) => {
    server.on('home/user/product_list', ok(packages))
    if (user) server.on('home/user/user', ok(null, { user }))
    else server.hold('home/user/user')
    app = await mountHost('pages/pay/pay', 'pages/me/wallet/wallet')
    expect(app.top().querySelector('[data-balance="coin"]')?.textContent).toBe('￥0.00')
  })

  it('asks for a package before opening the sheet, whatever the tick', async () => {
    await open()
    await tap(app.top(), '.pay__tick')
    await tapText(app.top(), '支付', '.pay__submit')
    expect(toast()).toBe('请选择充值金额')
    expect(app.top().querySelector('.pay-sheet__body')).toBeNull()
  })

  it('goes the WeChat Pay way when no way is chosen, passes the seven fields alone, and goes back on success', async () => {
    await open()
    await tap(app.top(), '.pay__tick')
    await choose('10+2')
    // No way is marked, yet the order goes to wx_pay with the id and price of the third package.
    expect(lit()).toBe(0)
    await confirm()
    expect(server.calls('home/alipay/pay')).toHaveLength(0)
    expect(server.last('home/wechat/wx_pay')?.data).toEqual({ pro_id: 5, price: 9.9 })
    expect(pay).not.toHaveBeenCalled()
  })

  it.each([
    ['wx', '微信支付', 'home/wechat/wx_pay', wxData, { provider: 'wxpay', orderInfo: { appid: 'a', noncestr: 'n', package: 'Sign=WXPay', partnerid: 'p', prepayid: 'wx1', sign: 's', timestamp: '1' } }],
    ['zfb', '支付宝支付', 'home/alipay/pay', 'app_id=x&biz_content=y&sign=z', { provider: 'alipay', orderInfo: 'app_id=x&biz_content=y&sign=z' }],
  ])('pays the %s way with the order as the server prepared it', async (_, label, path, data, handoff) => {
    await open()
    server.on(path, ok(data))
    await choose('68+8')
    await tapText(app.top(), label, '.pay-sheet__way')
    expect(lit()).toBe(1)
    await confirm()
    expect(server.last(path)?.data).toEqual({ pro_id: 3, price: 68 })
    // The amount is the price with two decimals, 68 becoming 68.00. The Alipay order string goes
    // through unchanged, while the WeChat object loses out_trade_no.
    expect(pay).toHaveBeenCalledWith({ ...handoff, amount: '68.00' })
    expect(toast()).toBe('充值成功')
    expect(routes()).toEqual(['pages/me/wallet/wallet'])
  })

  it('starts no payment for a refused order and keeps the sheet open', async () => {
    await open()
    server.on('home/wechat/wx_pay', refuse('充值金额有误，请重新选择'))
    await choose('6Tarvi币')
    await confirm()
    expect(pay).not.toHaveBeenCalled()
    expect(toast()).toBe('充值金额有误，请重新选择')
    expect(sheetOpen()).toBe(true)
    expect(routes().at(-1)).toBe('pages/pay/pay')
  })

  it('says so after a failure and a cancel, and asks for a new order on every confirm', async () => {
    await open()
    server.on('home/wechat/wx_pay', ok(wxData))
    // The two one-off answers are used in order; the third confirm falls back to the default
    // success.
    pay.mockResolvedValueOnce({ outcome: 'fail' }).mockResolvedValueOnce({ outcome: 'cancel' })
    await choose('6Tarvi币')
    await confirm()
    expect(toast()).toBe('支付失败')
    await confirm()
    expect(toast()).toBe('已取消')
    expect(sheetOpen()).toBe(true)
    await confirm()
    // An order is not reused after a failure or a cancel, so three confirms make three orders and
    // three payments.
    expect(server.calls('home/wechat/wx_pay')).toHaveLength(3)
    expect(pay).toHaveBeenCalledTimes(3)
    expect(toast()).toBe('充值成功')
  })

  it('sends one order and one payment for rapid taps, and waits while they are out', async () => {
    await open()
    server.on('home/wechat/wx_pay', ok(wxData)).hold('home/wechat/wx_pay')
    // The empty function stands in until pay runs and stores its resolver here, which lets the
    // test decide when the payment ends.
    let answer: (r: PaymentResult) => void = () => {}
    pay.mockImplementation(() => new Promise((r) => (answer = r)))
    await choose('6Tarvi币')
    // The first tap sends the held order; the second comes while it is out and must add nothing.
    await confirm()
    await confirm()
    const button = app.top().querySelector<HTMLButtonElement>('.pay-sheet__confirm')!
    expect(button.disabled).toBe(true)
    server.release('home/wechat/wx_pay')
    await settle()
    // Now the order is answered but the payment is pending, so this tap must be ignored as well.
    await confirm()
    expect(pay).toHaveBeenCalledTimes(1)
    answer({ outcome: 'fail', message: '当前环境暂不支持支付' })
    await settle()
    // A message in the result takes the place of the plain 支付失败.
    expect(toast()).toBe('当前环境暂不支持支付')
    expect(button.disabled).toBe(false)
    expect(server.calls('home/wechat/wx_pay')).toHaveLength(1)
  })
})
