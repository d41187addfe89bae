/*
 * Publishes two kinds of scheme as an expert, one on a single match and one on the fourteen-match
 * sheet, and follows each from the form to the list that shows it. The server and the page are
 * both set to `morning`, because which matches are still open depends on the clock. Each test
 * checks the server's reply, the route it leads to and the stored scheme, and then looks for the
 * title where a reader would find it.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { useHarness, stack, topFrame } from '../support/harness'
import { schemes } from '../../../server/data/schemes'
import { matches, matchDay, liveView, type Match } from '../../../server/data/football'
import { currentSheet } from '../../../server/data/publish'
import { now } from '../../../server/clock'

const h = useHarness()
const EXPERT = 1002

// mid-morning, so today still holds matches to come whatever the hour the tests run at
const morning = new Date(new Date().setHours(10, 0, 0, 0)).getTime()

// Must run before `openMatch`, which asks the server's clock for the time. The tests pass the same
// instant to the page when they open it.
beforeEach(async () => {
  await h.setTime(morning)
})

const routes = async (page: Page) => (await stack(page)).map((p) => p.route)
const top = (page: Page) => topFrame(page)
const toast = (page: Page) => page.locator('.host-toast__text')

/** A match of today still to come, with 1X2 odds the floor allows, that the expert has written nothing on. */
function openMatch(): Match {
  // Holds the matches of all the expert's schemes, so the test can't land on one already written
  // about.
  const used = new Set(schemes().filter((s) => s.authorId === EXPERT).flatMap((s) => s.picks.map((p) => p.matchId)))
  // Only the kickoff is filled in, and the cast hides the rest: this holds as long as `matchDay`
  // needs nothing else of a match.
  const today = matchDay({ kickoff: now() } as Match)
  // The kickoff must be more than an hour away: at 10:00, a match at 11:00 is out and one at 11:01
  // is in. The filters make a new array, so sorting it leaves the server's list in its order, and
  // the earliest match is taken.
  const m = matches()
    .filter((x) => x.phase === 'scheduled' && matchDay(x) === today && x.kickoff > now() + 3_600_000 && !liveView(x).started)
    .filter((x) => x.odds_type === 1 && x.odds.home_win >= 1.5 && !used.has(x.id) && !x.coarse)
    .sort((a, b) => a.kickoff - b.kickoff)[0]
  if (!m) throw new Error('no open match today in the sample data')
  return m
}

async function push(page: Page, payload: string, route: string) {
  await page.evaluate((p) => window.dispatchEvent(new CustomEvent('tarvio:push', { detail: { payload: p } })), payload)
  await expect.poll(async () => (await routes(page)).at(-1)).toBe(route)
}

/** A finger dragging the page down from its top. */
async function pullDown(page: Page) {
  await page.evaluate(async () => {
    // Pages beneath the top one stay in the document marked inactive, so the selector has to leave
    // them out.
    const el = document.querySelector('.page-frame:not(.page-frame--inactive) .pull-down__track') as HTMLElement
    // One identifier throughout makes all events belong to the same finger.
    const at = (y: number) => new Touch({ identifier: 1, target: el, clientX: 150, clientY: y })
    const fire = (type: string, y: number) =>
      el.dispatchEvent(new TouchEvent(type, { touches: type === 'touchend' ? [] : [at(y)], changedTouches: [at(y)], bubbles: true, cancelable: true }))
    fire('touchstart', 120)
    // Twenty-four moves of 10 pixels take the finger from 120 to 360.
    for (let y = 130; y <= 360; y += 10) {
      fire('touchmove', y)
      // Waiting a frame after each move lets the page react step by step, as it would to a real
      // drag, and not to all moves at once.
      await new Promise((r) => requestAnimationFrame(r))
    }
    fire('touchend', 360)
  })
}

const TITLE = '主队主场强势，主胜可期'
const CONTENT = '主队近五场四胜一平，主场进攻效率很高，场均射正六次以上，客队客场连败且主力中卫停赛，综合赔率与盘口走势，本场看好主队取胜。'

describe('publishing in a browser', () => {
  it('match list → a 未开 match → publish → 胜 → 38 → 预览 → 立即发布, and the match lists the scheme', async () => {
    // The match is chosen from the server's data first, so its row can be found in the list by id.
    const m = openMatch()
    const token = await h.login(EXPERT)
    const { page } = await h.open({ token, clock: morning })
    await expect.poll(() => routes(page)).toEqual(['pages/contest/contest'])
    await top(page).locator(`.match-row[data-id="${m.id}"]`).first().click()
    await expect.poll(() => routes(page)).toEqual(['pages/contest/contest', 'pages/contest_content/contest_content'])
    await top(page).locator('.detail__publish').click()
    await expect.poll(async () => (await stack(page)).at(-1)).toEqual({ route: 'pages/push_project/push_project', query: { match_id: String(m.match_id) } })

    await top(page).locator('.publish-match__cell', { hasText: '胜' }).first().click()
    await expect.poll(() => top(page).locator('.publish-match__cell--picked').count()).toBe(1)
    await top(page).getByRole('button', { name: '38Tarvi币' }).click()
    await expect.poll(() => top(page).locator('.price-choices__item--on').textContent()).toBe('38Tarvi币')
    await top(page).getByPlaceholder('响亮的标题可以吸引更多关注（10~20个字）').fill(TITLE)
    await top(page).locator('.publish__content').fill(CONTENT)
    // The counter must show the text's full length, which proves that the whole text reached the
    // form.
    await expect.poll(() => top(page).locator('.publish__count').textContent()).toBe(`${CONTENT.length}/300`)

    // Preview and publishing use the same path, so each gets its own wait, set up just before its
    // click. The first has been awaited before the second is made, so they can't catch each
    // other's reply.
    const drafted = page.waitForResponse((r) => r.url().includes('home/user_oper/scheme_save'))
    await top(page).getByRole('button', { name: '预览' }).click()
    const draft = (await (await drafted).json()) as { code: number; scheme_id: number }
    // Saving a draft answers 200, while publishing below answers 400 on success, as the 发布成功
    // message in the second test shows.
    expect(draft.code).toBe(200)
    await expect.poll(async () => (await stack(page)).at(-1)).toEqual({ route: 'pages/project/project', query: { id: String(draft.scheme_id), code: '1' } })
    await expect.poll(() => top(page).textContent()).toContain(CONTENT)

    const published = page.waitForResponse((r) => r.url().includes('home/user_oper/scheme_save'))
    await top(page).getByRole('button', { name: '立即发布' }).click()
    expect(await (await published).json()).toMatchObject({ code: 400 })
    await expect.poll(() => routes(page)).toEqual(['pages/index/index'])
    // The scheme is found by the draft's id, so publishing turned the saved draft into the
    // published scheme. The 胜 pick is stored as `checked: 1`.
    expect(schemes().find((s) => s.id === draft.scheme_id)).toMatchObject({ authorId: EXPERT, price: 38, draft: false, picks: [{ matchId: m.id, odds_type: 1, checked: 1 }] })

    // Publishing has cleared the stack down to the data tab, so the match has to be opened afresh.
    await push(page, `contest_content/contest_content?id=${m.id}&match_id=${m.match_id}`, 'pages/contest_content/contest_content')
    await top(page).locator('.detail__tab', { hasText: '分析' }).click()
    await expect.poll(() => top(page).locator('[data-panel="analysis"] .scheme-card').first().textContent()).toContain(TITLE)
  })

  it('class list of type 5 → 发布足彩 → 14 picks → 发布 → back, and a pull-down shows the new scheme', async () => {
    const sheet = currentSheet()
    expect(sheet.rows).toHaveLength(14)
    const token = await h.login(EXPERT)
    // The stored user is in place from the start, next to the token, so the app sees an expert.
    const { page } = await h.open({ token, clock: morning, storage: { user: { id: EXPERT, type: 2, pic: 'a.png', expert_grade: 3 } } })
    await expect.poll(() => routes(page)).toEqual(['pages/contest/contest'])
    await push(page, 'project_classify/project_classify?type=5', 'pages/project_classify/project_classify')
    await top(page).getByRole('button', { name: '发布足彩' }).click()
    await expect.poll(async () => (await routes(page)).at(-1)).toBe('pages/push_project/push_project14')
    await expect.poll(() => top(page).locator('.lottery__row').count()).toBe(14)

    const rows = top(page).locator('.lottery__row')
    // The remainder moves the pick through the three columns: rows 0, 1 and 2 take cells 0, 1 and
    // 2, row 3 takes cell 0 again. All three outcomes are thus covered, with one pick in each of
    // the fourteen rows.
    for (let i = 0; i < 14; i++) await rows.nth(i).locator('.lottery__cell').nth(i % 3).click()
    await expect.poll(() => top(page).locator('.lottery__cell--on').count()).toBe(14)
    await top(page).getByRole('button', { name: '18Tarvi币' }).click()
    await top(page).getByPlaceholder('标题（可选，24个字以内）').fill('十四场稳胆全覆盖')

    const saved = page.waitForResponse((r) => r.url().includes('home/user_oper/scheme_save'))
    // The exact name matters because 发布 is also part of longer labels, such as 发布足彩.
    await top(page).getByRole('button', { name: '发布', exact: true }).click()
    const reply = (await (await saved).json()) as { code: number; msg: string; scheme_id: number }
    expect(reply).toMatchObject({ code: 400, msg: '发布成功' })
    await expect.poll(() => toast(page).textContent()).toBe('发布成功')
    await expect.poll(async () => (await routes(page)).at(-1)).toBe('pages/project_classify/project_classify')
    // The list was opened with type 5, but the scheme is stored with type 3.
    expect(schemes().find((s) => s.id === reply.scheme_id)).toMatchObject({ type: 3, price: 18, refunds_zt: 1 })

    // Set up before the drag, so that the reply awaited is the one the gesture causes.
    const refreshed = page.waitForResponse((r) => r.url().includes('home/index/scheme_list'))
    await pullDown(page)
    await refreshed
    await expect.poll(() => top(page).locator('.class-card__title').first().textContent()).toContain('十四场稳胆全覆盖')
  })
})
