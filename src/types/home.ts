// Records of the home feed, with the server's field names.
import type { MatchItem } from './match'

/** One row of "home/index/banner"; its position in the list decides where a tap leads. */
export interface BannerItem {
  pic?: string
  [key: string]: unknown
}

/** A pinned video of "home/video/top_video_list". */
export interface TopVideo {
  id: number | string
  title?: string
  /** the author's avatar */
  pic?: string
  user_name?: string
  comm_num?: number | string
  like_num?: number | string
  /** the cover picture */
  video_jpg?: string
  [key: string]: unknown
}

/** `data` of "home/Football/hot_football_match". */
export interface HotMatches {
  list?: MatchItem[]
  /** a text shown above the count */
  dateSum?: string
  numSum?: number | string
}
