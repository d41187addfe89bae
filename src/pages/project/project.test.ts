/*
 * Tests the scheme page through its requests and its text: the locked or full view, the countdown,
 * match rows, following, and publishing from preview mode. open() sets the scheme and viewer
 * replies, then mounts the page over the contest page; tap() clicks a button by its label and
 * waits. The clock starts at NOW, so countdowns and delayed navigation can be checked by advancing
 * fake timers. Opening asks for the scheme twice, which the call counts below have to allow for.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { getCurrentPages, navigateBack } from '@/host'
import { FAIL, fakeServer, type FakeServer } from '@/test/fakeServer'
import { mountHost, settle, type MountedHost } from '@/test/mountHost'

/**
 * Month 0 is January, so this is noon local time on the day of the default match at 20:00.
 */
const NOW = new Date(2027, 0, 1, 12, 0, 0)
const ok = (extra: Record<string, unknown> = {}) => ({ code: 400, msg: '操作成功', ...extra })
const viewer = (over: Record<string, unknown> = {}) => ok({ user: { id: 1001, pic: 'https://a.invalid/1.png', type: 1, ...over } })
/**
 * With termNo empty, the row label comes from the parts of playNum after the first slash: x/y/z
 * shows as yz.
 */
const match = (over: Record<string, unknown> = {}) => ({
  foot_id: 880001, match_id: 3880001, time: '2027-01-01 20:00', termNo: '', playNum: '2027-01-01/周五/001', league: '英超',
  team1: '阿森纳', team2: '切尔西', team1_logo: '', team2_logo: '', teamScore: { red_zt: 1, team1_score: '', team2_score: '' },
  odds: { home_win: 1.85, stand_off: 3.4, guest_win: 4.1 }, ...over,
})
/**
 * Locked by default through display 0. The author, u_id 2001, is not the viewer, so the follow
 * button shows.
 */
const scheme = (over: Record<string, unknown> = {}) => ({
  id: 7002, title: '主队主场强势', content: '近五场主队场均射正6.2次', price: 38, time: '2027-01-01 10:00', num: 12,
  display: 0, red_zt: 1, order_zt: 0, u_id: 2001, sch_count: 10, sch_counts: 7,
  user: { pic: '', name: '数据狂人阿哲', desc: '', num_fans: 300, collect: 0, max_red_count: 10 }, football: [match()], ...over,
})

let server: FakeServer
let app: MountedHost

const text = () => app.text()
const routes = () => getCurrentPages().map((p) => p.route)
const toastText = () => app.wrapper.find('.host-toast__text').text()
/**
 * The whole trimmed label must match, so 关注 does not find 已关注. One test relies on the throw to
 * prove a button is absent.
 */
const button = (label: string) => {
  const found = [...app.top().querySelectorAll('button')].find((b) => b.textContent?.trim() === label)
  if (!found) throw new Error(`no button ${label}`)
  return found
}
async function tap(label: string) {
  button(label).click()
  await settle()
}
/**
 * reply may be a value or a function called per request. Passing undefined for url keeps the
 * default address while still setting user.
 */
async function open(reply: unknown, url = 'pages/project/project?id=7002', user: unknown = viewer()) {
  server.on('home/index/scheme_details', reply).on('home/user/user', user)
  app = await mountHost(url, 'pages/contest/contest')
}

beforeEach(() => {
  vi.useFakeTimers()
  vi.setSystemTime(NOW)
  server = fakeServer()
})
afterEach(() => {
  app?.wrapper.unmount()
  vi.useRealTimers()
})

describe('scheme detail: which view', () => {
  // display 1, as number or string, opens the full view on its own: price 0 with display 0 stays
  // locked, and price 38 with display 1 is open.
  it.each([
    ['display 1', { display: 1 }, true],
    ['display 1 though the lock rule would hold', { display: 1, red_zt: 1, order_zt: 0, price: 38 }, true],
    ['display "1"', { display: '1' }, true],
    ['display 0 on a free scheme', { display: 0, price: 0 }, false],
    ['display 2', { display: 2 }, false],
  ])('%s', async (_, over, full) => {
    await open(ok({ data: scheme(over) }))
    expect(text().includes('近五场主队场均射正6.2次')).toBe(full)
    expect(text().includes('充值并解锁')).toBe(!full)
    expect(text().includes('解锁后可以查看推荐结果')).toBe(!full)
  })

  it('shows only a loading state until the scheme arrives: no fragments, no lock texts, no buy button', async () => {
    server.hold('home/index/scheme_details')
    await open(ok({ data: scheme() }))
    expect(app.top().querySelector('.list-state__loading')).not.toBeNull()
    for (const t of ['充值并解锁', '比赛正在进行中。。。', '发布', '阅读', '粉丝', 'Tarvi币']) expect(text()).not.toContain(t)
    expect(app.top().querySelector('img')).toBeNull()
    server.release('home/index/scheme_details')
    await settle()
    expect(text()).toContain('充值并解锁')
    expect(text()).toContain('距比赛开始')
  })

  it.each([
    ['a refusal', { code: 0, msg: '方案不存在' }, '方案不存在'],
    ['no reply', FAIL, '加载失败，请检查网络'],
    ['a reply without its scheme', ok(), '加载失败，请检查网络'],
    ['an error page', '<html>502</html>', '加载失败，请检查网络'],
  ])('after %s shows the failure line, offers no buying, and 重新加载 asks again', async (_, reply, line) => {
    await open(reply)
    // Opening sends two equal requests and both get the failing reply, so the retry makes the
    // third. status is 0 outside preview mode.
    expect(server.calls('home/index/scheme_details').map((r) => r.data)).toEqual([
      { sch_id: '7002', status: 0 },
      { sch_id: '7002', status: 0 },
    ])
    expect(app.top().querySelector('.list-state__failed')?.textContent).toContain(line)
    expect(text()).not.toContain('充值并解锁')
    server.on('home/index/scheme_details', ok({ data: scheme() }))
    await tap('重新加载')
    expect(server.calls('home/index/scheme_details')).toHaveLength(3)
    expect(text()).toContain('充值并解锁')
  })

  // The two requests of one opening get different answers here. A failed second one must not wipe
  // the first, and a late first one must not overwrite the newer second.
  it.each([
    ['the second answer fails', [{ title: '先到' }, FAIL], '先到'],
    ['the first answer comes after the second', [{ title: '旧的', slow: true }, { title: '新的' }], '新的'],
  ])('draws the right scheme when %s', async (_, answers, shown) => {
    let n = 0
    const reply = (a: (typeof answers)[number]) => {
      // FAIL is a symbol and is passed on as it is; a slow answer resolves after 100 ms, behind
      // the other.
      if (typeof a === 'symbol') return a
      const body = ok({ data: scheme({ title: a.title }) })
      return 'slow' in a ? new Promise((r) => setTimeout(() => r(body), 100)) : body
    }
    await open(() => reply(answers[n++]))
    await vi.advanceTimersByTimeAsync(100)
    await settle()
    expect(app.top().querySelector('.scheme__title')?.textContent).toBe(shown)
  })

  it('highlights the pick only in the full view', async () => {
    await open(ok({ data: scheme({ display: 1, football: [match({ checked: 3 })] }) }))
    const picked = app.top().querySelector('.scheme-match__cell--picked')
    expect(picked?.textContent).toContain('客胜')
  })

  it('draws the expert\'s title and analysis as text', async () => {
    await open(ok({ data: scheme({ display: 1, title: '<img src=x onerror=alert(1)>', content: '<b>稳</b>' }) }))
    // Had the title been inserted as HTML, an img with src x would exist.
    expect(app.top().querySelector('img[src="x"]')).toBeNull()
    expect(text()).toContain('<b>稳</b>')
  })

  it('shows the locked author block with the record badge, fans and 暂无简介', async () => {
    await open(ok({ data: scheme() }))
    expect(text()).toContain('近10场中7场')
    expect(text()).toContain('近90天最高10连红')
    expect(text()).toContain('粉丝 300')
    expect(text()).toContain('暂无简介')
  })
})

describe('scheme detail: countdown', () => {
  it('counts down to the last match of the list and keeps running', async () => {
    // The end of the list decides, not the latest time: the first match is a day later, but the
    // second starts at 12:10, ten minutes after NOW.
    await open(ok({ data: scheme({ football: [match({ time: '2027-01-02 20:00' }), match({ time: '2027-01-01 12:10', foot_id: 2 })] }) }))
    expect(text()).toContain('距比赛开始')
    expect(text()).toContain('00天00时10分00秒')
    await vi.advanceTimersByTimeAsync(61_000)
    // Ten minutes less 61 seconds is 8 minutes 59 seconds.
    expect(text()).toContain('00天00时08分59秒')
  })

  it('resumes from the real time left after being hidden, even when the reply on show fails', async () => {
    await open(ok({ data: scheme({ football: [match({ time: '2027-01-01 12:10' })] }) }))
    await tap('充值并解锁')
    server.on('home/index/scheme_details', FAIL)
    // Two minutes pass while the confirmation page is on top. With the reply failing, the time
    // left must come from the matches already loaded: 10 minutes less 2 gives 8.
    await vi.advanceTimersByTimeAsync(120_000)
    navigateBack()
    await settle()
    expect(routes().at(-1)).toBe('pages/project/project')
    expect(text()).toContain('00天00时08分00秒')
  })

  // In the first case the last match began at 11:00, an hour before NOW, though the one listed
  // ahead of it is still to come.
  it.each([
    ['the last match has started', [match({ time: '2027-01-02 20:00' }), match({ time: '2027-01-01 11:00' })]],
    ['no matches', []],
    ['an unreadable time', [match({ time: '待定' })]],
  ])('shows 比赛正在进行中。。。 when %s', async (_, football) => {
    await open(ok({ data: scheme({ football }) }))
    expect(text()).toContain('比赛正在进行中。。。')
    expect(text()).not.toContain('距比赛开始')
  })
})

describe('scheme detail: rows and buttons', () => {
  it('shows yz after the time for an empty termNo, two cells for up/down odds, and opens the second match', async () => {
    await open(ok({ data: scheme({ football: [match(), match({ foot_id: 880002, match_id: 3880002, playNum: 'x/y/z', odds: { up: 0.92, down: 0.96 } })] }) }))
    const rows = app.top().querySelectorAll('.scheme-match')
    expect(rows[1].textContent).toContain('2027-01-01 20:00 yz')
    expect([...rows[1].querySelectorAll('.scheme-match__cell')].map((c) => c.textContent)).toEqual(['主胜0.92', '客胜0.96'])
    ;(rows[1].querySelector('.scheme-match__detail') as HTMLElement).click()
    await settle()
    expect(getCurrentPages().at(-1)).toMatchObject({ route: 'pages/contest_content/contest_content', query: { id: '880002', match_id: '3880002' } })
  })

  it('opens the confirmation with the scheme id', async () => {
    await open(ok({ data: scheme() }))
    await tap('充值并解锁')
    expect(getCurrentPages().at(-1)).toMatchObject({ route: 'pages/affirm/affirm', query: { id: '7002' } })
  })
})

describe('scheme detail: follow', () => {
  it('sends nothing without a signed-in viewer and opens sign-in after 700 ms', async () => {
    await open(ok({ data: scheme() }), undefined, ok({ user: { type: 0, pic: null } }))
    await tap('关注')
    expect(server.calls('home/user_oper/collect_save')).toHaveLength(0)
    expect(toastText()).toBe('您还未登录，请前去登录')
    // 690 ms is just short of the 700 ms delay and 20 more pass it, so both sides of the limit are
    // checked.
    await vi.advanceTimersByTimeAsync(690)
    expect(routes().at(-1)).toBe('pages/project/project')
    await vi.advanceTimersByTimeAsync(20)
    expect(routes().at(-1)).toBe('pages/login/login')
  })

  it('knows the viewer signed in through that gate when shown again, and asks once on opening', async () => {
    await open(ok({ data: scheme() }), undefined, ok({ user: { type: 0, pic: null } }))
    expect(server.calls('home/user/user')).toHaveLength(1)
    await tap('关注')
    await vi.advanceTimersByTimeAsync(700)
    expect(routes().at(-1)).toBe('pages/login/login')
    // Set while sign-in is on top: the page asks for the viewer again when shown, and without that
    // the follow would stay blocked.
    server.on('home/user/user', viewer()).on('home/user_oper/collect_save', ok({ msg: '关注成功' }))
    navigateBack(1)
    await settle()
    await tap('关注')
    expect(server.calls('home/user_oper/collect_save')).toHaveLength(1)
    // The reply says 关注成功, so the toast 已关注 is not the server's msg.
    expect(toastText()).toBe('已关注')
  })

  it('toggles, toasts and asks for the scheme again on 400', async () => {
    await open(ok({ data: scheme({ user: { ...scheme().user, collect: 1 } }) }))
    server.on('home/user_oper/collect_save', ok({ msg: '已取消关注' }))
    // Counted before the tap, because opening has already sent requests; a success adds exactly
    // one.
    const before = server.calls('home/index/scheme_details').length
    await tap('已关注')
    expect(server.last('home/user_oper/collect_save')?.data).toEqual({ type: 2, coll_id: 2001 })
    expect(toastText()).toBe('已取消关注')
    expect(server.calls('home/index/scheme_details')).toHaveLength(before + 1)
  })

  it('shows the server\'s message on another code and does not reload', async () => {
    await open(ok({ data: scheme() }))
    server.on('home/user_oper/collect_save', { code: 0, msg: '关注的对象不存在' })
    const before = server.calls('home/index/scheme_details').length
    await tap('关注')
    expect(toastText()).toBe('关注的对象不存在')
    expect(server.calls('home/index/scheme_details')).toHaveLength(before)
  })

  it('sends a 401 to sign-in with its message', async () => {
    await open(ok({ data: scheme() }))
    // 401 takes the same 700 ms route to sign-in as a missing viewer, with the server's msg as
    // toast.
    server.on('home/user_oper/collect_save', { code: 401, msg: '登录之后才可以关注。' })
    await tap('关注')
    expect(toastText()).toBe('登录之后才可以关注。')
    await vi.advanceTimersByTimeAsync(700)
    expect(routes().at(-1)).toBe('pages/login/login')
  })

  it('hides the control from the author', async () => {
    // u_id 1001 equals the viewer's id, which makes the viewer the author.
    await open(ok({ data: scheme({ u_id: 1001 }) }))
    expect(() => button('关注')).toThrow()
  })
})

describe('scheme detail: preview', () => {
  // code=1 turns on preview mode, and status goes out as 1 instead of 0.
  const preview = 'pages/project/project?id=7002&code=1'

  it('publishes once however fast the taps, then switches to the data tab after 1500 ms', async () => {
    await open(ok({ data: scheme({ display: 1 }) }), preview)
    expect(server.last('home/index/scheme_details')?.data).toEqual({ sch_id: '7002', status: 1 })
    server.hold('home/user_oper/scheme_save').on('home/user_oper/scheme_save', ok({ msg: '发布成功' }))
    // Clicked directly rather than through tap(), which would wait between the two; both land
    // while the save is still out.
    button('立即发布').click()
    button('立即发布').click()
    await settle()
    server.release('home/user_oper/scheme_save')
    await settle()
    // A tap after the success must not publish again while the page waits to leave.
    await tap('立即发布')
    expect(server.calls('home/user_oper/scheme_save')).toHaveLength(1)
    expect(server.last('home/user_oper/scheme_save')?.data).toEqual({ sch_id: '7002', status: 1 })
    expect(toastText()).toBe('发布成功')
    // 1490 ms stays short of the 1500 ms delay and 20 more pass it; the switch then leaves the
    // index page alone on the stack.
    await vi.advanceTimersByTimeAsync(1490)
    expect(routes().at(-1)).toBe('pages/project/project')
    await vi.advanceTimersByTimeAsync(20)
    expect(routes()).toEqual(['pages/index/index'])
  })

  it('shows the server\'s message when publishing fails and lets the user try again', async () => {
    await open(ok({ data: scheme({ display: 1 }) }), preview)
    server.on('home/user_oper/scheme_save', { code: 0, msg: '该方案已发布' })
    await tap('立即发布')
    expect(toastText()).toBe('该方案已发布')
    // The refusal frees the button again, so a second request goes out.
    await tap('立即发布')
    expect(server.calls('home/user_oper/scheme_save')).toHaveLength(2)
    expect(routes().at(-1)).toBe('pages/project/project')
  })

  it('offers no publish button outside preview mode', async () => {
    await open(ok({ data: scheme({ display: 1 }) }))
    expect(text()).not.toContain('立即发布')
  })
})
