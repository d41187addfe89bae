/*
 * Drives the app through a browser page to check wallet withdrawals, the wallet of an uncertified
 * user, and saving an invite image. Each test logs a user in through the shared harness, opens a
 * page with that token, waits for the contest page, then pushes the route under test. Page state
 * is mostly read through polls, since navigation and rendering finish some time after a click.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { useHarness, topFrame } from '../support/harness'
import { push, routes, toast } from '../support/app'
import { userById } from '../../../server/data/users'

const h = useHarness()

/**
 * Looked up afresh on each call, so a poll written with it follows whichever page is on top after
 * a navigation.
 */
const top = (page: Page) => topFrame(page)

async function openWallet(page: Page) {
  // The push waits until the start page is the whole route stack, so it cannot race the app's own
  // startup.
  await expect.poll(() => routes(page)).toEqual(['pages/contest/contest'])
  await push(page, 'me/wallet/wallet')
  await expect.poll(async () => (await routes(page)).at(-1)).toBe('pages/me/wallet/wallet')
}

describe('withdrawing Tarvi金 in a browser', () => {
  it('withdraws from the wallet, lands on the me tab, and the wallet and the ledger show it', async () => {
    const token = await h.login(1002)
    const { page } = await h.open({ token })
    await openWallet(page)
    await expect.poll(() => top(page).locator('[data-balance="gold"]').textContent()).toBe('￥325.50')

    await top(page).getByRole('button', { name: '立即提现' }).click()
    await expect.poll(async () => (await routes(page)).at(-1)).toBe('pages/me/wallet/withdraw')
    await expect.poll(() => top(page).textContent()).toContain('可用余额￥325.50')
    // 400 exceeds the 325.50 available: typing it brings up the inline warning, and submitting it
    // anyway gives a toast.
    await top(page).getByLabel('提现金额').fill('400')
    await expect.poll(() => top(page).textContent()).toContain('输入金额超出可用金额')
    await top(page).getByRole('button', { name: '发起提现申请' }).click()
    await expect.poll(() => toast(page).textContent()).toBe('提现金额不能超过可用余额')

    await top(page).getByLabel('提现金额').fill('100.25')
    // Listening starts before the click, because a response that arrives earlier than the listener
    // would be missed.
    const sent = page.waitForResponse((r) => r.url().includes('home/user_oper/with_money'))
    await top(page).getByRole('button', { name: '发起提现申请' }).click()
    const body = (await (await sent).json()) as { code: number; msg: string }
    // Code 400 accompanies an accepted withdrawal here: the stored balance drops from 325.50 by
    // 100.25 to 225.25.
    expect(body.code).toBe(400)
    await expect.poll(() => page.locator('.host-modal__content').textContent()).toBe(body.msg)
    expect(userById(1002)!.with_money).toBe(225.25)
    await page.locator('.host-modal__confirm').click()
    // Comparing the full stack proves that the wallet and withdraw pages are gone, not merely
    // covered.
    await expect.poll(() => routes(page)).toEqual(['pages/me/me'])

    await push(page, 'me/wallet/wallet')
    await expect.poll(() => top(page).locator('[data-balance="gold"]').textContent()).toBe('￥225.25')
    await top(page).getByRole('button', { name: '明细' }).click()
    await expect.poll(async () => (await routes(page)).at(-1)).toBe('pages/me/wallet/moneyDetail/moneyDetail')
    await top(page).getByRole('tab', { name: '提现明细' }).click()
    await expect.poll(() => top(page).locator('.ledger-row__amount').first().textContent()).toBe('+100.25')
  })

  it('shows a user who is not certified only the Tarvi币 card', async () => {
    const token = await h.login(1001)
    const { page } = await h.open({ token })
    await openWallet(page)
    await expect.poll(() => top(page).locator('[data-balance="coin"]').textContent()).toBe('￥120.00')
    // count() does not wait, so the coin balance must have rendered first; an empty page would
    // also count 0.
    expect(await top(page).getByText('立即提现').count()).toBe(0)
  })
})

describe('the invite code in a browser', () => {
  it('saves the code through the simulated album, and shows a failure as its error record', async () => {
    const token = await h.login(1002)
    const { page } = await h.open({ token })
    await expect.poll(() => routes(page)).toEqual(['pages/contest/contest'])
    await push(page, 'invite/invite?id=1002')
    await expect.poll(() => top(page).locator('.invite__count').textContent()).toBe('总计3人')
    // A canvas with no area encodes as "data:,", only 6 characters, so it cannot pass.
    await expect.poll(() => top(page).locator('canvas').evaluate((c: HTMLCanvasElement) => c.toDataURL().length)).toBeGreaterThan(500)

    await top(page).getByRole('button', { name: '保存本地' }).click()
    await expect.poll(() => page.locator('.sim-sheet').textContent()).toContain('模拟保存图片')
    await page.locator('.sim-sheet__choice', { hasText: '成功' }).click()
    await expect.poll(() => toast(page).textContent()).toBe('保存成功')

    await top(page).getByRole('button', { name: '保存本地' }).click()
    await page.locator('.sim-sheet__choice', { hasText: '失败' }).click()
    await expect.poll(() => toast(page).textContent()).toBe('{"errMsg":"saveImageToPhotosAlbum:fail 保存失败"}')
  })
})
