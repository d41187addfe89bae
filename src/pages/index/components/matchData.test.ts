/*
 * Mounts the league data page for id 135 against a fake server and checks which requests it sends,
 * in what order and with what bodies, and what it draws from the replies. Each test registers its
 * replies before mounting, because the page asks its header and first season page as it opens. The
 * shared `server` and `app` are reassigned for each test, and the small readers below look at
 * whichever page is on top at that moment. After every tap or scroll a test must settle before it
 * reads the page. Replies are held and released where the order of landing matters.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { Picker } from 'vant'
import { getCurrentPages } from '@/host'
import { ui } from '@/host/ui'
import { fakeServer, type FakeServer, type SentRequest } from '@/test/fakeServer'
import { mountHost, quietPage, settle, type MountedHost } from '@/test/mountHost'
import { fireReachBottom } from '@/test/pageEvents'
import { ok, refuse } from '@/test/replies'

const PAGE = 'pages/index/components/matchData?id=135'
const DETAILS = '/home/data_base/league_details'
const SEASON = '/home/data_base/league_data'
const SIDE = '/home/data_base/optimum_side'
const BEST = '/home/data_base/get_optimum_team'

/**
 * `currSeason` is the value the first season request has to carry, and '2025' is the other season
 * the tests pick.
 */
const headerReply = ok({ nameFull: '中国足球协会超级联赛', logo: '', colour: '#C8102E', currSeason: '2026', seasons: ['2026', '2025'] })
/**
 * Only the name varies, because later season pages are merged by team name: two rows with the same
 * name count as one.
 */
const standing = (teamName: string) => ({ teamName, logo: '', matches: 14, wins: 9, draws: 2, losts: 3, goalFor: 19, goalAga: 11, points: 29 })
/**
 * One name gives two rows, so `leagueSeason('海港')` puts 海港甲 and 海港乙 in the table and a test can
 * tell by name which reply was drawn.
 */
const leagueSeason = (name: string) => ok({ league_type: 2, all: [standing(`${name}甲`), standing(`${name}乙`)], home: [], away: [], groups: [], matches: { matches_menu: [], finals: [], groups_matches: [], football: [] } })

let server: FakeServer
let app: MountedHost
const text = () => app.text()
const teams = () => [...app.top().querySelectorAll('.standings tbody tr')].map((r) => r.querySelectorAll('td')[1].textContent?.trim())
/**
 * Request bodies in sending order. A held request is already listed, so a test can check it before
 * its reply is released.
 */
const bodies = (path: string) => server.calls(path).map((r: SentRequest) => r.data)
/**
 * Matches the whole trimmed text and takes the first hit. It throws when nothing matches, so a
 * missing button fails here with its label instead of at a later expectation.
 */
async function tapText(label: string, selector = 'button') {
  const el = [...app.top().querySelectorAll<HTMLElement>(selector)].find((b) => b.textContent?.trim() === label)
  if (!el) throw new Error(`no ${label}`)
  el.click()
  await settle()
}
/**
 * Goes through the picker component's own `confirm` event instead of scrolling its columns. The
 * picker is found by title, since the match tab has another one titled 选择赛事.
 */
async function pickSeason(value: string) {
  ;(app.top().querySelector('.league__season') as HTMLElement).click()
  await settle()
  const picker = app.wrapper.findAllComponents(Picker).find((p) => p.props('title') === '选择赛季')!
  picker.vm.$emit('confirm', { selectedValues: [value], selectedOptions: [{ text: value, value }], selectedIndexes: [0] })
  await settle()
}

beforeEach(() => {
  // Set before the page mounts, so that timers started while mounting are the fake ones.
  vi.useFakeTimers()
  server = fakeServer()
  quietPage('pages/index/index')
})
afterEach(() => vi.useRealTimers())

describe('league data: header and season data', () => {
  it('asks the header, then page 0 of the current season, and draws the table', async () => {
    server.on(DETAILS, headerReply).on(SEASON, leagueSeason('海港'))
    app = await mountHost(PAGE)
    expect(server.sent.map((r) => r.path)).toEqual([DETAILS, SEASON])
    expect(bodies(DETAILS)).toEqual([{ id: '135' }])
    expect(bodies(SEASON)).toEqual([{ id: '135', currSeason: '2026', page: 0, num: 30 }])
    expect(text()).toContain('中国足球协会超级联赛')
    expect(teams()).toEqual(['海港甲', '海港乙'])
  })

  // The header is the source of the season, so without it `currSeason` goes out as an empty
  // string; the season request is still sent.
  it('shows the server\'s message with the error icon after a failed header, and asks the season data without a season', async () => {
    server.on(DETAILS, refuse('赛事不存在')).on(SEASON, leagueSeason('海港'))
    app = await mountHost(PAGE)
    expect(ui.toast).toMatchObject({ title: '赛事不存在', icon: 'error' })
    expect(bodies(SEASON)).toEqual([{ id: '135', currSeason: '', page: 0, num: 30 }])
  })

  // The 401 replies carry a row named 别的 on purpose: if such a reply were folded in, the table
  // would grow to three rows.
  it.each([
    ['401', { code: 401, msg: '请先登录', data: { league_type: 2, all: [standing('别的')] } }],
    ['"401"', { code: '401', msg: '请先登录', data: { league_type: 2, all: [standing('别的')] } }],
    ['no data', ok()],
  ])('a later page answered with %s changes nothing', async (_, reply) => {
    server.on(DETAILS, headerReply).on(SEASON, (r: SentRequest) => (r.data.page === 0 ? leagueSeason('海港') : reply))
    app = await mountHost(PAGE)
    await fireReachBottom()
    expect(teams()).toEqual(['海港甲', '海港乙'])
  })

  // Page 1 fails first, so the next scroll asks page 1 again, not page 2. That second try is held,
  // and the scroll made during the wait sends nothing, which leaves the pages 0, 1, 1.
  it('moves the page number only when its page lands, one page request at a time', async () => {
    let failNext = true
    server.on(DETAILS, headerReply).on(SEASON, (r: SentRequest) => (r.data.page === 0 ? leagueSeason('海港') : failNext ? '502 Bad Gateway' : leagueSeason('海港')))
    app = await mountHost(PAGE)
    await fireReachBottom()
    failNext = false
    server.hold(SEASON)
    await fireReachBottom()
    await fireReachBottom()
    server.release()
    await settle()
    expect(bodies(SEASON).map((b) => b.page)).toEqual([0, 1, 1])
  })

  it('drops a late page of a season no longer shown', async () => {
    // The 2026 season answers page 1 with rows named 旧页, which would show up under the 2025 rows
    // if the late reply were accepted.
    server.on(DETAILS, headerReply).on(SEASON, (r: SentRequest) => (r.data.currSeason === '2026' ? leagueSeason(r.data.page === 0 ? '海港' : '旧页') : leagueSeason('申花')))
    app = await mountHost(PAGE)
    server.hold(SEASON)
    await fireReachBottom()
    expect(bodies(SEASON).at(-1)).toMatchObject({ currSeason: '2026', page: 1 })
    await pickSeason('2025')
    expect(bodies(SEASON).at(-1)).toMatchObject({ currSeason: '2025', page: 0 })
    // The season has changed by now, so the reply for page 1 of 2026 lands while 2025 is on
    // screen.
    server.release()
    await settle()
    expect(teams()).toEqual(['申花甲', '申花乙'])
    expect(text()).toContain('2025')
  })
})

describe('league data: best lists', () => {
  // Both menus begin with `apps` but differ in their second entry, so a request's field tells
  // whose menu it came from.
  const menus = ok({ team: [{ title: '出场', value: 'apps' }, { title: '进球', value: 'goals' }], player: [{ title: '出场', value: 'apps' }, { title: '助攻', value: 'assists' }] })

  beforeEach(() => {
    // The best-list reply writes the requested field into the name: type 1 with `goals` gives
    // 球队goals, type 2 with `assists` gives 球员assists. The text on the page therefore proves which
    // request filled it.
    server
      .on(DETAILS, headerReply)
      .on(SEASON, leagueSeason('海港'))
      .on(SIDE, menus)
      .on(BEST, (r: SentRequest) => ok(r.data.type === 1 ? [{ teamName: `球队${r.data.field}`, logo: '', num: 9 }] : [{ name: `球员${r.data.field}`, player_logo: '', team_logo: '', num: 3 }]))
  })

  it('asks teams, players and menus when the tab is chosen, for the season shown', async () => {
    app = await mountHost(PAGE)
    await pickSeason('2025')
    await tapText('最佳')
    // The two lists are requested before the menus, so the `apps` in their bodies cannot have come
    // from the menu reply.
    expect(server.sent.slice(-3).map((r) => r.path)).toEqual([BEST, BEST, SIDE])
    expect(bodies(BEST)).toEqual([
      { id: '135', currSeason: '2025', type: 1, field: 'apps' },
      { id: '135', currSeason: '2025', type: 2, field: 'apps' },
    ])
    expect(text()).toContain('球队apps')
  })

  // Each side keeps its own field. After 进球 the teams stand on `goals`, yet 球员 is asked with
  // `apps`; going back to 球队 shows 球队goals again from what is already loaded.
  it('asks 球员 with the players\' field, not the teams\' one, and 球队 asks nothing', async () => {
    app = await mountHost(PAGE)
    await tapText('最佳')
    await tapText('进球', '.best__item')
    expect(bodies(BEST).at(-1)).toMatchObject({ type: 1, field: 'goals' })
    await tapText('球员')
    expect(bodies(BEST).at(-1)).toMatchObject({ type: 2, field: 'apps' })
    await tapText('助攻', '.best__item')
    expect(text()).toContain('球员assists')
    const before = server.calls(BEST).length
    await tapText('球队')
    expect(server.calls(BEST)).toHaveLength(before)
    expect(text()).toContain('球队goals')
  })

  it('shows 暂无数据 for a reply without data', async () => {
    server.on(BEST, { code: 0 })
    app = await mountHost(PAGE)
    await tapText('最佳')
    expect(text()).toContain('暂无数据')
  })
})

describe('league data: a cup', () => {
  // Names are built from the id, so tie 1 reads 主1 against 客1, and the home team is the winner.
  const tie = (id: number, groupName: string) => ({ groupName, match: { id, homeTeamName: `主${id}`, awayTeamName: `客${id}`, homeTeamId: 1, awayTeamId: 2, winTeamId: 1, finalScore: '2-1' } })
  // Only the knockout entries vary. The group matches come as a record keyed by position, where
  // the league fixture above has a list.
  const cup = (finals: unknown[]) =>
    ok({
      league_type: 1,
      groups: [{ groupName: 'A组', team_info: [{ ...standing('红星'), position: 1 }] }],
      matches: {
        matches_menu: [{ label: '小组赛', value: '小组赛', children: [{ label: 'A', value: 'A' }] }, { label: '决赛', value: '决赛' }],
        finals,
        groups_matches: { 0: { groupName: 'A', match: [{ id: 77, homeTeamName: '红星', awayTeamName: '斯拉维亚', finalScore: '1-0' }] } },
        football: [],
      },
    })

  // The knockout list has an entry here, but a first entry of 第1轮 counts as no knockout, so both
  // the bracket and the final's rows show their empty texts.
  it('shows 淘汰数据为空 and 暂无比赛数据 when the knockout list starts with 第1轮', async () => {
    server.on(DETAILS, headerReply).on(SEASON, cup([tie(1, '第1轮')]))
    app = await mountHost(PAGE)
    expect(text()).toContain('A组')
    await tapText('淘汰赛')
    expect(text()).toContain('淘汰数据为空')
    await tapText('比赛')
    expect(text()).toContain('决赛')
    expect(text()).toContain('暂无比赛数据')
  })

  it('keeps the standings mounted under another tab, and a group pick lists the group\'s matches', async () => {
    server.on(DETAILS, headerReply).on(SEASON, cup([tie(1, '决赛')]))
    app = await mountHost(PAGE)
    await tapText('比赛')
    // The panel must still be in the document although another tab is chosen.
    expect(app.top().querySelector('[data-panel="standings"]')).not.toBeNull()
    expect(text()).toContain('主1')
    ;(app.top().querySelector('.league__choice') as HTMLElement).click()
    await settle()
    const picker = app.wrapper.findAllComponents(Picker).find((p) => p.props('title') === '选择赛事')!
    picker.vm.$emit('confirm', { selectedValues: ['小组赛', 'A'], selectedOptions: [{ label: '小组赛', value: '小组赛' }, { label: 'A', value: 'A' }] })
    await settle()
    // The picked label is just A; the bar adds 组 and puts two spaces after the round. Leaving the
    // round 决赛 also removes tie 主1 from the rows.
    expect(app.top().querySelector('.league__choice')?.textContent).toContain('小组赛  A组')
    expect(text()).toContain('斯拉维亚')
    expect(text()).not.toContain('主1')
  })
})

describe('league data: leaving', () => {
  it('the back arrow switches to the data tab', async () => {
    server.on(DETAILS, headerReply).on(SEASON, leagueSeason('海港'))
    app = await mountHost(PAGE)
    ;(app.top().querySelector('[aria-label="返回"]') as HTMLElement).click()
    await settle()
    // The stack holds the data tab alone, so the league page was replaced and not left underneath.
    expect(getCurrentPages().map((p) => p.route)).toEqual(['pages/index/index'])
  })
})
