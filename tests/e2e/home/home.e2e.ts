/*
 * Drives the home tab, the hot matches page and the league data page in a browser and checks which
 * requests go out, what is drawn and which routes are on the page stack. A test opens a page
 * through the shared harness, waits until the app stands on the match page, then moves on by
 * tapping a tab or dispatching a push event. Waits for a request or reply are created before the
 * tap that causes it, because Playwright does not report traffic that has already passed. Most
 * checks poll, since a click returns before the navigation and the replies it starts are done.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { useHarness, stack, topFrame } from '../support/harness'

const h = useHarness()

/**
 * The order counts: the first test compares the first seven recorded paths with this list entry by
 * entry, so a reordered feed fails just as a missing path does.
 */
const FEED = [
  'home/articles/articles_list',
  'home/user_oper/collect_plate',
  'home/index/banner',
  'home/index/prediction_model_list',
  'home/video/top_video_list',
  'home/Football/hot_football_match',
  'home/articles/articles_type_one',
]
/**
 * This is also the beginning of the last feed path, so it is matched by equality or endsWith. A
 * plain includes on the URL would take articles_type_one for the board tree.
 */
const TREE = 'home/articles/articles_type'

/** Paths of the app server asked since the page opened, in the order they went out. */
function recordRequests(page: Page): string[] {
  // The caller gets this same array and it keeps growing while the page lives, so a check has to
  // filter or slice it at the moment it looks.
  const paths: string[] = []
  page.on('request', (r) => {
    const at = r.url().indexOf('/api/')
    // Skipping five characters drops "/api/", the split drops the query, and the regex drops extra
    // slashes, as some calls go out with two. "/api//home/index/banner?a=1" is recorded as
    // "home/index/banner".
    if (at >= 0) paths.push(r.url().slice(at + 5).split('?')[0].replace(/^\/+/, ''))
  })
  return paths
}

const routes = async (page: Page) => (await stack(page)).map((p) => p.route)
const tab = (page: Page, label: string) => page.locator('.tab-bar').getByText(label, { exact: true }).click()

/**
 * Expects a freshly opened app with the match page alone on the stack. Comparing the whole route
 * list also proves that the tab change replaced that page instead of stacking a second one on it.
 * The pinned rows get a longer limit because they wait for the feed's replies.
 */
async function openHome(page: Page) {
  await expect.poll(() => routes(page)).toEqual(['pages/contest/contest'])
  await tab(page, '首页')
  await expect.poll(() => routes(page)).toEqual(['pages/recommend/recommend'])
  await expect.poll(() => topFrame(page).locator('.pinned').count(), { timeout: 10_000 }).toBe(80)
}

describe('the home tab in a browser', () => {
  it('asks the seven feed paths once and the board tree after the followed boards, and nothing on return', async () => {
    // the match list's reply held: nothing is created ahead, the tap makes the home tab
    await h.script('home/football/new_football_list', { noAnswer: true })
    const token = await h.login(1001)
    const { page } = await h.open({ token })
    // Recording starts after the app has opened, so requests of the start-up are not counted
    // against the home tab.
    const paths = recordRequests(page)
    // Created before the tap and awaited after the feed is drawn, so the tree request is certain
    // to be in the recorded paths when they are filtered.
    const tree = page.waitForRequest((r) => r.url().endsWith(TREE))
    await openHome(page)
    await tree
    const feed = paths.filter((p) => FEED.includes(p) || p === TREE)
    // Other paths may fall in between, as the filter has removed them. A feed path asked twice
    // would either shift one of the first seven or lengthen the tail, so both checks together
    // prove "once".
    expect(feed.slice(0, 7)).toEqual(FEED)
    expect(feed.slice(7)).toEqual([TREE])

    const pinned = topFrame(page).locator('.pinned')
    expect(await pinned.first().textContent()).toContain('置顶')
    expect(await topFrame(page).locator('.pinned__top').count()).toBe(1)

    await tab(page, '比赛')
    await expect.poll(() => routes(page)).toContain('pages/contest/contest')
    // Marks where the return begins: slicing from here leaves only the requests sent after this
    // point.
    const before = paths.length
    await tab(page, '首页')
    await expect.poll(async () => (await routes(page)).at(-1)).toBe('pages/recommend/recommend')
    // a feed made again would have asked before it drew its rows
    await topFrame(page).locator('.pinned').first().waitFor()
    expect(paths.slice(before).filter((p) => FEED.includes(p) || p === TREE)).toEqual([])
  })

  it('opens the match detail from a hot-match card with the blank kept after id=', async () => {
    const { page } = await h.open()
    // The home tab asks this path while it opens, so the wait has to exist before openHome runs.
    const hot = page.waitForResponse((r) => r.url().endsWith('home/Football/hot_football_match'))
    await openHome(page)
    const first = ((await (await hot).json()) as { data: { list: { id: number; match_id: number }[] } }).data.list[0]
    await topFrame(page).locator('.hot-card').first().click()
    // The id keeps its leading blank, so id 12 is expected as " 12", while match_id is the plain
    // number as a string.
    await expect.poll(async () => (await stack(page)).at(-1)).toMatchObject({
      route: 'pages/contest_content/contest_content',
      query: { id: ` ${first.id}`, match_id: String(first.match_id) },
    })
  })

  it('opens the hot matches page, which asks page 0 and then page 1 at the bottom', async () => {
    const { page } = await h.open()
    await openHome(page)
    // The home tab asks the same path, so this wait is created only after openHome has finished
    // and also looks at the page number in the body. A request without a body is read as "{}" and
    // simply does not match.
    const page0 = page.waitForRequest((r) => r.url().endsWith('//home/Football/hot_football_match') && JSON.parse(r.postData() ?? '{}').page === 0)
    await topFrame(page).getByRole('button', { name: '热门比赛' }).click()
    await page0
    await expect.poll(() => routes(page)).toEqual(['pages/recommend/recommend', 'pages/popularGame/popularGame'])
    await expect.poll(() => topFrame(page).locator('.hot-match').count()).toBe(10)
    const page1 = page.waitForRequest((r) => r.url().endsWith('//home/Football/hot_football_match') && JSON.parse(r.postData() ?? '{}').page === 1)
    // The rows scroll inside this element and not in the window, so the element itself has to be
    // moved to reach the bottom.
    await topFrame(page).locator('.page-scroll').evaluate((el) => el.scrollTo(0, el.scrollHeight))
    await page1
    // Twenty rows mean the second ten were added below the first ten; a list that replaced its
    // rows would stay at ten.
    await expect.poll(() => topFrame(page).locator('.hot-match').count()).toBe(20)
  })
})

describe('the league data page in a browser', () => {
  const open = async (page: Page, id: number) => {
    await expect.poll(() => routes(page)).toEqual(['pages/contest/contest'])
    // The payload is handed over as an argument because the function runs in the browser and
    // cannot see variables of the test.
    await page.evaluate((p) => window.dispatchEvent(new CustomEvent('tarvio:push', { detail: { payload: p } })), `index/components/matchData?id=${id}`)
    await expect.poll(async () => (await routes(page)).at(-1)).toBe('pages/index/components/matchData')
  }

  it('draws the sample cup\'s bracket, shows only the new season after a season change, and goes back to 数据', async () => {
    const { page } = await h.open()
    await open(page, 138)
    const frame = topFrame(page)
    await expect.poll(() => frame.locator('.standings').count()).toBe(8)
    await frame.getByRole('tab', { name: '淘汰赛' }).click()
    // Only ties whose text holds a digit, a dash and a digit are counted, so a tie drawn without a
    // score does not help to reach 15.
    await expect.poll(() => frame.locator('.bracket .tie__score').filter({ hasText: /\d-\d/ }).count()).toBe(15)
    expect(await frame.getByText('淘汰数据为空').count()).toBe(0)

    // Kept so that the bracket can be compared after the season change; the old season's ties must
    // not stay on screen.
    const newer = await frame.locator('.bracket').textContent()
    // The season in the request body is checked too, because the page asks the same path for the
    // season it opens with.
    const older = page.waitForResponse((r) => r.url().endsWith('/home/data_base/league_data') && JSON.parse(r.request().postData() ?? '{}').currSeason === '2025-2026')
    await frame.locator('.league__season').click()
    await frame.locator('.van-picker-column__item', { hasText: '2025-2026' }).click()
    await frame.getByRole('button', { name: '确认' }).click()
    await older
    await expect.poll(() => frame.locator('.league__season').textContent()).toContain('2025-2026')
    // The empty notice alone could stand beside a stale bracket, so the next check also requires
    // the bracket's text to have changed.
    await expect.poll(() => frame.getByText('淘汰数据为空').count()).toBe(1)
    await expect.poll(() => frame.locator('.bracket').textContent()).not.toBe(newer)

    await frame.getByRole('button', { name: '返回' }).click()
    // The app started on the match page, yet going back from here must leave the data tab's page
    // alone on the stack.
    await expect.poll(() => routes(page)).toEqual(['pages/index/index'])
    await expect.poll(() => page.locator('.tab-bar [aria-current="page"]').textContent()).toContain('数据')
  })
})
