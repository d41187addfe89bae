/*
 * Drives the purchase of a locked scheme in a browser, once paid with a coupon and once refused
 * for lack of coins. The scheme, the place of its card and the balances come from the server's
 * data modules, while the page is judged by its text, its toast and its stack of routes. Both
 * tests pick their scheme by the clock, so the time is set before each of them and the page opens
 * at the same moment.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { useHarness, stack, topFrame } from '../support/harness'
import { schemes, schemesOnMatch, type Scheme } from '../../../server/data/schemes'
import { matchById, matchDay } from '../../../server/data/football'
import { userById } from '../../../server/data/users'
import { now } from '../../../server/clock'

const h = useHarness()

// mid-morning, so matches still to come today carry paid schemes whatever the hour the tests run at
const morning = new Date(new Date().setHours(10, 0, 0, 0)).getTime()

// lockedScheme compares kick-offs with now(), so the time has to be set before a test picks its
// scheme.
beforeEach(async () => {
  await h.setTime(morning)
})

/**
 * Only the kick-off is supplied, hence the cast; with now() as kick-off, matchDay gives the day
 * that the matches are compared with.
 */
const today = () => matchDay({ kickoff: now() } as Parameters<typeof matchDay>[0])

/** A paid single scheme that neither sample buyer wrote, on a match still to come today, which the new-user coupon applies to. */
function lockedScheme(): Scheme {
  // The first pick decides the match, and a scheme without picks or with an unknown match is
  // passed over. A price of at least 10 leaves something to pay after the coupon takes 5 off, and
  // is more than the 5 coins of the second buyer.
  const s = schemes().find((x) => {
    const m = matchById(x.picks[0]?.matchId)
    return x.type === 1 && x.price >= 10 && ![1001, 1004].includes(x.authorId) && !x.draft && !!m && matchDay(m) === today() && m.kickoff > now()
  })
  if (!s) throw new Error('no paid scheme on a match of today in the sample data')
  return s
}

/** Where the scheme's card stands in the match's analysis tab: newest first. */
function cardIndex(s: Scheme): number {
  // Leaves out drafts and schemes dated after now(), then sorts, so that the index fits the cards
  // drawn in the tab.
  const shown = schemesOnMatch(s.picks[0].matchId).filter((x) => !x.draft && x.time <= now()).sort((a, b) => b.time - a.time)
  return shown.findIndex((x) => x.id === s.id)
}

/**
 * Route names from the bottom of the page stack to the top, so the last one is the page in view.
 */
const routes = async (page: Page) => (await stack(page)).map((p) => p.route)
const top = (page: Page) => topFrame(page)
const toast = (page: Page) => page.locator('.host-toast__text')

/**
 * Reaches the scheme by a push event instead of taps. The start page must be up before the event
 * is sent, and the wait for the locked text shows that the scheme itself has arrived, not just its
 * route.
 */
async function openScheme(page: Page, id: number) {
  await expect.poll(() => routes(page)).toEqual(['pages/contest/contest'])
  await page.evaluate((p) => window.dispatchEvent(new CustomEvent('tarvio:push', { detail: { payload: p } })), `project/project?id=${id}`)
  await expect.poll(() => routes(page)).toEqual(['pages/contest/contest', 'pages/project/project'])
  await expect.poll(() => top(page).textContent()).toContain('解锁后可以查看推荐结果')
}

/**
 * Needs the locked scheme on top. Only the last two routes are compared, because one test comes by
 * way of the match detail and the other straight from the start page. The last pay line holds the
 * sum due, here still the full price.
 */
async function toConfirmation(page: Page, price: number) {
  await top(page).locator('.paybar').getByRole('button', { name: '充值并解锁' }).click()
  await expect.poll(async () => (await routes(page)).slice(-2)).toEqual(['pages/project/project', 'pages/affirm/affirm'])
  await expect.poll(() => top(page).locator('.payline').last().textContent()).toContain(`${price}Tarvi币`)
}

describe('the buying road in a browser', () => {
  it('buys a locked scheme with a coupon and then shows it whole', async () => {
    const s = lockedScheme()
    const token = await h.login(1001)
    // Taken before the purchase so that the end can check the difference: a scheme at 18 must cost
    // 13 coins with the coupon.
    const coins = userById(1001)!.integral
    const { page } = await h.open({ token, clock: morning })
    await expect.poll(() => routes(page)).toEqual(['pages/contest/contest'])
    await top(page).locator(`.match-row[data-id="${s.picks[0].matchId}"]`).first().click()
    await expect.poll(() => routes(page)).toEqual(['pages/contest/contest', 'pages/contest_content/contest_content'])
    await top(page).locator('.detail__tab', { hasText: '分析' }).click()
    await top(page).locator('[data-panel="analysis"] .scheme-card').nth(cardIndex(s)).click()
    await expect.poll(async () => (await stack(page)).at(-1)).toEqual({ route: 'pages/project/project', query: { id: String(s.id) } })
    await expect.poll(() => top(page).textContent()).toContain('解锁后可以查看推荐结果')
    // This text marks the unlocked view: it must be missing now and present after the purchase.
    expect(await top(page).textContent()).not.toContain('友情提示')

    await toConfirmation(page, s.price)
    // The coupon page lies over the confirmation, and choosing a coupon leads back to it with the
    // sum due lowered by 5.
    await top(page).getByRole('button', { name: /红包/ }).click()
    await expect.poll(() => routes(page)).toContain('pages/me/coupon_usable')
    await top(page).getByRole('button', { name: '选择新人红包' }).click()
    await expect.poll(async () => (await routes(page)).at(-1)).toBe('pages/affirm/affirm')
    await expect.poll(() => top(page).textContent()).toContain('-5Tarvi币')
    await expect.poll(() => top(page).locator('.payline').last().textContent()).toContain(`${s.price - 5}Tarvi币`)

    // The wait is set up before the tap and awaited after it; a reply arriving in between would
    // otherwise be missed.
    const paid = page.waitForResponse((r) => r.url().includes('home/pay/scheme_pay'))
    await top(page).getByRole('button', { name: '充值并解锁' }).click()
    // In this API a body code of 400 means success.
    expect(await (await paid).json()).toMatchObject({ code: 400 })
    await expect.poll(() => toast(page).textContent()).toBe('购买成功')
    // The order page has taken the place of the confirmation, so going back leads to the scheme
    // and not to a second payment.
    await expect.poll(() => routes(page)).toEqual(['pages/contest/contest', 'pages/contest_content/contest_content', 'pages/project/project', 'pages/order/order'])
    expect(userById(1001)!.integral).toBe(coins - (s.price - 5))

    await expect.poll(() => top(page).locator('.order__title').first().textContent()).toBe(s.title)
    await top(page).locator('.order__title').first().click()
    await expect.poll(async () => (await stack(page)).at(-1)).toEqual({ route: 'pages/project/project', query: { id: String(s.id) } })
    await expect.poll(() => top(page).textContent()).toContain('友情提示')
    await expect.poll(() => top(page).textContent()).toContain(s.content)
    expect(await top(page).getByText('充值并解锁').count()).toBe(0)
  })

  it('keeps the confirmation and shows the server\'s message when the coins fall short', async () => {
    const s = lockedScheme()
    const token = await h.login(1004)
    const { page } = await h.open({ token, clock: morning })
    await openScheme(page, s.id)
    await toConfirmation(page, s.price)
    const refused = page.waitForResponse((r) => r.url().includes('home/pay/scheme_pay'))
    await top(page).getByRole('button', { name: '充值并解锁' }).click()
    const body = (await (await refused).json()) as { code: number; msg: string }
    // A refusal is any code but 400; the exact number is left open, while the toast must repeat
    // the server's message word for word.
    expect(body.code).not.toBe(400)
    await expect.poll(() => toast(page).textContent()).toBe(body.msg)
    expect(body.msg).toContain('余额不足')
    expect((await routes(page)).at(-1)).toBe('pages/affirm/affirm')
    // The balance stays at 5, which shows that a refused payment takes nothing.
    expect(userById(1004)!.integral).toBe(5)
    // The button has to become usable again, or the user could not retry after a refusal.
    await expect.poll(() => top(page).getByRole('button', { name: '充值并解锁' }).isEnabled()).toBe(true)
  })
})
