/*
 * Checks the money side through callRoute: withdrawals, account binding, bank cards, the coin
 * ledger, scheme sales and the invite sign-up. The stores are reset before each test, while calls
 * inside a test build on each other, for instance a purchase first and the ledger or sales after
 * it. Refusals reply with code 0 and success with 400. Besides the reply, several tests read the
 * stored user or card list to see that state moved or stayed.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { callRoute } from '../callRoute'
import { resetStores } from '../store'
import { setQuiet } from '../log'
import { HtmlPage } from '../router'
import { userById } from '../data/users'
import { schemes } from '../data/schemes'
import { bankCards } from '../data/wallet'

setQuiet(true)
beforeEach(() => resetStores())

/**
 * The account defaults to the one bound to the user. 1201 has none, which doesn't matter because
 * the route reports the missing binding before it compares accounts.
 */
const withdraw = (money: unknown, userId = 1002, account = userById(userId)?.ali_user) =>
  callRoute('home/user_oper/with_money', { money_id: 1, user_account: account, money }, userId)
const withdrawals = async (userId: number) =>
  ((await callRoute('home/user_oper/user_money_log', { log_id: 2 }, userId)).data as { user_money_log: { money: string }[] }).user_money_log

describe('withdrawal of Tarvi金', () => {
  it('deducts in whole cents and lists the withdrawal first', async () => {
    expect(await withdraw('0.1')).toMatchObject({ code: 400 })
    expect(await withdraw('0.2')).toMatchObject({ code: 400 })
    // 32550 cents less 10 and 20 is 32520, so the balance compares exactly, without float residue.
    expect(userById(1002)!.with_money).toBe(325.2)
    expect((await withdrawals(1002)).map((w) => w.money)).toEqual(['0.20', '0.10', '100.00'])
  })

  // 325.51 is one cent above the balance. 1e2 would pass Number() as 100 and is stopped by the
  // pattern, while 0.00 fits the pattern and falls to the greater-than-zero check.
  it.each([
    ['over the balance', '325.51', 1002, '提现金额超出可用余额'],
    ['malformed', '1e2', 1002, '请输入正确的提现金额'],
    ['three decimals', '1.005', 1002, '请输入正确的提现金额'],
    ['zero', '0.00', 1002, '提现金额必须大于0'],
    ['unbound', '1', 1201, '请先绑定支付宝账户'],
    ['not certified', '1', 1001, '请先完成实名认证'],
  ])('refuses a withdrawal %s and keeps the balance', async (_, money, userId, msg) => {
    const before = userById(userId)!.with_money
    expect(await withdraw(money, userId)).toMatchObject({ code: 0, msg })
    expect(userById(userId)!.with_money).toBe(before)
  })

  it('refuses another account than the bound one', async () => {
    expect(await withdraw('1', 1002, 'someone@else.com')).toMatchObject({ code: 0 })
  })

  it('binds an account once, under the certified name when there is one', async () => {
    expect(await callRoute('home/user_oper/ali_user', { ali_user: '13800138001', name: '张三' }, 1201)).toMatchObject({ msg: '姓名与实名认证信息不一致' })
    expect(await callRoute('home/user_oper/ali_user', { ali_user: '13800138001', name: '李*' }, 1201)).toMatchObject({ code: 400 })
    expect(userById(1201)!.ali_user).toBe('13800138001')
    // The account is set by now, so this fails although the name is right.
    expect(await callRoute('home/user_oper/ali_user', { ali_user: '13800138009', name: '李*' }, 1201)).toMatchObject({ code: 0 })
  })
})

describe('bank cards', () => {
  it('saves a card and lists it; a malformed number or a second copy is refused', async () => {
    expect(await callRoute('home/user_oper/bank_save', { name: '张三', bank_name: '建设银行借记卡', bank_card: '436742123456789' }, 1001)).toMatchObject({ code: 400 })
    // The same 15 digits again; the empty bank_name isn't what stops it, as the route doesn't
    // require one.
    expect(await callRoute('home/user_oper/bank_save', { name: '张三', bank_name: '', bank_card: '436742123456789' }, 1001)).toMatchObject({ code: 0 })
    expect(await callRoute('home/user_oper/bank_save', { name: '张三', bank_name: '', bank_card: '4367421234' }, 1001)).toMatchObject({ code: 0 })
    const list = (await callRoute('home/user_oper/bank_list', {}, 1001)).data as { bank_name: string }[]
    expect(list.map((c) => c.bank_name)).toEqual(['建设银行借记卡'])
    expect(bankCards().filter((c) => c.userId === 1001)).toHaveLength(1)
  })
})

describe('the coin ledger', () => {
  it('lists a purchase as a spending row, newest first', async () => {
    // A published scheme by someone else with a real price, so the purchase shows up as a nonzero
    // row.
    const s = schemes().find((x) => x.price >= 18 && x.authorId !== 1002 && !x.draft)!
    expect(await callRoute('home/pay/scheme_pay', { sch_id: s.id }, 1002)).toMatchObject({ code: 400 })
    const rows = (await callRoute('home/user_oper/user_money_log', { log_id: 1 }, 1002)).data as { type: number; num: number; desc: string }[]
    expect(rows[0]).toMatchObject({ type: 2, num: s.price, desc: `购买方案：${s.title}` })
    expect(new Set(rows.map((r) => r.type))).toEqual(new Set([1, 2, 3]))
  })
})

describe('the sales of a scheme', () => {
  it('lists sample orders and those bought since, only to the scheme\'s author', async () => {
    // Same order as the route uses: own[0] is the newest, which gets no sample buyers, and own[1]
    // does.
    const own = schemes().filter((x) => x.authorId === 1002 && !x.draft).sort((a, b) => b.time - a.time)
    const s = own[1]
    expect(await callRoute('home/user_oper/order_det', { sch_id: own[0].id }, 1002)).toMatchObject({ code: 400, data: { order_num: 0 }, order: [] })
    const before = await callRoute('home/user_oper/order_det', { sch_id: s.id }, 1002)
    expect(before).toMatchObject({ code: 400, data: { order_num: 2 } })
    expect(await callRoute('home/pay/scheme_pay', { sch_id: s.id }, 2001)).toMatchObject({ code: 400 })
    const after = await callRoute('home/user_oper/order_det', { sch_id: s.id }, 1002)
    expect(after.order).toHaveLength(3)
    // Real orders come after the samples, so the new buyer stands at index 2.
    expect((after.order as { user: { name: string } }[])[2].user.name).toBe(userById(2001)!.name)
    expect(await callRoute('home/user_oper/order_det', { sch_id: s.id }, 1001)).toMatchObject({ code: 0 })
  })
})

describe('the invite sign-up', () => {
  it('serves an escaped page and counts a sign-up for the inviting user', async () => {
    // This route answers an HtmlPage instead of a reply object, hence the casts.
    const page = (await callRoute('home/login/userRegeitH', { parent_id: '<script>' })) as unknown as HtmlPage
    expect(page).toBeInstanceOf(HtmlPage)
    expect(page.body).not.toContain('<script>')
    const count = async () => ((await callRoute('home/user/user_er_code', {}, 1002)).data as { count: number }).count
    expect(await count()).toBe(3)
    const done = (await callRoute('home/login/userRegeitH', { parent_id: '1002', name: '新球友', tel: '13711112222' })) as unknown as HtmlPage
    expect(done.body).toContain('注册成功')
    expect(await count()).toBe(4)
    const again = (await callRoute('home/login/userRegeitH', { parent_id: '1002', name: '新球友', tel: '13711112222' })) as unknown as HtmlPage
    expect(again.body).toContain('该手机号已注册')
    // A phone number already registered must not raise the count again.
    expect(await count()).toBe(4)
  })
})
