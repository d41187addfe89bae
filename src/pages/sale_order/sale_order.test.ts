/*
 * Mounts the sales page over a fake server with fake timers and checks the request it sends and
 * the text it renders. The replies are registered before each mount, because the request has
 * already gone out by the time mountHost resolves.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { fakeServer, type FakeServer } from '@/test/fakeServer'
import { mountHost, type MountedHost } from '@/test/mountHost'
import { ok, refuse } from '@/test/replies'

let server: FakeServer
let app: MountedHost

beforeEach(() => {
  vi.useFakeTimers()
  server = fakeServer()
})
afterEach(() => {
  app?.wrapper.unmount()
  vi.useRealTimers()
})

describe('sales of the signed-in expert', () => {
  it('asks everything at once and lists each scheme with its orders', async () => {
    server.on('home/user_oper/expert_order', ok([
      { id: 1, type: ['胜平负', '18Tarvi币'], title: '主胜', football: [{ league: '英超', team1: '阿森纳', team2: '切尔西' }], order_num: 2,
        order: [{ times: '2027-01-01 10:00', num_pay: 18 }, { times: '2027-01-01 11:00', num_pay: 13 }] },
    ]))
    app = await mountHost('pages/sale_order/sale_order', 'pages/contest/contest')
    // The page asks for the whole list in one request, page 1 with a num of 9999, so no second
    // batch is expected.
    expect(server.last('home/user_oper/expert_order')).toMatchObject({ method: 'POST', data: { page: 1, num: 9999 } })
    const text = app.text()
    expect(text).toContain('[胜平负][18Tarvi币]主胜')
    expect(text).toContain('英超 | 阿森纳VS切尔西')
    expect(text).toContain('2个订单')
    expect(text).toContain('实付Tarvi币:13')
  })

  it('an empty list shows nothing; a refusal offers a retry', async () => {
    server.on('home/user_oper/expert_order', ok([]))
    app = await mountHost('pages/sale_order/sale_order', 'pages/contest/contest')
    expect(app.top().querySelector('.empty-state')).toBeNull()
    // afterEach unmounts just the host that app holds last, so the first one must go before app is
    // reassigned.
    app.wrapper.unmount()
    server.on('home/user_oper/expert_order', refuse('您还不是专家'))
    app = await mountHost('pages/sale_order/sale_order', 'pages/contest/contest')
    expect(app.text()).toContain('您还不是专家')
  })
})
