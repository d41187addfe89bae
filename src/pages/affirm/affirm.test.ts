/*
 * Drives the order confirmation and the coupon picker as a user would, by clicking in pages
 * mounted on the host's page stack, while a fake server supplies the replies and records the
 * requests. The tests then compare the visible text, the request bodies and the stack of routes.
 * Replies that a page asks for on load must be registered before it is mounted. Timers are fake,
 * so the picker's 300 ms delay passes only when a test advances the clock, and settle() follows an
 * action before its result is read.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { getCurrentPages, navigateBack } from '@/host'
import { fakeServer, type FakeServer } from '@/test/fakeServer'
import { mountHost, settle, type MountedHost } from '@/test/mountHost'

/**
 * Code 400 is the success answer in these replies. The extra fields are spread last, so ok({ msg:
 * '购买成功' }) replaces the default message.
 */
const ok = (extra: Record<string, unknown> = {}) => ({ code: 400, msg: '操作成功', ...extra })
/**
 * Overrides replace whole fields: passing odds of { up, down } leaves no home_win, stand_off or
 * guest_win behind.
 */
const match = (over: Record<string, unknown> = {}) => ({
  playNum: '2027-01-01/周五/001', termNo: '', league: '英超', time: '2027-01-01 20:00', team1: '阿森纳', team2: '切尔西',
  team1_logo: '', team2_logo: '', odds: { home_win: 1.85, stand_off: 3.4, guest_win: 4.1 }, ...over,
})
/**
 * The price of 7 is the base of the amounts expected below: 7 - 0.01 = 6.99 with the first coupon
 * and 7 - 3 = 4 with the second.
 */
const scheme = (over: Record<string, unknown> = {}) => ({
  price: 7, u_id: 2001, sch_count: 0, sch_counts: 0,
  user: { pic: '', name: '数据狂人阿哲', contin_now: 7, num_fans: 300, coll_zt: false, desc: '' },
  football: [match()], ...over,
})
/**
 * The first description mixes harmless markup with an onerror handler, for the sanitising test.
 */
const coupons = [
  { id: 9101, title: '新人红包', quota: 0.01, rule: '满10Tarvi币可用', content: '<p>每单<b>限用一张</b><img src=x onerror="alert(1)"></p>' },
  { id: 9103, title: '模型畅享券', quota: 3, rule: '满10Tarvi币可用', content: '<p>三天</p>' },
]

let server: FakeServer
let app: MountedHost

/**
 * Lists the stack from the bottom up, so at(-1) is the page in view.
 */
const routes = () => getCurrentPages().map((p) => p.route)
const toastText = () => app.wrapper.find('.host-toast__text').text()
/**
 * Asked anew on each call, so the helpers below look at whichever page is on top after a
 * navigation.
 */
const top = () => app.top()
/**
 * Whitespace is stripped so that template layout does not affect the comparison. Gives undefined
 * when no line carries the label, which the loading test relies on.
 */
const lineOf = (label: string) => [...top().querySelectorAll('.payline')].find((l) => l.textContent?.includes(label))?.textContent?.replace(/\s+/g, '')
/**
 * The label must match in full. The cast hides a possible undefined: tests of absence check for
 * it, and a click on a missing button throws.
 */
const button = (label: string) => [...top().querySelectorAll('button')].find((b) => b.textContent?.trim() === label) as HTMLButtonElement
const marks = () => [...top().querySelectorAll<HTMLButtonElement>('.coupon__mark')]

/**
 * Opens the confirmation above the project page. The id comes from the address, which is why
 * requests carry it as the text '7002'.
 */
async function openConfirmation(data = scheme()) {
  server.on('home/index/scheme_details', ok({ data })).on('home/user_oper/purses_use', ok({ data: coupons }))
  app = await mountHost('pages/affirm/affirm?id=7002', 'pages/project/project?id=7002')
}
async function openPicker() {
  ;(top().querySelector('.payline--tap') as HTMLElement).click()
  await settle()
  // Checked here so that a failed opening is reported as such and not as a missing coupon mark
  // later.
  expect(routes().at(-1)).toBe('pages/me/coupon_usable')
}

beforeEach(() => {
  // Fake timers go in before any page is mounted, so timers the pages start are under the test's
  // control.
  vi.useFakeTimers()
  server = fakeServer()
})
afterEach(() => {
  // The optional call covers a test that failed before mounting.
  app?.wrapper.unmount()
  vi.useRealTimers()
})

describe('order confirmation', () => {
  it('draws the matches, the author and the amounts', async () => {
    // The second match has neither number and carries just up and down odds, so its card shows no
    // tag and two cells in place of three.
    await openConfirmation(scheme({ football: [match(), match({ playNum: '', termNo: '', odds: { up: 0.9, down: 1.0 } })] }))
    const cards = top().querySelectorAll('.match-card')
    expect(cards[0].textContent).toContain('竞足')
    expect(cards[1].querySelector('.match-card__tag')).toBeNull()
    expect([...cards[1].querySelectorAll('.match-card__cell')].map((c) => c.textContent)).toEqual(['主胜0.9', '客胜1'])
    expect(top().textContent).not.toContain('近0场中')
    expect(top().textContent).toContain('近90天最高7连红')
    expect(top().textContent).toContain('暂无简介')
    expect(lineOf('Tarvi币支付')).toBe('Tarvi币支付7Tarvi币')
    expect(lineOf('红包')).toBe('红包请选择优惠券')
    expect(lineOf('实付')).toBe('实付Tarvi币7Tarvi币')
  })

  it('shows a loading state until the scheme arrives, and no amounts or buy button', async () => {
    // The reply is registered but held back, which keeps the page in its loading state until
    // release.
    server.on('home/index/scheme_details', ok({ data: scheme() })).hold('home/index/scheme_details')
    app = await mountHost('pages/affirm/affirm?id=7002', 'pages/project/project?id=7002')
    expect(top().querySelector('.list-state__loading')).not.toBeNull()
    expect(lineOf('Tarvi币支付')).toBeUndefined()
    expect(button('充值并解锁')).toBeUndefined()
    server.release('home/index/scheme_details')
    await settle()
    expect(lineOf('实付')).toBe('实付Tarvi币7Tarvi币')
  })

  it.each([
    ['a refusal', { code: 0, msg: '方案不存在' }, '方案不存在'],
    ['a reply without the scheme', ok(), '加载失败，请检查网络'],
  ])('after %s says so and offers 重新加载, never the buy button', async (_name, reply, line) => {
    server.on('home/index/scheme_details', reply)
    app = await mountHost('pages/affirm/affirm?id=7002', 'pages/project/project?id=7002')
    expect(top().querySelector('.list-state__failed')?.textContent).toContain(line)
    expect(button('充值并解锁')).toBeUndefined()
    // The later registration takes over from the failing reply, so the retry button can succeed
    // without a new mount.
    server.on('home/index/scheme_details', ok({ data: scheme() }))
    button('重新加载').click()
    await settle()
    expect(button('充值并解锁')).toBeDefined()
  })

  it('shows the members-only refusal, stays, and opens no order, however often it is tapped', async () => {
    await openConfirmation(scheme({ price: 0 }))
    server.on('home/pay/scheme_pay', { code: 0, msg: '该方案为VIP专享，开通会员后查看' })
    // The second round shows that a refusal frees the button again: both taps must reach the
    // server, giving two calls.
    for (let i = 0; i < 2; i++) {
      button('充值并解锁').click()
      await settle()
      expect(toastText()).toBe('该方案为VIP专享，开通会员后查看')
      expect(routes()).toEqual(['pages/project/project', 'pages/affirm/affirm'])
    }
    expect(top().textContent).not.toContain('购买成功')
    expect(server.calls('home/pay/scheme_pay')).toHaveLength(2)
  })

  it('buys once however fast the taps, sending an empty pur_id, and replaces itself with the bought schemes', async () => {
    await openConfirmation()
    server.hold('home/pay/scheme_pay').on('home/pay/scheme_pay', ok({ msg: '购买成功' }))
    button('充值并解锁').click()
    // No settle comes between the clicks, so the second lands before Vue has redrawn the button.
    // The guard against double orders therefore cannot rest on a rendered disabled state alone.
    button('充值并解锁').click()
    await settle()
    expect(server.calls('home/pay/scheme_pay')).toHaveLength(1)
    expect(server.last('home/pay/scheme_pay')?.data).toEqual({ sch_id: '7002', pur_id: '' })
    server.release('home/pay/scheme_pay')
    await settle()
    expect(toastText()).toBe('购买成功')
    // The confirmation is gone from the stack, so Back from the bought schemes leads to the
    // project page and not to a finished order.
    expect(routes()).toEqual(['pages/project/project', 'pages/order/order'])
  })

  it('shows the server\'s message on a refusal, keeps the page and the coupon, and lets the user try again', async () => {
    await openConfirmation()
    await openPicker()
    marks()[1].click()
    await vi.advanceTimersByTimeAsync(300)
    await settle()
    server.on('home/pay/scheme_pay', { code: 0, msg: 'Tarvi币余额不足，请先充值' })
    button('充值并解锁').click()
    await settle()
    expect(toastText()).toBe('Tarvi币余额不足，请先充值')
    expect(routes().at(-1)).toBe('pages/affirm/affirm')
    // The chosen coupon survives the refusal, and the second attempt below sends the same pur_id
    // 9103.
    expect(lineOf('红包')).toBe('红包-3Tarvi币')
    button('充值并解锁').click()
    await settle()
    expect(server.calls('home/pay/scheme_pay').map((r) => r.data)).toEqual([
      { sch_id: '7002', pur_id: 9103 },
      { sch_id: '7002', pur_id: 9103 },
    ])
  })

  // Neither reply carries a msg, so the page has to fall back on its own line.
  it.each([
    ['an error page', '<html>500 Internal Server Error</html>'],
    ['a bare code', { code: 500 }],
  ])('says the purchase failed when answered by %s, and the button works again', async (_what, reply) => {
    await openConfirmation()
    server.on('home/pay/scheme_pay', reply)
    button('充值并解锁').click()
    await settle()
    expect(toastText()).toBe('购买失败，请稍后再试')
    expect(routes().at(-1)).toBe('pages/affirm/affirm')
    expect(button('充值并解锁').disabled).toBe(false)
  })

  it('opens the recharge page', async () => {
    await openConfirmation()
    button('Tarvi币不够？购买Tarvi币').click()
    await settle()
    expect(routes().at(-1)).toBe('pages/pay/pay')
  })
})

describe('coupon picker', () => {
  it('lists the coupons with their amounts and sanitised descriptions', async () => {
    await openConfirmation()
    await openPicker()
    expect(server.last('home/user_oper/purses_use')?.data).toEqual({ sch_id: '7002' })
    const rows = [...top().querySelectorAll('.coupon__amount')].map((a) => a.textContent)
    // The second coupon's quota of 3 reads as days here, while the confirmation takes the same 3
    // off the price.
    expect(rows).toEqual(['￥0.01', '3天'])
    expect(top().querySelector('.coupon__content')?.textContent).toContain('限用一张')
    expect(top().querySelector('[onerror]')).toBeNull()
  })

  it('writes the coupon back once, 300 ms after the first tap, and goes back once', async () => {
    await openConfirmation()
    await openPicker()
    marks()[0].click()
    await settle()
    // These taps fall within the delay of the first one and must neither move the mark nor start
    // another return.
    marks()[1].click()
    marks()[0].click()
    await settle()
    expect(marks()[0].classList).toContain('coupon__mark--on')
    expect(marks()[1].classList).not.toContain('coupon__mark--on')
    // After 290 ms the picker is still open; the next 20 ms carry the clock past 300 and the
    // choice is written.
    await vi.advanceTimersByTimeAsync(290)
    expect(routes().at(-1)).toBe('pages/me/coupon_usable')
    await vi.advanceTimersByTimeAsync(20)
    await settle()
    expect(routes()).toEqual(['pages/project/project', 'pages/affirm/affirm'])
    expect(lineOf('红包')).toBe('红包-0.01Tarvi币')
    expect(lineOf('实付')).toBe('实付Tarvi币6.99Tarvi币')
    // Leaves time for any timer set by the extra taps to fire; a second return would take the
    // confirmation off the stack.
    await vi.advanceTimersByTimeAsync(1000)
    expect(routes()).toEqual(['pages/project/project', 'pages/affirm/affirm'])
    // the confirmation asks once, on load; the detail below has its own requests with `status`
    expect(server.calls('home/index/scheme_details').filter((r) => !('status' in r.data))).toHaveLength(1)
  })

  it('replaces an earlier choice with a later one, amount and id', async () => {
    await openConfirmation()
    await openPicker()
    marks()[0].click()
    await vi.advanceTimersByTimeAsync(300)
    await settle()
    await openPicker()
    marks()[1].click()
    await vi.advanceTimersByTimeAsync(300)
    await settle()
    expect(lineOf('红包')).toBe('红包-3Tarvi币')
    // The coupons do not add up: 7 - 3 = 4, where keeping the first as well would give 3.99.
    expect(lineOf('实付')).toBe('实付Tarvi币4Tarvi币')
    // A refusal keeps the confirmation open; what matters here is the request body it was sent.
    server.on('home/pay/scheme_pay', { code: 0, msg: 'x' })
    button('充值并解锁').click()
    await settle()
    expect(server.last('home/pay/scheme_pay')?.data).toEqual({ sch_id: '7002', pur_id: 9103 })
  })

  it('changes nothing when left with Back, even with a tap pending', async () => {
    await openConfirmation()
    await openPicker()
    marks()[0].click()
    navigateBack()
    // Runs past the moment the pending tap would have taken effect. It must neither write the
    // coupon nor go back once more from the confirmation.
    await vi.advanceTimersByTimeAsync(400)
    await settle()
    expect(routes()).toEqual(['pages/project/project', 'pages/affirm/affirm'])
    expect(lineOf('红包')).toBe('红包请选择优惠券')
  })

  it('writes into no page but the confirmation', async () => {
    server.on('home/user_oper/purses_use', ok({ data: coupons })).on('home/user_oper/scheme_order', ok({ data: [] }))
    // The page beneath is the order list, not a confirmation, yet the tap still closes the picker
    // and returns there.
    app = await mountHost('pages/me/coupon_usable?id=7002', 'pages/order/order')
    marks()[0].click()
    await vi.advanceTimersByTimeAsync(300)
    await settle()
    expect(routes()).toEqual(['pages/order/order'])
  })

  it('shows no rows but the server\'s message and 重新加载 when the server refuses', async () => {
    server.on('home/user_oper/purses_use', { code: 401, msg: '请先登录' })
    app = await mountHost('pages/me/coupon_usable?id=7002', 'pages/affirm/affirm?id=7002')
    expect(marks()).toHaveLength(0)
    expect(top().querySelector('.list-state__failed')?.textContent).toContain('请先登录')
    server.on('home/user_oper/purses_use', ok({ data: coupons }))
    button('重新加载').click()
    await settle()
    expect(marks()).toHaveLength(2)
  })

  // The word 'hold' is a marker for the test body, not a reply; the other rows give the server's
  // answer as it stands.
  it.each([
    ['while the list is out', 'hold', '.list-state__loading', ''],
    ['after an empty list', ok({ data: [] }), '.empty-state', '暂无可用优惠券'],
    ['after an error page', '<html>502</html>', '.list-state__failed', '加载失败，请检查网络'],
  ])('the picker shows its state %s', async (_name, reply, selector, line) => {
    if (reply === 'hold') server.on('home/user_oper/purses_use', ok({ data: coupons })).hold('home/user_oper/purses_use')
    else server.on('home/user_oper/purses_use', reply)
    app = await mountHost('pages/me/coupon_usable?id=7002', 'pages/affirm/affirm?id=7002')
    expect(top().querySelector(selector)).not.toBeNull()
    expect(top().textContent).toContain(line)
    // Keeps the two outcomes apart: a failed load must not claim that there are no coupons, and an
    // empty list must not offer a reload.
    if (reply !== 'hold') expect(top().textContent).not.toContain(reply === '<html>502</html>' ? '暂无可用优惠券' : '重新加载')
  })
})
