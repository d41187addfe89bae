/*
 * Mounts the ledger page and the page with a scheme's sales, and checks them against a fake
 * server. The ledger and the withdrawals share one address and differ by method: GET brings the
 * ledger, POST the withdrawals. That is why some replies here are functions of the request, and
 * why requests are filtered by method before they are counted. The ledger page also asks for the
 * user, whose certification status decides whether the tabs appear.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { getCurrentPages } from '@/host'
import { fakeServer, type FakeServer } from '@/test/fakeServer'
import { mountHost, quietPage, type MountedHost } from '@/test/mountHost'
import { ok, refuse } from '@/test/replies'
import { tapText } from '@/test/actions'

let server: FakeServer
let app: MountedHost

/**
 * In these tests status 3 brings the withdrawal tab, while 2 doesn't.
 */
const user = (status: number) => ok(null, { user: { id: 1, user_atte_status: status } })
/**
 * The last row has the oldest time, so a date label that took the first or the newest row would
 * fail. Its `num` is text and must still be added: 5 + '3' = 8.
 */
const rows = [
  { id: 1, type: 1, desc: '充值Tarvi币', time: '2027-01-01 10:00', num: 5 },
  { id: 2, type: 2, desc: '购买方案', time: '2027-01-02 10:00', num: 2 },
  { id: 3, type: 4, desc: '活动赠送', time: '2027-01-03 10:00', num: 7 },
  { id: 4, type: 1, desc: '充值Tarvi币', time: '2026-12-30 09:00', num: '3' },
]
/**
 * Pairs each row's icon with its amount, since the two follow different rules: the type 4 row has
 * the spending icon and a plus.
 */
const amounts = () => [...app.top().querySelectorAll('.ledger-row')].map((r) => [r.querySelector('img')?.getAttribute('src'), r.querySelector('.ledger-row__amount')?.textContent])

beforeEach(() => {
  vi.useFakeTimers()
  server = fakeServer()
})
afterEach(() => vi.useRealTimers())

describe('the ledger', () => {
  it('adds income and spending, dates by the last row and draws each row by its type', async () => {
    // Both replies are registered before mounting, because the page sends its requests as it
    // opens.
    server.on('home/user_oper/user_money_log', ok(rows)).on('home/user/user', user(0))
    app = await mountHost('pages/me/wallet/moneyDetail/moneyDetail')
    expect(server.last('home/user_oper/user_money_log')).toMatchObject({ method: 'GET', data: { log_id: '1' } })
    expect(server.last('home/user/user')).toMatchObject({ method: 'POST', data: {} })
    expect(app.top().querySelector('.ledger__totals')?.textContent).toBe('充值：8 花费：2')
    expect(app.top().querySelector('.ledger__date')?.textContent).toBe('2026-12-30 09:00')
    expect(amounts()).toEqual([
      ['static/me/shouru.png', '+5'],
      ['static/me/zhichu.png', '-2'],
      ['static/me/zhichu.png', '+7'],
      ['static/me/shouru.png', '+3'],
    ])
  })

  it('shows no tabs and never asks for withdrawals when the user is not certified', async () => {
    server.on('home/user_oper/user_money_log', ok(rows)).on('home/user/user', user(2))
    app = await mountHost('pages/me/wallet/moneyDetail/moneyDetail')
    expect(app.text()).not.toContain('提现明细')
    // The ledger itself was fetched from the same address by GET, so counting all calls would not
    // give 0.
    expect(server.calls('home/user_oper/user_money_log').filter((r) => r.method === 'POST')).toHaveLength(0)
  })

  it('shows "暂无数据" and no totals for an empty ledger', async () => {
    server.on('home/user_oper/user_money_log', ok([])).on('home/user/user', user(0))
    app = await mountHost('pages/me/wallet/moneyDetail/moneyDetail')
    expect(app.text()).toContain('暂无数据')
    // Without rows the totals line is left out altogether, rather than reading 0.
    expect(app.text()).not.toContain('充值：')
  })

  it('offers a retry after a refusal instead of an empty ledger', async () => {
    // Only the ledger request is refused; the user request still succeeds, so the message and the
    // retry come from the ledger alone.
    server.on('home/user_oper/user_money_log', refuse('请先登录', 401)).on('home/user/user', user(0))
    app = await mountHost('pages/me/wallet/moneyDetail/moneyDetail')
    expect(app.text()).not.toContain('暂无数据')
    expect(app.text()).toContain('请先登录')
    expect(app.text()).toContain('重新加载')
  })

  it('asks the withdrawals each time their tab is chosen and shows the last good reply', async () => {
    const withdrawal = (money: string) => ok({ user_money_log: [{ desc: '提现到支付宝', created_at: '2027-01-01 12:00', money }] })
    // Answers by method, so the ledger stays available while the withdrawals have a reply of their
    // own.
    server.on('home/user_oper/user_money_log', (req: { method: string }) => (req.method === 'GET' ? ok(rows) : withdrawal('100.00')))
    server.on('home/user/user', user(3))
    app = await mountHost('pages/me/wallet/moneyDetail/moneyDetail')
    await tapText(app.top(), '提现明细')
    expect(app.text()).toContain('+100.00')
    await tapText(app.top(), '普通明细')
    expect(app.text()).toContain('充值：8')
    // From here the withdrawals are refused while the ledger still loads, so the rows seen below
    // can only come from the earlier reply.
    server.on('home/user_oper/user_money_log', (req: { method: string }) => (req.method === 'GET' ? ok(rows) : refuse('x')))
    await tapText(app.top(), '提现明细')
    const asked = server.calls('home/user_oper/user_money_log').filter((r) => r.method === 'POST')
    // Two requests prove that the second visit did ask again. Without this check, the old rows
    // would also be there if the page had simply kept them and sent nothing.
    expect(asked.map((r) => r.data)).toEqual([{ log_id: 2 }, { log_id: 2 }])
    expect(app.text()).toContain('+100.00')
  })
})

describe('the sales of a scheme', () => {
  // Two sales at a price of 38 make the 76 of `order_price`.
  const scheme = {
    title: '主队主场强势', price: 38, time: '2027-01-01 10:00', order_num: 2, order_price: 76,
    football: [{ id: 880001, match_id: 3880001, time: '01-01 20:00', league: '英超', team1: '阿森纳', team2: '切尔西' }],
  }

  it('shows the scheme, its figures and each order with the buyer\'s phone masked', async () => {
    // The tap on the match further down opens this page, so it is made quiet beforehand.
    quietPage('pages/contest_content/contest_content')
    server.on('home/user_oper/order_det', ok(scheme, { order: [{ user: { name: '<b>老张</b>', tel: '13800138001' }, order_id: 50001, time: 't1', times: 't2' }] }))
    app = await mountHost('pages/me/wallet/moneyDetail/details?id=7001')
    expect(server.last('home/user_oper/order_det')).toMatchObject({ method: 'GET', data: { sch_id: '7001' } })
    expect(app.text()).toContain('已售2份 共:76元')
    // The 1 is the length of the order list, not `order_num`, which is 2 in this reply.
    expect(app.text()).toContain('每笔订单信息（1）')
    // The tags in the buyer's name appear as literal characters, so the name is put in as text and
    // not as markup.
    expect(app.text()).toContain('购买人信息：<b>老张</b> 138****8001')
    // The masked form alone would not prove this: the full number must not appear elsewhere on the
    // page either.
    expect(app.text()).not.toContain('13800138001')
    await tapText(app.top(), '阿森纳')
    expect(getCurrentPages().at(-1)).toMatchObject({ route: 'pages/contest_content/contest_content', query: { id: ' 880001', match_id: '3880001' } })
  })

  it('shows 0 orders for a scheme without any', async () => {
    server.on('home/user_oper/order_det', ok({ ...scheme, order_num: 0, order_price: 0 }, { order: [] }))
    app = await mountHost('pages/me/wallet/moneyDetail/details?id=7001')
    expect(app.text()).toContain('每笔订单信息（0）')
    expect(app.top().querySelectorAll('.sales__order')).toHaveLength(0)
  })
})
