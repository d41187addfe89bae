/*
 * Covers the pages a user reaches to report a problem, read a help answer and follow the official
 * account. start signs a user in and waits for the match page; the tests then reach their pages by
 * push payloads. The feedback test follows its report from the form through the request body to
 * the message centre, while the help test feeds the page a scripted answer to see how its markup
 * is treated.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { useHarness, topFrame } from '../support/harness'
import { push, routes, toast } from '../support/app'

const h = useHarness()

const top = (page: Page) => topFrame(page)

/**
 * Returns only when the match page is up, so that a push sent right afterwards finds the app
 * listening.
 */
async function start(userId: number) {
  const token = await h.login(userId)
  const { page } = await h.open({ token })
  await expect.poll(() => routes(page)).toEqual(['pages/contest/contest'])
  return page
}

describe('feedback in a browser', () => {
  it('sends a report with two pictures from the simulated picker, which then shows in the message centre', async () => {
    const page = await start(1001)
    await push(page, 'me/go_question')
    await expect.poll(async () => (await routes(page)).at(-1)).toBe('pages/me/go_question')
    await top(page).getByRole('radio', { name: '功能故障' }).click()
    await top(page).getByLabel('问题反馈').fill('比分页偶尔不刷新')

    await top(page).locator('.van-uploader__upload').click()
    await page.locator('.sim-sheet__choice', { hasText: '选择4张示例图片' }).click()
    await expect.poll(() => top(page).locator('.van-uploader__preview').count()).toBe(4)
    // The overlays on the previews must be gone before any picture is deleted, so the form is no
    // longer busy with them.
    await expect.poll(() => top(page).locator('.van-uploader__mask').count()).toBe(0)
    // The locator is resolved anew in each round, so the last picture is removed twice: four
    // become three, then two. The 2/4 label below confirms it.
    for (let i = 0; i < 2; i++) await top(page).locator('.van-uploader__preview-delete').last().click()
    await expect.poll(() => top(page).locator('.van-uploader__upload-text').textContent()).toBe('2/4')

    const sent = page.waitForRequest((r) => r.url().includes('home/user_oper/feed_update'))
    await top(page).getByRole('button', { name: '提交反馈' }).click()
    const body = (await sent).postDataJSON() as { type: number; pic_set: string }
    // 2 is the value sent for the 功能故障 choice made above.
    expect(body.type).toBe(2)
    // pic_set is a JSON text inside the JSON body, which is why it is parsed a second time before
    // its entries are counted.
    expect(JSON.parse(body.pic_set)).toHaveLength(2)
    await expect.poll(() => toast(page).textContent()).toBe('提交成功  我们会及时与您反馈')
    await expect.poll(() => routes(page)).toEqual(['pages/me/me'])

    await push(page, 'me/message')
    await expect.poll(async () => (await routes(page)).at(-1)).toBe('pages/me/message')
    await top(page).getByRole('tab', { name: '问题反馈' }).click()
    await top(page).locator('.message-row', { hasText: '比分页偶尔不刷新' }).click()
    await expect.poll(async () => (await routes(page)).at(-1)).toBe('pages/me/question_details')
    await expect.poll(() => top(page).locator('img.report__picture').count()).toBe(2)
    // An image that fails to load reports a natural width of 0, so a width of 1 shows that the
    // picture really came back from the server.
    await expect.poll(() => top(page).locator('img.report__picture').first().evaluate((i: HTMLImageElement) => i.naturalWidth)).toBe(1)
  })

  it('opens an answer holding markup that could run and "&" whole, and runs nothing', async () => {
    // The text holds &, =, ? and #, which would break an address if it were passed on unescaped,
    // and an image whose error handler would set a flag if it ran.
    const html = '<p>Tarvi币 &amp; Tarvi金: A=B? #1</p><img src=x onerror="window.__ran=1">'
    // Scripted before the app opens, so the first request of the help page gets it. The body's
    // code 400 is the success code.
    await h.script('home/index/problem', { body: { code: 400, msg: 'ok', data: [{ pic: '', title: '账户问题', list: [{ title: '两种币有什么区别？', content: html }] }] } })
    const page = await start(1001)
    await push(page, 'me/help/help')
    await top(page).getByRole('button', { name: '两种币有什么区别？' }).click()
    await expect.poll(async () => (await routes(page)).at(-1)).toBe('pages/me/help/answer')
    // The entity must be decoded once, giving a plain &, and the paragraph tags must not appear as
    // text.
    await expect.poll(() => top(page).locator('.rich-text').textContent()).toBe('Tarvi币 & Tarvi金: A=B? #1')
    expect(await top(page).locator('[onerror]').count()).toBe(0)
    expect(await page.evaluate(() => (window as { __ran?: number }).__ran)).toBeUndefined()
    await top(page).getByRole('button', { name: '未解决' }).click()
    // The answer page is missing from this list: tapping 未解决 puts the question form in its place,
    // so going back leads to the help page.
    await expect.poll(() => routes(page)).toEqual(['pages/contest/contest', 'pages/me/help/help', 'pages/me/go_question'])
  })

  it('follows the official account, and the label reads 已关注 the next time', async () => {
    const page = await start(1001)
    await push(page, 'official/announcement/Announcement')
    await expect.poll(() => top(page).locator('.announcement__follow').textContent()).toContain('+关注')
    await top(page).locator('.announcement__follow').click()
    await expect.poll(() => toast(page).textContent()).toBe('关注成功')
    await expect.poll(() => top(page).locator('.announcement__follow').textContent()).toContain('已关注')
    await push(page, 'official/announcement/Announcement')
    // Match page plus two announcement pages make three. Without this check the label could be
    // read from the first page, which already says 已关注.
    await expect.poll(async () => (await routes(page)).length).toBe(3)
    await expect.poll(() => top(page).locator('.announcement__follow').textContent()).toContain('已关注')
  })
})
