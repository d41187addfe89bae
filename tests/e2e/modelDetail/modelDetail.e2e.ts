/*
 * Opens the detail pages of several prediction models, some by walking from the data tab through
 * the catalogue and a model's list, others directly by push payload. The list walks listen to the
 * list replies from the start, so that a row can be chosen by fields the page does not show and
 * then tapped by its match id. Expected scores, odds and words are taken from the replies or the
 * server's sample data, not written down here. The exact route stack is checked on the way in and
 * again after going back.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { useHarness, stack, topFrame, scrollToBottom } from '../support/harness'
import { liveView, matchById, matches, type Match } from '../../../server/data/football'
import { now } from '../../../server/clock'

const h = useHarness()

const DAY = 86_400_000
const routes = async (page: Page) => (await stack(page)).map((p) => p.route)
const top = (page: Page) => topFrame(page)

/** A match the model lists show, still to come, with bookmaker odds. */
function comingMatch(extra: (m: Match) => boolean = () => true): Match {
  // Kickoff must lie more than one hour and less than 24 hours ahead by the server's clock, so the
  // match does not start while the test runs. The caller's extra condition is applied on top of
  // these.
  const m = matches().find((x) => x.odds_type === 1 && x.kickoff > now() + 3_600_000 && x.kickoff < now() + DAY && x.phase === 'scheduled' && extra(x))
  if (!m) throw new Error('no coming match with odds in the sample data')
  return m
}

/**
 * Requires the match page alone on the stack, so a test that pushes twice has to go back first.
 */
async function push(page: Page, payload: string, route: string) {
  await expect.poll(() => routes(page)).toEqual(['pages/contest/contest'])
  await page.evaluate((p) => window.dispatchEvent(new CustomEvent('tarvio:push', { detail: { payload: p } })), payload)
  await expect.poll(async () => (await routes(page)).at(-1)).toBe(route)
}

interface ListRow {
  /**
   * Replies may give the id as a number or a string, so comparisons go through String.
   */
  match_id: string | number
  warning?: string
  result?: string
}

/** The rows of every reply of a model's list path, in the order they came. */
function recordRows(page: Page, path: string): ListRow[] {
  const rows: ListRow[] = []
  page.on('response', (r) => {
    if (!r.url().includes(path)) return
    void r
      .json()
      .then((body: { data?: { football?: ListRow[] } }) => rows.push(...(body.data?.football ?? [])))
      .catch(() => {})
  })
  return rows
}

/** From the match tab to the data tab, "查看全部" and the model's card of the catalogue. */
async function openModelList(page: Page, name: string, route: string) {
  await expect.poll(() => routes(page)).toEqual(['pages/contest/contest'])
  await page.locator('.tab-bar__item', { hasText: '数据' }).click()
  await expect.poll(() => routes(page)).toEqual(['pages/index/index'])
  await top(page).getByRole('button', { name: /查看全部/ }).click()
  await expect.poll(() => routes(page)).toEqual(['pages/index/index', 'pages/index/components/Module'])
  await top(page).locator('.catalogue__card', { hasText: name }).click()
  await expect.poll(() => routes(page)).toEqual(['pages/index/index', 'pages/index/components/Module', route])
  await expect.poll(() => top(page).locator('.model-row').count()).toBeGreaterThan(0)
}

/** The first row the list draws that `fits`, paging on (the day has 25 rows) until one is drawn. */
async function drawnRow(page: Page, rows: ListRow[], fits: (r: ListRow) => boolean): Promise<ListRow> {
  // Reads the ids of the drawn rows in a single call, so they belong to one moment. They come from
  // data attributes and are therefore strings.
  const drawnIds = () => top(page).locator('.model-row').evaluateAll((els) => els.map((e) => (e as HTMLElement).dataset.match))
  for (let tries = 0; tries < 3; tries++) {
    // the test reads each reply after the page did; wait until every drawn row is known
    await expect.poll(async () => (await drawnIds()).every((id) => rows.some((r) => String(r.match_id) === id))).toBe(true)
    const drawn = new Set(await drawnIds())
    // A row has to be both in a recorded reply and on the page, because the caller taps it next.
    // Among several, the one that arrived first wins.
    const row = rows.find((r) => fits(r) && drawn.has(String(r.match_id)))
    if (row) return row
    const before = drawn.size
    await scrollToBottom(page)
    // Looks again only after the list has grown; otherwise the next round would search the same
    // rows.
    await expect.poll(() => top(page).locator('.model-row').count()).toBeGreaterThan(before)
  }
  throw new Error('no fitting row in the sample day')
}

describe('model details in a browser', () => {
  it('changes the bookmaker of the same-odds detail through the letter-indexed sheet and goes back', async () => {
    const token = await h.login(1002)
    const { page } = await h.open({ token })
    // Attached before the walk to the list, so that its first reply is recorded too.
    const listed = recordRows(page, 'home/prediction/tong_football_list')
    await openModelList(page, '历史同赔', 'pages/models/models')
    // a match with bookmaker odds, so that Bet365 has samples for it
    const m = await drawnRow(page, listed, (r) => matchById(String(r.match_id))?.odds_type === 1)
    const first = page.waitForResponse((r) => r.url().includes('home/prediction/historical_compensation'))
    await top(page).locator(`.model-row[data-match="${m.match_id}"]`).click()
    await expect.poll(async () => (await stack(page)).at(-1)).toEqual({ route: 'pages/compensate/compensate', query: { match_id: String(m.match_id) } })
    // The bookmaker was not chosen yet, so the page has to name Bet365 by itself in its first
    // request.
    expect(JSON.parse((await first).request().postData() ?? '{}')).toEqual({ match_id: String(m.match_id), companies: 'Bet365' })
    await expect.poll(() => top(page).locator('.same-odds__source').textContent()).toBe('赔率来源:Bet365')
    await expect.poll(() => top(page).locator('.sample').count()).toBeGreaterThan(0)

    await top(page).locator('.same-odds__source').click()
    const sheet = page.locator('.company-sheet')
    await expect.poll(() => sheet.textContent()).toContain('赔率公司选择')
    await expect.poll(() => sheet.locator('.letter-index__tile--on').textContent()).toBe('Bet365')
    const list = sheet.locator('.letter-index__list')
    await sheet.locator('.letter-index__letter', { hasText: 'W' }).click()
    // The first group's offset is subtracted to get the distance from the start of the list,
    // whatever lies above it: with offsets of 340 and 40 the list must be scrolled to 300.
    const groupTop = await sheet.locator('.letter-index__group', { hasText: '威廉希尔' }).evaluate((g) => (g as HTMLElement).offsetTop - (g.parentElement!.firstElementChild as HTMLElement).offsetTop)
    // Scroll positions can be fractional, so both sides are rounded before they are compared.
    await expect.poll(() => list.evaluate((el) => Math.round(el.scrollTop))).toBe(Math.round(groupTop))
    await expect.poll(() => sheet.locator('.letter-index__letter--on').textContent()).toBe('W')

    await sheet.getByRole('button', { name: '威廉希尔' }).click()
    await expect.poll(() => top(page).locator('.same-odds__source').textContent()).toBe('赔率来源:威廉希尔')
    // Created after the bookmaker was picked, so the reply caught here is the one the 立即筛选 button
    // brings.
    const again = page.waitForResponse((r) => r.url().includes('home/prediction/historical_compensation'))
    await sheet.getByRole('button', { name: '立即筛选' }).click()
    const reply = await again
    expect(JSON.parse(reply.request().postData() ?? '{}')).toEqual({ match_id: String(m.match_id), companies: '威廉希尔' })
    // The expected figure is read from the reply itself, so the check holds whatever the sample
    // data gives for this bookmaker.
    const zhi = ((await reply.json()) as { data: { football: { zhi: { home_win: string; guest_win: string } } } }).data.football.zhi
    await expect.poll(() => top(page).locator('.same-odds__verdict').textContent()).toContain(`主胜${zhi.home_win}`)
    await expect.poll(() => sheet.isVisible()).toBe(false)

    await top(page).getByRole('button', { name: '返回' }).click()
    await expect.poll(() => routes(page)).toEqual(['pages/index/index', 'pages/index/components/Module', 'pages/models/models'])
    await expect.poll(() => top(page).locator('.model-row').count()).toBeGreaterThan(0)
  })

  it('opens both history sections of a limit alarm with one tap', async () => {
    const { page } = await h.open({ token: await h.login(1002) })
    const listed = recordRows(page, 'home/prediction/warning_list')
    await openModelList(page, '极限警报', 'pages/models/limitation')
    // Rows with warning "3" are wanted because the sentence checked below speaks of three results
    // in a row.
    const m = await drawnRow(page, listed, (r) => r.warning === '3')
    await top(page).locator(`.model-row[data-match="${m.match_id}"]`).click()
    await expect
      .poll(async () => (await stack(page)).at(-1))
      .toEqual({ route: 'pages/modelsCompensate/limitation', query: { match_id: String(m.match_id), result: m.result, warning: '3' } })
    // Turns the row's result into the word the page shows: "win" gives 胜, so the sentence must end
    // in 三连胜. A missing or unknown result gives an empty word.
    const word = ({ win: '胜', lose: '负', flat: '平' } as Record<string, string>)[m.result ?? ''] ?? ''
    await expect.poll(() => top(page).locator('.limit-side .section-title').allTextContents()).toEqual(['主队', '客队'])
    await expect.poll(() => top(page).textContent()).toContain(`主队符合极限状态,目前三连${word}。`)
    // Both sections start closed, so whatever appears after the tap was opened by it.
    expect(await top(page).locator('.limit-side__table').count()).toBe(0)
    await top(page).locator('[data-side="home"] .limit-side__more').click()
    // Only the home side is tapped, yet the away side must open as well. It may have no history to
    // list, so either a table or the empty notice counts.
    await expect.poll(async () => (await top(page).locator('[data-side="away"] .limit-side__table').count()) + (await top(page).locator('[data-side="away"] .empty-state').count())).toBeGreaterThan(0)
    await expect.poll(() => top(page).locator('.limit-side__more').count()).toBe(2)
    await top(page).getByRole('button', { name: '返回' }).click()
    await expect.poll(() => routes(page)).toEqual(['pages/index/index', 'pages/index/components/Module', 'pages/models/limitation'])
  })

  it('shows the sample Poisson figures with one and two decimals', async () => {
    // On top of comingMatch's own conditions this skips ids ending in 3 or 7: 41 may be chosen, 43
    // and 47 may not.
    const m = comingMatch((x) => x.id % 10 !== 3 && x.id % 10 !== 7)
    const { page } = await h.open({ token: await h.login(1002) })
    await push(page, `modelsCompensate/poisson?match_id=${m.match_id}`, 'pages/modelsCompensate/poisson')
    await expect.poll(() => top(page).locator('.poisson__label').first().textContent()).toBe('均场进球')
    // Exactly one decimal is accepted: 1.5 passes, while 2 and 1.50 fail. The value can be read
    // without polling because the label beside it is already drawn.
    expect(await top(page).locator('.poisson__home').first().textContent()).toMatch(/^\d+\.\d$/)
    // Two decimals and a percent sign are required, so 12.34% passes and 12.3% does not.
    await expect.poll(() => top(page).locator('.chance-table td').first().textContent()).toMatch(/^\d+\.\d\d%$/)
    expect(await top(page).locator('.poisson__grid tr').count()).toBe(5)
  })

  it('opens the six-match and ELO details from their push payloads', async () => {
    // The match must have started over twelve hours ago and be finished, so the score computed
    // here cannot change before the page shows it.
    const m = matches().find((x) => x.kickoff < now() - DAY / 2 && liveView(x).state === '完场')!
    const v = liveView(m)
    const { page } = await h.open()
    await push(page, `modelsCompensate/tendency?match_id=${m.match_id}`, 'pages/modelsCompensate/tendency')
    await expect.poll(() => top(page).locator('.model-header__score').textContent()).toBe(`${v.homeGoals}-${v.awayGoals}`)
    // The prediction after the colon has to be there and hold no blank; its wording is left open.
    await expect.poll(() => top(page).locator('.six__result').textContent()).toMatch(/^模型预测：\S+$/)
    await top(page).getByRole('button', { name: '返回' }).click()
    // Back on the match page alone, which the second push requires before it sends its event.
    await expect.poll(() => routes(page)).toEqual(['pages/contest/contest'])
    await push(page, `modelsCompensate/odds?match_id=${m.match_id}`, 'pages/modelsCompensate/odds')
    await expect.poll(() => top(page).locator('.model-header__title').textContent()).toBe('ELO')
    // The same match is opened in the second model, so its header must show the same final score.
    await expect.poll(() => top(page).locator('.model-header__score').textContent()).toBe(`${v.homeGoals}-${v.awayGoals}`)
  })
})
