/*
 * Runs the scheme endpoints through `callRoute` against the sample stores: what a purchase does to
 * coins, coupons and orders, who gets a scheme unlocked, and what the sample data must contain.
 * Reply code 400 means success here, so `not.toBe(400)` asserts a refusal. The cases look schemes
 * up by their properties through `paid`, `free` and `own`, then read the locked or open state back
 * through `detail`. Stores and clock are reset before each case, because purchases and follows
 * change shared records.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { callRoute } from '../callRoute'
import { resetStores } from '../store'
import { setNow } from '../clock'
import { setQuiet } from '../log'
import { schemes, type Scheme } from '../data/schemes'
import { userById } from '../data/users'

setQuiet(true)

const call = callRoute

/**
 * `checked` is optional because a locked reply leaves the key out instead of sending an empty
 * value.
 */
type Detail = { display: number; content: string; football: { checked?: number; termNo: string; teamScore: { red_zt: number } }[] }
const detail = async (id: number, userId?: number) => (await call('home/index/scheme_details', { sch_id: id, status: 0 }, userId)).data as Detail
/**
 * The author is excluded because nobody can buy their own scheme, and a single pick lets
 * `football[0]` stand for the whole scheme. The sample data must hold a match, or the `!` hides an
 * undefined that fails at `s.id`.
 */
const paid = (minPrice: number, notBy: number) => schemes().find((s: Scheme) => s.price >= minPrice && s.authorId !== notBy && s.type === 1 && s.picks.length === 1)!

beforeEach(() => {
  // The clock goes first, so the stores are not reset under the hour that the lottery sheet case
  // sets.
  setNow(undefined)
  resetStores()
})

describe('buying a scheme', () => {
  it('takes coins and the coupon, records the order and opens the scheme from then on', async () => {
    const s = paid(30, 1001)
    expect(await detail(s.id, 1001)).toMatchObject({ display: 0, content: '' })
    expect((await detail(s.id, 1001)).football.every((m) => m.checked === undefined)).toBe(true)

    const usable = (await call('home/user_oper/purses_use', { sch_id: s.id }, 1001)).data as { id: number; title: string; quota: number }[]
    expect(usable.map((c) => c.title)).toEqual(expect.arrayContaining(['新人红包', '模型畅享券']))
    const coupon = usable.find((c) => c.title === '新人红包')!
    // Keeps the number, not the user record, since the payment changes that record.
    const before = userById(1001)!.integral

    const reply = await call('home/pay/scheme_pay', { sch_id: s.id, pur_id: coupon.id }, 1001)
    expect(reply).toMatchObject({ code: 400, msg: '购买成功' })
    // Exact as long as the quota is not above the price, where the route caps the discount. A
    // price of 30 with a quota of 8 must lower the balance by 22.
    expect(userById(1001)!.integral).toBe(before - (s.price - coupon.quota))
    const left = (await call('home/user_oper/purses_use', { sch_id: s.id }, 1001)).data as { id: number }[]
    expect(left.map((c) => c.id)).not.toContain(coupon.id)

    const opened = await detail(s.id, 1001)
    expect(opened.display).toBe(1)
    expect(opened.football[0].checked).toBe(s.picks[0].checked)

    const list = (await call('home/user_oper/scheme_order', {}, 1001)).data as { id: number; order_id: number; times: string }[]
    expect(list.map((o) => o.id)).toEqual([s.id])
    const one = (await call('home/user_oper/scheme_order', { order_id: list[0].order_id }, 1001)).data as { num_sum: number; num_sub: number; num_pay: number }[]
    expect(one[0]).toMatchObject({ num_sum: s.price, num_sub: coupon.quota, num_pay: s.price - coupon.quota })
    // The route searches the caller's own orders only, so 1001's order id does not exist for 1004.
    expect((await call('home/user_oper/scheme_order', { order_id: list[0].order_id }, 1004)).code).not.toBe(400)

    // A second purchase stops at the existing order, before any coins are taken.
    expect((await call('home/pay/scheme_pay', { sch_id: s.id, pur_id: '' }, 1001)).code).not.toBe(400)
  })

  it('sells a members-only scheme to nobody who is not a member, and opens it to members', async () => {
    // 1001 must not be the author, or the refusal would be the one for buying one's own scheme;
    // 1002 must not be either, or authorship would open it instead of membership.
    const vip = schemes().find((x: Scheme) => x.price === 0 && x.authorId !== 1001 && x.authorId !== 1002 && !x.draft)!
    const refused = await call('home/pay/scheme_pay', { sch_id: vip.id, pur_id: '' }, 1001)
    expect(refused).toMatchObject({ msg: '该方案为VIP专享，开通会员后查看' })
    expect(refused.code).not.toBe(400)
    expect((await call('home/user_oper/scheme_order', {}, 1001)).data).toEqual([])
    expect((await detail(vip.id, 1001)).display).toBe(0)
    // 1002 is a member: the scheme is open without buying
    expect((await detail(vip.id, 1002)).display).toBe(1)
  })

  it('refuses with a message when the coins fall short, and changes nothing', async () => {
    // User 1004 holds 5 coins, so a price of 30 or more has to stay out of reach even after the
    // coupon.
    const s = paid(30, 1004)
    const coupon = ((await call('home/user_oper/purses_use', { sch_id: s.id }, 1004)).data as { id: number }[])[0]
    const reply = await call('home/pay/scheme_pay', { sch_id: s.id, pur_id: coupon.id }, 1004)
    expect(reply.code).not.toBe(400)
    expect(reply.msg).toContain('余额不足')
    expect(userById(1004)!.integral).toBe(5)
    // The coupon is still offered, so the refused payment did not mark it used.
    expect(((await call('home/user_oper/purses_use', { sch_id: s.id }, 1004)).data as { id: number }[])[0].id).toBe(coupon.id)
    expect((await call('home/user_oper/scheme_order', {}, 1004)).data).toEqual([])
  })

  // Both rows send a coupon of user 1003: the first is stopped by the missing sign-in, the second
  // by the coupon lookup.
  it.each([
    ['signed out', undefined],
    ['a coupon of another user', 1001],
  ])('refuses %s', async (_what, userId) => {
    const s = paid(30, 1001)
    const other = ((await call('home/user_oper/purses_use', { sch_id: s.id }, 1003)).data as { id: number }[])[0]
    expect((await call('home/pay/scheme_pay', { sch_id: s.id, pur_id: other.id }, userId)).code).not.toBe(400)
  })
})

describe('who sees a scheme in full', () => {
  // These are functions because the `it.each` table is built before `beforeEach` runs; each case
  // looks its scheme up after the reset.
  const free = () => schemes().find((s) => s.price === 0 && s.authorId !== 1002)!
  // A price above 0 rules membership out, so only authorship can open it for 1002.
  const own = () => schemes().find((s) => s.authorId === 1002 && s.price > 0)!
  it.each([
    ['the author', own, 1002, 1],
    ['a member on a free scheme', free, 1002, 1],
    ['an ordinary user on a free scheme', free, 1001, 0],
    ['nobody signed in', free, undefined, 0],
  ])('%s: display %s', async (_who, pick, userId, display) => {
    expect((await detail(pick().id, userId)).display).toBe(display)
  })
})

describe('sample schemes', () => {
  // late in the evening today's issue has started, and the sheet is tomorrow's
  it.each([10, 23])('holds a 14-match lottery sheet of one issue at %i o\'clock, and settled schemes with results', async (hour) => {
    // `setHours` returns a timestamp in local time, here 10:30 or 23:30 today. The stores are
    // reset afterwards so that the sample data is built around that hour.
    setNow(new Date().setHours(hour, 30, 0, 0))
    resetStores()
    const sheet = schemes().find((s) => s.type === 3)!
    const d = await detail(sheet.id, 1001)
    expect(d.football).toHaveLength(14)
    expect(new Set(d.football.map((m) => m.termNo)).size).toBe(1)
    // Fetched without a user: results are reported even while a scheme is locked.
    const settled = await Promise.all(schemes().filter((s) => s.id >= 7801 && s.id < 7900).map((s) => detail(s.id)))
    // Without this an empty list would pass the loop below unchecked.
    expect(settled.length).toBeGreaterThan(0)
    for (const x of settled) expect([2, 3, 4]).toContain(x.football[0].teamScore.red_zt)
  })

  it('toggles the follow of an expert, which the scheme then reports', async () => {
    const s = paid(1, 1001)
    expect((await call('home/index/scheme_details', { sch_id: s.id }, 1001)).data).toMatchObject({ user: { collect: 0 } })
    // Type 2 follows an expert, so the id sent is the author's, not the scheme's.
    expect((await call('home/user_oper/collect_save', { type: 2, coll_id: s.authorId }, 1001)).code).toBe(400)
    expect((await call('home/index/scheme_details', { sch_id: s.id }, 1001)).data).toMatchObject({ user: { collect: 1, coll_zt: true } })
  })
})
