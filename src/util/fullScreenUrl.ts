// The full-screen players' address: the video's address travels percent-encoded and arrives whole.
import { readQuery, readQueryNumber } from '@/config/pageUrls'
import { decodeQueryValue, encodeQueryValue } from './queryValue'

type QueryLike = Readonly<Record<string, string | undefined>>

/** Relative to the feed, as the feed writes it. */
export function fullScreenUrl(videoUrl: string, time: number): string {
  return `./fullScreen?videoUrl=${encodeQueryValue(videoUrl)}&time=${Number.isFinite(time) ? time : 0}`
}

export function readFullScreenQuery(query: QueryLike): { videoUrl: string; time: number } {
  const time = readQueryNumber(query, 'time', 0)
  return { videoUrl: decodeQueryValue(readQuery(query, 'videoUrl')) ?? '', time: time > 0 ? time : 0 }
}
