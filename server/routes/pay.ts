// Coin packages, recharge orders by WeChat Pay and Alipay, the stand-in provider's confirm, the purchase agreement.
import { createHash, randomBytes } from 'node:crypto'
import { route, ok, fail, text, int, signedIn, type Reply } from '../router'
import { now } from '../clock'
import { userById } from '../data/users'
import { recordCoins } from '../data/wallet'
import { cardById, extendMembership } from '../data/members'
import { nextOrderNo, paymentOrders, rechargePackages, type PaymentOrder } from '../data/payments'

/** Whole cents of an amount sent as a number or a text; NaN when it is not one. */
export function centsOf(v: unknown): number {
  if (typeof v !== 'number' && (typeof v !== 'string' || v.trim() === '')) return NaN
  const n = Number(v)
  return Number.isFinite(n) ? Math.round(n * 100) : NaN
}

const yuanText = (c: number) => (c / 100).toFixed(2)

/** A pending order and what the provider's payment call takes: WeChat Pay's fields (and one it must not get) or Alipay's text. */
export function prepareOrder(userId: number, goods: PaymentOrder['goods'], provider: PaymentOrder['provider'], amount: number, subject: string): Reply {
  const no = nextOrderNo(now())
  if (provider === 'wxpay') {
    const fields = {
      appid: 'wx-sample-app',
      noncestr: randomBytes(8).toString('hex'),
      package: 'Sign=WXPay',
      partnerid: '1900000109',
      prepayid: `wx${no}`,
      timestamp: String(Math.floor(now() / 1000)),
    }
    const sign = createHash('sha256').update(Object.values(fields).join('&')).digest('hex').slice(0, 32).toUpperCase()
    paymentOrders().push({ no, userId, goods, provider, amount, key: fields.prepayid, state: 'pending' })
    // the trade number is the app server's own and stays out of the payment call
    return ok({ ...fields, sign, out_trade_no: no }, {}, '下单成功')
  }
  const biz = JSON.stringify({ out_trade_no: no, total_amount: yuanText(amount), subject })
  const body = `app_id=sample-alipay-app&biz_content=${encodeURIComponent(biz)}&charset=utf-8&method=alipay.trade.app.pay`
  const orderText = `${body}&sign=${createHash('sha256').update(body).digest('hex').slice(0, 32)}`
  paymentOrders().push({ no, userId, goods, provider, amount, key: orderText, state: 'pending' })
  return ok(orderText, {}, '下单成功')
}

route('home/user/product_list', () => ok(rechargePackages.map((p) => ({ ...p }))))

function rechargeOrder(provider: PaymentOrder['provider']) {
  return signedIn((ctx) => {
    const p = rechargePackages.find((x) => x.id === int(ctx, 'pro_id', -1))
    if (!p) return fail('请选择充值金额')
    const asked = centsOf(ctx.params.price)
    if (asked !== Math.round(p.price * 100)) return fail('充值金额有误，请重新选择')
    return prepareOrder(ctx.viewer.id, { kind: 'coins', packageId: p.id }, provider, asked, `Tarvi币充值${p.num + p.give_currency}`)
  })
}

route('home/wechat/wx_pay', rechargeOrder('wxpay'))
route('home/alipay/pay', rechargeOrder('alipay'))

/** What a paid order gives: coins (with the bonus) on the balance and the ledger, or the membership's period. */
function settle(o: PaymentOrder): void {
  const u = userById(o.userId)
  if (!u) return
  if (o.goods.kind === 'coins') {
    const packageId = o.goods.packageId
    const p = rechargePackages.find((x) => x.id === packageId)
    if (!p) return
    const coins = p.num + p.give_currency
    u.integral = (Math.round((u.integral ?? 0) * 100) + coins * 100) / 100
    recordCoins(u.id, 1, coins, '充值Tarvi币')
    return
  }
  const card = cardById(o.goods.cardId)
  if (card) extendMembership(u.id, card.id, card.days)
}

// the stand-in payment provider: a user who paid on the sheet is reported here, once per order
route('paysim/confirm', (ctx) => {
  const provider = text(ctx, 'provider')
  const key = text(ctx, 'order')
  const o = paymentOrders().find((x) => x.provider === provider && x.key === key)
  if (!o) return fail('订单不存在')
  if (o.state === 'paid') return fail('订单已支付')
  o.state = 'paid'
  settle(o)
  return ok({ out_trade_no: o.no }, {}, '支付成功')
})

const payAgreement = {
  title: 'Tarvio用户购买协议',
  time: '2026-12-01',
  content: `<h3>一、Tarvi币的购买</h3>
<p>Tarvi币通过微信支付或支付宝购买，1元兑换1个Tarvi币；部分套餐另赠Tarvi币，赠送部分与购买部分同等使用。</p>
<h3>二、使用范围</h3>
<p>Tarvi币仅可用于查看专家方案与购买会员，不可提现、转让或用于购彩。</p>
<h3>三、到账与退款</h3>
<p>支付成功后Tarvi币即时到账；如遇延迟，请在"我的 - 问题反馈"联系客服。已消费的Tarvi币不予退还。</p>`,
}

route('home/index/get_user_pay_mon', (ctx) => (int(ctx, 'show_zt') === 1 ? ok({ ...payAgreement }) : fail('协议不存在')))
