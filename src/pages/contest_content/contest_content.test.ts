/*
 * Runs the whole match detail page inside the host, with a fake server and a fake clock. A test
 * sets the replies it needs, opens the page, acts on real elements and then checks the requests
 * sent, the text shown, the toast or the page on top. The header and the chat come in one reply,
 * so that reply decides the tabs, the score, the star and the chat lines together. Delays pass
 * only when a test advances the clock, which lets the tests check both sides of a time limit.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { fakeServer, FAIL, NO_REPLY, type FakeServer } from '@/test/fakeServer'
import { mountHost, quietPage, settle } from '@/test/mountHost'
import { getCurrentPages } from '@/host'
import { ui } from '@/host/ui'
import { swipeBy } from '@/test/gestures'
import type { ChatMessage, MatchHeader } from '@/types/matchDetail'
import type { SchemeCard } from '@/types/scheme'

/**
 * The defaults describe a match in play with odds_type 0, which gives five tabs; tests that need
 * panels created on demand pass odds_type 1.
 */
const header = (over: Partial<MatchHeader> = {}): MatchHeader => ({
  id: 880001,
  match_id: 3880001,
  league: '英超',
  time: '2027-01-01 20:00',
  team1: '阿森纳',
  team2: '切尔西',
  show_state: '上半场',
  team1_goals: 1,
  team2_goals: 0,
  team1_score: '',
  team2_score: '',
  team1_half_score: 1,
  team2_half_score: 0,
  collect: 0,
  odds_type: 0,
  play_type: 1,
  ...over,
})
const line = (id: number, content = `第${id}句`, name = `球迷${id}`): ChatMessage => ({ id, pic: '', name, content })
const card = (id: number, over: Partial<SchemeCard> = {}): SchemeCard => ({
  id,
  title: `方案${id}`,
  zhi: '让球',
  price: 18,
  user: { name: '专家', sch_count: 10, sch_counts: 7, gailv: '70%' },
  football: [{ time: '01-01 20:00', league: '英超', team1: '阿森纳', team2: '切尔西' }],
  ...over,
})

let server: FakeServer

/**
 * Calling this again replaces the reply for the next load, which is how a test shows that the page
 * really asked a second time.
 */
function talking(h: MatchHeader, chat: ChatMessage[] = []) {
  server.on('home/football/football_talking', { code: 400, data: { talking: chat, football: h } })
}

/**
 * The id in the default address starts with a space so that a test can see the query passed on
 * untouched. The reply is registered before the page mounts because the page loads at once.
 */
async function open(h: MatchHeader = header(), chat: ChatMessage[] = [], url = 'pages/contest_content/contest_content?id= 880001&match_id=3880001') {
  talking(h, chat)
  const app = await mountHost(url, 'pages/schemeList/schemeList')
  return app
}

const tabLabels = (el: HTMLElement) => [...el.querySelectorAll('.detail__tab')].map((b) => b.textContent?.trim())
const tab = (el: HTMLElement, label: string) => [...el.querySelectorAll<HTMLElement>('.detail__tab')].find((b) => b.textContent?.trim() === label)!
/**
 * Panels are found by their internal name, not their label: dataBattleArray is the one behind 阵容.
 * The element exists even before its content is created.
 */
const panel = (el: HTMLElement, name: string) => el.querySelector<HTMLElement>(`[data-panel="${name}"]`)!
const topRoute = () => getCurrentPages().at(-1)?.route

beforeEach(() => {
  // The clock must be faked before a page mounts, or the timers the page starts would run in real
  // time.
  vi.useFakeTimers()
  server = fakeServer()
  // These three replies are defaults for the viewer, the schemes and the line-up; a test that
  // cares about one registers its own over it.
  server.on('home/user/user', { code: 400, user: { type: 1, pic: 'a.png' } })
  server.on('home/index/scheme_foot', { code: 400, data: [] })
  server.on('home/football/football_lineups', { code: 400, data: { starters: [], switch: [], absences: [] } })
})
afterEach(() => {
  vi.useRealTimers()
})

describe('loading the match', () => {
  it('forwards the query unchanged and asks for the viewer at the same time', async () => {
    await open()
    // The leading space of the id survives, and match_id stays text as it was in the address.
    expect(server.last('home/football/football_talking')?.data).toEqual({ id: ' 880001', match_id: '3880001', page: 1, num: 9999 })
    expect(server.calls('home/user/user')).toHaveLength(1)
  })

  it('sends no id when opened with match_id alone', async () => {
    await open(header(), [], 'pages/contest_content/contest_content?match_id=3880001')
    expect(server.last('home/football/football_talking')?.data).toEqual({ match_id: '3880001', page: 1, num: 9999 })
  })

  // Only the value 1 adds the tab 指数; a missing odds_type behaves like 0.
  it.each([
    [1, ['聊天', '分析', '指数', '数据', '赛况', '阵容']],
    [0, ['聊天', '分析', '数据', '赛况', '阵容']],
    [undefined, ['聊天', '分析', '数据', '赛况', '阵容']],
  ])('odds_type %j gives the tabs %j', async (odds_type, labels) => {
    const app = await open(header({ odds_type }))
    expect(tabLabels(app.top())).toEqual(labels)
  })

  it('stays idle when created ahead without a match, as the match list does at launch', async () => {
    server.on('home/football/new_football_list', { code: 400, data: [] })
    server.on('home/football/football_winner', { code: 400, data: [] })
    // the tab pages the match list creates ahead ask for their own data
    quietPage('pages/recommend/recommend', 'pages/index/index', 'pages/me/me')
    await mountHost('pages/contest/contest')
    await vi.advanceTimersByTimeAsync(100)
    await settle()
    // The two paths removed belong to the match list itself, so whatever is left would have been
    // sent by the idle detail page.
    const detailPaths = server.sent.map((r) => r.path).filter((p) => !/new_football_list|football_winner/.test(p))
    expect(detailPaths).toEqual([])
    expect(ui.toast).toBeFalsy()
  })

  it('keeps the header area loading and draws no tab bar until the header arrives, then six tabs at once', async () => {
    talking(header({ odds_type: 1 }))
    // The reply is held back so the waiting state can be examined. The tab bar cannot be drawn
    // earlier, because the header's odds_type decides whether there are five or six tabs.
    server.hold('home/football/football_talking')
    const app = await mountHost('pages/contest_content/contest_content?id=1&match_id=2')
    expect(app.top().querySelector('.match-head .match-head__wait[role="status"]')).not.toBeNull()
    expect(app.top().querySelector('.match-head__star')).toBeNull()
    expect(tabLabels(app.top())).toHaveLength(0)
    expect(app.top().querySelector('.detail__tab-wait')).not.toBeNull()
    server.release('home/football/football_talking')
    await settle()
    expect(tabLabels(app.top())).toHaveLength(6)
    expect(app.top().querySelector('.match-head__wait')).toBeNull()
  })

  it.each([
    ['a refusal', { code: 0, msg: '比赛不存在' }, '比赛不存在'],
    ['no reply', FAIL, '加载失败，请检查网络'],
    ['a reply without its header', { code: 400, data: { talking: [] } }, '加载失败，请检查网络'],
  ])('says so in the header after %s, with no tabs; 重新加载 fills it', async (_name, reply, line) => {
    server.on('home/football/football_talking', reply)
    const app = await mountHost('pages/contest_content/contest_content?id=1&match_id=2')
    expect(tabLabels(app.top())).toHaveLength(0)
    expect(app.top().querySelector('.match-head__failed')?.textContent).toBe(line)
    expect(app.top().querySelector('.match-head__figures')).toBeNull()
    // A good reply replaces the failing one before the retry is pressed; the same page must then
    // recover without being opened again.
    talking(header())
    app.top().querySelector<HTMLElement>('.match-head__retry')!.click()
    await settle()
    expect(app.top().querySelector('.match-head__failed')).toBeNull()
    expect(tabLabels(app.top()).length).toBeGreaterThanOrEqual(5)
  })
})

describe('the header', () => {
  it.each([
    ['未开赛', true, '', false],
    ['未开', true, '', false],
    ['上半场', false, '0 - 2', true],
    ['加时', false, '3 - 3', true],
  ])('%s: VS %s, score %j, half-time line %s', async (show_state, vs, score, half) => {
    // In 上半场 the goals fields count, and the missing home value becomes 0, giving 0 - 2. In 加时 the
    // score fields count, giving 3 - 3. Both kinds are set at once so that a mix-up would show.
    const app = await open(header({ show_state, team1_goals: undefined, team2_goals: 2, team1_score: 3, team2_score: 3 }))
    const el = app.top()
    expect(!!el.querySelector('.match-head__vs')).toBe(vs)
    expect(el.querySelector('.match-head__figures')?.textContent ?? '').toBe(score)
    expect(!!el.querySelector('.match-head__half')).toBe(half)
  })

  it('colours the star by collect', async () => {
    const app = await open(header({ collect: 1 }))
    // The style object reports colours in rgb form, whatever notation the page used.
    expect(app.top().querySelector<HTMLElement>('.match-head__star')?.style.color).toBe('rgb(255, 44, 19)')
  })

  it('puts no script address from the server into a picture, and keeps web ones', async () => {
    const app = await open(header({ team1_logo: 'javascript:window.__pwned=1', team2_logo: 'https://cdn.example.com/b.png' }), [
      { id: 1, pic: ' JavaScript:alert(1)', name: '球迷', content: '好球' },
    ])
    const srcs = [...app.top().querySelectorAll('img')].map((i) => i.getAttribute('src') ?? '')
    expect(srcs.filter((s) => /javascript:/i.test(s))).toEqual([])
    expect(srcs).toContain('https://cdn.example.com/b.png')
  })
})

describe('the chat room', () => {
  it('shows the lines in reverse order, as text, and scrolls to the last one 300 ms later', async () => {
    const app = await open(header(), [line(3, '<img src=x onerror=alert(1)>', '<b>坏人</b>'), line(2), line(1)])
    const lines = [...app.top().querySelectorAll('.chat__line')]
    expect(lines.map((l) => l.id)).toEqual(['toBottom0', 'toBottom1', 'toBottom2'])
    expect(lines[2].textContent).toContain('<b>坏人</b> :')
    expect(lines[2].textContent).toContain('<img src=x onerror=alert(1)>')
    expect(app.top().querySelector('.chat img[src="x"]')).toBeNull()
    // The spy is placed on the last line itself before the clock moves; the steps of 299 and 1 ms
    // then pin the delay to exactly 300.
    const scrolled = vi.fn()
    ;(lines[2] as HTMLElement).scrollIntoView = scrolled
    await vi.advanceTimersByTimeAsync(299)
    expect(scrolled).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    expect(scrolled).toHaveBeenCalled()
  })

  it('shows the connection lines only with six tabs', async () => {
    const six = await open(header({ odds_type: 1 }))
    expect(six.text()).toContain('聊天室连接成功')
    // The first page is removed so that its text cannot be found while the second one is checked.
    six.wrapper.unmount()
    const five = await open(header({ odds_type: 0 }))
    expect(five.text()).not.toContain('聊天室连接成功')
  })

  it.each([
    ['未开', true, '当前比赛未开始,等开始了在来试一试吧'],
    ['未开赛', false, '说点什么吧'],
    ['完场', false, '说点什么吧'],
  ])('on %s the input is disabled: %s', async (show_state, disabled, placeholder) => {
    const app = await open(header({ show_state }))
    const input = app.top().querySelector<HTMLInputElement>('.detail__field')!
    expect(input.disabled).toBe(disabled)
    expect(input.placeholder).toBe(placeholder)
  })

  it('posts an empty line as it is and shows the refusal, keeping the input', async () => {
    server.on('home/user_oper/football_talking', { code: 0, msg: '请输入聊天内容' })
    const app = await open()
    app.top().querySelector<HTMLButtonElement>('.detail__send')!.click()
    await settle()
    // The empty text reaches the server, which is the one to refuse it. Posting and loading use
    // paths with the same ending, user_oper for the post and football for the load.
    expect(server.last('home/user_oper/football_talking')?.data).toEqual({ match_id: '3880001', content: '' })
    expect(ui.toast?.title).toBe('请输入聊天内容')
    // One call is the first load, so a refused post does not reload the chat.
    expect(server.calls('home/football/football_talking')).toHaveLength(1)
  })

  it.each([
    ['an HTML error page', '<html>500 Internal Server Error</html>'],
    ['a refusal without a message', { code: 0 }],
  ])('after %s it says the post failed and keeps the line', async (_, reply) => {
    server.on('home/user_oper/football_talking', reply)
    const app = await open()
    const input = app.top().querySelector<HTMLInputElement>('.detail__field')!
    input.value = '进球了'
    // Setting the value from code fires no event, so the page learns of the text only through this
    // one.
    input.dispatchEvent(new Event('input'))
    app.top().querySelector<HTMLButtonElement>('.detail__send')!.click()
    await settle()
    expect(ui.toast?.title).toBe('发布失败，请稍后再试')
    expect(input.value).toBe('进球了')
  })

  it('empties the input and reloads the chat after a post', async () => {
    server.on('home/user_oper/football_talking', { code: 400, msg: 'ok' })
    const app = await open()
    const input = app.top().querySelector<HTMLInputElement>('.detail__field')!
    input.value = '进球了'
    input.dispatchEvent(new Event('input'))
    app.top().querySelector<HTMLButtonElement>('.detail__send')!.click()
    await settle()
    expect(server.last('home/user_oper/football_talking')?.data.content).toBe('进球了')
    expect(ui.toast?.title).toBe('发布成功')
    expect(input.value).toBe('')
    // The second call is the reload after the post; the first came from opening the page.
    expect(server.calls('home/football/football_talking')).toHaveLength(2)
  })
})

describe('following', () => {
  it('opens sign-in 1000 ms after the exact 401 pair', async () => {
    // Both the code and the full message, closing mark included, must match for sign-in to open.
    server.on('home/user_oper/collect_save', { code: 401, msg: '登录之后才可以关注。' })
    const app = await open()
    app.top().querySelector<HTMLButtonElement>('.match-head__star')!.click()
    await settle()
    // The id sent is the number from the loaded header, not the text with a space from the
    // address.
    expect(server.last('home/user_oper/collect_save')?.data).toEqual({ type: 1, coll_id: 880001 })
    expect(ui.toast?.title).toBe('您还未登录，请您前去登录')
    // At 999 ms the detail page is still on top; the next millisecond opens sign-in.
    await vi.advanceTimersByTimeAsync(999)
    expect(topRoute()).toBe('pages/contest_content/contest_content')
    await vi.advanceTimersByTimeAsync(1)
    expect(topRoute()).toBe('pages/login/login')
  })

  // The first row has the right code with another message, the second another code; neither is the
  // exact pair.
  it.each([
    [401, '请先登录'],
    [0, '操作失败'],
  ])('shows the message of %s / %s and goes nowhere', async (code, msg) => {
    server.on('home/user_oper/collect_save', { code, msg })
    const app = await open()
    app.top().querySelector<HTMLButtonElement>('.match-head__star')!.click()
    await settle()
    // 1500 ms outlasts the 1000 ms sign-in delay, so a navigation still to come would have
    // happened by now.
    await vi.advanceTimersByTimeAsync(1500)
    expect(topRoute()).toBe('pages/contest_content/contest_content')
    expect(server.calls('home/football/football_talking')).toHaveLength(1)
  })

  it('reloads the header after a follow, so the star shows the new state', async () => {
    server.on('home/user_oper/collect_save', { code: 400, msg: '关注成功' })
    const app = await open()
    // The page was opened with collect 0, so the coloured star can come only from a reload after
    // the follow.
    talking(header({ collect: 1 }))
    app.top().querySelector<HTMLButtonElement>('.match-head__star')!.click()
    await settle()
    expect(ui.toast?.title).toBe('关注成功')
    expect(app.top().querySelector<HTMLElement>('.match-head__star')?.style.color).toBe('rgb(255, 44, 19)')
  })

  it('sends one toggle for taps made while its reply is out', async () => {
    // Holding the reply keeps the first toggle open while the second tap arrives. Without a guard
    // the two taps would send two toggles.
    server.on('home/user_oper/collect_save', { code: 400, msg: '关注成功' }).hold('home/user_oper/collect_save')
    const app = await open()
    const star = app.top().querySelector<HTMLButtonElement>('.match-head__star')!
    star.click()
    star.click()
    await settle()
    expect(server.calls('home/user_oper/collect_save')).toHaveLength(1)
    server.release('home/user_oper/collect_save')
    await settle()
    // Once the reply is in, the star accepts taps again, which brings the count to two.
    star.click()
    await settle()
    expect(server.calls('home/user_oper/collect_save')).toHaveLength(2)
  })
})

describe('tabs and panels', () => {
  it('a tab that failed offline says so, and asks again when it is shown again', async () => {
    server.on('home/football/football_lineups', FAIL)
    const app = await open(header({ odds_type: 1 }))
    tab(app.top(), '阵容').click()
    await settle()
    expect(panel(app.top(), 'dataBattleArray').querySelector('.list-state__failed')).not.toBeNull()
    server.on('home/football/football_lineups', { code: 400, data: { starters: [], switch: [], absences: [] } })
    // The 250 ms waits take the test past the 200 ms in which a second tap does not change the
    // selected tab.
    await vi.advanceTimersByTimeAsync(250)
    tab(app.top(), '聊天').click()
    await settle()
    // Leaving the tab asks for nothing; the second request goes out when the panel comes back on
    // screen, in the way useAskAgainOnShow does it.
    expect(server.calls('home/football/football_lineups')).toHaveLength(1)
    await vi.advanceTimersByTimeAsync(250)
    tab(app.top(), '阵容').click()
    await settle()
    expect(server.calls('home/football/football_lineups')).toHaveLength(2)
    expect(panel(app.top(), 'dataBattleArray').querySelector('.list-state__failed')).toBeNull()
  })

  it('creates a six-tab panel at its first tap only', async () => {
    const app = await open(header({ odds_type: 1 }))
    const before = server.calls('home/football/football_lineups').length
    // With six tabs the panel is an empty shell until its first tap, so no line-up request has
    // gone out for it yet.
    expect(panel(app.top(), 'dataBattleArray').children).toHaveLength(0)
    tab(app.top(), '阵容').click()
    await settle()
    expect(server.calls('home/football/football_lineups')).toHaveLength(before + 1)
    expect(panel(app.top(), 'dataBattleArray').textContent).toContain('阵容')
  })

  it("shows a tab's loading mask only while that tab is on screen", async () => {
    // The request never gets an answer, so the line-up stays in its loading state throughout and
    // only the chosen tab can make the mask come or go.
    server.on('home/football/football_lineups', NO_REPLY)
    const app = await open(header({ odds_type: 0 }))
    // five tabs: the line-up panel was made with the page and is still waiting
    expect(app.top().querySelector('.lineup__mask')).toBeNull()
    tab(app.top(), '阵容').click()
    await vi.advanceTimersByTimeAsync(450)
    await settle()
    expect(app.top().querySelector('.lineup__mask')).not.toBeNull()
    tab(app.top(), '聊天').click()
    await vi.advanceTimersByTimeAsync(450)
    await settle()
    expect(app.top().querySelector('.lineup__mask')).toBeNull()
  })

  it('on a second tap within 200 ms creates that panel but keeps the first selected', async () => {
    const app = await open(header({ odds_type: 1 }))
    // The two taps come with no time between them. The second still creates 分析 and asks for its
    // schemes, but the selection stays on 阵容.
    tab(app.top(), '阵容').click()
    tab(app.top(), '分析').click()
    await settle()
    expect(server.calls('home/index/scheme_foot')).toHaveLength(1)
    expect(tab(app.top(), '阵容').getAttribute('aria-selected')).toBe('true')
    expect(panel(app.top(), 'analysis').textContent).toContain('方案推荐')
    await vi.advanceTimersByTimeAsync(200)
    tab(app.top(), '分析').click()
    await settle()
    expect(tab(app.top(), '分析').getAttribute('aria-selected')).toBe('true')
    // The first request came from the ignored selection, the second from the tap made after 200 ms
    // had passed.
    expect(server.calls('home/index/scheme_foot')).toHaveLength(2)
  })

  it('creates a panel reached by swiping, and asks for the schemes of 分析', async () => {
    const app = await open(header({ odds_type: 1 }))
    // One swipe leads from 聊天 to its neighbour 分析, with no tap on the tab bar.
    await swipeBy(app.top().querySelector('.detail__viewport')!, -200)
    expect(tab(app.top(), '分析').getAttribute('aria-selected')).toBe('true')
    expect(server.last('home/index/scheme_foot')?.data).toEqual({ match_id: '3880001', type: 0, page: 0, num: 10 })
    // The default reply is a successful empty list, the case in which the empty notice is right.
    expect(panel(app.top(), 'analysis').textContent).toContain('暂无方案推荐')
  })

  it('shows the publish button to an expert on a 未开 match only and opens publishing', async () => {
    // Type 2 is the viewer who may publish; together with the state 未开 it brings up the button.
    server.on('home/user/user', { code: 400, user: { type: 2, pic: 'a.png' } })
    const app = await open(header({ show_state: '未开' }))
    app.top().querySelector<HTMLButtonElement>('.detail__publish')!.click()
    await settle()
    expect(getCurrentPages().at(-1)?.route).toBe('pages/push_project/push_project')
    expect(getCurrentPages().at(-1)?.query).toEqual({ match_id: '3880001' })
  })

  // Each row breaks one of the two conditions: the first has the right viewer but another state,
  // the second the right state but another viewer.
  it.each([
    [2, '未开赛'],
    [1, '未开'],
  ])('hides the publish button for viewer type %s on %s', async (type, show_state) => {
    server.on('home/user/user', { code: 400, user: { type, pic: 'a.png' } })
    const app = await open(header({ show_state }))
    expect(app.top().querySelector('.detail__publish')).toBeNull()
  })
})

describe('the analysis tab', () => {
  it('asks at once for the chosen filter, also when chosen twice, and shows that list', async () => {
    // The reply depends on the type in the request, so the titles on screen show which filter was
    // really asked for.
    server.on('home/index/scheme_foot', (req: { data: Record<string, unknown> }) => ({
      code: 400,
      data: req.data.type === 2 ? [card(2, { title: '两串一' })] : [card(1)],
    }))
    const app = await open(header({ odds_type: 1 }))
    tab(app.top(), '分析').click()
    await settle()
    const segment = (label: string) => [...panel(app.top(), 'analysis').querySelectorAll<HTMLElement>('.analysis__segment')].find((b) => b.textContent?.trim() === label)!
    segment('2串1').click()
    await settle()
    segment('2串1').click()
    await settle()
    // Opening the tab asks for type 0, and the two presses on the same filter each ask for type 2;
    // the repeated press is not skipped.
    expect(server.calls('home/index/scheme_foot').map((r) => r.data.type)).toEqual([0, 2, 2])
    expect(panel(app.top(), 'analysis').textContent).toContain('两串一')
    await vi.advanceTimersByTimeAsync(200)
    tab(app.top(), '分析').click()
    await settle()
    // Tapping the tab once more keeps the chosen filter and does not fall back to type 0.
    expect(server.last('home/index/scheme_foot')?.data.type).toBe(2)
  })

  it('drops the reply of an earlier filter that comes in late', async () => {
    server.on('home/index/scheme_foot', (req: { data: Record<string, unknown> }) => ({ code: 400, data: [card(Number(req.data.type) + 1, { title: `类型${String(req.data.type)}` })] }))
    const app = await open(header({ odds_type: 1 }))
    // The hold starts after the page is open, so the requests for type 0 and type 1 are both still
    // waiting when it is released. Only the answer to the filter chosen last may fill the list.
    server.hold('home/index/scheme_foot')
    tab(app.top(), '分析').click()
    await settle()
    const free = [...panel(app.top(), 'analysis').querySelectorAll<HTMLElement>('.analysis__segment')][1]
    free.click()
    await settle()
    server.release('home/index/scheme_foot')
    await settle()
    expect(panel(app.top(), 'analysis').textContent).toContain('类型1')
    expect(panel(app.top(), 'analysis').textContent).not.toContain('类型0')
  })

  it('keeps the previous list when a request fails', async () => {
    const app = await open(header({ odds_type: 1 }))
    // The first request fills the list with 方案1 and the second one fails; the card must still be
    // there afterwards.
    server.on('home/index/scheme_foot', { code: 400, data: [card(1)] })
    tab(app.top(), '分析').click()
    await settle()
    server.on('home/index/scheme_foot', FAIL)
    await vi.advanceTimersByTimeAsync(200)
    tab(app.top(), '分析').click()
    await settle()
    expect(panel(app.top(), 'analysis').textContent).toContain('方案1')
  })

  // While nothing has arrived, or the first request failed, the page cannot know that there are no
  // schemes, so the empty notice must not appear.
  it.each([
    ['pending', NO_REPLY, '.list-state__loading .spinner', ''],
    ['refused', { code: 0, msg: '系统繁忙' }, '.list-state__failed', '系统繁忙重新加载'],
    ['lost', FAIL, '.list-state__failed', '加载失败，请检查网络重新加载'],
  ])('does not call a first reply that is %s an empty list', async (_name, reply, shown, text) => {
    server.on('home/index/scheme_foot', reply)
    const app = await open(header({ odds_type: 1 }))
    tab(app.top(), '分析').click()
    await settle()
    expect(panel(app.top(), 'analysis').querySelector(shown)).not.toBeNull()
    // White space is removed before comparing, and the failure text runs straight into the label
    // of the retry button inside the same element.
    expect(panel(app.top(), 'analysis').querySelector(shown)?.textContent?.replace(/\s+/g, '')).toBe(text)
    expect(panel(app.top(), 'analysis').textContent).not.toContain('暂无方案推荐')
  })

  it('asks again from the failure line', async () => {
    server.on('home/index/scheme_foot', FAIL)
    const app = await open(header({ odds_type: 1 }))
    tab(app.top(), '分析').click()
    await settle()
    // The good reply must be registered before the retry is pressed, since the press sends the
    // request.
    server.on('home/index/scheme_foot', { code: 400, data: [card(1)] })
    panel(app.top(), 'analysis').querySelector<HTMLElement>('.list-state__retry')!.click()
    await settle()
    expect(panel(app.top(), 'analysis').textContent).toContain('方案1')
  })

  it('opens the scheme detail from a card', async () => {
    server.on('home/index/scheme_foot', { code: 400, data: [card(7101)] })
    const app = await open(header({ odds_type: 1 }))
    tab(app.top(), '分析').click()
    await settle()
    panel(app.top(), 'analysis').querySelector<HTMLElement>('.scheme-card')!.click()
    await settle()
    expect(getCurrentPages().at(-1)?.route).toBe('pages/project/project')
    // The numeric id of the card arrives as text, because it travels in the page address.
    expect(getCurrentPages().at(-1)?.query).toEqual({ id: '7101' })
  })
})
