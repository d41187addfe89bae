/*
 * Checks first that the two kinds of scripted failure look to page code as they should, a drop
 * rejecting fetch and a hang leaving it unsettled, and then that the app shows a toast for a
 * failed request and still switches tabs.
 */
import { describe, expect, it } from 'vitest'
import { useHarness } from '../support/harness'

const h = useHarness()

describe('scripted network failures', () => {
  it('a dropped connection reaches the app as a transport failure at once, a hang stays pending', async () => {
    const { page } = await h.open()
    // a path no page asks, so the app's own requests (the home tab created ahead asks for the user) take no scripted reply
    const probe = 'home/test/probe'
    await h.script(probe, { drop: true, times: 1 })
    const dropped = await page.evaluate((p) => fetch(`/api/${p}`).then(() => 'answered', () => 'failed'), probe)
    expect(dropped).toBe('failed')
    await h.script(probe, { noAnswer: true, times: 1 })
    // A hung fetch never settles, so a 1500 ms timer ends the race; an answer or a failure within
    // that time would win and fail the test.
    const hung = await page.evaluate(
      (p) => Promise.race([fetch(`/api/${p}`).then(() => 'answered', () => 'failed'), new Promise((r) => setTimeout(() => r('pending'), 1500))]),
      probe,
    )
    expect(hung).toBe('pending')
  })

  it('a failed request shows "请求接口失败" and leaves the page usable', async () => {
    // Armed before opening, so the list's first load meets it.
    await h.script('home/football/new_football_list', { drop: true, times: 3 })
    const { page } = await h.open()
    await expect.poll(() => page.locator('.host-toast__text').textContent()).toBe('请求接口失败')
    await page.locator('.tab-bar__item', { hasText: '我的' }).click()
    await expect.poll(() => page.locator('.tab-bar__item--on').textContent()).toBe('我的')
  })
})
