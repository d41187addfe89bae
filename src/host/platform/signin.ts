// Sign-in services of the phone: the provider list, WeChat authorise-only sign-in and the carrier's one-click sign-in.
import { askSimulated } from '../ui'
import { CARRIER, WEIXIN } from './providers'

export { CARRIER, WEIXIN }

/** The carrier's authorisation result, passed to the cloud function as it comes. */
export type CarrierAuthResult = Record<string, unknown>

export type CarrierOutcome =
  | { confirmed: true; authResult: CarrierAuthResult }
  | { confirmed: false; reason: string }

export interface SigninService {
  /** the sign-in providers the device offers; rejects when the question fails */
  getProviders(): Promise<string[]>
  /** WeChat in authorise-only mode: the authorisation code; rejects on failure or cancel */
  weixinAuthorize(): Promise<{ code: string }>
  /** opens the carrier's authorisation view; settles when the user confirms, closes it or it fails */
  openCarrierView(options: { logo: string }): Promise<CarrierOutcome>
  closeCarrierView(): void
}

export const browserSignin: SigninService = {
  getProviders: async () => [],
  weixinAuthorize: () => Promise.reject(new Error('没有微信登录服务')),
  openCarrierView: async () => ({ confirmed: false, reason: '当前设备不支持一键登录' }),
  closeCarrierView: () => {},
}

const randomPart = () => Math.random().toString(36).slice(2, 12)

export const simulatedSignin: SigninService = {
  getProviders: async () => [WEIXIN, CARRIER],
  async weixinAuthorize() {
    const account = await askSimulated<'bound' | 'unbound' | undefined>('模拟微信登录', [
      { label: '已绑定账号', value: 'bound' },
      { label: '未绑定账号', value: 'unbound' },
      { label: '取消', value: undefined },
    ])
    if (!account) throw new Error('用户取消')
    return { code: `sim-wx-${account}-${randomPart()}` }
  },
  async openCarrierView() {
    const confirmed = await askSimulated<boolean | undefined>('模拟一键登录', [
      { label: '本机号码一键登录', value: true },
      { label: '其他方式登录', value: false },
    ])
    if (!confirmed) return { confirmed: false, reason: '用户关闭授权页' }
    return { confirmed: true, authResult: { openid: `sim-carrier-${randomPart()}`, access_token: `sim-carrier-${randomPart()}` } }
  },
  closeCarrierView: () => {},
}
