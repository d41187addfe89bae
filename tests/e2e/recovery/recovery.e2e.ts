/*
 * Takes the network away from the built app at chosen moments and checks that each screen says it
 * failed, then fills again. Drops are armed on the server through the harness and used up by the
 * next request for a path, so each is armed before the action that sends that request. The first
 * test is one long visit on one page, where each step starts from the state the last one left. The
 * second aborts a script file inside the browser instead, for a tab that loads its code when
 * shown.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { useHarness, stack, topFrame } from '../support/harness'
import { liveView, matches } from '../../../server/data/football'

const h = useHarness()

const LIST = 'home/football/new_football_list'

/** A match with six tabs that has not started, so its line-up and odds are there to ask for. */
function matchWithSixTabs() {
  // Read in the test process from the same data module as the server; throwing here names the
  // cause when the sample data holds no such match.
  const m = matches().find((x) => x.odds_type === 1 && liveView(x).state === '未开')
  if (!m) throw new Error('no coming match with odds in the sample data')
  return m
}

/**
 * Waits twice: for the route, so that topFrame means the detail and no longer the list, then for
 * the 阵容 tab, so that callers can tap straight away.
 */
async function openDetail(page: Page, id: number, matchId: number) {
  const payload = `contest_content/contest_content?id= ${id}&match_id=${matchId}`
  await page.evaluate((p) => window.dispatchEvent(new CustomEvent('tarvio:push', { detail: { payload: p } })), payload)
  await expect.poll(async () => (await stack(page)).at(-1)?.route).toBe('pages/contest_content/contest_content')
  await topFrame(page).getByRole('tab', { name: '阵容' }).waitFor()
}

/** the tab bar takes no second tap within 200 ms of the last one */
const TAB_LOCK_MS = 200
/**
 * Shared by the tests of this file; 0 lets the very first tap through at once.
 */
let lastTap = 0

async function tapTab(page: Page, label: string) {
  // Strictly greater: at exactly 200 ms it still waits, at 201 it goes on. lastTap is taken after
  // the click has returned, so the wait errs on the long side.
  await expect.poll(() => Date.now() - lastTap).toBeGreaterThan(TAB_LOCK_MS)
  const tab = topFrame(page).getByRole('tab', { name: label, exact: true })
  await tab.click()
  lastTap = Date.now()
  // A tap that was ignored fails here and not later in a panel that was never shown.
  await expect.poll(() => tab.getAttribute('aria-selected')).toBe('true')
}

const panel = (page: Page, name: string) => topFrame(page).locator(`[data-panel="${name}"]`)

describe('a lost network and back', () => {
  it('the match list and two detail tabs say they failed, and fill again once the network is back, without reloading the page', async () => {
    // Armed before the page opens because the first list request leaves while it loads; times: 1
    // lets the following poll through.
    await h.script(LIST, { drop: true, times: 1 })
    const { page } = await h.open()
    const list = topFrame(page).locator('.contest__list')

    // a failed first load says so; the next poll recovers by itself
    await list.getByText('重新加载').waitFor()
    // A failure must not pass for an empty day, so neither rows nor the no-data text may show.
    expect(await list.locator('.match-row').count()).toBe(0)
    expect(await list.textContent()).not.toContain('暂无数据')
    // Nothing is tapped here, so the rows can only come from a request the app makes by itself.
    await list.locator('.match-row').first().waitFor({ timeout: 15_000 })
    // A mark on window is lost on a reload; the last line of the test looks for it.
    await page.evaluate(() => ((window as unknown as { sameVisit: boolean }).sameVisit = true))

    // a failed poll keeps the rows
    const rows = await list.locator('.match-row').count()
    await h.script(LIST, { drop: true, times: 1 })
    // Unchanged rows look the same before and after a failed poll, so the browser's own report of
    // the failure has to come first.
    await page.waitForEvent('requestfailed', { predicate: (r) => r.url().includes(LIST), timeout: 15_000 })
    expect(await list.locator('.match-row').count()).toBeGreaterThanOrEqual(rows)
    expect(await list.getByText('重新加载').count()).toBe(0)

    // another day asked offline fails, and 重新加载 fills it
    await h.script(LIST, { drop: true, times: 1 })
    await topFrame(page).getByRole('tab', { name: '赛程' }).click()
    await list.getByText('重新加载').waitFor()
    await list.getByText('重新加载').click()
    // The other day may have no matches, so an empty state counts as an answer too.
    await expect.poll(() => list.locator('.match-row, .empty-state').count()).toBeGreaterThan(0)
    expect(await list.getByText('重新加载').count()).toBe(0)

    // two tabs of the detail first opened offline
    const m = matchWithSixTabs()
    await openDetail(page, m.id, m.match_id)
    // Both drops are armed after the detail has opened and before either tab is tapped, so they
    // meet the requests those tabs send.
    await h.script('home/football/football_lineups', { drop: true, times: 1 })
    await h.script('home/football/football_odds', { drop: true, times: 1 })
    await tapTab(page, '阵容')
    await panel(page, 'dataBattleArray').getByText('重新加载').waitFor()
    await tapTab(page, '指数')
    await panel(page, 'dataIndex').getByText('重新加载').waitFor()
    expect(await panel(page, 'dataIndex').textContent()).not.toContain('暂无')

    // back online: showing each tab again asks again and fills it
    await tapTab(page, '阵容')
    await panel(page, 'dataBattleArray').locator('.pitch, .lineup__sides').first().waitFor()
    expect(await panel(page, 'dataBattleArray').getByText('重新加载').count()).toBe(0)
    await tapTab(page, '指数')
    await expect.poll(() => panel(page, 'dataIndex').locator('.europe-row__name').count()).toBeGreaterThan(0)
    expect(await panel(page, 'dataIndex').getByText('重新加载').count()).toBe(0)

    // 赛况's icons are part of the app: none is fetched
    const pictures: string[] = []
    // Listens from just before the tap, so earlier pictures don't count; a data: address is
    // skipped because it carries its picture in itself.
    page.on('request', (r) => {
      if (r.resourceType() === 'image' && !r.url().startsWith('data:')) pictures.push(r.url())
    })
    await tapTab(page, '赛况')
    await panel(page, 'liveStreaming').locator('.quarter__pic').first().waitFor()
    expect(pictures.filter((u) => /liveImg|static\/contest\//.test(u))).toEqual([])

    expect(await page.evaluate(() => (window as unknown as { sameVisit?: boolean }).sameVisit)).toBe(true)
  })
})

describe('a tab whose file did not arrive', () => {
  it('says so, and loads once asked again', async () => {
    const m = matchWithSixTabs()
    const { page } = await h.open()
    // The push event is sent once and not kept for later listeners, and stack() reads tarvioHost,
    // so the host must be there first.
    await expect.poll(() => page.evaluate(() => Boolean((window as unknown as { tarvioHost?: unknown }).tarvioHost))).toBe(true)
    await openDetail(page, m.id, m.match_id)
    // The part between the dash and .js may differ from build to build, so dataShow-ab12.js and
    // dataShow-cd34.js both match.
    const lost = /\/assets\/dataShow-[^/]*\.js$/
    await page.route(lost, (r) => r.abort('internetdisconnected'))
    await tapTab(page, '数据')
    await panel(page, 'dataShow').getByText('重新加载').waitFor()
    // The abort holds until it is taken off, so a retry tapped before this would fail again.
    await page.unroute(lost)
    await panel(page, 'dataShow').getByText('重新加载').click()
    await panel(page, 'dataShow').locator('.data-show').waitFor()
    expect(await panel(page, 'dataShow').locator('.data-show__segments').count()).toBe(1)
  })
})
