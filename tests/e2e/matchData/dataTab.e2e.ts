/*
 * Follows one cup match through its data tab: filter the past meetings, open one of them as a
 * second detail page, then return and find the first page as it was left. The match is picked from
 * the server's own sample data, so the ids and bodies expected here come from the same source as
 * the replies. The two detail pages share their selectors, which is why lookups go through the top
 * frame, and the stack length tells which page that is.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { useHarness, stack, topFrame } from '../support/harness'
import { leagueById, liveView, matches, type Match } from '../../../server/data/football'

const h = useHarness()


/** A cup match whose two teams have already met with the same sides. */
function cupMatchWithHistory(): Match {
  const all = matches()
  // The sides must agree: for A at home to B, an earlier B against A does not count. The test
  // ticks 同主客 and then still needs a row to open.
  const met = (m: Match) => all.some((x) => x.id !== m.id && x.homeId === m.homeId && x.awayId === m.awayId && liveView(x).state === '完场')
  const m = all.find((x) => leagueById(x.leagueId)?.kind === 'cup' && met(x))
  if (!m) throw new Error('no cup match with a past meeting in the sample data')
  return m
}

/**
 * Needs a match detail on top of the stack. It waits for the tab label first, and returns only
 * when the panel is there, so callers can query the panel at once.
 */
async function openDataTab(page: Page) {
  const frame = topFrame(page)
  await expect.poll(() => frame.locator('.detail__tab', { hasText: '数据' }).count()).toBe(1)
  await frame.locator('.detail__tab', { hasText: '数据' }).click()
  await expect.poll(() => frame.locator('.data-show').count()).toBe(1)
}

describe('the data tab of a cup match', () => {
  it('filters the head-to-head, opens a meeting on top and comes back with its own radar', async () => {
    const m = cupMatchWithHistory()
    const { page } = await h.open()
    await expect.poll(async () => (await stack(page)).length).toBe(1)
    const sent: { path: string; body: Record<string, unknown> }[] = []
    page.on('request', (r) => {
      const at = r.url().indexOf('/api/')
      // The path is kept as sent, with any query or extra slash, so the comparisons below match
      // only the exact form. Requests other than POST are left out because their body is not
      // needed.
      if (at >= 0 && r.method() === 'POST') sent.push({ path: r.url().slice(at + 5), body: r.postDataJSON() as Record<string, unknown> })
    })
    const payload = `contest_content/contest_content?id= ${m.id}&match_id=${m.match_id}`
    await page.evaluate((p) => window.dispatchEvent(new CustomEvent('tarvio:push', { detail: { payload: p } })), payload)
    // the push opens its page 1000 ms after receipt
    await expect.poll(async () => (await stack(page)).at(-1)?.query.match_id, { timeout: 5000 }).toBe(String(m.match_id))
    await expect.poll(() => topFrame(page).textContent()).toContain('欧冠')

    await openDataTab(page)
    const first = topFrame(page)
    const h2h = first.locator('.data-match', { hasText: '历史交锋' })
    await expect.poll(() => h2h.locator('.past-table__match').count()).toBeGreaterThan(0)
    // the group stage shows the two teams' groups only
    await expect.poll(() => first.locator('.standings__group').count()).toBe(2)

    await h2h.locator('.van-checkbox', { hasText: '同主客' }).click()
    // The newest request to this path decides, as earlier ones may have gone out when the tab
    // opened. Until there is one, the optional chaining gives undefined and the poll tries again
    // instead of throwing.
    await expect.poll(() => sent.filter((s) => s.path === 'home/football/football_data_a').at(-1)?.body).toEqual({ match_id: String(m.match_id), type: 1, num: 10 })
    await h2h.locator('.segmented button', { hasText: '20场' }).click()
    // type must still be 1 here: changing the number of matches may not drop the side filter
    // chosen before.
    await expect.poll(() => sent.filter((s) => s.path === 'home/football/football_data_a').at(-1)?.body).toEqual({ match_id: String(m.match_id), type: 1, num: 20 })
    // The mask has to be gone before a row is read and tapped, otherwise the row could still
    // belong to the previous reply.
    await expect.poll(() => page.locator('.data-match__mask--h2h:visible').count()).toBe(0)
    const teams = await h2h.locator('.past-table__match').first().locator('span').nth(1).textContent()

    await h2h.locator('.past-table__match').first().click()
    // Three entries are the starting page, the first detail and the meeting just opened, so index
    // 2 is the new page.
    await expect.poll(async () => (await stack(page)).length).toBe(3)
    const second = (await stack(page))[2]
    expect(second.route).toBe('pages/contest_content/contest_content')
    expect(second.query.id?.startsWith(' ')).toBe(true)
    // Both details have the same route, so a different match_id is what proves that another match
    // was opened.
    expect(second.query.match_id).not.toBe(String(m.match_id))
    await expect.poll(() => topFrame(page).textContent()).toContain(teams ?? '')

    await openDataTab(page)
    await topFrame(page).locator('.data-show__segments button', { hasText: '技术面' }).click()
    await expect.poll(() => topFrame(page).locator('#main canvas').count(), { timeout: 10_000 }).toBe(1)

    await topFrame(page).getByRole('button', { name: '返回' }).click()
    // Going back removes one entry, from three to two, and leaves the first detail on top.
    await expect.poll(async () => (await stack(page)).length).toBe(2)
    const back = topFrame(page)
    // the first page kept its state: 同主客 ticked, 20场 chosen
    await expect.poll(() => back.locator('.data-match', { hasText: '历史交锋' }).locator('.van-checkbox').getAttribute('aria-checked')).toBe('true')
    await expect.poll(() => back.locator('.data-match', { hasText: '历史交锋' }).locator('.segmented button[aria-selected="true"]').textContent()).toBe('20场')
    await back.locator('.data-show__segments button', { hasText: '技术面' }).click()
    await expect.poll(() => back.locator('#main canvas').count(), { timeout: 10_000 }).toBe(1)
    // A chart created while its panel was hidden can end up with no size, so the canvas must also
    // measure more than 100 pixels each way. A missing box gives undefined, which fails the checks
    // too.
    const box = await back.locator('#main canvas').boundingBox()
    expect(box?.width).toBeGreaterThan(100)
    expect(box?.height).toBeGreaterThan(100)
    // Counted over the whole page and not just the top frame, so a canvas left behind by the
    // closed detail would show up as a second one.
    expect(await page.locator('#main canvas').count()).toBe(1)
  })
})
