/*
 * Checks the page stack, tab bar, request headers and delayed openings of the app shell in a
 * browser. The stack is read through the app's host object, and polled wherever a change follows a
 * tap or a timer. The tests of exact delays make their own context, since the clock must be pinned
 * before the page loads, while h.open has already loaded it when it returns. From then on time
 * moves only through runFor.
 */
import { describe, expect, it } from 'vitest'
import type { Page, Request } from 'playwright-core'
import { useHarness, stack, topFrame } from '../support/harness'

const h = useHarness()

/** Time stands still until the test moves it. */
async function pinClock(page: Page) {
  // The +08:00 offset fixes the instant whatever the zone of the machine: 04:00 UTC.
  const t0 = new Date('2027-01-01T12:00:00+08:00').getTime()
  // Installed before the page loads, so that the timers the app sets are the controlled ones.
  await page.clock.install({ time: t0 })
  // Jumps forward one second, to 12:00:01, and stops there.
  await page.clock.pauseAt(t0 + 1000)
}


describe('the app shell in a browser', () => {
  it('starts on the match list with 比赛 lit and one page on the stack', async () => {
    const { page } = await h.open()
    await expect.poll(() => stack(page)).toEqual([{ route: 'pages/contest/contest', query: {} }])
    const lit = page.locator('.tab-bar__item--on')
    await expect.poll(() => lit.textContent()).toBe('比赛')
  })

  it('switches tabs without growing the stack, and back does nothing on a tab page', async () => {
    const { page } = await h.open()
    await page.locator('.tab-bar__item', { hasText: '我的' }).click()
    await expect.poll(() => stack(page)).toEqual([{ route: 'pages/me/me', query: {} }])
    await page.locator('.tab-bar__item', { hasText: '首页' }).click()
    await page.locator('.tab-bar__item', { hasText: '比赛' }).click()
    // Three switches later there is still one entry: a tab replaces the page on the stack and is
    // not put on top of it.
    await expect.poll(async () => (await stack(page)).map((p) => p.route)).toEqual(['pages/contest/contest'])
    await page.goBack()
    await expect.poll(async () => (await stack(page)).length).toBe(1)
  })

  it('sends the three headers on every request, with an empty token when signed out', async () => {
    const { page, context } = await h.open({ search: '' })
    const seen: Request[] = []
    page.on('request', (r) => {
      if (r.url().includes('/api/')) seen.push(r)
    })
    // The first load was over before the listener was attached, so the page loads again to have
    // its requests seen.
    await page.reload()
    await expect.poll(() => seen.length).toBeGreaterThan(0)
    // Requests that arrive while headers are awaited are pushed to the same array, and the loop
    // takes them as well.
    for (const r of seen) {
      const headers = await r.allHeaders()
      expect(headers['xx-device-type']).toBe('wxapp')
      expect(headers['content-type']).toBe('application/json')
      expect(headers['xx-token']).toBe('')
    }
    await context.close()
  })

  it('opens the post named by the launch link after 500 ms and not before', async () => {
    const context = await h.browser.newContext({ viewport: { width: 390, height: 844 } })
    const page = await context.newPage()
    await pinClock(page)
    await page.goto(`${h.url}/?id=12&from=a`)
    await expect.poll(() => stack(page)).toHaveLength(1)
    // 480 ms is 20 short of the delay; the 40 below bring it to 520, just past it.
    await page.clock.runFor(480)
    expect(await stack(page)).toHaveLength(1)
    await page.clock.runFor(40)
    // Only id reaches the post page; the from=a of the link is not in its query.
    await expect.poll(() => stack(page)).toEqual([
      { route: 'pages/contest/contest', query: {} },
      { route: 'pages/meeting_content/meeting_content', query: { id: '12' } },
    ])
    await context.close()
  })

  it('opens a push message page 1000 ms after receipt, and ignores payloads that leave the app', async () => {
    const context = await h.browser.newContext({ viewport: { width: 390, height: 844 } })
    const page = await context.newPage()
    await pinClock(page)
    await page.goto(h.url)
    await expect.poll(() => stack(page)).toHaveLength(1)
    const push = (payload: string) =>
      page.evaluate((p) => window.dispatchEvent(new CustomEvent('tarvio:push', { detail: { payload: p } })), payload)
    // All three are sent at the same stopped moment, so a refused payload that did set a timer
    // would fire along with the good one.
    await push('../../etc/passwd')
    await push('https://example.invalid/x')
    await push('meeting_content/meeting_content?id=3')
    await page.clock.runFor(980)
    expect(await stack(page)).toHaveLength(1)
    await page.clock.runFor(40)
    await expect.poll(async () => (await stack(page)).at(-1)).toEqual({
      route: 'pages/meeting_content/meeting_content',
      query: { id: '3' },
    })
    // The list and one post: a page opened by either refused payload would make it three or more,
    // even if it lay under the post.
    expect(await stack(page)).toHaveLength(2)
    await context.close()
  })

  it('opens the post of the launch link with its own bar, and the browser back closes it', async () => {
    const { page } = await h.open({ search: '?id=501' })
    // The clock runs freely here, so the delayed opening is simply polled for.
    await expect.poll(async () => (await stack(page)).length).toBe(2)
    await expect.poll(() => topFrame(page).textContent()).toContain('帖子详情')
    await page.goBack()
    await expect.poll(async () => (await stack(page)).length).toBe(1)
  })

  it('lets the browser back dismiss a 模拟 sheet first, keeping the page under it', async () => {
    const { page } = await h.open()
    await expect.poll(() => stack(page)).toHaveLength(1)
    await page.evaluate(() => window.dispatchEvent(new CustomEvent('tarvio:push', { detail: { payload: 'login/login' } })))
    const sheet = page.locator('.sim-sheet')
    await expect.poll(() => sheet.count()).toBe(1)
    // The first back is used up by the sheet and leaves both pages; the second one takes the
    // sign-in page off.
    await page.goBack()
    await expect.poll(() => sheet.count()).toBe(0)
    expect((await stack(page)).map((p) => p.route)).toEqual(['pages/contest/contest', 'pages/login/login'])
    await page.goBack()
    await expect.poll(async () => (await stack(page)).length).toBe(1)
  })
})
