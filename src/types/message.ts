// Notices, platform messages, feedback reports and help questions as the app server sends them.

/** A system notice category; `home/index/system_news` sends them as the values of `data`, then one value not shown. */
export interface NoticeCategory {
  id?: number | string
  title?: string
  desc?: string
}

/** One system notice of a category. */
export interface NoticeItem {
  time?: string
  title?: string
  content?: string
}

/** One platform message to the user. */
export interface NewsItem {
  id?: number | string
  title?: string
  content?: string
  time?: string
}

/** `type` of a report: 1 产品建议, 2 功能故障, 3 其他问题 (the chip's position from 1). */
export type FeedbackType = 1 | 2 | 3

/** A report as the form sends it to `home/user_oper/feed_update`. */
export interface FeedbackRequest {
  type: FeedbackType
  content: string
  /** JSON text of the picture addresses, "[]" when there is none */
  pic_set: string
  tel: string
}

/** A report as `home/user_oper/user_feed` reads it back. */
export interface FeedbackRecord {
  id?: number | string
  title?: string
  content?: string
  time?: string
  pic_set?: unknown
  /** the official reply; empty or absent while there is none */
  contents?: string | null
}

/** One question of the help centre; `content` is the answer as HTML. */
export interface HelpItem {
  title?: string
  content?: string
}

export interface HelpCategory {
  pic?: string
  title?: string
  list?: HelpItem[]
}

/** `data` of `home/user/user_er_code`. */
export interface InviteStats {
  count?: number | string
}
