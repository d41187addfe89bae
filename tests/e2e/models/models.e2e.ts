/*
 * Drives the data tab and the model lists behind it in a real browser, and checks both what the
 * pages draw and what they ask the server for. `recordRequests` fills an array from a page
 * listener. The tests empty that array before a step and read it afterwards, either through
 * `feedRun` for the feed or by filtering on `LIST` for the match list. Nearly every step is
 * confirmed by polling the route stack before the next one starts, because the top page, and with
 * it what `top(page)` finds, changes with each navigation.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { useHarness, stack, topFrame, scrollToBottom } from '../support/harness'

const h = useHarness()

/**
 * The order matters: `feedRun` returns paths as they were sent, and the tests compare them with
 * this array by `toEqual`. The first entry is also the one `feedRun` searches for.
 */
const FEED = ['home/index/scheme_list', 'home/index/new_expert_list', 'home/index/prediction_model_list']
const LIST = 'home/prediction/tong_football_list'

const routes = async (page: Page) => (await stack(page)).map((p) => p.route)
const top = (page: Page) => topFrame(page)

/** Paths of the app server's requests, in the order the page sent them. */
function recordRequests(page: Page): { path: string; body: Record<string, unknown> }[] {
  // The listener keeps pushing into this same array after the function has returned, so callers
  // hold a live record. They must empty it in place and not replace it.
  const sent: { path: string; body: Record<string, unknown> }[] = []
  page.on('request', (r) => {
    const at = r.url().indexOf('/api/')
    // Scripts, styles and other requests without `/api/` in the address are left out.
    if (at < 0) return
    // The 5 is the length of `/api/`, and the query is cut off: `/api/home/index/scheme_list?x=1`
    // becomes `home/index/scheme_list`.
    const path = r.url().slice(at + 5).split('?')[0]
    // A POST without data counts as an empty object. A POST body that isn't JSON would throw
    // inside the listener, and requests of other methods are recorded with an empty body.
    sent.push({ path, body: r.method() === 'POST' ? (JSON.parse(r.postData() || '{}') as Record<string, unknown>) : {} })
  })
  return sent
}

/**
 * The feed's three requests, from its scheme list (page 1, 100 rows) on; they go out in one go, so nothing of the
 * home tab's feed, which asks the catalogue too, stands between them.
 */
function feedRun(sent: { path: string; body: Record<string, unknown> }[]): string[] {
  const at = sent.findIndex((r) => r.path === FEED[0] && r.body.num === 100)
  // While fewer than three requests have gone out this gives a shorter array, or an empty one, so
  // callers poll it until it equals `FEED`. A different request in between would stay in the slice
  // and make the comparison fail.
  return at < 0 ? [] : sent.slice(at, at + 3).map((r) => r.path)
}

async function toDataTab(page: Page) {
  await page.locator('.tab-bar__item', { hasText: '数据' }).click()
  // Switching tabs leaves a single route in the stack, so the poll proves that the switch is done
  // and nothing lies beneath the tab.
  await expect.poll(() => routes(page)).toEqual(['pages/index/index'])
  await expect.poll(() => top(page).locator('.feed__model').count()).toBe(4)
}

describe('the data tab and the model lists in a browser', () => {
  it("sends the feed's three requests in order on the first switch and again on return", async () => {
    const { page } = await h.open()
    const sent = recordRequests(page)
    await expect.poll(() => routes(page)).toEqual(['pages/contest/contest'])
    // created hidden once the match list drew its first rows
    await expect.poll(() => feedRun(sent)).toEqual(FEED)
    // Without emptying the record, the poll after the switch would be met at once by the run
    // already found above.
    sent.length = 0
    await toDataTab(page)
    await expect.poll(() => feedRun(sent)).toEqual(FEED)
    await page.locator('.tab-bar__item', { hasText: '比赛' }).click()
    await expect.poll(() => routes(page)).toEqual(['pages/contest/contest'])
    // Emptied only after the match tab is back, so the run found next must come from the return to
    // the data tab.
    sent.length = 0
    await page.locator('.tab-bar__item', { hasText: '数据' }).click()
    await expect.poll(() => feedRun(sent)).toEqual(FEED)
    await expect.poll(() => top(page).locator('.feed-card').count()).toBeGreaterThan(0)
  })

  it('lets a member filter two leagues of 历史同赔, page on and open a match', async () => {
    const token = await h.login(1002)
    const { page } = await h.open({ token })
    const sent = recordRequests(page)
    await expect.poll(() => routes(page)).toEqual(['pages/contest/contest'])
    await toDataTab(page)
    await top(page).getByRole('button', { name: /查看全部/ }).click()
    await expect.poll(() => routes(page)).toEqual(['pages/index/index', 'pages/index/components/Module'])
    await top(page).locator('.catalogue__card', { hasText: '历史同赔' }).click()
    await expect.poll(() => routes(page)).toEqual(['pages/index/index', 'pages/index/components/Module', 'pages/models/models'])
    await expect.poll(() => top(page).textContent()).toContain('知其知彼方能百战殆')
    await expect.poll(() => top(page).locator('.model-row').count()).toBe(10)

    await scrollToBottom(page)
    await expect.poll(() => top(page).locator('.model-row').count()).toBe(20)
    // Pages count from 0, so the second ten rows are page 1. With no filter chosen, `name` is an
    // empty string.
    expect(sent.filter((r) => r.path === LIST).at(-1)?.body).toEqual({ name: '', time: '', page: 1, num: 10 })

    await top(page).getByRole('button', { name: '筛选' }).click()
    const chips = page.locator('.league-filter__chip')
    await expect.poll(() => chips.count()).toBeGreaterThan(2)
    // start from nothing chosen, whatever the server marked
    await page.getByRole('button', { name: '全选' }).click()
    await page.getByRole('button', { name: '反选' }).click()
    // The names are read before the clicks and trimmed, since they are compared exactly with the
    // request body and with the leagues in the reply.
    const two = [(await chips.nth(0).textContent())!.trim(), (await chips.nth(1).textContent())!.trim()]
    await chips.nth(0).click()
    await chips.nth(1).click()
    // The wait is set up before the click, so a quick reply can't slip past it. It is awaited only
    // after the click that causes the request.
    const filtered = page.waitForResponse((r) => r.url().includes(LIST))
    await page.getByRole('button', { name: '立即筛选' }).click()
    const body = (await (await filtered).json()) as { code: number; data: { football: { league: string }[]; count: number } }
    expect(body.code).toBe(200)
    // With a filter `name` turns from a string into an array of league names in chip order, and
    // paging starts again at 0.
    expect(sent.filter((r) => r.path === LIST).at(-1)?.body).toEqual({ name: two, time: '', page: 0, num: 10 })
    expect(body.data.count).toBeGreaterThan(0)
    expect(body.data.football.every((r) => two.includes(r.league))).toBe(true)
    // page 0 of the filter replaces the twenty rows paged in before
    await expect.poll(() => top(page).locator('.model-row').count()).toBe(body.data.football.length)
    await expect.poll(() => top(page).textContent()).toContain(`今日共${body.data.count}比赛`)

    const row = top(page).locator('.model-row').first()
    // Read before the tap: a locator is looked up anew at each use, and after the tap another page
    // is on top.
    const matchId = await row.getAttribute('data-match')
    await row.click()
    await expect.poll(async () => (await stack(page)).at(-1)).toEqual({ route: 'pages/compensate/compensate', query: { match_id: matchId } })
  })

  it('pages on through a whole day without a filter', async () => {
    const token = await h.login(1002)
    const { page } = await h.open({ token, search: '' })
    await expect.poll(() => routes(page)).toEqual(['pages/contest/contest'])
    // Opens the list straight from a push event, on top of the match tab and without going through
    // the catalogue.
    await page.evaluate(() => window.dispatchEvent(new CustomEvent('tarvio:push', { detail: { payload: 'models/models' } })))
    await expect.poll(() => routes(page)).toEqual(['pages/contest/contest', 'pages/models/models'])
    await expect.poll(() => top(page).locator('.model-row').count()).toBe(10)
    await scrollToBottom(page)
    await expect.poll(() => top(page).locator('.model-row').count()).toBe(20)
    await scrollToBottom(page)
    // The third page brings only the last five rows: 10, then 20, then 25.
    await expect.poll(() => top(page).locator('.model-row').count()).toBe(25)
  })

  it('opens the six-match list from the strip', async () => {
    const { page } = await h.open()
    await expect.poll(() => routes(page)).toEqual(['pages/contest/contest'])
    await toDataTab(page)
    await top(page).locator('.feed__model', { hasText: '六场模型' }).click()
    await expect.poll(() => routes(page)).toEqual(['pages/index/index', 'pages/models/tendency'])
    await expect.poll(() => top(page).locator('.model-row').count()).toBe(10)
  })

  it("leads a non-member's row tap to the membership page", async () => {
    // This account is not a member, unlike 1002 above, so the list still draws its rows but a tap
    // on one raises a dialog.
    const token = await h.login(1001)
    const { page } = await h.open({ token })
    await expect.poll(() => routes(page)).toEqual(['pages/contest/contest'])
    await toDataTab(page)
    await top(page).locator('.feed__model', { hasText: 'ELO模型' }).click()
    await expect.poll(() => routes(page)).toEqual(['pages/index/index', 'pages/models/odds'])
    await expect.poll(() => top(page).locator('.model-row').count()).toBe(10)
    await expect.poll(() => top(page).textContent()).toContain('立即解锁本场预测')
    await top(page).locator('.model-row').first().click()
    // The dialog is looked up from `page`, not from the top page's frame. Confirming it pushes the
    // membership page over the list, which stays in the stack.
    await expect.poll(() => page.locator('.host-modal__content').textContent()).toBe('您还不是会员，赶快去充值吧，六大模型为您保驾护航')
    await page.locator('.host-modal__confirm').click()
    await expect.poll(() => routes(page)).toEqual(['pages/index/index', 'pages/models/odds', 'pages/members/members'])
  })
})
