// What the share sheet shares (always the app's download invitation) and which address it downloads.
import type { AppShareMessage, FeedItem, VideoRecord } from '@/types/video'

export const SHARE_PICTURE = '/static/xz.png'
export const SHARE_SUMMARY = '来这里下载Tarvio'

export function appShareMessage(provider: AppShareMessage['provider'], scene: AppShareMessage['scene']): AppShareMessage {
  return { provider, scene, type: 'image', imageUrl: SHARE_PICTURE, summary: SHARE_SUMMARY }
}

/** A feed item's `src`, else a record's `video_url`. */
export function videoAddress(data: Partial<FeedItem> | Partial<VideoRecord> | undefined): string {
  const src = (data as Partial<FeedItem> | undefined)?.src
  if (typeof src === 'string' && src !== '') return src
  const url = (data as Partial<VideoRecord> | undefined)?.video_url
  return typeof url === 'string' ? url : ''
}
