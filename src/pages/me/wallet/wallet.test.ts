/*
 * Runs the wallet, the withdrawal page and the bank card pages in a mounted host against a fake
 * server. Tests usually register replies, mount a page, fill and tap, then compare requests,
 * toasts and the page stack. To catch double sending, a test holds a reply with `hold`, taps
 * twice, counts one request and then lets the reply go with `release`. Card lookups go through a
 * replaced platform function that each test answers by hand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { getCurrentPages, navigateBack } from '@/host'
import { platform } from '@/host/platform'
import { fakeServer, type FakeServer } from '@/test/fakeServer'
import { mountHost, quietPage, settle, type MountedHost } from '@/test/mountHost'
import { ok, refuse } from '@/test/replies'
import { fill, tap, tapText } from '@/test/actions'

let server: FakeServer
let app: MountedHost

const routes = () => getCurrentPages().map((p) => p.route)
/**
 * Toasts are drawn by the host around the pages, so they are looked up in the whole wrapper and
 * not in `app.top()`.
 */
const toast = () => app.wrapper.find('.host-toast__text').text()
const balance = (kind: string) => app.top().querySelector(`[data-balance="${kind}"]`)?.textContent
/**
 * By default a certified user with a bound account and 325.5 to withdraw. `over` replaces whole
 * fields: a new `user_atte_info` is not merged with the default one.
 */
const userReply = (over: Record<string, unknown> = {}) =>
  ok(null, { user: { id: 1002, pic: 'x', type: 2, integral: 860, with_money: 325.5, price_today: 18, user_atte_status: 3, ali_user: 'lp@163.com', user_atte_info: { name: '王*' }, ...over } })

beforeEach(() => {
  vi.useFakeTimers()
  server = fakeServer()
  // These pages only serve as the stack below a tested page or as targets of navigation.
  quietPage('pages/me/me', 'pages/pay/pay', 'pages/me/coupon', 'pages/me/wallet/moneyDetail/moneyDetail')
})
afterEach(() => {
  vi.restoreAllMocks()
  vi.useRealTimers()
})

describe('the wallet', () => {
  // A missing balance reads with a space after the sign. The two balances differ at zero:
  // `integral` 0 is a real amount, ￥0.00, while `with_money` 0 reads like a missing one, ￥ 0.00.
  it.each([
    [{ integral: 120, with_money: 12.5 }, '￥120.00', '￥12.50'],
    [{ integral: null, with_money: 0 }, '￥ 0.00', '￥ 0.00'],
    [{ integral: 0, with_money: '' }, '￥0.00', '￥ 0.00'],
  ])('%j reads %s and %s', async (over, coins, gold) => {
    server.on('home/user/user', userReply(over))
    app = await mountHost('pages/me/wallet/wallet')
    expect(server.last('home/user/user')?.method).toBe('GET')
    expect(balance('coin')).toBe(coins)
    expect(balance('gold')).toBe(gold)
  })

  it('shows only the Tarvi币 card to a user who is not certified', async () => {
    server.on('home/user/user', userReply({ user_atte_status: 0 }))
    app = await mountHost('pages/me/wallet/wallet')
    expect(balance('coin')).toBe('￥860.00')
    expect(app.text()).not.toContain('Tarvi金余额')
    expect(app.text()).not.toContain('立即提现')
  })

  it('asks again on every show and keeps what it showed after a refusal', async () => {
    // The withdrawal page asks for the same user record when it opens. Kept quiet, it adds no call
    // to the two counted below.
    quietPage('pages/me/wallet/withdraw')
    server.on('home/user/user', userReply())
    app = await mountHost('pages/me/wallet/wallet', 'pages/me/me')
    await tapText(app.top(), '立即提现')
    expect(routes().at(-1)).toBe('pages/me/wallet/withdraw')
    // Replaced before going back, so the request made when the wallet shows again is the one
    // refused.
    server.on('home/user/user', refuse('服务繁忙'))
    navigateBack()
    await settle()
    expect(server.calls('home/user/user')).toHaveLength(2)
    expect(balance('gold')).toBe('￥325.50')
  })
})

describe('withdrawal', () => {
  async function open(over: Record<string, unknown> = {}) {
    server.on('home/user/user', userReply(over))
    app = await mountHost('pages/me/wallet/withdraw', 'pages/me/wallet/wallet')
  }

  it('binds with the certified name and the account alone, then turns into the withdrawal form', async () => {
    // No `ali_user` brings the binding form, and the certified name takes the place of the name
    // field.
    await open({ ali_user: null, user_atte_info: { name: '李*' } })
    expect(server.last('home/user/user')).toMatchObject({ method: 'POST', data: {} })
    expect(app.text()).toContain('支付宝账户绑定')
    expect(app.top().querySelector('input[placeholder="请输入用户名"]')).toBeNull()
    server.on('home/user_oper/ali_user', ok(null, {}, '绑定成功'))
    // Keeps the answer pending, so the second tap falls while the first request is still under
    // way.
    server.hold('home/user_oper/ali_user')
    await fill(app.top(), 'input[placeholder="请输入账号"]', '13800138001')
    await tapText(app.top(), '确认绑定')
    await tapText(app.top(), '确认绑定')
    expect(server.calls('home/user_oper/ali_user')).toHaveLength(1)
    // Must be set before the release: after binding, the page loads the user again, and the
    // account in that record is what turns it into the withdrawal form.
    server.on('home/user/user', userReply({ ali_user: '13800138001', user_atte_info: { name: '李*' } }))
    server.release()
    await settle()
    expect(server.last('home/user_oper/ali_user')?.data).toEqual({ ali_user: '13800138001', name: '李*' })
    expect(toast()).toBe('绑定成功')
    expect(app.text()).toContain('账户信息')
    expect(app.text()).toContain('13800138001')
  })

  // With both fields empty the message is about the name, so the name is checked first.
  it.each([
    ['', '', '请输入真实姓名'],
    ['张三', '', '请输入支付宝账号'],
  ])('without a certified name, name %j and account %j are refused with %s', async (name, account, message) => {
    await open({ ali_user: null, user_atte_info: null })
    await fill(app.top(), 'input[placeholder="请输入用户名"]', name)
    await fill(app.top(), 'input[placeholder="请输入账号"]', account)
    await tapText(app.top(), '确认绑定')
    expect(toast()).toBe(message)
    expect(server.calls('home/user_oper/ali_user')).toHaveLength(0)
  })

  // The balance is 325.5, so of these amounts only 400 is too high; the others fail on their form
  // or on being zero.
  it.each([
    ['', '请输入提现金额'],
    ['abc', '请输入正确的提现金额'],
    ['0', '提现金额必须大于0'],
    ['1.001', '提现金额最多保留两位小数'],
    ['400', '提现金额不能超过可用余额'],
  ])('refuses %j with %s and sends nothing', async (amount, message) => {
    await open()
    await fill(app.top(), '.withdraw__amount-input', amount)
    await tapText(app.top(), '发起提现申请')
    expect(toast()).toBe(message)
    expect(server.calls('home/user_oper/with_money')).toHaveLength(0)
  })

  it('warns in red above the balance and shows the available balance with two decimals', async () => {
    await open()
    expect(app.text()).toContain('可用余额￥325.50')
    // Typing alone brings the warning; no submit is needed.
    await fill(app.top(), '.withdraw__amount-input', '400')
    expect(app.top().querySelector('.withdraw__line--over')?.textContent).toBe('输入金额超出可用金额')
  })

  it('sends once, as typed, and the modal\'s confirm switches to the me tab', async () => {
    await open()
    server.on('home/user_oper/with_money', ok(null, {}, '提现申请已提交')).hold('home/user_oper/with_money')
    await fill(app.top(), '.withdraw__amount-input', '100.5')
    await tapText(app.top(), '发起提现申请')
    await tapText(app.top(), '发起提现申请')
    expect(server.calls('home/user_oper/with_money')).toHaveLength(1)
    server.release()
    await settle()
    // The amount goes out as the typed text, not as a number, and the account comes from the user
    // record.
    expect(server.last('home/user_oper/with_money')?.data).toEqual({ money_id: 1, user_account: 'lp@163.com', money: '100.5' })
    expect(app.wrapper.find('.host-modal__content').text()).toBe('提现申请已提交')
    // The modal belongs to the host, so it is tapped from the wrapper's root.
    await tap(app.wrapper.element, '.host-modal__confirm')
    // Switching to the tab clears the stack, so neither the wallet nor the withdrawal page is left
    // to go back to.
    expect(routes()).toEqual(['pages/me/me'])
  })

  it('shows a refusal, keeps the amount and can send again', async () => {
    await open()
    server.on('home/user_oper/with_money', refuse('提现金额超出可用余额'))
    await fill(app.top(), '.withdraw__amount-input', '100')
    await tapText(app.top(), '发起提现申请')
    expect(toast()).toBe('提现金额超出可用余额')
    expect((app.top().querySelector('.withdraw__amount-input') as HTMLInputElement).value).toBe('100')
    await tapText(app.top(), '发起提现申请')
    // The guard against double sending has to be lifted after a refusal, or this second tap would
    // send nothing.
    expect(server.calls('home/user_oper/with_money')).toHaveLength(2)
  })
})

describe('bank cards', () => {
  it('lists each card by its last four characters only', async () => {
    server.on('home/user_oper/bank_list', ok([{ id: 1, bank_name: '招商银行借记卡', bank_card: '6225880112345678' }, { id: 2, bank_name: '其他', bank_card: '123' }]))
    app = await mountHost('pages/me/wallet/mybankCard/mybankCard')
    expect(app.text()).toContain('招商银行借记卡')
    expect(app.text()).toContain('**** 5678')
    expect(app.text()).toContain('**** 123')
    // Searches the markup and not just the text, so the number may not sit in an attribute either.
    expect(app.top().innerHTML).not.toContain('6225880112345678')
  })

  describe('adding a card', () => {
    type Answer = { resolve(v: { bankName: string; cardTypeName: string }): void; reject(e: Error): void }
    // Pending lookups by card number, which lets a test answer them in an order of its choice or
    // not at all.
    let answers: Map<string, Answer>

    beforeEach(() => {
      answers = new Map()
      // Each lookup stays open until the test resolves or rejects it through the map. A second
      // lookup of the same number would replace the first entry.
      vi.spyOn(platform.cardBin, 'lookup').mockImplementation(
        (n) => new Promise((resolve, reject) => answers.set(n, { resolve, reject })),
      )
    })

    const ready = () => app.top().querySelector('.add-bank__submit')?.classList.contains('add-bank__submit--ready')
    const typeLine = () => app.top().querySelector('.add-bank__type')?.textContent
    const number = (v: string) => fill(app.top(), 'input[aria-label="银行卡号"]', v)

    it('looks up from the 15th character, turns ready with a name, and takes no more than 18', async () => {
      app = await mountHost('pages/me/wallet/addBank/addBank')
      await fill(app.top(), 'input[aria-label="开户者姓名"]', '张三')
      await number('62258801123456')
      expect(platform.cardBin.lookup).not.toHaveBeenCalled()
      expect(ready()).toBe(false)
      await number('622588011234567')
      expect(platform.cardBin.lookup).toHaveBeenCalledWith('622588011234567')
      // The lookup is still unanswered here: being ready depends on the name and the length of the
      // number, not on a known bank.
      expect(ready()).toBe(true)
      // 19 digits are typed and the last one is cut off, which leaves 18, the longest number that
      // may be sent.
      await number('6225880112345678901')
      expect((app.top().querySelector('input[aria-label="银行卡号"]') as HTMLInputElement).value).toBe('622588011234567890')
      expect(ready()).toBe(true)
    })

    it('shows the answer for the number in the field and drops a late one for an earlier number', async () => {
      app = await mountHost('pages/me/wallet/addBank/addBank')
      await number('622588011234567')
      await number('6225880112345678')
      answers.get('6225880112345678')?.resolve({ bankName: '招商银行', cardTypeName: '借记卡' })
      await settle()
      // This answer belongs to the 15-digit number, which is no longer in the field, so it must
      // not replace the newer one.
      answers.get('622588011234567')?.resolve({ bankName: '旧银行', cardTypeName: '旧卡' })
      await settle()
      expect(typeLine()).toBe('卡类型:招商银行借记卡')
      await number('62258801123456789')
      answers.get('62258801123456789')?.reject(new Error('x'))
      await settle()
      // A failed lookup leaves the last known type in place, although the number has changed
      // since.
      expect(typeLine()).toBe('卡类型:招商银行借记卡')
    })

    it('saves once, shows the server\'s word and goes back 1500 ms later', async () => {
      server.on('home/user_oper/bank_save', ok(null, {}, '添加成功')).hold('home/user_oper/bank_save')
      app = await mountHost('pages/me/wallet/addBank/addBank', 'pages/me/wallet/mybankCard/mybankCard')
      await fill(app.top(), 'input[aria-label="开户者姓名"]', '张三')
      await number('622588011234567')
      // Answered before submitting, because the bank name and card type joined together are sent
      // as `bank_name`.
      answers.get('622588011234567')?.resolve({ bankName: '招商银行', cardTypeName: '借记卡' })
      await settle()
      await tapText(app.top(), '提交卡号')
      await tapText(app.top(), '提交卡号')
      expect(server.calls('home/user_oper/bank_save')).toHaveLength(1)
      server.release()
      await settle()
      expect(server.last('home/user_oper/bank_save')?.data).toEqual({ name: '张三', bank_name: '招商银行借记卡', bank_card: '622588011234567' })
      expect(toast()).toBe('添加成功')
      // The async form also lets pending promise callbacks run while the clock moves.
      await vi.advanceTimersByTimeAsync(1500)
      expect(routes().at(-1)).toBe('pages/me/wallet/mybankCard/mybankCard')
    })

    it('sends nothing while the form is incomplete, and stays after a refusal', async () => {
      server.on('home/user_oper/bank_save', refuse('该银行卡已添加'))
      app = await mountHost('pages/me/wallet/addBank/addBank')
      // The number alone is long enough; the empty name is what keeps the form from being sent.
      await number('622588011234567')
      await tapText(app.top(), '提交卡号')
      expect(server.calls('home/user_oper/bank_save')).toHaveLength(0)
      await fill(app.top(), 'input[aria-label="开户者姓名"]', '张三')
      await tapText(app.top(), '提交卡号')
      expect(toast()).toBe('该银行卡已添加')
      // Waits as long as the return after a success takes, to show that a refusal doesn't start
      // it.
      await vi.advanceTimersByTimeAsync(1500)
      expect(routes().at(-1)).toBe('pages/me/wallet/addBank/addBank')
    })
  })
})
