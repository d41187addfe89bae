import { describe, expect, it } from 'vitest'
import { useHarness } from '../support/harness'

const h = useHarness()

describe('scripted network failures', () => {
  it('a dropped connection reaches the app as a transport failure at once, a hang stays pending', async () => {
    const { page } = await h.open()
    await h.script('home/user/user', { drop: true, times: 1 })
    const dropped = await page.evaluate(() => fetch('/api/home/user/user').then(() => 'answered', () => 'failed'))
    expect(dropped).toBe('failed')
    await h.script('home/user/user', { noAnswer: true, times: 1 })
    const hung = await page.evaluate(() =>
      Promise.race([fetch('/api/home/user/user').then(() => 'answered', () => 'failed'), new Promise((r) => setTimeout(() => r('pending'), 1500))]),
    )
    expect(hung).toBe('pending')
  })

  it('a failed request shows "请求接口失败" and leaves the page usable', async () => {
    await h.script('home/football/new_football_list', { drop: true, times: 3 })
    const { page } = await h.open()
    await expect.poll(() => page.locator('.host-toast__text').textContent()).toBe('请求接口失败')
    await page.locator('.tab-bar__item', { hasText: '我的' }).click()
    await expect.poll(() => page.locator('.tab-bar__item--on').textContent()).toBe('我的')
  })
})
