/*
 * Walks through the expert pages in two long journeys: applying and being approved, and following
 * an expert from the talent board. Each step waits for the route, text or reply that the step
 * before brings about, so their order cannot be changed freely. The saved application is also read
 * from the server's own data, which checks what was stored and not only what the page shows.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { useHarness, stack, topFrame } from '../support/harness'
import { applications } from '../../../server/data/experts'

const h = useHarness()

const routes = async (page: Page) => (await stack(page)).map((p) => p.route)
const top = (page: Page) => topFrame(page)

/**
 * Opens a page as an incoming push would, through an event on the window. The payload leaves out
 * the leading "pages/", while `route` is the full name to wait for. It expects the match list
 * alone on the stack, so it suits only the first step after opening.
 */
async function push(page: Page, payload: string, route: string) {
  await expect.poll(() => routes(page)).toEqual(['pages/contest/contest'])
  await page.evaluate((p) => window.dispatchEvent(new CustomEvent('tarvio:push', { detail: { payload: p } })), payload)
  await expect.poll(async () => (await routes(page)).at(-1)).toBe(route)
}

/**
 * Fills one picture slot through the simulated picker. Slots must be filled in order from 0,
 * because the check at the end expects slot + 1 finished slots: slot 1 needs slot 0 done before
 * it.
 */
async function pickPicture(page: Page, slot: number) {
  // Set up before the taps, since the upload begins as soon as the sample picture is chosen.
  const uploaded = page.waitForResponse((r) => r.url().includes('home/upload/authentication_oss_upload'))
  await top(page).locator('.id-slot').nth(slot).click()
  await page.locator('.sim-sheet').getByRole('button', { name: '选择1张示例图片' }).click()
  // A body code of 400 stands for success here too, as with the save below.
  expect(JSON.parse(await (await uploaded).text())).toMatchObject({ code: 400 })
  await expect.poll(() => top(page).locator('.id-slot--done').count()).toBe(slot + 1)
}

describe('experts in a browser', () => {
  it('recruitment → application with two pictures → submitted → the me tab, and the form then reads 审核中', async () => {
    const token = await h.login(1001)
    const { page } = await h.open({ token })
    await push(page, 'expert/expert', 'pages/expert/expert')
    await top(page).getByRole('button', { name: '立即申请' }).click()
    await expect.poll(async () => (await routes(page)).at(-1)).toBe('pages/verify/verify')

    await top(page).getByPlaceholder('您的昵称').fill('小将说球')
    await top(page).getByPlaceholder('请输入专家介绍').fill('周末看球，专注英超')
    await top(page).getByPlaceholder('请输入真实姓名').fill('李小将')
    await top(page).getByPlaceholder('请输入身份证号码').fill('11010519950618123X')
    await pickPicture(page, 0)
    await pickPicture(page, 1)

    const saved = page.waitForResponse((r) => r.url().includes('home/user/user_expert_save'))
    await top(page).getByRole('button', { name: '提交认证' }).click()
    expect(await (await saved).json()).toMatchObject({ code: 400 })
    await expect.poll(async () => (await routes(page)).at(-1)).toBe('pages/verify/verifyOk')
    await expect.poll(() => top(page).textContent()).toContain('申请提交成功')
    // Nothing is tapped at this point: the page moves on by itself, hence the limit of 10 s, and
    // the me tab is then alone on the stack.
    await expect.poll(() => routes(page), { timeout: 10_000 }).toEqual(['pages/me/me'])
    // Status 1 is the state in which the reopened form reads 审核中.
    expect(applications().get(1001)).toMatchObject({ status: 1, card: '11010519950618123X' })

    // The event is sent directly because push() would wait for the match list, and the stack now
    // holds the me tab.
    await page.evaluate(() => window.dispatchEvent(new CustomEvent('tarvio:push', { detail: { payload: 'verify/verify' } })))
    await expect.poll(async () => (await routes(page)).at(-1)).toBe('pages/verify/verify')
    await expect.poll(() => top(page).locator('.verify__submit').textContent()).toBe('审核中')
    expect(await top(page).getByPlaceholder('请输入真实姓名').inputValue()).toBe('李小将')
    // The card number must not stay behind in the browser. Spreading localStorage into a plain
    // object puts its keys and values into one string to search.
    expect(await page.evaluate(() => JSON.stringify({ ...localStorage }))).not.toContain('11010519950618123X')

    // once the review passes, the recruitment button leads to the own expert home
    expect(await h.control('approve', { userId: 1001 })).toEqual({ ok: true })
    await page.evaluate(() => window.dispatchEvent(new CustomEvent('tarvio:push', { detail: { payload: 'expert/expert' } })))
    await expect.poll(async () => (await routes(page)).at(-1)).toBe('pages/expert/expert')
    await top(page).getByRole('button', { name: '立即申请' }).click()
    // The same button led to the form before the approval. The empty query shows that the page
    // opens without an id for one's own home.
    await expect.poll(async () => (await stack(page)).at(-1)).toEqual({ route: 'pages/expert_home/expert_home', query: {} })
    // The name shown is not the nickname typed into the application.
    await expect.poll(() => top(page).locator('.expert-home__name').textContent()).toBe('绿茵小将')
    expect(await top(page).getByRole('button', { name: '发布' }).count()).toBe(1)
  })

  it('talent board → an expert home → follow → back reads 已关注 → a best league → its schemes', async () => {
    const token = await h.login(1001)
    const { page } = await h.open({ token })
    await push(page, 'talent/talent', 'pages/talent/talent')
    const first = top(page).locator('.podium-block--middle')
    await expect.poll(() => first.locator('.talent__follow').textContent()).toContain('关注')
    // Read before the tap, to compare with the name on the page that it opens.
    const name = (await first.locator('.podium-block__name').textContent()) ?? ''
    await first.locator('.podium-block__name').click()
    await expect.poll(async () => (await routes(page)).at(-1)).toBe('pages/expert_home/expert_home')
    // The id is taken from the route and kept for the query of the league page at the end.
    const expertId = (await stack(page)).at(-1)!.query.id
    await expect.poll(() => top(page).locator('.expert-home__name').textContent()).toBe(name)

    const followed = page.waitForResponse((r) => r.url().includes('home/user_oper/userFollowSave'))
    // `exact` is needed because names match by substring otherwise, and 已关注 contains 关注 as well.
    await top(page).getByRole('button', { name: '关注', exact: true }).click()
    expect(await (await followed).json()).toMatchObject({ code: 400, msg: '关注成功' })
    await expect.poll(() => top(page).locator('.expert-home__follow').textContent()).toContain('已关注')

    await top(page).getByRole('button', { name: '返回' }).click()
    await expect.poll(async () => (await routes(page)).at(-1)).toBe('pages/talent/talent')
    // The board must show the new state on return, although the follow was made on another page.
    await expect.poll(() => top(page).locator('.podium-block--middle .talent__follow').textContent()).toContain('已关注')

    await top(page).locator('.podium-block--middle .podium-block__name').click()
    await expect.poll(async () => (await routes(page)).at(-1)).toBe('pages/expert_home/expert_home')
    const league = top(page).locator('.league').first()
    // Trimmed because blanks around the name would be encoded as well and break the comparison of
    // the query.
    const leagueName = ((await league.locator('.league__name').textContent()) ?? '').trim()
    await league.click()
    // The league stays percent-encoded in the query, so 英超 is expected as %E8%8B%B1%E8%B6%85.
    await expect.poll(async () => (await stack(page)).at(-1)).toEqual({
      route: 'pages/me/xiangq',
      query: { league: encodeURIComponent(leagueName), id: expertId },
    })
    // Either a summary or the empty state will do, so the test does not depend on this expert
    // having schemes in that league.
    await expect.poll(() => top(page).locator('.summary, .empty-state').count()).toBeGreaterThan(0)
  })
})
