/*
 * Walks through the signed-in user's pages: painting the stored profile and renaming it,
 * certifying an identity, and signing out. meTab prepares the tests by signing in user 1001,
 * seeding the browser's storage with that user's record and tapping the last tab. The checks then
 * compare three places that must agree, namely the page on top, the route stack and localStorage.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { useHarness, stack, topFrame } from '../support/harness'
import { userById, userRecord } from '../../../server/data/users'

const h = useHarness()

const routes = async (page: Page) => (await stack(page)).map((p) => p.route)
const top = (page: Page) => topFrame(page)
/**
 * A missing key gives undefined, whereas a stored JSON null gives null, so a test can tell a
 * removed entry from an emptied one.
 */
const stored = (page: Page, key: string) =>
  page.evaluate((k) => {
    const raw = localStorage.getItem(k)
    return raw === null ? undefined : (JSON.parse(raw) as unknown)
  }, key)
const push = (page: Page, payload: string) =>
  page.evaluate((p) => window.dispatchEvent(new CustomEvent('tarvio:push', { detail: { payload: p } })), payload)

/** 1001's record as the device kept it at the last sign-in. */
function storedRecord() {
  // The harness address is read when the function is called, not when the module loads, so the
  // picture links point at the server that is then running.
  const record = userRecord(userById(1001)!, (p) => `${h.url}/media/${p}`)
  return { ...record, password: '' }
}

async function meTab(options: { delayUser?: number } = {}) {
  const token = await h.login(1001)
  const { page } = await h.open({ token, storage: { user: storedRecord() } })
  await expect.poll(() => routes(page)).toEqual(['pages/contest/contest'])
  // Set only after the app is up, and for one reply, so the delay falls on the request of the tab
  // tapped next and later requests are answered at normal speed.
  if (options.delayUser) await h.script('home/user/user', { delay: options.delayUser, times: 1 })
  await page.locator('.tab-bar__item', { hasText: '我的' }).click()
  return page
}

describe('the me tab in a browser', () => {
  it('paints the stored name before its reply, then a new nickname shows on the profile and the tab', async () => {
    const page = await meTab({ delayUser: 3000 })
    // The tab has already been tapped when this wait is created. It still catches the reply
    // because that is held back for 3 seconds.
    const answered = page.waitForResponse((r) => r.url().endsWith('home/user/user'))
    // The limit of 1.5 seconds is shorter than the 3 seconds the reply is held, so a name seen in
    // time can only come from storage.
    await expect.poll(() => top(page).locator('.me__name').textContent(), { timeout: 1500 }).toBe('绿茵小将')
    expect(await top(page).locator('.me__name').textContent()).toBe('绿茵小将')
    // Lets the held reply arrive before the name is edited, so that the old name in it cannot land
    // on top of the new one.
    await answered

    await top(page).locator('.me__name').click()
    await expect.poll(() => routes(page)).toEqual(['pages/me/me', 'pages/me/personalData/personalData'])
    await top(page).locator('.van-cell', { hasText: '昵称' }).click()
    await expect.poll(async () => (await routes(page)).at(-1)).toBe('pages/me/personalData/setData')
    // The ampersand is there on purpose for the checks below: a name put unescaped into a query or
    // form body would be cut off at it.
    await top(page).locator('#editor-name').fill('周末球迷&老王')
    await top(page).getByRole('button', { name: '保存' }).click()
    await expect.poll(async () => (await routes(page)).at(-1)).toBe('pages/me/personalData/personalData')
    await expect.poll(() => top(page).locator('.van-cell', { hasText: '昵称' }).textContent()).toContain('周末球迷&老王')

    await top(page).getByRole('button', { name: '返回' }).click()
    await expect.poll(() => routes(page)).toEqual(['pages/me/me'])
    await expect.poll(() => top(page).locator('.me__name').textContent()).toBe('周末球迷&老王')
    // The stored record has to follow as well, since the tab paints its name from there before any
    // reply.
    await expect.poll(async () => ((await stored(page, 'user')) as { name?: string }).name).toBe('周末球迷&老王')
  })

  it('certifies from the account page and shows the masked number on the done page', async () => {
    const page = await meTab()
    await top(page).getByRole('button', { name: '设置' }).click()
    await top(page).locator('.settings__entry', { hasText: '账号安全' }).click()
    await expect.poll(async () => (await routes(page)).at(-1)).toBe('pages/me/account/account')
    await expect.poll(() => top(page).textContent()).toContain('未认证')
    await top(page).locator('.account__link', { hasText: '实名认证' }).click()
    await expect.poll(async () => (await routes(page)).at(-1)).toBe('pages/me/authentication/authentication')
    await top(page).locator('input[name="name"]').fill('张三')
    await top(page).locator('input[name="card"]').fill('11010519900307123X')
    await top(page).getByRole('button', { name: '同意协议并认证' }).click()
    await expect.poll(() => page.locator('.loading-overlay').count()).toBe(1)
    await expect.poll(async () => (await routes(page)).at(-1), { timeout: 5000 }).toBe('pages/me/authentication/authenticationOk')
    // The mask keeps the first three and the last four of the eighteen characters and puts eleven
    // stars between them.
    await expect.poll(() => top(page).textContent()).toContain('身份证号：110***********123X')
    expect(await top(page).textContent()).toContain('真实姓名：张三')
    // Spreading localStorage turns its entries into a plain object that can be passed out of the
    // browser. The search covers every key, so the full number may not sit in any of them.
    expect(JSON.stringify(await page.evaluate(() => ({ ...localStorage })))).not.toContain('11010519900307123X')

    await page.goBack()
    await expect.poll(async () => (await routes(page)).at(-1)).toBe('pages/me/authentication/authentication')
    // The form is still on the stack below the done page, and coming back to it must not show the
    // number typed before.
    expect(await top(page).locator('input[name="card"]').inputValue()).toBe('')
    await page.goBack()
    await expect.poll(() => top(page).locator('.account__done').textContent()).toContain('已认证')
  })

  it('signs out from the settings menu opened by a push message, leaving only the sign-in page', async () => {
    const page = await meTab()
    await push(page, 'setting/setting')
    await expect.poll(() => routes(page)).toEqual(['pages/me/me', 'pages/setting/setting'])
    await top(page).locator('.van-cell', { hasText: '退出登录' }).click()
    // Comparing the whole list proves that the pages under the settings are gone too, so there is
    // nothing signed-in to go back to.
    await expect.poll(() => routes(page)).toEqual(['pages/login/login'])
    expect(await stored(page, 'token')).toBeUndefined()
    expect(await stored(page, 'user')).toBeUndefined()
  })
})
