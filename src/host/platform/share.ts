// Sharing to WeChat (chat or timeline) and QQ, as the phone's share call takes it.
import { askSimulated } from '../ui'

export interface ShareOptions {
  provider: 'weixin' | 'qq'
  scene?: 'WXSceneSession' | 'WXSceneTimeline'
  /** a picture share, or a web page */
  type: 'image' | 'web'
  imageUrl?: string
  href?: string
  title?: string
  summary?: string
}

export interface ShareService {
  /** resolves true when the target took the share, false when it failed or was cancelled */
  share(options: ShareOptions): Promise<boolean>
}

const targetName = (o: ShareOptions) =>
  o.provider === 'qq' ? 'QQ' : o.scene === 'WXSceneTimeline' ? '微信朋友圈' : '微信好友'

async function shareFile(o: ShareOptions): Promise<boolean> {
  const nav = globalThis.navigator as Navigator | undefined
  if (!nav?.share || !nav.canShare || !o.imageUrl) return false
  try {
    const blob = await (await fetch(o.imageUrl)).blob()
    const file = new File([blob], o.imageUrl.slice(o.imageUrl.lastIndexOf('/') + 1) || 'share.png', { type: blob.type })
    const data = { files: [file], text: o.summary, title: o.title }
    if (!nav.canShare(data)) return false
    await nav.share(data)
    return true
  } catch {
    return false
  }
}

/** The system share sheet where it can share files; without one the share fails. */
export const browserShare: ShareService = {
  share: (o) => shareFile(o),
}

export const simulatedShare: ShareService = {
  async share(o) {
    const scene = o.scene === 'WXSceneTimeline' ? '朋友圈' : '会话'
    const done = await askSimulated<boolean>(`模拟分享：${targetName(o)}（${scene}）`, [
      { label: '分享成功', value: true },
      { label: '分享失败', value: false },
    ])
    return done === true
  },
}
