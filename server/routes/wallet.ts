// Alipay binding and withdrawals of Tarvi金, bank cards, the coin ledger and the sales of an expert's scheme.
import { route, ok, fail, text, int, signedIn } from '../router'
import { log } from '../log'
import { now } from '../clock'
import { formatTime, matchById, leagueById, teamById } from '../data/football'
import { schemeById, schemes } from '../data/schemes'
import { orders } from '../data/orders'
import { userById } from '../data/users'
import { bankCards, coinMovements, sampleBuyers, withdrawals } from '../data/wallet'

/**
 * Rounds because a decimal times 100 can miss the whole number: 0.29 * 100 is 28.999999999999996
 * and becomes 29.
 */
const cents = (yuan: number) => Math.round(yuan * 100)
const yuan = (c: number) => (c / 100).toFixed(2)

route(
  'home/user_oper/ali_user',
  signedIn((ctx) => {
    const v = ctx.viewer
    if (v.user_atte_status !== 3) return fail('请先完成实名认证')
    if (v.ali_user) return fail('已绑定支付宝账户')
    const account = text(ctx, 'ali_user').trim()
    const name = text(ctx, 'name').trim()
    if (name === '') return fail('请输入真实姓名')
    if (v.user_atte_info && name !== v.user_atte_info.name) return fail('姓名与实名认证信息不一致')
    if (!/^\d{6,20}$/.test(account) && !/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(account)) return fail('请输入正确的支付宝账号')
    v.ali_user = account
    // A certified user without a stored name gets the typed one, which counts as the certified
    // name from then on.
    if (!v.user_atte_info) v.user_atte_info = { name }
    return ok(null, {}, '绑定成功')
  }),
)

route(
  'home/user_oper/with_money',
  signedIn((ctx) => {
    const v = ctx.viewer
    if (v.user_atte_status !== 3) return fail('请先完成实名认证')
    if (!v.ali_user) return fail('请先绑定支付宝账户')
    if (int(ctx, 'money_id') !== 1) return fail('不支持的提现方式')
    if (text(ctx, 'user_account') !== v.ali_user) return fail('提现账户与绑定账户不一致')
    const money = text(ctx, 'money').trim()
    // Digits with up to two decimals, so Number below can't give NaN and no fraction of a cent
    // gets lost in rounding.
    if (!/^\d+(\.\d{1,2})?$/.test(money)) return fail('请输入正确的提现金额')
    const asked = Math.round(Number(money) * 100)
    if (asked <= 0) return fail('提现金额必须大于0')
    const balance = cents(v.with_money)
    if (asked > balance) return fail('提现金额超出可用余额')
    // Subtracts in cents and divides once: 325.5 less 0.1 is (32550 - 10) / 100 = 325.4. The
    // checks all stand above this line, so a refusal leaves the balance as it was.
    v.with_money = (balance - asked) / 100
    withdrawals().push({ userId: v.id, desc: '提现到支付宝', money: yuan(asked), time: now() })
    return ok(null, {}, `提现申请已提交，${yuan(asked)}元预计1-3个工作日到账`)
  }),
)

route(
  'home/user_oper/bank_list',
  signedIn((ctx) =>
    ok(bankCards().filter((c) => c.userId === ctx.viewer.id).map(({ id, name, bank_name, bank_card }) => ({ id, name, bank_name, bank_card }))),
  ),
)

route(
  'home/user_oper/bank_save',
  signedIn((ctx) => {
    const name = text(ctx, 'name').trim()
    const card = text(ctx, 'bank_card').trim()
    // Spreading counts code points instead of UTF-16 units, so a rare character stored as a
    // surrogate pair is one of the four allowed.
    if (name === '' || [...name].length > 4) return fail('请输入开户者姓名')
    if (!/^\d{15,18}$/.test(card)) return fail('请输入正确的银行卡号')
    const mine = bankCards().filter((c) => c.userId === ctx.viewer.id)
    // Duplicates are looked for among the viewer's own cards; another user may save the same
    // number.
    if (mine.some((c) => c.bank_card === card)) return fail('该银行卡已添加')
    const list = bankCards()
    // The id comes from the list length, so it stays unique as long as cards are never taken out
    // of the list.
    list.push({ id: 9301 + list.length, userId: ctx.viewer.id, name, bank_name: text(ctx, 'bank_name').slice(0, 40), bank_card: card })
    // never the number itself in the log
    log(`bank card added for user ${ctx.viewer.id}`)
    return ok(null, {}, '添加成功')
  }),
)

// log_id 1: the Tarvi币 movements in `data`; 2: the withdrawals under `data.user_money_log`
route(
  'home/user_oper/user_money_log',
  signedIn((ctx) => {
    const id = ctx.viewer.id
    // Position in the store breaks ties between withdrawals of the same time, the later one first;
    // numbering before filtering keeps those positions.
    if (int(ctx, 'log_id') === 2) {
      const rows = withdrawals()
        .map((w, i) => ({ ...w, i }))
        .filter((w) => w.userId === id)
        .sort((a, b) => b.time - a.time || b.i - a.i)
        .map((w) => ({ desc: w.desc, created_at: formatTime(w.time), money: w.money }))
      return ok({ user_money_log: rows })
    }
    const rows = coinMovements()
      .filter((m) => m.userId === id)
      .sort((a, b) => b.time - a.time || b.id - a.id)
      .map((m) => ({ id: m.id, type: m.type, desc: m.desc, time: formatTime(m.time), num: m.num }))
    return ok(rows)
  }),
)

const MINUTE = 60_000

// the sales of one of the viewer's own schemes: sample orders of early buyers and the real ones
route(
  'home/user_oper/order_det',
  signedIn((ctx) => {
    const s = schemeById(text(ctx, 'sch_id'))
    if (!s || s.draft) return fail('方案不存在')
    if (s.authorId !== ctx.viewer.id) return fail('只能查看自己方案的销售')
    // every scheme of the expert but the newest has a couple of early buyers
    const newest = schemes().filter((x) => x.authorId === s.authorId && !x.draft).sort((a, b) => b.time - a.time)[0]
    const samples = newest?.id === s.id ? [] : sampleBuyers
    // Sample ids leave ten places per scheme: scheme 12 has 50120, 50121 and so on, paid 9 and 18
    // minutes after the scheme's time at the full price.
    const sold = [
      ...samples.map((b, i) => ({ user: { name: b.name, tel: b.tel }, order_id: 50000 + s.id * 10 + i, paidAt: s.time + (i + 1) * 9 * MINUTE, paid: s.price })),
      ...orders()
        .filter((o) => o.schemeId === s.id)
        .map((o) => {
          const buyer = userById(o.userId)
          return { user: { name: buyer?.name ?? '', tel: buyer?.tel ?? '' }, order_id: o.order_id, paidAt: o.paidAt, paid: o.num_pay }
        }),
    ]
    // A pick whose match can't be found is dropped, not sent as a hole.
    const football = s.picks.flatMap((p) => {
      const m = matchById(p.matchId)
      if (!m) return []
      return [{
        id: m.id, match_id: m.match_id, time: formatTime(m.kickoff), league: leagueById(m.leagueId)?.name ?? '',
        team1: teamById(m.homeId)?.name ?? '', team2: teamById(m.awayId)?.name ?? '',
      }]
    })
    // time is set one minute before the payment, and times is the payment itself.
    const order = sold.map((o) => ({ user: o.user, order_id: o.order_id, time: formatTime(o.paidAt - MINUTE), times: formatTime(o.paidAt) }))
    // Adds up cents to avoid float drift: three sales at 18 give 5400, then 54.00 and the number
    // 54. No sales give 0.
    const takings = sold.reduce((sum, o) => sum + cents(o.paid), 0)
    return ok(
      { id: s.id, title: s.title, price: s.price, football, time: formatTime(s.time), order_num: sold.length, order_price: Number(yuan(takings)) },
      { order },
    )
  }),
)
