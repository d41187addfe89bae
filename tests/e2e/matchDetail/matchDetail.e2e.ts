/*
 * Checks the match detail in a browser: opening it, chatting signed in and signed out, the line-up
 * mask and the filter of the analysis tab. Expected values are worked out from the server's sample
 * data at the time of the run, because which match is live or still open changes with the clock.
 * Tests reach the page through a push event, apart from the one that taps a row of the list.
 * Success is read from the code field in a reply's body, where 400 stands for an accepted request
 * and 401 for a refused one.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { useHarness, stack, topFrame } from '../support/harness'
import { liveView, matches, type Match } from '../../../server/data/football'
import { schemesOnMatch } from '../../../server/data/schemes'

const h = useHarness()


/**
 * Only a match in its first or second half will do. The non-null assertion checks nothing at run
 * time: with no such match the test stops when openDetail reads its id.
 */
const liveMatch = (): Match => matches().find((m) => ['上半场', '下半场'].includes(liveView(m).state))!
/** schemes a page of the list asks for */
const PAGE = 10

/**
 * Requires at least one scheme of type 2, so that the 2串1 filter leaves a card to read and tap.
 */
const matchWithParlay = (): Match =>
  matches().find((m) => liveView(m).state === '未开' && m.odds_type === 1 && schemesOnMatch(m.id).some((s) => s.type === 2))!

/** Opens the detail the way a push message does. */
async function openDetail(page: Page, m: Match) {
  // Waits until the app has put up its first page, since an event dispatched before anything
  // listens is lost.
  await expect.poll(async () => (await stack(page)).length).toBeGreaterThan(0)
  await page.evaluate((p) => window.dispatchEvent(new CustomEvent('tarvio:push', { detail: { payload: p } })), `contest_content/contest_content?id= ${m.id}&match_id=${m.match_id}`)
  await expect.poll(async () => (await stack(page)).at(-1)?.route).toBe('pages/contest_content/contest_content')
  // The route changes before the match data is there; a filled league name shows that the head has
  // been drawn from it.
  await expect.poll(() => topFrame(page).locator('.match-head__league').textContent()).not.toBe('')
}

async function post(page: Page, text: string) {
  await topFrame(page).locator('.detail__field').fill(text)
  // Created between filling and sending, so the reply cannot slip past. It also means one call of
  // post gives back the reply to its own line.
  const reply = page.waitForResponse((r) => r.url().includes('/api/home/user_oper/football_talking'))
  await topFrame(page).locator('.detail__send').click()
  return (await reply).json() as Promise<{ code: number; msg: string }>
}

describe('the match detail in a browser', () => {
  it('opens from a row of the match list with its id and match_id', async () => {
    const { page } = await h.open()
    const row = page.locator('.match-row').first()
    await row.waitFor()
    const rowId = await row.getAttribute('data-id')
    await row.click()
    await expect.poll(async () => (await stack(page)).at(-1)?.route).toBe('pages/contest_content/contest_content')
    const top = (await stack(page)).at(-1)!
    // The query's id carries a leading blank, so it is trimmed before it is compared with the
    // row's attribute.
    expect(top.query.id.trim()).toBe(rowId)
    expect(top.query.match_id).not.toBe('')
    await expect.poll(() => topFrame(page).locator('.detail__tab').first().textContent()).toBe('聊天')
  })

  it('posts a chat line when signed in, and shows it as text however it is written', async () => {
    const token = await h.login(1001)
    const { page } = await h.open({ token })
    await openDetail(page, liveMatch())
    // This 400 is the code in the reply's body, not an HTTP status, and it means the line was
    // accepted: the next check finds it in the chat.
    expect((await post(page, '这球进得漂亮')).code).toBe(400)
    await expect.poll(() => topFrame(page).locator('.chat__line').last().textContent()).toContain('绿茵小将 :这球进得漂亮')
    await expect.poll(() => topFrame(page).locator('.detail__field').inputValue()).toBe('')

    const payload = '<img src=x onerror="window.__hit=1">'
    expect((await post(page, payload)).code).toBe(400)
    // Finding the markup letter for letter in the text content shows it was written as text. The
    // two checks after it make sure that no image element was made from it and that its handler
    // did not run.
    await expect.poll(() => topFrame(page).locator('.chat__line').last().textContent()).toContain(payload)
    expect(await topFrame(page).locator('.chat img[src="x"]').count()).toBe(0)
    expect(await page.evaluate(() => (window as unknown as { __hit?: number }).__hit)).toBeUndefined()
  })

  it('refuses a post when signed out, and a follow then opens the sign-in page', async () => {
    const { page } = await h.open()
    await openDetail(page, liveMatch())
    const reply = await post(page, '你好')
    expect(reply.code).toBe(401)
    // The toast has to carry the server's own message, so the expected text is taken from the
    // reply.
    await expect.poll(() => page.locator('.host-toast__text').textContent()).toContain(reply.msg)
    await topFrame(page).locator('.match-head__star').click()
    await expect.poll(async () => (await stack(page)).at(-1)?.route, { timeout: 4000 }).toBe('pages/login/login')
  })

  it('covers the screen with the line-up mask while its reply is out, and lowers it after', async () => {
    // Scripted before the tab is tapped; the 1.5 seconds give the polls time to see the mask while
    // the reply is still out.
    await h.script('home/football/football_lineups', { delay: 1500 })
    const { page } = await h.open()
    await openDetail(page, liveMatch())
    await topFrame(page).locator('.detail__tab', { hasText: '阵容' }).click()
    const mask = page.locator('.lineup__mask')
    // The mask is looked up on the whole page, not in the top frame. Until it exists the box gives
    // undefined, and x reaches 0 only when it touches the left edge of the screen.
    await expect.poll(async () => (await mask.boundingBox())?.x).toBe(0)
    expect(await mask.locator('.lineup__spinner').isVisible()).toBe(true)
    // The mask must be removed, not merely hidden, as a hidden element would still be counted.
    await expect.poll(() => mask.count()).toBe(0)
  })

  it('asks for the chosen filter at once and shows its schemes; a card opens the scheme detail', async () => {
    const m = matchWithParlay()
    const { page } = await h.open()
    await openDetail(page, m)
    const first = page.waitForResponse((r) => r.url().includes('/api/home/index/scheme_foot'))
    await topFrame(page).locator('.detail__tab', { hasText: '分析' }).click()
    expect(((await (await first).json()) as { data: unknown[] }).data.length).toBeGreaterThan(0)
    const cards = topFrame(page).locator('[data-panel="analysis"] .scheme-card')
    // the first page: which match is the first open one moves with the clock, and some carry more than a page
    await expect.poll(() => cards.count()).toBe(Math.min(schemesOnMatch(m.id).length, PAGE))

    // Opening the tab has already asked this path, and that reply was awaited above, so the next
    // request seen here is the filter's.
    const filtered = page.waitForRequest((r) => r.url().includes('/api/home/index/scheme_foot'))
    await topFrame(page).locator('.analysis__segment', { hasText: '2串1' }).click()
    // page is 0 because a new filter starts its list from the beginning.
    expect((await filtered).postDataJSON()).toMatchObject({ match_id: String(m.match_id), type: 2, page: 0, num: PAGE })
    const parlays = schemesOnMatch(m.id).filter((s) => s.type === 2)
    await expect.poll(() => cards.count()).toBe(Math.min(parlays.length, PAGE))
    // The count alone can be right before the filter's reply is drawn: with 14 schemes and 12
    // parlays both lists show 10 cards. The label of the first card tells the two apart.
    await expect.poll(() => cards.first().locator('.scheme-card__zhi').textContent()).toBe('[2串1]')

    await cards.first().click()
    await expect.poll(async () => (await stack(page)).at(-1)).toMatchObject({ route: 'pages/project/project' })
    const id = (await stack(page)).at(-1)!.query.id
    // Query values are strings, so the numeric scheme ids are converted before the comparison.
    expect(parlays.map((s) => String(s.id))).toContain(id)
  })
})
