/*
 * Mounts the membership page on top of the me page and drives it by taps against a fake server and
 * a spied payment call. A test calls open, which sets the replies and mounts, then usually buy,
 * which ticks the agreement and brings up the payment sheet. Results are read from the DOM, the
 * toast, the route stack and the recorded requests. The shared server, app and pay are set anew
 * for each test, and timers are fake, so delays pass only when a test advances them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { getCurrentPages, navigateBack } from '@/host'
import { platform } from '@/host/platform'
import type { PaymentRequest, PaymentResult } from '@/host/platform/payment'
import { fakeServer, type FakeServer } from '@/test/fakeServer'
import { mountHost, quietPage, settle, type MountedHost } from '@/test/mountHost'
import { ok, refuse } from '@/test/replies'
import { tap, tapText } from '@/test/actions'

let server: FakeServer
let app: MountedHost
let pay: ReturnType<typeof vi.fn<(r: PaymentRequest) => Promise<PaymentResult>>>

/**
 * Ids, prices and coupons differ from card to card, so an assertion on any of them tells which
 * card was used. The markup in the third rule and the one-decimal price of the fourth card serve
 * the test that draws gifts as text and expects the amount '25.80'.
 */
const cards = [
  { id: 11, name: '年度会员', price: 198, old_price: 298, discount: 100, coupon: [{ quota: 20, num: 3, rule: '满58可用' }] },
  { id: 12, name: '连续包年', price: 168, old_price: 298, discount: 130, coupon: [{ quota: 15, num: 3, rule: '满38可用' }] },
  { id: 13, name: '季度会员', price: 68, old_price: 88, discount: 20, coupon: [{ quota: 10, num: 2, rule: '满28可用<b>x</b>' }] },
  { id: 14, name: '月度会员', price: 25.8, old_price: 30, discount: 4.2, coupon: [{ quota: 5, num: 1, rule: '月卡' }] },
]
/**
 * Eight fields as the server replies; the first test expects seven of them in the payment's
 * orderInfo.
 */
const wxData = { appid: 'a', noncestr: 'n', package: 'Sign=WXPay', partnerid: 'p', prepayid: 'wx1', sign: 's', timestamp: '1', out_trade_no: 'TV1' }

const routes = () => getCurrentPages().map((p) => p.route)
const toast = () => app.wrapper.find('.host-toast__text').text()
/**
 * Strips all whitespace, so expected strings are written without spaces. A missing element reads
 * as '', which means a not.toContain check also passes when nothing is drawn.
 */
const text = (sel: string) => app.top().querySelector(sel)?.textContent?.replace(/\s+/g, '') ?? ''
const sheetBody = () => app.top().querySelector('.pay-sheet__body')

async function open(over: { user?: unknown; info?: unknown; noCards?: boolean } = {}) {
  // The `in` test tells an explicit `user: undefined` from no user option at all: the first gives
  // a reply without a user, the second the default signed-in one.
  const user = 'user' in over ? over.user : { id: 1001, pic: 'a.png', type: 1 }
  // Replies are set before mounting, so the requests the page makes while opening already find
  // them.
  server.on('home/member/member_index', { code: 400, data: over.noCards ? undefined : { member_info: cards, user_info: over.info ?? null } })
  server.on('home/user/user', ok(null, user === undefined ? {} : { user }))
  app = await mountHost('pages/members/members', 'pages/me/me')
}

/**
 * The tick goes first because an unticked tap only brings the agreement toast and no sheet. It
 * looks for "立即开通", so it suits the non-member view; a member's button reads "立即续费".
 */
async function buy() {
  await tap(app.top(), '.members__tick')
  await tapText(app.top(), '立即开通', '.members__buy')
}

beforeEach(() => {
  vi.useFakeTimers()
  server = fakeServer()
  quietPage('pages/me/me', 'pages/login/login', 'pages/vip/xieyi', 'pages/bawang/bawnag')
  // Payment succeeds unless a test queues other outcomes with mockResolvedValueOnce.
  pay = vi.fn(async () => ({ outcome: 'success' as const }))
  vi.spyOn(platform.payment, 'pay').mockImplementation(pay)
})
afterEach(() => {
  vi.useRealTimers()
})

describe('the membership page', () => {
  it('highlights the first card and orders it by its own id and price, the WeChat Pay way', async () => {
    await open()
    expect(server.last('home/member/member_index')).toMatchObject({ method: 'POST', data: {} })
    expect(server.last('home/user/user')).toMatchObject({ method: 'POST', data: {} })
    expect(text('.members__price-line')).toBe('尊享价：198元/年')
    expect(text('.members__card--on')).toContain('年度会员')
    expect(text('.members__gifts')).toContain('￥20x3张')
    server.on('home/member/member_buy', ok(wxData))
    await buy()
    expect(text('.pay-sheet__body')).toContain('支付方式￥198')
    expect(app.top().querySelector('.pay-sheet__mark--on')?.parentElement?.textContent).toContain('微信')
    await tapText(app.top(), '立即支付', '.pay-sheet__confirm')
    // The order carries the price as a number, 198, while the payment call below gets it as text
    // with two decimals, '198.00'.
    expect(server.last('home/member/member_buy')?.data).toEqual({ pay_id: 1, price: 198, card_id: 11 })
    expect(pay.mock.calls[0][0]).toMatchObject({ provider: 'wxpay', amount: '198.00' })
    expect(Object.keys(pay.mock.calls[0][0].orderInfo)).toHaveLength(7)
    expect(toast()).toBe('购买成功')
    // Success closes the membership page, leaving just the page it was opened over.
    expect(routes()).toEqual(['pages/me/me'])
  })

  it('reads the fourth card with "元/月" and shows the third card\'s gifts, drawn as text', async () => {
    await open()
    await tapText(app.top(), '月度会员', '.members__card')
    expect(text('.members__price-line')).toBe('尊享价：25.8元/月')
    // The fourth card is position 3, which shares the gifts of index 2: quota 10 and num 2, not
    // its own 5 and 1.
    expect(text('.members__gifts')).toContain('￥10x2张')
    // No b element may exist: the tag inside the rule has to appear as plain characters.
    expect(app.top().querySelector('.members__gifts b')).toBeNull()
    await tapText(app.top(), '立即领取', '.members__gift-take')
    expect(toast()).toBe('开通会员即可领取大额优惠卷')
    server.on('home/member/member_buy', ok('order-text'))
    await buy()
    await tapText(app.top(), '支付宝', '.pay-sheet__way')
    await tapText(app.top(), '立即支付', '.pay-sheet__confirm')
    expect(server.last('home/member/member_buy')?.data).toEqual({ pay_id: 2, price: 25.8, card_id: 14 })
    expect(pay).toHaveBeenCalledWith({ provider: 'alipay', orderInfo: 'order-text', amount: '25.80' })
  })

  it.each([
    ['no record', undefined],
    ['a null pic', { id: 1, pic: null }],
    ['no pic', { id: 1 }],
  ])('sends a user with %s to sign-in after 700 ms, whatever the tick', async (_, user) => {
    await open({ user })
    // The first pass is unticked and the second ticked. Getting the sign-in toast in both shows
    // that the signed-out check comes before the agreement check.
    for (const tick of [false, true]) {
      if (tick) await tap(app.top(), '.members__tick')
      await tapText(app.top(), '立即开通', '.members__buy')
      expect(toast()).toBe('您还未登录请前去登录')
      expect(sheetBody()).toBeNull()
      // 699 ms and then 1 ms pin the delay to exactly 700 ms.
      vi.advanceTimersByTime(699)
      expect(routes().at(-1)).toBe('pages/members/members')
      vi.advanceTimersByTime(1)
      await settle()
      expect(routes().at(-1)).toBe('pages/login/login')
      // Returns to the same membership page, so the second pass can tick and tap there.
      navigateBack()
      await settle()
    }
  })

  it('asks a signed-in user to tick the agreement first; an empty-text pic passes', async () => {
    // An empty-text pic is neither null nor absent, so the user passes as signed in and the
    // agreement is the next thing asked for.
    await open({ user: { id: 1, pic: '' } })
    await tapText(app.top(), '立即开通', '.members__buy')
    expect(toast()).toBe('请先同意会员服务协议')
    expect(sheetBody()).toBeNull()
  })

  it('shows a member the membership, no gifts and "立即续费" in the bar and the sheet', async () => {
    await open({ info: { pic: 'p.png', name: '老炮说球', date: '2027-07-20' } })
    expect(text('.members__mine')).toContain('老炮说球2027-07-20')
    expect(app.top().textContent).toContain('续费领取专属会员礼包')
    expect(app.top().querySelector('.members__gifts')).toBeNull()
    await tap(app.top(), '.members__tick')
    await tapText(app.top(), '立即续费', '.members__buy')
    expect(text('.pay-sheet__confirm')).toBe('立即续费')
  })

  it.each([
    ['WeChat Pay', '微信'],
    ['Alipay', '支付宝'],
  ])('on "501" the %s way shows the msg and opens sign-in 500 ms later', async (_, way) => {
    await open()
    server.on('home/member/member_buy', refuse('登录已失效，请重新登录', '501'))
    await buy()
    await tapText(app.top(), way, '.pay-sheet__way')
    await tapText(app.top(), '立即支付', '.pay-sheet__confirm')
    // A refused order has nothing to pay, so the platform payment must stay untouched.
    expect(pay).not.toHaveBeenCalled()
    vi.advanceTimersByTime(499)
    await settle()
    expect(routes().at(-1)).toBe('pages/members/members')
    vi.advanceTimersByTime(1)
    await settle()
    expect(toast()).toBe('登录已失效，请重新登录')
    expect(routes().at(-1)).toBe('pages/login/login')
  })

  it('says "支付失败" and "已取消", keeps the sheet, and orders again; rapid taps send one order', async () => {
    await open()
    // Holding the reply keeps the first order pending while the second tap arrives; without it the
    // order could finish between the taps and the test would prove nothing about rapid taps.
    server.on('home/member/member_buy', ok(wxData)).hold('home/member/member_buy')
    // The queued outcomes are used in order: the first order fails, the second is cancelled.
    pay.mockResolvedValueOnce({ outcome: 'fail' }).mockResolvedValueOnce({ outcome: 'cancel' })
    await buy()
    await tapText(app.top(), '立即支付', '.pay-sheet__confirm')
    await tapText(app.top(), '立即支付', '.pay-sheet__confirm')
    expect(app.top().querySelector<HTMLButtonElement>('.pay-sheet__confirm')!.disabled).toBe(true)
    server.release('home/member/member_buy')
    await settle()
    expect(server.calls('home/member/member_buy')).toHaveLength(1)
    expect(toast()).toBe('支付失败')
    await tapText(app.top(), '立即支付', '.pay-sheet__confirm')
    expect(toast()).toBe('已取消')
    // One order from the two rapid taps plus one after the failure makes two.
    expect(server.calls('home/member/member_buy')).toHaveLength(2)
    expect(sheetBody()).not.toBeNull()
    expect(routes().at(-1)).toBe('pages/members/members')
  })

  it('with no cards shows no price and sends no order from the sheet', async () => {
    await open({ noCards: true })
    expect(app.top().querySelector('.members__price-line')).toBeNull()
    // The sheet opens even without cards; it is the confirm tap that must not send an order.
    await buy()
    expect(text('.pay-sheet__body')).not.toContain('￥')
    await tapText(app.top(), '立即支付', '.pay-sheet__confirm')
    expect(server.calls('home/member/member_buy')).toHaveLength(0)
  })

  it('opens the offer and the agreement', async () => {
    await open()
    await tap(app.top(), '.members__bawang')
    expect(routes().at(-1)).toBe('pages/bawang/bawnag')
    navigateBack()
    await settle()
    await tapText(app.top(), '《会员服务协议》', '.members__link')
    expect(routes().at(-1)).toBe('pages/vip/xieyi')
  })
})
