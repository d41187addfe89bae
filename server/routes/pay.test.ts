/*
 * Checks coin purchases, membership cards and the gift pack by calling the routes and then reading
 * the user, coupon and ledger stores they change. A purchase takes two steps: an order route
 * returns a payment key, and only `paysim/confirm`, called with the same provider and key, credits
 * coins or starts the membership. In these replies code 400 means success and 0 a refusal. The
 * figures rest on the sample users: 1001 begins with 120 coins and no membership, while 1002 is a
 * member.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { callRoute } from '../callRoute'
import { resetStores } from '../store'
import { setQuiet } from '../log'
import { isMember, userById } from '../data/users'
import { coupons, usableCoupons } from '../data/coupons'
import { coinMovements } from '../data/wallet'

setQuiet(true)
// Several tests assert exact balances for user 1001, so coins credited or coupons spent in one
// test must not reach the next.
beforeEach(() => resetStores())

type Data = Record<string, unknown>
/**
 * `order` is the key saved with the order, not its trade number: the `prepayid` for WeChat Pay,
 * the whole signed text for Alipay.
 */
const confirm = (provider: string, order: string) => callRoute('paysim/confirm', { provider, order })
/**
 * The reply code is not checked here, so this suits only orders that are expected to succeed.
 */
const wxOrder = async (body: Data, userId = 1001) => (await callRoute('home/wechat/wx_pay', body, userId)).data as Data

describe('recharge orders', () => {
  it('offers five packages, with and without bonus coins, one priced with cents', async () => {
    const list = (await callRoute('home/user/product_list')).data as Data[]
    expect(list).toHaveLength(5)
    expect(list.some((p) => p.give_currency === 0)).toBe(true)
    expect(list.some((p) => Number(p.give_currency) > 0)).toBe(true)
    // A price with cents matters because the order route compares whole cents: 9.9 becomes 990 on
    // both sides.
    expect(list.some((p) => !Number.isInteger(p.price))).toBe(true)
  })

  // Columns are the body, the user and the expected code. The signed-out row uses a valid package
  // and price, so only the missing user can cause its 401.
  it.each([
    ['an unknown package', { pro_id: 99, price: 6 }, 1001, 0],
    ['a price that is not its own', { pro_id: 1, price: 1 }, 1001, 0],
    ['a missing price', { pro_id: 1 }, 1001, 0],
    ['a signed-out user', { pro_id: 1, price: 6 }, undefined, 401],
  ])('refuses %s with a msg', async (_, body, userId, code) => {
    // Both routes run the same checks and differ only in the provider, so each refusal must hold
    // for both.
    for (const path of ['home/wechat/wx_pay', 'home/alipay/pay']) {
      const reply = await callRoute(path, body, userId)
      expect(reply.code).toBe(code)
      expect(reply.msg).toBeTruthy()
    }
  })

  it('gives WeChat Pay its seven fields and one of its own, and credits once in whole cents with the bonus and a ledger row', async () => {
    // The price goes in as text: '9.90' is read as 990 cents and must equal the package's own
    // price in cents.
    const data = await wxOrder({ pro_id: 5, price: '9.90' })
    // `out_trade_no` is the eighth key, the one that is not part of the payment call. Sorting
    // makes the order of the keys irrelevant.
    expect(Object.keys(data).sort()).toEqual(['appid', 'noncestr', 'out_trade_no', 'package', 'partnerid', 'prepayid', 'sign', 'timestamp'])
    // The ledger may already hold rows, so only those added after this point are compared.
    const before = coinMovements().length
    expect(await confirm('wxpay', String(data.prepayid))).toMatchObject({ code: 400 })
    // The balance is summed in cents: 12000 + 1200 = 13200, which is 132 coins. The 12 coins are
    // the package and its bonus together, written as one ledger row.
    expect(userById(1001)!.integral).toBe(132)
    expect(coinMovements().slice(before)).toMatchObject([{ userId: 1001, type: 1, num: 12 }])
    // The first confirm marks the order paid, so a repeat is refused and the balance stays at 132.
    expect(await confirm('wxpay', String(data.prepayid))).toMatchObject({ code: 0 })
    expect(userById(1001)!.integral).toBe(132)
  })

  it('credits nothing for an order that is never confirmed or confirmed under another provider', async () => {
    const alipay = (await callRoute('home/alipay/pay', { pro_id: 3, price: 68 }, 1001)).data
    expect(typeof alipay).toBe('string')
    const wx = await wxOrder({ pro_id: 1, price: 6 })
    // An order is looked up by provider and key together, so a WeChat Pay key sent as Alipay finds
    // nothing and its order stays pending.
    expect(await confirm('alipay', String(wx.prepayid))).toMatchObject({ code: 0 })
    expect(userById(1001)!.integral).toBe(120)
    expect(await confirm('alipay', String(alipay))).toMatchObject({ code: 400 })
    // Package 3 brings 76 coins with its bonus, so 120 becomes 196. The pending WeChat Pay order
    // adds nothing to it.
    expect(userById(1001)!.integral).toBe(196)
  })

  it('sends the purchase agreement for show_zt 1 only', async () => {
    expect(await callRoute('home/index/get_user_pay_mon', { show_zt: 1 })).toMatchObject({ code: 400, data: { title: expect.any(String) } })
    expect((await callRoute('home/index/get_user_pay_mon', { show_zt: 2 })).code).not.toBe(400)
  })
})

describe('membership', () => {
  const cards = async () => ((await callRoute('home/member/member_index', {}, 1001)).data as { member_info: Data[] }).member_info

  it('offers four cards, the first neither card 4 nor priced 216, and no membership to a non-member', async () => {
    const reply = await callRoute('home/member/member_index', {}, 1001)
    const data = reply.data as { member_info: Data[]; user_info: unknown }
    expect(data.member_info).toHaveLength(4)
    expect(data.member_info[0].id).not.toBe(4)
    expect(data.member_info[0].price).not.toBe(216)
    expect(data.member_info.every((c) => Array.isArray(c.coupon))).toBe(true)
    // `user_info` is what tells the two apart: null for 1001, filled in for the member 1002.
    expect(data.user_info).toBeNull()
    expect(((await callRoute('home/member/member_index', {}, 1002)).data as Data).user_info).toMatchObject({ name: '老炮说球' })
  })

  // The last row keeps the card and price used in the "501" test below and changes only `pay_id`.
  it.each([
    ['an unknown card', { pay_id: 1, card_id: 4, price: 216 }],
    ['another card\'s price', { pay_id: 1, card_id: 11, price: 68 }],
    ['an unknown way', { pay_id: 3, card_id: 11, price: 198 }],
  ])('refuses %s', async (_, body) => {
    expect((await callRoute('home/member/member_buy', body, 1001)).code).toBe(0)
  })

  it('answers "501" for a token it does not know', async () => {
    const reply = await callRoute('home/member/member_buy', { pay_id: 2, card_id: 11, price: 198 }, 424242)
    // `toBe` is strict, so the code has to be the text '501'; the number 501 would fail.
    expect(reply.code).toBe('501')
  })

  it('starts the membership by the card on the provider\'s confirm: type 2, member view, members-only schemes', async () => {
    const card = (await cards())[3]
    const order = (await callRoute('home/member/member_buy', { pay_id: 2, card_id: card.id, price: card.price }, 1001)).data
    // Placing the order must grant nothing yet; the card's days are added when the confirm settles
    // it.
    expect(isMember(userById(1001))).toBe(false)
    expect(await confirm('alipay', String(order))).toMatchObject({ code: 400 })
    expect(isMember(userById(1001))).toBe(true)
    expect(await callRoute('home/user/user', {}, 1001)).toMatchObject({ user: { type: 2 } })
    const info = ((await callRoute('home/member/member_index', {}, 1001)).data as Data).user_info as Data
    expect(info.date).toMatch(/^\d{4}-\d{2}-\d{2}$/)
  })

  it('lets a member take each gift once, adding its coupons to the member\'s own', async () => {
    const equity = (await callRoute('home/member/get_member_equity', {}, 1002)).data as { user_coupon: Data[]; user_equity: Data[] }
    expect(equity.user_equity).toHaveLength(6)
    // The sample data must include a gift whose second counter is already 1, besides the untouched
    // one picked next.
    expect(equity.user_coupon.find((g) => g.user_coupon_nub_two === 1)).toBeDefined()
    // Both counters at 0 mark a gift not yet taken. If the samples held none, `gift` would be
    // undefined and the next use of `gift.id` would throw.
    const gift = equity.user_coupon.find((g) => g.user_coupon_nub_one === 0 && g.user_coupon_nub_two === 0)!
    const before = coupons().filter((c) => c.userId === 1002).length
    expect(await callRoute('home/member/refueling_Bag', { id: gift.id }, 1002)).toMatchObject({ code: 400 })
    // Taking the gift adds `num` coupons at once. The refused second try is followed by a reading
    // of the first counter, now 1.
    expect(coupons().filter((c) => c.userId === 1002).length).toBe(before + Number(gift.num))
    expect((await callRoute('home/member/refueling_Bag', { id: gift.id }, 1002)).code).toBe(0)
    const after = (await callRoute('home/member/get_member_equity', {}, 1002)).data as { user_coupon: Data[] }
    expect(after.user_coupon.find((g) => g.id === gift.id)).toMatchObject({ user_coupon_nub_one: 1 })
  })
})

describe('the gift pack', () => {
  const pack = async (userId = 1001) => (await callRoute('home/member/red_enve', {}, userId)).data as { coupon: Data[]; display: number }
  // Marks coupons as used directly in the store, without a purchase. The user must own at least
  // `n` of them, since `slice` would otherwise mark fewer without any error.
  const spend = (n: number) => coupons().filter((c) => c.userId === 1001).slice(0, n).forEach((c) => (c.used = true))

  // The pairs are spent coupons and expected level: 0 gives 1, 2 gives 2 and 4 gives 3. All eight
  // slots are sent at each level.
  it.each([[0, 1], [2, 2], [4, 3]])('after %i spent coupons shows level %i', async (n, level) => {
    spend(n)
    const p = await pack()
    expect(p.coupon).toHaveLength(8)
    expect(p.display).toBe(level)
  })

  it('makes a takeable slot taken and its coupon the user\'s, in my coupons and the picker', async () => {
    const slot0 = (await pack()).coupon[0]
    expect(await callRoute('home/member/receive', { coupon_ids: slot0.id }, 1001)).toMatchObject({ code: 400 })
    // Slot 0 reads 2 once taken, and a second try on it is refused.
    expect((await pack()).coupon[0].receive).toBe(2)
    expect((await callRoute('home/member/receive', { coupon_ids: slot0.id }, 1001)).code).toBe(0)
    const mine = (await callRoute('home/user/my_coupon', {}, 1001)).data as Data[]
    // The new coupon must come first in the list, so `mine[0]` depends on the order the route
    // sends.
    expect(mine[0]).toMatchObject({ title: slot0.title, log: '新人' })
    expect(mine.every((c) => !('id' in c) && 'created_at' in c)).toBe(true)
    expect(usableCoupons(1001, 58).some((c) => c.title === slot0.title && c.log === '新人')).toBe(true)
  })

  it('refuses a locked slot with a msg, and a taken slot of the unlock rows reads 3', async () => {
    const p = await pack()
    // No coupon has been spent here, so slot 5 is still locked, while slot 3 can be taken and then
    // reads 3 instead of 2.
    const refused = await callRoute('home/member/receive', { coupon_ids: p.coupon[5].id }, 1001)
    expect(refused).toMatchObject({ code: 0, msg: '该优惠券尚未解锁' })
    await callRoute('home/member/receive', { coupon_ids: p.coupon[3].id }, 1001)
    expect((await pack()).coupon[3].receive).toBe(3)
  })
})
