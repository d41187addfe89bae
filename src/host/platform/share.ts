// Sharing to chat apps: a web page to a WeChat chat (the video pages add more kinds).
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

export interface ShareService {
  /** resolves true once the target took the share, false when it failed or was cancelled */
  shareWebPage(options: WebPageShare): Promise<boolean>
}

const targetName = (o: WebPageShare) => (o.scene === 'WXSceneTimeline' ? '微信朋友圈' : '微信好友')

export const simulatedShare: ShareService = {
  async shareWebPage(options) {
    return askSimulated<boolean>(`模拟分享：${targetName(options)}「${options.title}」`, [
      { label: '成功', value: true },
      { label: '失败', value: false },
    ])
  },
}

// the system share sheet where the browser has one; otherwise the share fails
export const browserShare: ShareService = {
  async shareWebPage(options) {
    const nav = typeof navigator !== 'undefined' ? (navigator as Navigator & { share?: (d: ShareData) => Promise<void> }) : undefined
    if (!nav?.share) return false
    try {
      await nav.share({ title: options.title, text: options.summary, url: options.href })
      return true
    } catch {
      return false
    }
  },
}
