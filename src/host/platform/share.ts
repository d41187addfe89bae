// Sharing to chat apps: a web page to a WeChat chat, and a picture message to WeChat (chat or timeline) or QQ.
import { askSimulated } from '../ui'

export interface WebPageShare {
  provider: 'weixin'
  /** "WXSceneSession" = one chat */
  scene: 'WXSceneSession' | 'WXSceneTimeline'
  href: string
  title: string
  summary: string
  imageUrl: string
}

/** A picture with a summary; QQ takes the scene value too. */
export interface ImageShare {
  provider: 'weixin' | 'qq'
  scene: 'WXSceneSession' | 'WXSceneTimeline'
  type: 'image'
  imageUrl: string
  summary: string
}

export interface ShareService {
  /** resolves true once the target took the share, false when it failed or was cancelled */
  shareWebPage(options: WebPageShare): Promise<boolean>
  shareImage(options: ImageShare): Promise<boolean>
}

const targetName = (o: { provider: string; scene: string }) =>
  o.provider === 'qq' ? 'QQ' : o.scene === 'WXSceneTimeline' ? '微信朋友圈' : '微信好友'

export const simulatedShare: ShareService = {
  async shareWebPage(options) {
    return askSimulated<boolean>(`模拟分享：${targetName(options)}「${options.title}」`, [
      { label: '成功', value: true },
      { label: '失败', value: false },
    ])
  },
  async shareImage(options) {
    const scene = options.scene === 'WXSceneTimeline' ? '朋友圈' : '会话'
    return askSimulated<boolean>(`模拟分享：${targetName(options)}（${scene}）图片`, [
      { label: '成功', value: true },
      { label: '失败', value: false },
    ])
  },
}

type Sharing = Navigator & { share?: (d: ShareData) => Promise<void>; canShare?: (d: ShareData) => boolean }
const sharing = () => (typeof navigator !== 'undefined' ? (navigator as Sharing) : undefined)

// the system share sheet where the browser has one (for a picture: one that shares files); otherwise the share fails
export const browserShare: ShareService = {
  async shareWebPage(options) {
    const nav = sharing()
    if (!nav?.share) return false
    try {
      await nav.share({ title: options.title, text: options.summary, url: options.href })
      return true
    } catch {
      return false
    }
  },
  async shareImage(options) {
    const nav = sharing()
    if (!nav?.share || !nav.canShare) return false
    try {
      const blob = await (await fetch(options.imageUrl)).blob()
      const name = options.imageUrl.slice(options.imageUrl.lastIndexOf('/') + 1) || 'share.png'
      const data = { files: [new File([blob], name, { type: blob.type })], text: options.summary }
      if (!nav.canShare(data)) return false
      await nav.share(data)
      return true
    } catch {
      return false
    }
  },
}
