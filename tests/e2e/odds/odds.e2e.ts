/*
 * Checks the odds and live tabs of one finished match, from the sub-tabs and the stored choice of
 * companies to the order of the commentary. The match is picked from the server's own sample data,
 * opened through a push event by `openDetail`, and then worked through in a single long test. The
 * steps build on each other: the editor is reached only after returning to the first odds sub-tab,
 * and the live tab comes last.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { useHarness, topFrame } from '../support/harness'
import { liveView, matches } from '../../../server/data/football'

const h = useHarness()


/** A finished match with odds, four odds sub-tabs and the other markets. */
function finishedMatchWithOdds() {
  const m = matches().find((x) => x.odds_type === 1 && x.play_type === 1 && x.id % 5 !== 0 && liveView(x).state === '完场')
  // Fails with a clear message if the sample data changes, where an undefined match would break
  // later and less plainly.
  if (!m) throw new Error('no finished match with odds in the sample data')
  return m
}

async function openDetail(page: Page, id: number, matchId: number) {
  // An event sent before anything listens is lost, so the host object must exist on the window
  // before the push is dispatched.
  await expect.poll(() => page.evaluate(() => Boolean((window as unknown as { tarvioHost?: unknown }).tarvioHost))).toBe(true)
  const payload = `contest_content/contest_content?id= ${id}&match_id=${matchId}`
  await page.evaluate((p) => window.dispatchEvent(new CustomEvent('tarvio:push', { detail: { payload: p } })), payload)
  await topFrame(page).getByText('指数', { exact: true }).first().waitFor()
}

describe('odds and live tabs of a match', () => {
  it('switches every odds sub-tab, stores the chosen companies, and tells a finished match latest first', async () => {
    const m = finishedMatchWithOdds()
    const { page } = await h.open()
    await openDetail(page, m.id, m.match_id)
    const frame = topFrame(page)

    const europe = page.waitForResponse((r) => r.url().includes('home/football/football_odds'))
    await frame.getByText('指数', { exact: true }).first().click()
    await europe
    const odds = frame.locator('.data-index')
    // Other companies may stand among these names; only the presence of the five is required, not
    // their order.
    await expect.poll(() => odds.locator('.europe-row__name').allTextContents()).toEqual(
      expect.arrayContaining(['百家平均', '最大值', '最小值', '澳门', '竞彩官方']),
    )
    expect(await odds.locator('.europe-row').first().textContent()).toContain('- / - / -')

    const tabs = odds.getByRole('tab')
    expect(await tabs.allTextContents()).toEqual(['胜平负', '让球', '总进球', '其它'])
    await tabs.nth(1).click()
    await expect.poll(() => odds.locator('.lines__head').textContent()).toBe('公司（共14家）水盘口水')
    await tabs.nth(2).click()
    await expect.poll(() => odds.locator('.lines__head').textContent()).toBe('公司（共14家）大盘口小')
    await tabs.nth(3).click()
    await expect.poll(() => odds.locator('.methods__title').allTextContents()).toEqual(['半-全场', '总进球数', '让球', '比分及赔率'])
    // Back to the first sub-tab, where the company editor is opened from.
    await tabs.nth(0).click()
    await odds.getByText('自选定制').first().waitFor()

    // pick two companies and save
    await odds.getByRole('button', { name: '编辑' }).click()
    const chips = frame.locator('.editor__chip')
    await expect.poll(() => chips.count()).toBe(14)
    await chips.filter({ hasText: '皇冠' }).click()
    await chips.filter({ hasText: 'Bet365' }).click()
    await frame.getByRole('button', { name: '保存' }).click()
    const names = await odds.locator('.europe-row__name').allTextContents()
    // The first three names are skipped. Exactly the two picked companies must follow, so
    // companies shown earlier but not picked have to be gone.
    expect(names.slice(3)).toEqual(['皇冠', 'Bet365'])
    // A missing key parses to null, which then fails the length check.
    const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('company') ?? 'null') as { comp_name: string; code?: boolean }[])
    // The store keeps all fourteen companies and marks the chosen ones with `code`; it doesn't
    // hold just the chosen two.
    expect(stored).toHaveLength(14)
    expect(stored.filter((c) => c.code === true).map((c) => c.comp_name)).toEqual(['皇冠', 'Bet365'])

    // the live tab of the finished match
    await frame.getByText('赛况', { exact: true }).first().click()
    const rows = frame.locator('.commentary__row')
    await expect.poll(() => rows.count()).toBeGreaterThan(3)
    const texts = await rows.allTextContents()
    expect(texts[0]).toMatch(/^本场比赛结束，最终比分\d+-\d+，感谢大家关注，下次再会$/)
    expect(texts.at(-1)).toBe('欢迎收看本场比赛，主裁判一声哨响，上半场比赛开始')
    // The list runs latest first, so the entry after the second-half whistle is the one that
    // closes the first half. If the whistle were missing, the index would be -1 and the next line
    // would test the final-whistle text, which doesn't match.
    const second = texts.indexOf('随着裁判员的一声哨响，下半场比赛开始')
    expect(texts[second + 1]).toMatch(/^随着裁判员的一声哨响，上半场比赛结束，目前比分\d+-\d+$/)
    // Rows without a minute are dropped, and `parseInt` reads the leading digits and ignores any
    // sign behind them.
    const minutes = (await frame.locator('.commentary__minute').allTextContents()).filter(Boolean).map((t) => Number.parseInt(t, 10))
    // The copy is needed because `sort` works in place; sorting the array itself would compare it
    // with itself and pass in any order. Equal minutes are allowed.
    expect(minutes).toEqual([...minutes].sort((a, b) => b - a))
    // The cut comes before the blanks are dropped, so that positions still match those in `texts`.
    // With the whistle at index 6, rows 0 to 5 are the second half, and each minute given there
    // must be 45 or more.
    const beforeBreak = (await frame.locator('.commentary__minute').allTextContents()).slice(0, second).filter(Boolean).map((t) => Number.parseInt(t, 10))
    expect(beforeBreak.every((n) => n >= 45)).toBe(true)

    await frame.getByRole('tab', { name: '事件直播' }).click()
    await expect.poll(() => frame.locator('.timeline__group').count()).toBeGreaterThan(0)
    expect(await frame.locator('.timeline').textContent()).toContain('00′比赛开始')
  })
})
