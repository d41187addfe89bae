// Short videos: the feed, likes, comments, one record, publishing and deleting an upload.
import type { VideoComment, VideoRecord } from '@/types/video'
import { myRequest } from './request'

export function videoIndex(type = 1) {
  return myRequest<VideoRecord[]>('home/video/video_index', { type })
}

/** `type` 1 like, 2 unlike; the feed sends it as GET, the single page as POST. */
export function videoLike(video_id: unknown, type: 1 | 2, method: 'GET' | 'POST' = 'GET') {
  return myRequest('home/video/video_like', { video_id, type }, method)
}

export function videoCommList(video_id: unknown, paging?: { page: number; num: number }) {
  return myRequest<VideoComment[]>('home/video/video_comm_list', { video_id, ...paging })
}

/** A comment, or a reply to the top-level comment `bid`. */
export function videoCommSave(video_id: unknown, content: string, bid?: unknown) {
  const fields: Record<string, unknown> = { video_id, content }
  if (bid !== undefined && bid !== '') fields.bid = bid
  return myRequest('home/user_oper/video_comm_save', fields)
}

export function videoRecord(video_id: unknown) {
  return myRequest<VideoRecord[]>('home/index/video_list', { video_id })
}

export function videoSave(body: { title: string; video_url: string; topics: string[]; type: number }) {
  return myRequest('home/user_oper/video_save', body, 'POST')
}

export function deleteUpload(file_name: string) {
  return myRequest('/home/upload/d_video', { file_name }, 'POST')
}
