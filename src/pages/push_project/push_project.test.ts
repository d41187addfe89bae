/*
 * Mounts the publishing page in a simulated host, answers its requests from a fake server, and
 * judges it by the requests logged, the toast, the page stack and the DOM. A typical test calls
 * open, which registers the viewer, price and match replies and then mounts, after which tap and
 * fillForm act on the form by visible label. Save replies are registered per test, before the tap
 * that sends the form. The server is fresh for each test, and app holds the page mounted last,
 * which the query helpers read at call time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { getCurrentPages, navigateBack } from '@/host'
import { fakeServer, type FakeServer } from '@/test/fakeServer'
import { mountHost, quietPage, settle, type MountedHost } from '@/test/mountHost'
import { fill } from '@/test/actions'
import { ok, refuse } from '@/test/replies'

const PAGE = 'pages/push_project/push_project'
/**
 * A price of 0 is titled 免费, while 38 gives { num: 38, title: '38Tarvi币' }. Tests tap these titles
 * as button labels.
 */
const PRICES = [0, 18, 28, 38, 58, 88, 128, 188].map((num) => ({ num, title: num ? `${num}Tarvi币` : '免费' }))
const CONTENT = '主队近五场四胜一平，主场进攻效率很高，场均射正六次以上，客队客场连败且主力中卫停赛，综合赔率与盘口走势，本场看好主队取胜。'
const TITLE = '主队主场强势，主胜可期'

/**
 * Derives the ids from the last two digits: 3880002 gives row id 102, football.id 880002 and
 * match_id 3880002. The 1X2 odds straddle the 1.5 floor on purpose of the tests: 胜 at 1.85 can be
 * picked, 负 at 1.45 is refused.
 */
const publishMatch = (matchId: number | string) => ({
  id: 100 + (Number(matchId) % 100),
  football: {
    id: 880000 + (Number(matchId) % 100), match_id: Number(matchId), team1: `主队${matchId}`, team2: '切尔西', team1_logo: '', team2_logo: '',
    odds_ou: { home_win: 1.85, stand_off: 3.4, guest_win: 1.45 },
    odds_ya: { home: 0.92, handicap: '半球', away: 0.96 },
    odds_size: { over: 0.9, handicap: '2.5', under: 0.98 },
  },
})

let server: FakeServer
let app: MountedHost

const top = () => app.top()
const text = () => app.text()
const routes = () => getCurrentPages().map((p) => p.route)
const toastText = () => app.wrapper.find('.host-toast__text').text()
const buttons = (label: string) => [...top().querySelectorAll<HTMLButtonElement>('button')].filter((b) => b.textContent?.trim() === label)
/**
 * Looks among the odds cells first, comparing the label element instead of the whole cell text,
 * then falls back to buttons whose trimmed text is exactly the label. n picks among equal labels.
 * A missing target throws, so a test cannot go on after a tap that hit nothing.
 */
async function tap(label: string, n = 0) {
  const cell = [...top().querySelectorAll<HTMLButtonElement>('.publish-match__cell')].filter((c) => c.querySelector('.publish-match__label')?.textContent === label)
  const b = cell[n] ?? buttons(label)[n]
  if (!b) throw new Error(`no button ${label}`)
  b.click()
  await settle()
}
const saves = () => server.calls('home/user_oper/scheme_save')

/**
 * Registers the replies before mounting because the page sends its requests while loading. It also
 * sets the match reply, so tests that need a refused match call mountHost themselves. An empty
 * query starts the form without a match.
 */
async function open(query = '?match_id=3880001', grade: unknown = 3) {
  server
    .on('home/user/user', ok(undefined, { user: { id: 1002, type: 2, pic: 'a.png', expert_grade: grade } }))
    .on('home/user_oper/product', ok(PRICES))
    .on('home/user_oper/scheme', (req: { data: Record<string, unknown> }) => ok(publishMatch(String(req.data.match_id ?? req.data.foot_id))))
  app = await mountHost(`${PAGE}${query}`, 'pages/contest_content/contest_content')
}

async function fillForm(title = TITLE, content = CONTENT) {
  await fill(top(), '.publish__title', title)
  await fill(top(), '.publish__content', content)
}

beforeEach(() => {
  vi.useFakeTimers()
  server = fakeServer()
  quietPage('pages/contest_content/contest_content', 'pages/index/index', 'pages/project/project', 'pages/push_project/push_add')
})
// The optional chaining covers a test that fails before anything was mounted. Real timers are
// restored last, after the page is gone.
afterEach(() => {
  app?.wrapper.unmount()
  vi.useRealTimers()
})

describe('publishing page: loading', () => {
  it('asks the viewer, then the prices, and adds the query match at once', async () => {
    await open()
    // The match request is filtered out, so this pins the order of viewer and prices without
    // fixing where the match request falls between them.
    expect(server.sent.map((r) => r.path).filter((p) => p !== 'home/user_oper/scheme')).toEqual(['home/user/user', 'home/user_oper/product'])
    // match_id is a string here because it comes straight from the query; ids passed through
    // updateData stay numbers. one_match_id is 0 while the form holds no other match.
    expect(server.last('home/user_oper/scheme')?.data).toEqual({ match_id: '3880001', fn_type: 2, wyId: 2, one_match_id: 0 })
    expect(text()).toContain('主队3880001')
    expect(text()).toContain('38Tarvi币')
  })

  it('asks no prices without a viewer, and loads a match by its row id', async () => {
    server.on('home/user/user', refuse('请先登录', 401))
    app = await mountHost(`${PAGE}?id=880007`, 'pages/contest_content/contest_content')
    server.on('home/user_oper/scheme', ok(publishMatch(3880007)))
    expect(server.calls('home/user_oper/product')).toHaveLength(0)
    expect(server.last('home/user_oper/scheme')?.data).toEqual({ foot_id: '880007' })
  })

  it('shows the server\'s msg for a match it refuses and keeps the form', async () => {
    server.on('home/user_oper/scheme', refuse('比赛已开始，不能发布方案'))
    app = await mountHost(`${PAGE}?match_id=1`, 'pages/contest_content/contest_content')
    expect(toastText()).toBe('比赛已开始，不能发布方案')
    // The add button is still offered, so a refused match leaves an empty but usable form.
    expect(buttons('添加比赛')).toHaveLength(1)
  })
})

describe('publishing page: matches and picks', () => {
  it('offers 添加比赛 to a single until one match is added, and again after 删除', async () => {
    await open('')
    expect(buttons('添加比赛')).toHaveLength(1)
    await tap('添加比赛')
    expect(routes().at(-1)).toBe('pages/push_project/push_add')
    navigateBack()
    await settle()
    // Back on the publishing page, the test hands over a match id by calling the page's method
    // directly, without going through the add page's own controls.
    getCurrentPages().at(-1)!.call('updateData', 3880002)
    await settle()
    expect(buttons('添加比赛')).toHaveLength(0)
    await tap('删除')
    expect(buttons('添加比赛')).toHaveLength(1)
  })

  it('keeps 添加比赛 for a parlay until two matches, with 欧 alone, and names the last added', async () => {
    await open('')
    await tap('双关')
    const page = getCurrentPages().at(-1)!
    page.call('updateData', 3880002)
    await settle()
    expect(buttons('添加比赛')).toHaveLength(1)
    expect(buttons('亚')).toHaveLength(0)
    page.call('updateData', 3880003)
    await settle()
    // one_match_id carries the match already in the form, so the server sees both halves of the
    // parlay: 3880002 was there, 3880003 is being added.
    expect(server.last('home/user_oper/scheme')?.data).toMatchObject({ match_id: 3880003, one_match_id: 3880002 })
    expect(buttons('添加比赛')).toHaveLength(0)
  })

  it('drops a match reply that comes after the type changed', async () => {
    // Holding the reply before open keeps the query match pending while the type changes. Without
    // a check on arrival, the single's match would land in the emptied parlay form.
    server.hold('home/user_oper/scheme')
    await open()
    await tap('双关')
    server.release('home/user_oper/scheme')
    await settle()
    expect(top().querySelectorAll('.publish-match')).toHaveLength(0)
  })

  it('refuses a 1X2 cell under 1.5 and clears the pick when 亚 is chosen', async () => {
    await open()
    // 负 has odds of 1.45, below the floor, so the tap gives a toast and leaves no cell picked.
    await tap('负')
    expect(toastText()).toBe('比赛赔率不能小于1.5')
    expect(top().querySelector('.publish-match__cell--picked')).toBeNull()
    await tap('胜')
    expect(top().querySelector('.publish-match__cell--picked')?.textContent).toContain('胜')
    await tap('亚')
    expect(top().querySelector('.publish-match__cell--picked')).toBeNull()
    await fillForm()
    // The title and analysis are valid by now, so the cleared pick is what stops the save, before
    // any request is sent.
    await tap('立即发布')
    expect(toastText()).toBe('请选择胜负赔结果')
    expect(saves()).toHaveLength(0)
  })

  it('returns to 欧 with no match when 双关 is chosen from 大小', async () => {
    await open()
    await tap('大小')
    expect(text()).toContain('大球')
    await tap('双关')
    expect(top().querySelectorAll('.publish-match')).toHaveLength(0)
    expect(buttons('添加比赛')).toHaveLength(1)
  })
})

describe('publishing page: price', () => {
  it('resets a price above the grade with the toast and shows the allowed one chosen', async () => {
    await open()
    // With grade 3, 58 is refused and 38 accepted. The choice falls back to 免费, not to the highest
    // price the grade allows.
    await tap('58Tarvi币')
    expect(toastText()).toBe('提高专家胜率,解锁更高方案价格')
    expect(top().querySelector('.price-choices__item--on')?.textContent?.trim()).toBe('免费')
    await tap('38Tarvi币')
    expect(top().querySelector('.price-choices__item--on')?.textContent?.trim()).toBe('38Tarvi币')
    await tap('胜')
    await fillForm()
    server.on('home/user_oper/scheme_save', { code: 200, msg: '发布成功' })
    await tap('立即发布')
    // type is the string '1' while the type was not touched, and the number 2 once 双关 was tapped,
    // as the preview test shows.
    expect(saves()[0].data).toMatchObject({ type: '1', price: 38 })
  })

  it('opens the rules from the question mark', async () => {
    quietPage('pages/push_project/components/help')
    await open()
    top().querySelector<HTMLButtonElement>('[aria-label="价格解锁说明"]')!.click()
    await settle()
    expect(routes().at(-1)).toBe('pages/push_project/components/help')
  })
})

describe('publishing page: checks and saving', () => {
  // The first case breaks two rules at once, a short analysis and no pick, and expects the
  // analysis toast, which fixes that check ahead of the pick check. The second has a pick and a
  // valid analysis, so the title alone can stop it.
  it.each([
    ['a 49-character analysis with no pick', false, TITLE, '析'.repeat(49), '内容不可少于50字'],
    ['a 21-character title after a pick', true, '题'.repeat(21), CONTENT, '推荐理由 10~20字之间'],
  ])('stops %s', async (_, picked, title, content, toast) => {
    await open()
    if (picked) await tap('胜')
    await fillForm(title, content)
    await tap('预览')
    expect(toastText()).toBe(toast)
    expect(saves()).toHaveLength(0)
  })

  it('sends a form without a match to the server, which decides', async () => {
    server.on('home/user_oper/scheme_save', refuse('单场方案请选择1场比赛'))
    await open('')
    await fillForm()
    await tap('立即发布')
    // With no match there is no missing pick to complain about, so the form goes out with an empty
    // foot_list. A direct publish carries no status field, unlike a preview.
    expect(saves()[0].data).toEqual({ type: '1', price: 0, title: TITLE, content: CONTENT, foot_list: [] })
    expect(toastText()).toBe('单场方案请选择1场比赛')
  })

  it.each(['预览', '立即发布'])('sends one %s however fast the taps, with every publish button off meanwhile', async (label) => {
    await open()
    await tap('胜')
    await fillForm()
    server.hold('home/user_oper/scheme_save').on('home/user_oper/scheme_save', refuse('今日发布方案数量已达上限'))
    buttons(label)[0].click()
    // The second click comes before the page can redraw, so the disabled attribute cannot stop it;
    // the handler itself has to remember that a save is running.
    buttons(label)[0].click()
    await settle()
    expect(app.wrapper.find('.host-loading__text').text()).toBe(label === '预览' ? '正在生成' : '发布中')
    expect(buttons('预览')[0].disabled && buttons('立即发布')[0].disabled).toBe(true)
    // By now the other button is disabled too, so this tap must not add a second save.
    await tap(label === '预览' ? '立即发布' : '预览')
    expect(saves()).toHaveLength(1)
    server.release('home/user_oper/scheme_save')
    await settle()
    expect(toastText()).toBe('今日发布方案数量已达上限')
    expect(app.wrapper.find('.host-loading').exists()).toBe(false)
    expect(buttons(label)[0].disabled).toBe(false)
    expect((top().querySelector('.publish__title') as HTMLInputElement).value).toBe(TITLE)
  })

  it('counts only 200 as published: 400 shows its msg and stays', async () => {
    await open()
    await tap('胜')
    await fillForm()
    // ok stands for the 400 reply, which counts as success elsewhere but as a failure for this
    // save.
    server.on('home/user_oper/scheme_save', ok(null, {}, '参数错误'))
    await tap('立即发布')
    expect(toastText()).toBe('参数错误')
    expect(routes().at(-1)).toBe(PAGE)
    server.on('home/user_oper/scheme_save', { code: 200, msg: '发布成功' })
    await tap('立即发布')
    // Publishing replaces the whole stack: neither the form nor the page it was opened over
    // remains.
    expect(routes()).toEqual(['pages/index/index'])
    expect(toastText()).toBe('发布成功')
  })

  // Neither reply has a msg to show, one being a plain string and the other a lone code, so the
  // page needs its own fallback text.
  it.each([
    ['an error page', '<html>502 Bad Gateway</html>'],
    ['a bare code', { code: 500 }],
  ])('says 发布失败，请稍后再试 for %s', async (_, reply) => {
    await open()
    await tap('胜')
    await fillForm()
    server.on('home/user_oper/scheme_save', reply)
    await tap('立即发布')
    expect(toastText()).toBe('发布失败，请稍后再试')
    expect(top().querySelector('.publish-match__cell--picked')).not.toBeNull()
  })

  it('opens the preview with the scheme id and code, and keeps the form for the way back', async () => {
    await open()
    await tap('双关')
    // Switching to 双关 dropped the query match, so one has to be added again before a pick is
    // possible.
    getCurrentPages().at(-1)!.call('updateData', 3880002)
    await settle()
    await tap('胜')
    await fillForm()
    server.on('home/user_oper/scheme_save', { code: 200, msg: '生成成功', scheme_id: 9001 })
    await tap('预览')
    // status 1 marks the preview save. foot_id holds the match_id 3880002, not the row id 880002,
    // and 胜 under 欧 becomes odds_type 1 with checked 1.
    expect(saves()[0].data).toEqual({
      type: 2, price: 0, title: TITLE, content: CONTENT, status: 1, foot_list: [{ foot_id: 3880002, odds_type: 1, checked: 1 }],
    })
    expect(getCurrentPages().at(-1)).toMatchObject({ route: 'pages/project/project', query: { id: '9001', code: '1' } })
    navigateBack()
    await settle()
    expect((top().querySelector('.publish__content') as HTMLTextAreaElement).value).toBe(CONTENT)
    // A single viewer request proves the page was kept beneath the preview and not loaded anew.
    expect(server.calls('home/user/user')).toHaveLength(1)
    expect(buttons('预览')[0].disabled).toBe(false)
  })
})
