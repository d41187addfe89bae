// The feed's own items and its batch rule.
import type { FeedItem, VideoRecord } from '@/types/video'
import { isRecord } from '@/util/fields'

export const BATCH = 3
export const LIKED_TOP = '/static/videoList/live2.png'
export const DURATION_HINT = 149

const num = (v: unknown) => (Number.isFinite(Number(v)) ? Number(v) : 0)
const txt = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '')

export function toFeedItem(row: VideoRecord): FeedItem {
  return {
    id: row.id,
    src: txt(row.video_url),
    content: txt(row.title),
    at: txt(row.user_name),
    user_pic: txt(row.pic),
    user_id: row.user_id ?? '',
    user_like: row.collect ?? 0,
    check: Boolean(row.like_zt) && row.like_zt !== '0',
    like: num(row.like_num),
    comment: num(row.comm_num),
    turn_num: row.turn_num ?? 0,
    flag: false,
    liveUrl: '',
    liveUrl2: LIKED_TOP,
    initialTime: 0,
    duration: DURATION_HINT,
  }
}

/** The rows of a batch reply, or undefined when it holds no row list (nothing changes then). */
export function batchRows(reply: unknown): VideoRecord[] | undefined {
  const data = isRecord(reply) ? reply.data : undefined
  return Array.isArray(data) ? data.filter(isRecord).map((r) => r as unknown as VideoRecord) : undefined
}

/** A batch of exactly three keeps paging open; any other count ends it. */
export function nextPage(page: number, rows: number): number {
  return rows === BATCH ? page + 1 : 0
}

/** Whether the follow badge shows: only while the viewer does not follow the author. */
export function showsBadge(item: FeedItem): boolean {
  return Number(item.user_like) === 0
}
