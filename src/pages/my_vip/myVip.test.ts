/*
 * Checks the membership rules first as plain functions, then through the mounted page with a fake
 * server. The page tests register the model list and the membership reply before mounting, tap by
 * visible text, and read the toast, the page stack and the recorded requests. Taking a gift is the
 * one action that changes state: a success loads the membership again, a refusal does not.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { getCurrentPages, navigateBack } from '@/host'
import { fakeServer, type FakeServer } from '@/test/fakeServer'
import { mountHost, quietPage, settle, type MountedHost } from '@/test/mountHost'
import { ok, refuse } from '@/test/replies'
import { tapText } from '@/test/actions'
import { drawnRights, giftTaken, longName, modelListPage } from './myVip'

describe('my membership rules', () => {
  // The text '3' and the number 3 find the same page. 7, 0 and '' have no entry in the table, so
  // no page comes back.
  it.each([
    [1, 'pages/models/exponent'],
    [2, 'pages/models/models'],
    ['3', 'pages/models/limitation'],
    [4, 'pages/models/tendency'],
    [5, 'pages/models/poisson'],
    [6, 'pages/models/odds'],
    [7, undefined],
    [0, undefined],
    ['', undefined],
  ])('model %j opens %s', (id, page) => {
    expect(modelListPage(id)).toBe(page)
  })

  // One set flag is enough, as number or text. A gift without flags counts as not taken, which is
  // why it can still be tapped.
  it.each([
    [{ user_coupon_nub_one: 1 }, true],
    [{ user_coupon_nub_one: '1' }, true],
    [{ user_coupon_nub_one: 0, user_coupon_nub_two: 1 }, true],
    [{ user_coupon_nub_one: 0, user_coupon_nub_two: '0' }, false],
    [{}, false],
  ])('a gift %j is taken: %s', (g, taken) => {
    expect(giftTaken(g)).toBe(taken)
  })

  // Pictures follow the position, not the right itself: index 0 gives 1.png and index 6 gives
  // 7.png.
  it('numbers the rights from 1 and asks a seventh for a picture of its own', () => {
    const rights = drawnRights(Array.from({ length: 7 }, (_, i) => ({ member_equity: `权益${i}`, equity_desc: 'x' })))
    expect(rights.map((r) => r.img).at(0)).toBe('/static/vip/vip-quan/1.png')
    expect(rights.map((r) => r.img).at(6)).toBe('/static/vip/vip-quan/7.png')
    expect(drawnRights('x')).toEqual([])
  })

  // The limit lies between these two names: 14 characters still fit, 15 are cut.
  it.each([
    ['一二三四五六七八九十一二三四', false],
    ['一二三四五六七八九十一二三四五', true],
  ])('a name %s is cut: %s', (name, cut) => {
    expect(longName(name)).toBe(cut)
  })
})

let server: FakeServer
let app: MountedHost
/**
 * Routes run from the bottom of the stack to the top, so at(-1) is the page the user sees.
 */
const routes = () => getCurrentPages().map((p) => p.route)
const toast = () => app.wrapper.find('.host-toast__text').text()

/**
 * The second right carries tags in its name on purpose: drawn as text, it must leave no `b`
 * element on the page.
 */
const equity = (gifts: unknown[]) =>
  ok({
    user_info: { pic: 'p.png', name: '老炮说球', date: '2027-07-20' },
    user_coupon: gifts,
    user_equity: [
      { member_equity: '超值礼券', equity_desc: '开通即送' },
      { member_equity: '<b>霸王餐</b>', equity_desc: '每月抽取' },
    ],
  })

describe('my membership page', () => {
  beforeEach(() => {
    vi.useFakeTimers()
    server = fakeServer()
    quietPage('pages/me/me', 'pages/members/members', 'pages/bawang/bawnag', 'pages/models/limitation')
    // '3' is in the shortcut table and 9 is not, so the two models cover a tap that opens a page
    // and one that does nothing.
    server.on('home/index/prediction_model_list', ok([
      { id: '3', title: '极限警报', introduction: '盘口异动', icon: '' },
      { id: 9, title: '新模型', introduction: '', icon: '' },
    ]))
  })
  afterEach(() => vi.useRealTimers())

  it('draws the card, the gifts by their flags, the rights as text, and reloads without doubling after a take', async () => {
    server.on('home/member/get_member_equity', equity([
      { id: 7101, quota: 20, num: 3, user_coupon_nub_one: 0, user_coupon_nub_two: 0 },
      { id: 7103, quota: 5, num: 5, user_coupon_nub_one: 0, user_coupon_nub_two: '1' },
    ]))
    app = await mountHost('pages/my_vip/Myvip', 'pages/me/me')
    expect(app.text()).toContain('VIP会员有效期至2027-07-20')
    const gifts = [...app.top().querySelectorAll('.my-vip__gift')].map((g) => g.textContent?.replace(/\s+/g, ''))
    expect(gifts).toEqual(['20元x3张立即领取', '5元x5张已领取'])
    expect(app.top().querySelectorAll('.my-vip__right')).toHaveLength(2)
    expect(app.top().querySelector('.my-vip__right b')).toBeNull()

    // A taken gift answers with a toast alone; the request count of 0 shows that the server is not
    // asked.
    await tapText(app.top(), '已领取', '.my-vip__gift-take')
    expect(toast()).toBe('您已领取优惠卷，请在个人中心使用')
    expect(server.calls('home/member/refueling_Bag')).toHaveLength(0)

    server.on('home/member/refueling_Bag', ok(null, {}, '领取成功'))
    // Has to be in place before the tap, because a successful take loads the membership again and
    // must then find the first gift's flag set.
    server.on('home/member/get_member_equity', equity([
      { id: 7101, quota: 20, num: 3, user_coupon_nub_one: 1, user_coupon_nub_two: 0 },
      { id: 7103, quota: 5, num: 5, user_coupon_nub_one: 0, user_coupon_nub_two: 1 },
    ]))
    await tapText(app.top(), '立即领取', '.my-vip__gift-take')
    expect(server.last('home/member/refueling_Bag')).toMatchObject({ method: 'POST', data: { id: 7101 } })
    expect(toast()).toBe('优惠卷领取成功')
    // One load on opening and one after the take. The rights still number two because they are
    // rebuilt from the reply, not appended.
    expect(server.calls('home/member/get_member_equity')).toHaveLength(2)
    expect(app.top().querySelectorAll('.my-vip__right')).toHaveLength(2)
    expect(app.top().querySelectorAll('.my-vip__gift-take--done')).toHaveLength(2)
  })

  // The gift has no flags, so the tap does send the request. After the refusal the count stays at
  // the single load from opening, and no toast appears.
  it('keeps the gift and shows nothing when a take is refused', async () => {
    server.on('home/member/get_member_equity', equity([{ id: 7101, quota: 20, num: 3 }]))
    server.on('home/member/refueling_Bag', refuse('您已领取过该礼券'))
    app = await mountHost('pages/my_vip/Myvip', 'pages/me/me')
    await tapText(app.top(), '立即领取', '.my-vip__gift-take')
    expect(server.calls('home/member/get_member_equity')).toHaveLength(1)
    expect(app.wrapper.find('.host-toast__text').exists()).toBe(false)
  })

  // With user_info null the date line ends after its fixed words. The unknown model is tapped
  // first, and the page must still be on top before the known one is tried; each later step goes
  // back before tapping again.
  it('opens a model by its id, and nothing for an id outside the table; renews and opens the offer', async () => {
    server.on('home/member/get_member_equity', ok({ user_info: null, user_coupon: [], user_equity: [] }))
    app = await mountHost('pages/my_vip/Myvip', 'pages/me/me')
    expect(app.top().querySelector('.my-vip__date')?.textContent).toBe('VIP会员有效期至')
    await tapText(app.top(), '新模型', '.my-vip__model')
    expect(routes().at(-1)).toBe('pages/my_vip/Myvip')
    await tapText(app.top(), '极限警报', '.my-vip__model')
    expect(routes().at(-1)).toBe('pages/models/limitation')
    navigateBack()
    await settle()
    await tapText(app.top(), '立即续费', '.my-vip__renew')
    expect(routes().at(-1)).toBe('pages/members/members')
    navigateBack()
    await settle()
    ;(app.top().querySelector('.my-vip__bawang') as HTMLElement).click()
    await settle()
    expect(routes().at(-1)).toBe('pages/bawang/bawnag')
  })
})
