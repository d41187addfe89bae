/*
 * Checks the forum in a browser: a post from a launch link, replying in a thread, paging a board,
 * following an author and sharing. Where the request matters, its body is caught on the way out
 * and compared with what the page shows afterwards. Only the first test scripts a reply; the
 * others run on the sample data, whose counts they rely on. Pages are opened by a launch link or
 * by a push event sent once the app is up.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { useHarness, stack, topFrame } from '../support/harness'

const h = useHarness()

const routes = async (page: Page) => (await stack(page)).map((p) => p.route)
const top = (page: Page) => topFrame(page)
const toast = (page: Page) => page.locator('.host-toast__text')
/**
 * Sends the event and waits for nothing, so callers poll for the route or the content themselves.
 */
const push = (page: Page, payload: string) =>
  page.evaluate((p) => window.dispatchEvent(new CustomEvent('tarvio:push', { detail: { payload: p } })), payload)

/** Scrolls the page on top to its end until `done` holds. */
async function scrollToEnd(page: Page, done: () => Promise<boolean>) {
  // `done` is asked before each round, so a list already at its end is not scrolled. The limit of
  // 20 rounds makes a list without an end fail in the caller's check instead of looping on.
  for (let i = 0; i < 20 && !(await done()); i++) {
    // Going to the top first makes the jump down a real change of position; a pane already at the
    // bottom would fire no scroll event.
    await top(page).locator('.page-scroll').evaluate((el) => el.scrollTo({ top: 0 }))
    await top(page).locator('.page-scroll').evaluate((el) => el.scrollTo({ top: el.scrollHeight }))
    // The next round measures scrollHeight again, so the rows being loaded must be in place before
    // it starts.
    await expect.poll(() => top(page).locator('.list-state__loading').count()).toBe(0)
  }
}

describe('forum in a browser', () => {
  it('opens the post of a launch link, runs nothing of a hostile body, and its pictures fill the width', async () => {
    // twice: the home tab the match list creates ahead asks the post list too, in either order
    await h.script('home/articles/articles_list', {
      times: 2,
      body: {
        code: 400,
        msg: '',
        data: [{ id: 501, u_id: 1002, user_name: '老炮说球', title: '焦点战前瞻', time: '2027-01-01 09:00', content: '<p>正文</p><IMG SRC="/media/post/501.svg"><img src=x onerror="window.hacked=1"><p onclick="window.hacked=2">点我</p>' }],
      },
    })
    const { page } = await h.open({ search: '?id=501' })
    // The launch link puts the post above the match list, so there is a page to go back to.
    await expect.poll(() => routes(page)).toEqual(['pages/contest/contest', 'pages/meeting_content/meeting_content'])
    await expect.poll(() => top(page).textContent()).toContain('焦点战前瞻')
    // Tapping the paragraph gives its onclick the chance to run before `hacked` is read.
    await top(page).getByText('点我').click()
    // `complete` is also true for a picture that failed to load, so the broken one does not hold
    // up the wait.
    await page.waitForFunction(() => [...document.querySelectorAll('.rich-text img')].every((i) => (i as HTMLImageElement).complete))
    expect(await page.evaluate(() => (window as unknown as { hacked?: number }).hacked)).toBeUndefined()
    const widths = await top(page).locator('.rich-text img').evaluateAll((imgs) => imgs.map((i) => [i.getBoundingClientRect().width, i.parentElement!.closest('.post-page__body')!.getBoundingClientRect().width]))
    // Without this check the loop below would pass with no picture measured.
    expect(widths.length).toBeGreaterThan(0)
    // The body keeps 30 px in all at its sides: a body of 375 px expects 345, and widths between
    // 325 and 365 pass.
    for (const [img, box] of widths) expect(Math.abs(img - (box - 30))).toBeLessThan(20)
    // The handlers must be gone from the markup, beyond merely not having run.
    expect(await top(page).locator('.rich-text [onerror], .rich-text [onclick]').count()).toBe(0)
  })

  it('sends a reply in a thread with art_id, aid and desc, and shows it after the reload', async () => {
    const token = await h.login(1001)
    const { page } = await h.open({ token })
    await expect.poll(() => routes(page)).toEqual(['pages/contest/contest'])
    await push(page, 'meeting_content/meeting_content?id=501')
    await expect.poll(() => top(page).locator('.comment-row').count()).toBe(10)
    // The attribute is text, and the request below is expected to carry the id as text too.
    const firstId = await top(page).locator('.comment-row').first().getAttribute('data-id')
    await top(page).locator('.comment-row').first().click()
    await expect.poll(() => routes(page)).toContain('pages/meetin_talk/meetin_talk')
    await expect.poll(() => top(page).textContent()).toMatch(/\d+条回复/)
    // "12条回复" becomes 12, so the header has to read "13条回复" after the reply is sent.
    const before = Number((await top(page).locator('.thread__count').textContent())!.replace('条回复', ''))
    await top(page).locator('.thread__input').fill('客队反击确实犀利')
    const sent = page.waitForRequest((r) => r.url().endsWith('home/user_oper/articles_comm_save'))
    await top(page).getByRole('button', { name: '发布' }).click()
    // toEqual lets no further field through, so the body holds just these three.
    expect(JSON.parse((await sent).postData() ?? '{}')).toEqual({ art_id: '501', aid: firstId, desc: '客队反击确实犀利' })
    await expect.poll(() => toast(page).textContent()).toBe('回复成功')
    await expect.poll(() => top(page).locator('.thread__count').textContent()).toBe(`${before + 1}条回复`)
    // The new reply is looked for in the last row, since it joins the end of the thread.
    await expect.poll(() => top(page).locator('.comment-row').last().textContent()).toContain('客队反击确实犀利')
    // The field keeps its text after a successful reply.
    expect(await top(page).locator('.thread__input').inputValue()).toBe('客队反击确实犀利')
  })

  it('a favourite post card opens its board; "最新回复" sends order 2; paging runs to its end', async () => {
    const token = await h.login(1001)
    const { page } = await h.open({ token })
    await expect.poll(() => routes(page)).toEqual(['pages/contest/contest'])
    await push(page, 'collect/meeting')
    await expect.poll(() => top(page).locator('.post-card').count()).toBe(1)
    await top(page).locator('.post-card__board-link').click()
    await expect.poll(() => routes(page)).toContain('pages/meeting_league/meeting_league')
    await expect.poll(() => top(page).textContent()).toContain('英超论坛')
    await expect.poll(() => top(page).locator('.post-card').count()).toBe(6)
    // The board has already asked the same endpoint in its first order, so the wait also looks at
    // `order` and not only at the address.
    const sent = page.waitForRequest((r) => r.url().endsWith('home/articles/articles_list') && JSON.parse(r.postData() ?? '{}').order === 2)
    await top(page).getByRole('tab', { name: '最新回复' }).click()
    // The new order starts again from page 1; aid and bid are sent as text, the other fields as
    // numbers.
    expect(JSON.parse((await sent).postData() ?? '{}')).toMatchObject({ type: 0, aid: '1', bid: '11', order: 2, page: 1, num: 6 })
    await scrollToEnd(page, async () => (await top(page).locator('.list-state__end').count()) > 0)
    // With 6 posts a page, 15 means two full pages and a last one of 3.
    await expect.poll(() => top(page).locator('.post-card').count()).toBe(15)
    await expect.poll(() => top(page).locator('.list-state__end').textContent()).toBe('没有更多数据了')
  })

  it('following an author turns "+关注" into "已关注", and the person shows in "我的好友"', async () => {
    const token = await h.login(1001)
    const { page } = await h.open({ token })
    await expect.poll(() => routes(page)).toEqual(['pages/contest/contest'])
    await push(page, 'meeting_league/meeting_league?aid=1&bid=11')
    const card = top(page).locator('.post-card').first()
    await expect.poll(() => card.locator('.post-card__follow').textContent()).toContain('+关注')
    // Trimmed because toContain on an array compares whole entries, so a stray blank would hide
    // the match in the friends list.
    const name = (await card.locator('.post-card__name').textContent())!.trim()
    await card.locator('.post-card__follow').click()
    // The friends list is opened only after this message, when the follow has been accepted.
    await expect.poll(() => toast(page).textContent()).toBe('关注成功')
    await expect.poll(() => top(page).locator('.post-card').first().locator('.post-card__follow').textContent()).toContain('已关注')
    await push(page, 'me/fans?name=0')
    await expect.poll(() => routes(page)).toContain('pages/me/fans')
    await expect.poll(() => top(page).locator('.person-row__name').allTextContents()).toContain(name)
  })

  it('shares a post through the 模拟分享 sheet', async () => {
    const { page } = await h.open({ search: '?id=501' })
    await expect.poll(() => top(page).textContent()).toContain('帖子详情')
    // The title shows that the post itself has loaded, not just the frame of its page, before
    // sharing starts.
    await expect.poll(() => top(page).locator('.post-page__title').count()).toBe(1)
    await top(page).getByRole('button', { name: '分享' }).click()
    await expect.poll(() => page.locator('.host-loading__text').textContent()).toBe('分享中')
    await expect.poll(() => page.locator('.sim-sheet').textContent()).toContain('模拟分享')
    // The sheet lets the test choose how the share ends, so no real share target is needed.
    await page.locator('.sim-sheet__choice', { hasText: '成功' }).click()
    await expect.poll(() => toast(page).textContent()).toBe('已分享')
    // The loading text seen before the choice must be gone once the share has ended.
    await expect.poll(() => page.locator('.host-loading').count()).toBe(0)
  })
})
