// The feedback form's request and the answer page's query.
import type { FeedbackRequest, FeedbackType } from '@/types/message'

export const FEEDBACK_TYPES = ['产品建议', '功能故障', '其他问题'] as const
export const MAX_PICTURES = 4
export const MAX_CONTENT = 300

/** One picture tile of the uploader: its upload's address once it finished. */
export interface PictureTile {
  status: 'uploading' | 'done' | 'failed'
  address?: string
}

/** The addresses of the finished uploads, in the uploader's order. */
export function finishedAddresses(tiles: readonly PictureTile[]): string[] {
  return tiles.flatMap((t) => (t.status === 'done' && t.address ? [t.address] : []))
}

/** `type` is the chosen chip's position counted from 1. */
export function feedbackBody(chosen: number, content: string, addresses: readonly string[], tel: string): FeedbackRequest {
  return { type: (chosen + 1) as FeedbackType, content, pic_set: JSON.stringify(addresses), tel }
}

/** The answer travels percent-encoded in the query, so any HTML arrives whole. */
export const answerUrl = (html: string) => `/pages/me/help/answer?content=${encodeURIComponent(html)}`

/** The answer as the page reads it from the query; a value that is not percent-encoded is taken as it is. */
export function answerFromQuery(value: string | undefined): string {
  if (!value) return ''
  try {
    return decodeURIComponent(value)
  } catch {
    return value
  }
}
