/*
 * Checks the match list in a browser: its stored rows, the league filter, following, the way to
 * sign-in, the detail link and the loading overlay. A test that needs a certain reply scripts the
 * endpoint before the page opens or asks for it; the others use the sample data. Results are read
 * from the drawn rows, the request bodies and the page stack.
 */
import { describe, expect, it } from 'vitest'
import type { Page, Request } from 'playwright-core'
import { useHarness, stack, topFrame } from '../support/harness'

const LIST = 'home/football/new_football_list'
const h = useHarness()


/**
 * A list row in the server's field names; the two ids differ on purpose, so id 2 carries match_id
 * 3002.
 */
const row = (id: number, team1: string) => ({ id, match_id: 3000 + id, league: '英超', colour: '#C8102E', time: '01-01 20:00', team1, team2: '客队', show_state: '未开', collect_zt: 0, scheme_num: 0 })
/**
 * postData() is null for a request without a body; "{}" then gives an object without fields
 * instead of a parse error.
 */
const listBody = (r: Request) => JSON.parse(r.postData() ?? '{}') as Record<string, unknown>
/**
 * Returns a pending wait, so it must be called before the tap that sends the request.
 */
const nextList = (page: Page) => page.waitForRequest((r) => r.url().endsWith(LIST))
const rows = (page: Page) => topFrame(page).locator('.match-row')

describe('the match list in a browser', () => {
  it('paints the stored rows before the reply, then the reply', async () => {
    // The delay of 1500 ms leaves a stretch in which only the stored row can be on screen.
    await h.script(LIST, { body: { code: 400, data: [row(2, '回复主队')] }, delay: 1500, times: 1 })
    const { page } = await h.open({ storage: { footballData: [row(1, '缓存主队')] } })
    await expect.poll(() => rows(page).first().textContent()).toContain('缓存主队')
    // The reply alone takes 1500 ms, hence the longer limit for this poll.
    await expect.poll(() => rows(page).first().textContent(), { timeout: 5000 }).toContain('回复主队')
    // A count of 1 shows that the reply replaced the stored row and was not added below it.
    expect(await rows(page).count()).toBe(1)
  })

  it('sends the chosen leagues on the next request, and an empty filter when nothing is chosen', async () => {
    await h.script('home/football/football_league', {
      body: { code: 400, data: { letter: ['A', 'B'], charArray: { A: [{ title: 'A' }], B: [{ title: 'B' }] } } },
    })
    const { page } = await h.open()
    await expect.poll(() => rows(page).count()).toBeGreaterThan(0)

    await topFrame(page).getByLabel('筛选赛事').click()
    await topFrame(page).locator('.letter-index__tile').first().waitFor()
    let sent = nextList(page)
    await topFrame(page).getByRole('button', { name: '确定' }).click()
    // Nothing was tapped in the filter, so all leagues start out chosen and both titles are sent.
    expect(listBody(await sent).league).toBe('A,B')
    // The filter has to be closed first, as the next tap is meant for the list beneath it.
    await expect.poll(async () => (await stack(page)).length).toBe(1)

    await topFrame(page).getByLabel('筛选赛事').click()
    await topFrame(page).locator('.letter-index__tile').first().waitFor()
    // Inverting a full choice leaves nothing chosen, which must go out as "" and not as a missing
    // field.
    await topFrame(page).getByRole('button', { name: '反选' }).click()
    sent = nextList(page)
    await topFrame(page).getByRole('button', { name: '确定' }).click()
    expect(listBody(await sent).league).toBe('')
  })

  it('follows and unfollows a match when signed in', async () => {
    const token = await h.login(1001)
    const { page } = await h.open({ token })
    // A locator is looked up again at each use, so it still finds the star after the row is
    // redrawn.
    const star = rows(page).first().locator('.match-row__star')
    await expect.poll(() => star.getAttribute('aria-pressed')).toBe('false')
    await star.click()
    await expect.poll(() => star.getAttribute('aria-pressed')).toBe('true')
    await expect.poll(() => page.locator('.host-toast__text').textContent()).toBe('关注成功')
    await star.click()
    await expect.poll(() => star.getAttribute('aria-pressed')).toBe('false')
    // the next list brings the server's word, which now says not followed
    const again = page.waitForResponse((r) => r.url().endsWith(LIST))
    // Nothing is tapped for this request: the page asks for the list again by itself.
    expect(((await (await again).json()) as { data: { collect_zt: number }[] }).data[0].collect_zt).toBe(0)
  })

  it('sends a signed-out user to sign-in a second after tapping the star', async () => {
    const { page } = await h.open()
    await rows(page).first().locator('.match-row__star').click()
    await expect.poll(() => page.locator('.host-toast__text').textContent()).toBe('您还未登录，请您前去登录')
    await expect.poll(async () => (await stack(page)).at(-1)?.route).toBe('pages/login/login')
  })

  it('opens the detail page with the blank after id= and the match id', async () => {
    const { page } = await h.open()
    const first = rows(page).first()
    await first.waitFor()
    const id = await first.getAttribute('data-id')
    await first.locator('.match-row__team').first().click()
    await expect.poll(async () => (await stack(page)).at(-1)?.route).toBe('pages/contest_content/contest_content')
    const query = (await stack(page)).at(-1)?.query ?? {}
    // For a row with data-id 12 the query must hold " 12"; the blank is part of the value and is
    // not trimmed on the way.
    expect(query.id).toBe(` ${id}`)
    expect(query.match_id).toMatch(/^\d+$/)
  })

  it('the loading overlay of the league filter takes the taps meant for the page', async () => {
    // Holding the reply for 2500 ms keeps the overlay up while the arrow is measured and tapped.
    await h.script('home/football/football_league', { body: { code: 400, data: { letter: [], charArray: {} } }, delay: 2500, times: 1 })
    const { page } = await h.open()
    await topFrame(page).getByLabel('筛选赛事').click()
    const overlay = page.locator('.loading-overlay')
    await overlay.waitFor()
    const back = await topFrame(page).getByLabel('返回').boundingBox()
    if (!back) throw new Error('no back arrow')
    // A click by coordinates lands on whatever lies on top there; a locator's click would wait
    // until the overlay no longer covered the arrow.
    await page.mouse.click(back.x + back.width / 2, back.y + back.height / 2)
    // Both pages are still on the stack, so the tap did not reach the back arrow.
    expect((await stack(page)).map((p) => p.route)).toEqual(['pages/contest/contest', 'pages/contest/typeList/typeList'])
    await overlay.waitFor({ state: 'detached', timeout: 5000 })
    // The same arrow works once the overlay has gone, which shows that the overlay had stopped the
    // first tap.
    await topFrame(page).getByLabel('返回').click()
    await expect.poll(async () => (await stack(page)).length).toBe(1)
  })
})
