// Coin packages, the two recharge order paths and the purchase agreement.
import type { AgreementDoc } from '@/types/agreement'
import type { RechargeOrderRequest, RechargePackage, RechargeWay } from '@/types/member'
import { myRequest } from './request'

export const productList = () => myRequest<RechargePackage[]>('home/user/product_list', {}, 'POST')

const orderPaths: Record<RechargeWay, string> = { wx: 'home/wechat/wx_pay', zfb: 'home/alipay/pay' }

/** A recharge order: Alipay answers with the order text, WeChat Pay with the order fields in `data`. */
export const rechargeOrder = (way: RechargeWay, body: RechargeOrderRequest) => myRequest<unknown>(orderPaths[way], { ...body }, 'POST')

/** The purchase agreement ({`show_zt`: 1}). */
export const payAgreement = () => myRequest<AgreementDoc>('home/index/get_user_pay_mon', { show_zt: 1 }, 'POST')
