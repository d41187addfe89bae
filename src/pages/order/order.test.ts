/*
 * Mounts the bought-schemes list and the order details page in a test host and checks what they
 * draw, request and open. Both pages ask home/user_oper/scheme_order, the details page with an
 * order_id, so a test sets the reply for its own page before mounting. server and app are shared
 * variables renewed per test, and top() reads the page on top of the stack. Clicks and
 * navigateBack are followed by settle() before the result is read, since their effects come
 * asynchronously.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { getCurrentPages, navigateBack } from '@/host'
import { FAIL, fakeServer, type FakeServer } from '@/test/fakeServer'
import { mountHost, settle, type MountedHost } from '@/test/mountHost'

/**
 * In these replies code 400 marks success; the refusals below use 401 and 0.
 */
const ok = (data: unknown) => ({ code: 400, msg: '操作成功', data })
/**
 * id and match_id differ, so a test can tell which of the two lands in which query field.
 */
const line = (id: number, match_id: number) => ({ id, match_id, time: '2027-01-01 20:00', league_logo: '', league: '英超', team1: '阿森纳', team2: '切尔西' })
/**
 * display 3 earns the 在售 badge; the first test overrides it with 9 to get a row without one.
 */
const row = (over: Record<string, unknown> = {}) => ({
  id: 7002, title: '主队主场强势', price: 38, odds_type: '胜平负', time: '2027-01-01 10:00', display: 3, times: '2027-01-01 12:30',
  football: [line(880001, 3880001), line(880002, 3880002)], ...over,
})
const pick = (over: Record<string, unknown> = {}) => ({
  foot_id: 880001, odds_type: 2, checked: 1, red_zt: 2,
  football: { league: '英超', time: '2027-01-01 20:00', team1: '阿森纳', team1_logo: '', team2: '切尔西', team2_logo: '' }, ...over,
})
/**
 * The defaults give a locked order: red_zt 1 and price 5. Its two picks differ in red_zt, 2
 * drawing 命中 and 7 drawing an empty result.
 */
const order = (over: Record<string, unknown> = {}) => ({
  id: 7002, user: { pic: '', name: '数据狂人阿哲' }, red_zt: 1, order_zt: 0, price: 5, num_sum: 5, num_sub: 0, num_pay: 5,
  times: '2027-01-01 12:30', checked: [pick(), pick({ red_zt: 7 })], ...over,
})

let server: FakeServer
let app: MountedHost
const top = () => app.top()

beforeEach(() => {
  vi.useFakeTimers()
  server = fakeServer()
})
afterEach(() => {
  // The optional chaining covers a test that fails before its first mount.
  app?.wrapper.unmount()
  vi.useRealTimers()
})

describe('bought schemes', () => {
  it('draws each row with its badge, and opens the scheme or one match', async () => {
    server.on('home/user_oper/scheme_order', ok([row(), row({ id: 7003, display: 9 })]))
    app = await mountHost('pages/order/order', 'pages/me/me')
    const rows = top().querySelectorAll('.order')
    expect(rows[0].querySelector('.order__badge')?.textContent?.trim()).toBe('在售')
    expect(rows[1].querySelector('.order__badge')).toBeNull()
    expect(rows[0].textContent).toContain('2027-01-01 10:00 发布')
    expect(rows[0].textContent).toContain('购买时间：2027-01-01 12:30')
    ;(rows[0].querySelectorAll('.order__match')[1] as HTMLElement).click()
    await settle()
    expect(getCurrentPages().at(-1)).toMatchObject({ route: 'pages/contest_content/contest_content', query: { id: ' 880002', match_id: '3880002' } })
    navigateBack()
    await settle()
    ;(top().querySelector('.order__title') as HTMLElement).click()
    await settle()
    expect(getCurrentPages().at(-1)).toMatchObject({ route: 'pages/project/project', query: { id: '7002' } })
  })

  it('asks again every time it shows', async () => {
    server.on('home/user_oper/scheme_order', ok([row()]))
    app = await mountHost('pages/order/order', 'pages/me/me')
    ;(top().querySelector('.order__title') as HTMLElement).click()
    await settle()
    // The new reply is set while the scheme page is on top, so the list meets it on showing again:
    // one GET from mounting plus one from coming back makes two.
    server.on('home/user_oper/scheme_order', ok([]))
    navigateBack()
    await settle()
    expect(server.calls('home/user_oper/scheme_order').filter((r) => r.method === 'GET')).toHaveLength(2)
    expect(top().textContent).toContain('暂未订单')
  })

  it('keeps its rows when the list asked on coming back is answered by an error page', async () => {
    server.on('home/user_oper/scheme_order', ok([row()]))
    app = await mountHost('pages/order/order', 'pages/me/me')
    ;(top().querySelector('.order__title') as HTMLElement).click()
    await settle()
    // A plain string is no reply object, so the reload fails; the row loaded earlier must stay,
    // and the empty text must not replace it.
    server.on('home/user_oper/scheme_order', '<html>502 Bad Gateway</html>')
    navigateBack()
    await settle()
    expect(top().querySelector('.order__title')?.textContent).toBe('主队主场强势')
    expect(top().textContent).not.toContain('暂未订单')
  })

  it.each([
    ['an empty list', { code: 400, msg: '', data: [] }, '暂未订单'],
    ['a refusal', { code: 401, msg: '请先登录' }, '请先登录重新加载'],
    ['a transport failure', FAIL, '加载失败，请检查网络重新加载'],
    ['an error page', '<html>500 Internal Server Error</html>', '加载失败，请检查网络重新加载'],
  ])('after %s it shows %s', async (_, reply, text) => {
    server.on('home/user_oper/scheme_order', reply)
    app = await mountHost('pages/order/order', 'pages/me/me')
    // Stripping whitespace joins the message with the retry label: 请先登录 plus 重新加载 reads 请先登录重新加载.
    // The empty list has no retry label.
    expect(top().querySelector('.orders')?.textContent?.replace(/\s+/g, '')).toBe(text)
  })

  it('shows a loading state, not its empty text, while the first list is out', async () => {
    // The held reply leaves the page mounted with its request open until release.
    server.on('home/user_oper/scheme_order', ok([row()])).hold('home/user_oper/scheme_order')
    app = await mountHost('pages/order/order', 'pages/me/me')
    expect(top().querySelector('.list-state__loading')).not.toBeNull()
    expect(top().textContent).not.toContain('暂未订单')
    server.release('home/user_oper/scheme_order')
    await settle()
    expect(top().querySelector('.order__title')?.textContent).toBe('主队主场强势')
  })

  it('asks again from the failure line', async () => {
    server.on('home/user_oper/scheme_order', FAIL)
    app = await mountHost('pages/order/order', 'pages/me/me')
    server.on('home/user_oper/scheme_order', ok([row()]))
    ;(top().querySelector('.list-state__retry') as HTMLElement).click()
    await settle()
    expect(top().querySelector('.order__title')?.textContent).toBe('主队主场强势')
  })
})

describe('order details', () => {
  // The id in the address, 60001, differs from the order's own id, 7002: the first goes out as
  // order_id, the second opens the scheme.
  const open = async (reply: unknown) => {
    server.on('home/user_oper/scheme_order', reply)
    app = await mountHost('pages/order_details/order_details?id=60001', 'pages/me/me')
  }
  // Counts the cells of each pick's row; a locked row has two, an open one three, so two picks
  // give [2, 2] or [3, 3].
  const pickCells = () => [...top().querySelectorAll('.pick__table tbody tr')].map((r) => r.querySelectorAll('td').length)

  it.each([
    ['locked while unsettled, unbought and paid', {}, [2, 2]],
    ['open when free', { price: 0 }, [3, 3]],
    ['open when settled', { red_zt: 2 }, [3, 3]],
  ])('%s', async (_, over, cells) => {
    await open(ok([order(over)]))
    expect(server.last('home/user_oper/scheme_order')?.data).toEqual({ order_id: '60001' })
    expect(pickCells()).toEqual(cells)
  })

  it('names the pick and its result, and the payment lines', async () => {
    // num_sub 2 is drawn as the deduction and num_pay 3 as the amount paid.
    await open(ok([order({ order_zt: 1, num_sub: 2, num_pay: 3 })]))
    const blocks = top().querySelectorAll('.pick')
    // odds_type 2 with checked 1 reads 亚/胜.
    expect(blocks[0].querySelector('td:last-child')?.textContent).toBe('亚/胜')
    expect(blocks[0].querySelector('.pick__result')?.textContent).toBe('命中')
    expect(blocks[1].querySelector('.pick__result')?.textContent).toBe('')
    expect(top().textContent).toContain('2Tarvi币')
    expect(top().textContent).toContain('实付Tarvi币：3')
    ;(blocks[1] as HTMLElement).click()
    await settle()
    expect(getCurrentPages().at(-1)).toMatchObject({ route: 'pages/project/project', query: { id: '7002' } })
  })

  it('shows 无 without a deduction', async () => {
    await open(ok([order()]))
    expect(top().textContent).toContain('红包无')
  })

  // ok([]) has the success code but no first order, so it ends in the same failure line as no
  // reply; a refusal shows its own msg.
  it.each([
    ['a refusal', { code: 0, msg: '订单不存在' }, '订单不存在重新加载'],
    ['a reply without the order', ok([]), '加载失败，请检查网络重新加载'],
    ['an error page', '<html>502</html>', '加载失败，请检查网络重新加载'],
    ['no reply', FAIL, '加载失败，请检查网络重新加载'],
  ])('says so after %s, and 重新加载 brings the order', async (_, reply, text) => {
    await open(reply)
    expect(top().querySelector('.order-detail')?.textContent?.replace(/\s+/g, '')).toBe(text)
    server.on('home/user_oper/scheme_order', ok([order()]))
    ;(top().querySelector('.list-state__retry') as HTMLElement).click()
    await settle()
    expect(top().textContent).toContain('红包无')
  })

  it('shows a loading state while the order is out', async () => {
    // Held before open, since mounting already sends the request.
    server.hold('home/user_oper/scheme_order')
    await open(ok([order()]))
    expect(top().querySelector('.order-detail .list-state__loading')).not.toBeNull()
    server.release('home/user_oper/scheme_order')
    await settle()
    expect(top().querySelector('.list-state__loading')).toBeNull()
  })
})
