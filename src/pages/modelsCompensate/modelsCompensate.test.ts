/*
 * Mounts the model detail pages on a fake host and server and checks what a user sees and what is
 * asked of the server. Each test registers a reply for one prediction path, opens the page by its
 * URL on top of an opener page, then reads the drawn text and elements. The same three dataless
 * replies run against every page, which must still draw its header and fixed texts. The server and
 * the mounted app live in shared variables that each test sets anew, and the chart records are
 * cleared before each test, so the tests don't lean on one another.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { getCurrentPages, navigateBack, navigateTo } from '@/host'
import { FAIL, fakeServer, type FakeServer } from '@/test/fakeServer'
import { mountHost, quietPage, settle, type MountedHost } from '@/test/mountHost'
import { ok } from '@/test/replies'
import { charts, resetCharts, undisposed } from '@/test/fakeCharts'
import { tapText } from '@/test/actions'

// vi.mock is hoisted above the imports, so the pages get the fake chart module from the start. It
// is the same module `charts` is imported from, which lets the tests read what was drawn and
// freed.
vi.mock('@/components/charts/echartsLib', () => import('@/test/fakeCharts'))

const OPENER = 'pages/models/poisson'
/** a page the user leaves to and comes back from */
const AWAY = 'pages/login/login'
/**
 * The default match has not started, so the score place reads 'VS' unless a case overrides
 * show_state.
 */
const header = (over: Record<string, unknown> = {}) => ({ league: '英超', show_state: '未开', team1: '阿森纳', team2: '切尔西', time: '01-02 20:00', ...over })

let server: FakeServer
let app: MountedHost
const text = () => app.text()
/**
 * Reads the top page only, in document order and trimmed, so an expected list checks the order and
 * the number of elements as well as their text.
 */
const all = (selector: string) => [...app.top().querySelectorAll<HTMLElement>(selector)].map((e) => e.textContent?.trim())
const score = () => app.top().querySelector('.model-header__score')?.textContent

/**
 * The reply must be registered before mounting, because the page sends its request while it loads.
 * OPENER lies beneath the page, which gives navigateBack somewhere to return to.
 */
async function open(path: string, url: string, reply: unknown) {
  server.on(path, reply)
  app = await mountHost(url, OPENER)
}

// The chart records are shared by the whole module; without the reset, a chart drawn in one test
// would break the exact `charts.drawn` lists of the next.
beforeEach(() => {
  vi.useFakeTimers()
  resetCharts()
  quietPage(OPENER, AWAY)
  server = fakeServer()
})
afterEach(() => {
  vi.useRealTimers()
})

/**
 * None of the three carries a data record, so each page has to draw from nothing. The first entry
 * of a pair is only the test's name; the second is what the server answers.
 */
const noData = [
  ['a reply without data', { code: 400, msg: '' }],
  ['a refusal with a message', { code: 0, msg: '比赛不存在' }],
  ['no reply at all', FAIL],
] as const

describe('Poisson detail', () => {
  // Numbers the cells of one grid row: cells(7, 0) runs from '0-0' to '0-6'. The seventh is there
  // to be cut off, and the five cells of cells(5, 2) are one too few to be drawn.
  const cells = (n: number, from = 0) => Array.from({ length: n }, (_, j) => ({ text1: `${from}-${j}`, chance: 1.5 + j }))
  // `over` replaces whole top-level keys and does not merge into them: overriding `home` with only
  // avg_score also removes attack, defense and ball.
  const reply = (over: Record<string, unknown> = {}) =>
    ok({
      football: header(),
      home: { avg_score: 1.64, attack: 0, defense: 0, ball: 1.2 },
      away: { avg_score: 2, attack: 0, defense: 2, ball: 0.8 },
      home_win: 45.5,
      stand_off: 30,
      away_win: 24.5,
      three_score: [{ text1: '1-0', chance: 12.345 }, { text1: '1-1', chance: 11 }, { text1: '2-1', chance: 9.1 }, { text1: '0-0', chance: 8 }],
      all_score: [{ ball_count: 2, chance: 27.1 }, { ball_count: 3, chance: 22 }, { ball_count: 1, chance: 20 }],
      home_away: [cells(7, 0), cells(6, 1), cells(5, 2)],
      ...over,
    })

  // attack is 0 for both teams, so three of the four strength rows remain. The fourth three_score
  // entry, '0-0', lies beyond the three columns of its table.
  it('asks once with the match id and shows one and two decimals, rows and tables under their conditions', async () => {
    await open('home/prediction/poisson_model', 'pages/modelsCompensate/poisson?match_id=3880001', reply())
    expect(server.calls('home/prediction/poisson_model').map((r) => r.data)).toEqual([{ match_id: '3880001' }])
    expect(text()).toContain('泊松模型')
    expect(all('.poisson__label')).toEqual(['均场进球', '场均失球', '防守实力'])
    expect(all('.poisson__home')).toEqual(['1.6', '0.0', '1.2'])
    expect(all('.poisson__away')).toEqual(['2.0', '2.0', '0.8'])
    // The first two bars are the home and away side of the first row. They keep the raw 1.64
    // although the text beside them is rounded to 1.6.
    const bars = [...app.top().querySelectorAll<HTMLElement>('.poisson__bar i')].map((b) => b.style.width)
    expect(bars.slice(0, 2)).toEqual(['1.64%', '2%'])
    expect(text()).toContain('45.50%')
    expect(text()).toContain('12.35%')
    // The text of neighbouring cells runs together without separators, so this one string fixes
    // the order of heads and chances and shows that nothing follows the third column.
    expect(text()).toContain('比分1-01-12-1概率12.35%11.00%9.10%')
    expect(text()).toContain('2球')
    // Of the rows with 7, 6 and 5 cells, the first is cut to six, the second fits and the third is
    // left out.
    const grid = [...app.top().querySelectorAll('.poisson__grid tr')].map((r) => r.querySelectorAll('td').length)
    expect(grid).toEqual([6, 6])
    expect(text()).not.toContain('0-6')
  })

  // Both tables vanish for different reasons: home_win 0 removes the result table, and two scores
  // are fewer than the three its table needs. The titles do not depend on the tables.
  it('hides the result table for home_win 0 and the score table for two scores, keeping every title', async () => {
    await open('home/prediction/poisson_model', 'pages/modelsCompensate/poisson?match_id=1', reply({ home_win: 0, three_score: [{ text1: '1-0', chance: 1 }, { text1: '2-0', chance: 1 }] }))
    expect(text()).not.toContain('赛果胜平负')
    expect(text()).not.toContain('比分1-0')
    expect(all('.section-title')).toEqual(['进攻防守实力', '赛果预测', '比分预测', '进球数预测', '泊松预测比分概率'])
  })

  it.each(noData)('%s leaves the empty header, empty tables and a retry', async (_, r) => {
    await open('home/prediction/poisson_model', 'pages/modelsCompensate/poisson?match_id=1', r)
    expect(score()).toBe('VS')
    expect(app.top().querySelectorAll('table')).toHaveLength(0)
    expect(text()).toContain('重新加载')
    expect(text()).not.toMatch(/undefined|NaN/)
  })

  // The away value 1 keeps the first strength row alive, so the home cell is really drawn and must
  // be empty. A home_away that is not a list gives no grid rows.
  it('never prints NaN for figures that are not numbers', async () => {
    await open('home/prediction/poisson_model', 'pages/modelsCompensate/poisson?match_id=1', reply({ home: { avg_score: 'x' }, away: { avg_score: 1 }, stand_off: null, home_away: 'x' }))
    expect(all('.poisson__home')).toEqual([''])
    expect(text()).not.toMatch(/undefined|NaN/)
  })
})

describe('index-divergence detail', () => {
  // `football` is merged over the default match, so passing a key as undefined blanks just that
  // part; `log` sits beside the match and is replaced as a whole.
  const reply = (football: Record<string, unknown> = {}, log: unknown = [{ p3: 0.5, p1: 0.3, p0: 0.2, time_text: '10:05' }]) =>
    ok({
      football: {
        ...header(),
        zhi: { first_home_win: 2.1, first_stand_off: 3.3, first_guest_win: 3.6, home_win: 1.95, stand_off: 3.4, guest_win: 3.9 },
        kelly_variance: { first_Kv3: 0.1, first_Kv1: 2, first_Kv0: 1.234, Kv3: 0.5, Kv1: 0.25, Kv0: 3 },
        average_rate: { p3: 0.456, p1: 0.3, p0: 0.244 },
        ...football,
      },
      log,
    })

  // Divergence values get two decimals (0.1 reads '0.10'), while rates are shares turned into
  // whole percentages: 0.456 reads '46%' and 0.244 reads '24%'. The 11 in the note is fixed text
  // and no count: the log here has one row.
  it('shows the index, the divergence with two decimals, the fixed note, the red line and the track', async () => {
    await open('home/prediction/exponential_divergence', 'pages/modelsCompensate/exponent?match_id=9', reply())
    expect(server.calls('home/prediction/exponential_divergence').map((r) => r.data)).toEqual([{ match_id: '9' }])
    expect(text()).toContain('0.10')
    expect(text()).toContain('2.00')
    expect(all('.divergence__half h4')).toEqual(['分歧值', '分歧值'])
    expect(text()).toContain('查询到11条机构数据；已完成指数分歧数据运算')
    expect(all('.divergence__average')).toEqual(['主胜：46% 平：30% 主负：24%'])
    expect(all('.divergence__table tbody td')).toEqual(['50%', '30%', '20%', '10:05'])
    expect(charts.drawn).toEqual(['myEachter'])
  })

  // The right half goes together with its title, but the track table keeps its column heads even
  // when there are no rows.
  it('without kelly_variance keeps only the left title, without average_rate drops the line, an empty log leaves the head', async () => {
    await open('home/prediction/exponential_divergence', 'pages/modelsCompensate/exponent?match_id=9', reply({ kelly_variance: undefined, average_rate: undefined }, []))
    expect(all('.divergence__half h4')).toEqual(['分歧值'])
    expect(app.top().querySelector('.divergence__average')).toBeNull()
    expect(all('.divergence__table th')).toEqual(['主胜', '平', '客胜', '更新时间'])
    expect(app.top().querySelectorAll('.divergence__table tbody tr')).toHaveLength(0)
    expect(text()).toContain('查询到11条机构数据；已完成指数分歧数据运算')
  })

  it.each(noData)('%s keeps the empty header and the note', async (_, r) => {
    await open('home/prediction/exponential_divergence', 'pages/modelsCompensate/exponent?match_id=9', r)
    expect(score()).toBe('VS')
    expect(text()).toContain('查询到11条机构数据；已完成指数分歧数据运算')
    expect(text()).not.toMatch(/undefined|NaN/)
  })

  // Covers two moments of leaving: after the chart was drawn, and while its element has only just
  // appeared. In the second case a chart finished late would have no page left to free it.
  it('frees its chart when the page goes, also when it goes as soon as it has laid out the chart element', async () => {
    await open('home/prediction/exponential_divergence', 'pages/modelsCompensate/exponent?match_id=9', reply())
    navigateBack()
    await settle()
    expect(charts.disposed).toEqual(['myEachter'])

    navigateTo('/pages/modelsCompensate/exponent?match_id=9')
    await vi.dynamicImportSettled()
    // Steps through microtasks one at a time and stops once the chart element exists, so that the
    // page is left at that very point. The limit of 20 keeps a page that never draws it from
    // hanging the test.
    for (let i = 0; i < 20 && !app.top().querySelector('#myEachter'); i++) await Promise.resolve()
    // Makes sure the loop ended because the element appeared and not because the limit ran out.
    expect(app.top().querySelector('#myEachter')).not.toBeNull()
    navigateBack()
    await settle()
    // Holds whether the second chart was never made or was made and then freed; only one left
    // alive fails.
    expect(undisposed()).toEqual([])
  })
})

describe('limit-alarm detail', () => {
  // Counts from 0, and only the last of the four records reads '负', so that word identifies the
  // fourth cell of a table.
  const rec = (i: number) => ({ c_name: `队${i}`, r_name: '赛果', g_r: ['胜', '胜', '胜', '负'][i] })
  const item = [0, 1, 2, 3].map(rec)
  // Here the match fields lie directly in the data and not under `football`. The home count of 2
  // matches the length of its list, while the away count of 5 must come from away_count, since
  // that list has one item.
  const reply = (over: Record<string, unknown> = {}) =>
    ok({
      ...header(),
      warning: '3',
      result: 'flat',
      football_result: '负、平',
      away_football_result: '胜',
      warn_arr: { home: [item, item], away: [item], away_count: 5 },
      ...over,
    })
  const URL = 'pages/modelsCompensate/limitation?match_id=77&result=flat&warning=3'

  // Opening the tables and then leaving and returning brings a second request and a second reply.
  // Both requests must carry the same query values, and the two home tables and one away table
  // must still be open afterwards.
  it('asks on every show with the query values unchanged, the tables staying open across replies', async () => {
    await open('home/prediction/limit_warning', URL, reply())
    expect(text()).toContain('极限警报筛选出球队历史比赛中连续同样的赛果')
    expect(text()).toContain('主队符合极限状态,目前三连平。')
    expect(text()).toContain('客队符合极限状态,目前三连平。')
    expect(text()).toContain('历史相同极限状态共2场,历史达到相同极限状态后比赛结果分别为:负、平')
    expect(text()).toContain('历史相同极限状态共5场')
    expect(app.top().querySelectorAll('.limit-side__table')).toHaveLength(0)

    await tapText(app.top(), '查看详情>>', 'button')
    expect(app.top().querySelectorAll('[data-side="home"] .limit-side__table')).toHaveLength(2)
    expect(app.top().querySelectorAll('[data-side="away"] .limit-side__table')).toHaveLength(1)
    // One red cell per table, and it is the fourth: the first three records all read '胜'.
    expect(all('[data-side="home"] .limit-side__red')).toEqual(['负', '负'])

    navigateTo(`/${AWAY}`)
    await settle()
    navigateBack()
    await settle()
    expect(server.calls('home/prediction/limit_warning').map((r) => r.data)).toEqual([
      { match_id: '77', result: 'flat', warning: '3' },
      { match_id: '77', result: 'flat', warning: '3' },
    ])
    expect(app.top().querySelectorAll('.limit-side__table')).toHaveLength(3)
  })

  // The URL says warning=3 throughout, so the cases '1', '2' and '4' also show that the reply's
  // code wins over the query's.
  it.each([
    ['1', ['主队']],
    ['2', ['客队']],
    ['3', ['主队', '客队']],
    [3, ['主队', '客队']],
    ['4', []],
  ])('warning %j shows %j', async (warning, sections) => {
    await open('home/prediction/limit_warning', URL, reply({ warning }))
    expect(all('.limit-side .section-title')).toEqual(sections)
  })

  // The reply has a result but no warning: the section comes from the query's 1, while 'draw'
  // replaces the query's 'lose'. As 'draw' has no word, the sentence ends after '三连' and does not
  // fall back to '负'. Code 400 with data still counts as an answer.
  it('uses the query codes until a reply carries its own, and shows no word for another result', async () => {
    await open('home/prediction/limit_warning', 'pages/modelsCompensate/limitation?match_id=77&result=lose&warning=1', { code: 400, msg: '', data: { ...header(), result: 'draw' } })
    expect(all('.limit-side .section-title')).toEqual(['主队'])
    expect(text()).toContain('主队符合极限状态,目前三连。')
  })

  it('shows the empty line for an empty away list and nothing for an empty home list', async () => {
    await open('home/prediction/limit_warning', URL, reply({ warn_arr: { home: [], away: [], away_count: 0 } }))
    await tapText(app.top(), '查看详情>>', 'button')
    expect(all('[data-side="away"] .empty-state__text')).toEqual(['该场比赛暂无详情，请您谅解。'])
    expect(app.top().querySelector('[data-side="home"] .empty-state')).toBeNull()
  })

  // Holds both requests open and answers the second first. The older reply then arrives last and
  // must not overwrite '新的'.
  it('drops a reply to an earlier show that comes after the latest', async () => {
    const held: ((v: unknown) => void)[] = []
    server.on('home/prediction/limit_warning', () => new Promise((resolve) => held.push(resolve)))
    app = await mountHost(URL, OPENER)
    navigateTo(`/${AWAY}`)
    await settle()
    navigateBack()
    await settle()
    held[1](reply({ football_result: '新的' }))
    await settle()
    held[0](reply({ football_result: '旧的' }))
    await settle()
    expect(text()).toContain('新的')
    expect(text()).not.toContain('旧的')
  })

  it.each(noData)('%s shows the intro and an empty card', async (_, r) => {
    await open('home/prediction/limit_warning', URL, r)
    expect(score()).toBe('VS')
    expect(text()).toContain('极限警报筛选出球队历史比赛中连续同样的赛果')
    expect(text()).not.toMatch(/undefined|NaN/)
  })
})

describe('six-match and ELO details', () => {
  // A finished match shows its goals, 2-1, where the other states tested here show 'VS'.
  it('shows the score of a finished match and the result right after "模型预测："', async () => {
    await open('home/prediction/six', 'pages/modelsCompensate/tendency?match_id=5', ok({ football: header({ show_state: '完场', team1_score: 2, team2_score: 1 }), result: '主胜' }))
    expect(server.last('home/prediction/six')?.data).toEqual({ match_id: '5' })
    expect(score()).toBe('2-1')
    expect(all('.six__result')).toEqual(['模型预测：主胜'])
    expect(text()).toContain('六场')
  })

  it('leaves "模型预测：" alone for an empty result, and draws no chart', async () => {
    await open('home/prediction/six', 'pages/modelsCompensate/tendency?match_id=5', ok({ football: header(), result: '' }))
    expect(all('.six__result')).toEqual(['模型预测：'])
    expect(charts.drawn).toEqual([])
  })

  // Both scores are 0, so show_state has to decide: a page going by the presence of scores would
  // show '0-0'. The match fields are the data itself here, unlike the six-match reply.
  it('shows "VS" for an ELO match not started, from the header in data', async () => {
    await open('home/prediction/elo', 'pages/modelsCompensate/odds?match_id=5', ok(header({ show_state: '未开', team1_score: 0, team2_score: 0 })))
    expect(server.last('home/prediction/elo')?.data).toEqual({ match_id: '5' })
    expect(score()).toBe('VS')
    expect(text()).toContain('阿森纳')
    expect(text()).toContain('ELO')
    expect(charts.drawn).toEqual([])
  })

  it.each(noData)('%s keeps the empty six-match header with "VS" and "模型预测："', async (_, r) => {
    await open('home/prediction/six', 'pages/modelsCompensate/tendency?match_id=5', r)
    expect(score()).toBe('VS')
    expect(all('.six__result')).toEqual(['模型预测：'])
  })

  it.each(noData)('%s keeps the empty ELO header', async (_, r) => {
    await open('home/prediction/elo', 'pages/modelsCompensate/odds?match_id=5', r)
    expect(score()).toBe('VS')
    expect(text()).not.toMatch(/undefined|NaN/)
  })

  // Checks the whole page stack: OPENER alone remains, so the detail was removed and no further
  // page was opened.
  it('goes back one page from the back picture', async () => {
    await open('home/prediction/elo', 'pages/modelsCompensate/odds?match_id=5', ok(header()))
    app.top().querySelector<HTMLElement>('.model-header__back')!.click()
    await settle()
    expect(getCurrentPages().map((p) => p.route)).toEqual([OPENER])
  })
})
