/*
 * Mounts the coupon page with canned replies and checks the rows, the fallback texts and where a
 * tap on a row leads. The list is fetched once the page opens, so a reply has to be registered
 * before mounting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { getCurrentPages } from '@/host'
import { fakeServer, type FakeServer } from '@/test/fakeServer'
import { mountHost, quietPage, type MountedHost } from '@/test/mountHost'
import { ok, refuse } from '@/test/replies'
import { tapText } from '@/test/actions'

let server: FakeServer
let app: MountedHost

beforeEach(() => {
  vi.useFakeTimers()
  server = fakeServer()
  quietPage('pages/index/index', 'pages/me/me')
})
afterEach(() => vi.useRealTimers())

describe('my coupons', () => {
  it('lists the coupons by GET, styled by where they came from, and any row leads to the data tab', async () => {
    // The two coupons differ in `log`, the field that decides the style and the unit of the
    // amount.
    server.on('home/user/my_coupon', ok([
      { title: '新人红包', quota: 5, rule: '满10Tarvi币可用', log: '新人', created_at: '2027-01-01 10:00' },
      { title: '模型畅享券', quota: 7, rule: '<b>模型</b>', log: '会员', created_at: '2027-01-01 11:00' },
    ]))
    app = await mountHost('pages/me/coupon', 'pages/me/me')
    expect(server.last('home/user/my_coupon')?.method).toBe('GET')
    expect(app.text()).toContain('累计支付金额：0')
    expect(app.text()).toContain('累计优惠次数：0')
    const rows = [...app.top().querySelectorAll('.my-coupon__row')]
    expect(rows.map((r) => r.className.includes('my-coupon__row--new'))).toEqual([true, false])
    // The same `quota` field is read as money for "新人" (￥5) and as days for "会员" (7天).
    expect(rows.map((r) => r.querySelector('.my-coupon__amount')?.textContent)).toEqual(['￥5', '7天'])
    // The rule text contains markup, and no `b` element may come of it.
    expect(rows[1].querySelector('b')).toBeNull()
    expect(rows[0].querySelector('img')?.getAttribute('src')).toBe('/static/vip/vop.png')
    await tapText(app.top(), '模型畅享券', '.my-coupon__row')
    // One route is left, so the tap switched to the tab and did not stack a page on top.
    expect(getCurrentPages().map((p) => p.route)).toEqual(['pages/index/index'])
  })

  it.each([
    ['an empty list', ok([]), '暂无优惠券', ''],
    ['data that is not a list', ok('x'), '暂无优惠券', ''],
    ['a refusal', refuse('请先登录', 401), '请先登录', '请先登录'],
  ])('with %s shows %s', async (_, reply, text, toast) => {
    server.on('home/user/my_coupon', reply)
    app = await mountHost('pages/me/coupon', 'pages/me/me')
    expect(app.text()).toContain(text)
    // Rows with an empty `toast` value skip this check, so the two empty-list cases say nothing
    // about toasts.
    if (toast) expect(app.wrapper.find('.host-toast__text').text()).toBe(toast)
  })
})
