/*
 * Pays, cancels and collects in a browser, and checks the result on the page as well as in the
 * server's data, which the tests can read directly. `start` opens the page under test from the
 * match tab, and the simulated payment sheet then stands in for the real payment apps: its choices
 * decide whether an order succeeds or is cancelled. Balances are written as fixed numbers, so each
 * test relies on the sample accounts being in their starting state.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { useHarness, stack, topFrame } from '../support/harness'
import { push, routes, toast } from '../support/app'
import { isMember, userById } from '../../../server/data/users'
import { coinMovements } from '../../../server/data/wallet'

const h = useHarness()
const top = (page: Page) => topFrame(page)
/**
 * The simulated sheet is looked up from `page`, not from the top page's frame, unlike the app's
 * own `.pay-sheet`.
 */
const sheet = (page: Page) => page.locator('.sim-sheet')
const lastRoute = async (page: Page) => (await routes(page)).at(-1)

async function start(page: Page, payload: string, route: string) {
  // The match tab must be up before the push, so that the payload meets an app that has started.
  await expect.poll(() => routes(page)).toEqual(['pages/contest/contest'])
  await push(page, payload)
  await expect.poll(() => lastRoute(page)).toBe(route)
}

/** Counts the requests of a server path from now on. */
function counter(page: Page, path: string) {
  let n = 0
  page.on('request', (r) => {
    if (r.url().includes(path)) n += 1
  })
  // Returns a function, not a number, so the caller reads the count as it stands when asked.
  return () => n
}

describe('recharging Tarvi币 in a browser', () => {
  it('pays from the wallet, goes back, and the wallet and the ledger show the server\'s balance and row', async () => {
    const token = await h.login(1001)
    const { page } = await h.open({ token })
    await start(page, 'me/wallet/wallet', 'pages/me/wallet/wallet')
    await expect.poll(() => top(page).locator('[data-balance="coin"]').textContent()).toBe('￥120.00')
    await top(page).getByRole('button', { name: '立即充值' }).click()
    await expect.poll(() => lastRoute(page)).toBe('pages/pay/pay')

    await top(page).locator('.pay__tile', { hasText: '68+8Tarvi币' }).click()
    // The exact match keeps the name from also finding longer ones that contain 支付.
    await top(page).getByRole('button', { name: '支付', exact: true }).click()
    await top(page).locator('.pay-sheet__way', { hasText: '微信支付' }).click()
    await top(page).getByRole('button', { name: '确定' }).click()
    await expect.poll(() => sheet(page).textContent()).toContain('模拟支付 · 微信支付 ￥68.00')
    await sheet(page).locator('.sim-sheet__choice', { hasText: '支付成功' }).click()
    await expect.poll(() => toast(page).textContent()).toBe('充值成功')
    // A paid order closes the payment page and returns to the wallet beneath it.
    await expect.poll(() => lastRoute(page)).toBe('pages/me/wallet/wallet')
    // The tile credits its bonus too: 120 + 68 + 8 = 196, while the sheet charged only 68.
    expect(userById(1001)!.integral).toBe(196)
    // Polled, because the wallet has to replace the 120 it drew before the payment.
    await expect.poll(() => top(page).locator('[data-balance="coin"]').textContent()).toBe('￥196.00')

    await top(page).getByRole('button', { name: '明细' }).click()
    await expect.poll(() => lastRoute(page)).toBe('pages/me/wallet/moneyDetail/moneyDetail')
    await expect.poll(() => top(page).locator('.ledger-row').first().textContent()).toContain('充值Tarvi币')
    // The ledger shows one row for the whole credit, 68 + 8 = 76.
    await expect.poll(() => top(page).locator('.ledger-row__amount').first().textContent()).toContain('76')
  })

  it('asks for a new order after a cancel, and credits only the paid one', async () => {
    const token = await h.login(1001)
    const { page } = await h.open({ token })
    await start(page, 'pay/pay', 'pages/pay/pay')
    // Both this count and the number of ledger rows are taken before any order, so the checks at
    // the end measure only what this test causes.
    const orders = counter(page, 'home/wechat/wx_pay')
    const rows = coinMovements().length
    await top(page).locator('.pay__tile', { hasText: '10+2Tarvi币' }).click()
    await top(page).getByRole('button', { name: '支付', exact: true }).click()
    await top(page).getByRole('button', { name: '确定' }).click()
    await sheet(page).locator('.sim-sheet__choice', { hasText: '取消' }).click()
    await expect.poll(() => toast(page).textContent()).toBe('已取消')
    expect(userById(1001)!.integral).toBe(120)
    // The app's own sheet has stayed open after the cancel, so confirming again is enough and the
    // tile needn't be chosen anew.
    await top(page).getByRole('button', { name: '确定' }).click()
    await sheet(page).locator('.sim-sheet__choice', { hasText: '支付成功' }).click()
    await expect.poll(() => toast(page).textContent()).toBe('充值成功')
    // One order for the cancelled attempt and one for the paid one. Only the second is credited:
    // 120 + 10 + 2 = 132, with a single new ledger row.
    expect(orders()).toBe(2)
    expect(userById(1001)!.integral).toBe(132)
    expect(coinMovements().length).toBe(rows + 1)
  })
})

describe('buying a membership in a browser', () => {
  // Both texts are compared whole, so the small differences in wording and the closing full stop
  // count. They tell the guest view from the member view.
  const GUEST = '历史同赔能够帮助用户更好的洞悉博彩公司的思路和操作手法，知己知彼方能百战百胜。'
  const MEMBER = '历史同赔能够帮助用户更好地洞悉博彩公司的思路和操作手法，知其知彼方能百战殆'

  it('pays by Alipay from a model list, which then shows its member view; my membership shows the card', async () => {
    const token = await h.login(1001)
    const { page } = await h.open({ token })
    await start(page, 'models/models', 'pages/models/models')
    const list = top(page).locator('.model-list')
    await expect.poll(() => top(page).locator('.model-row').count()).toBeGreaterThan(0)
    await expect.poll(() => list.locator('.model-list__desc').textContent()).toBe(GUEST)
    await list.locator('.model-list__join').click()
    await page.locator('.host-modal__confirm').click()
    await expect.poll(() => routes(page)).toEqual(['pages/contest/contest', 'pages/models/models', 'pages/members/members'])

    await expect.poll(() => top(page).locator('.members__card').count()).toBe(4)
    await top(page).locator('.members__card', { hasText: '季度会员' }).click()
    // The agreement is ticked before buying; the buy button is what brings up the choice of
    // payment.
    await top(page).getByRole('checkbox', { name: '同意会员服务协议' }).click()
    await top(page).locator('.members__buy').click()
    await top(page).locator('.pay-sheet__way', { hasText: '支付宝' }).click()
    await top(page).getByRole('button', { name: '立即支付' }).click()
    await expect.poll(() => sheet(page).textContent()).toContain('支付宝支付 ￥68.00')
    await sheet(page).locator('.sim-sheet__choice', { hasText: '支付成功' }).click()
    await expect.poll(() => toast(page).textContent()).toBe('购买成功')
    // The membership page is gone from the stack, and the list that led to it is on top again.
    await expect.poll(() => routes(page)).toEqual(['pages/contest/contest', 'pages/models/models'])
    expect(isMember(userById(1001))).toBe(true)

    // shown again, the list asks for the user once more and draws what only a member sees
    await expect.poll(() => list.locator('.model-list__desc').textContent()).toBe(MEMBER)
    // Safe to ask without polling, since the member text has just been seen.
    expect(await list.locator('.model-list__join').count()).toBe(0)
    const row = list.locator('.model-row').first()
    const matchId = await row.getAttribute('data-match')
    await row.click()
    await expect.poll(async () => (await stack(page)).at(-1)).toEqual({ route: 'pages/compensate/compensate', query: { match_id: matchId } })
    // A member's tap goes straight to the match, with no dialog asking to join.
    expect(await page.locator('.host-modal__content').count()).toBe(0)

    await push(page, 'my_vip/Myvip')
    await expect.poll(() => top(page).locator('.my-vip__name').textContent()).toBe('绿茵小将')
    await expect.poll(() => top(page).locator('.my-vip__date').textContent()).toMatch(/^VIP会员有效期至\d{4}-\d{2}-\d{2}$/)
    // The function runs inside the page, so it can't see the test's variables and the token is
    // handed over as an argument. The relative address reaches the server that delivered the page.
    const type = await page.evaluate(async (t) => {
      const res = await fetch('/api/home/user/user', { headers: { 'XX-Token': t } })
      return ((await res.json()) as { user: { type: number } }).user.type
    }, token)
    expect(type).toBe(2)
  })
})

describe('the gift pack in a browser', () => {
  it('takes a coupon, and my coupons lists it', async () => {
    const token = await h.login(1003)
    const { page } = await h.open({ token })
    await start(page, 'vip/newvip', 'pages/vip/newvip')
    // Found by row and slot, not by text, so the same locator still points at this coupon once its
    // label has changed to 已领取.
    const first = top(page).locator('[data-row="one"] [data-slot="0"]')
    await expect.poll(() => first.textContent()).toContain('立即领取')
    await first.click()
    await expect.poll(() => toast(page).textContent()).toBe('领取成功')
    await expect.poll(() => first.textContent()).toContain('已领取')

    await push(page, 'me/coupon')
    await expect.poll(() => lastRoute(page)).toBe('pages/me/coupon')
    // the sample account holds four coupons; the one just taken stands first
    await expect.poll(() => top(page).locator('.my-coupon__row').count()).toBe(5)
    expect(await top(page).locator('.my-coupon__row').first().textContent()).toContain('新人红包')
  })
})
