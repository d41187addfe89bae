// Short videos as the app server sends them, the feed's own items, comments and the share message.

/** One short video. Feed rows carry `pic`, `collect` and `user_id`; the single record carries `user_pic`. */
export interface VideoRecord {
  id: number | string
  video_url: string
  title: string
  /** feed: truthy = liked; single record: 0 = not liked, anything else = liked */
  like_zt: number | string | boolean
  like_num: number | string
  comm_num: number | string
  turn_num: number | string
  user_name: string
  pic?: string
  user_pic?: string
  /** 0 = the viewer does not follow the author */
  collect?: number | string
  user_id?: number | string
}

/** The feed's item, built from one feed row. */
export interface FeedItem {
  id: number | string
  src: string
  content: string
  at: string
  user_pic: string
  user_id: number | string
  user_like: number | string
  check: boolean
  like: number
  comment: number
  turn_num: number | string
  flag: boolean
  liveUrl: string
  liveUrl2: string
  initialTime: number
  duration: number
}

export interface VideoReply {
  pic: string
  name: string
  content: string
  time: string
}

/** One comment of a video, with its replies in the server's order. */
export interface VideoComment extends VideoReply {
  id: number | string
  children?: VideoReply[]
}

export type ShareTarget = 'weixin-session' | 'weixin-timeline' | 'qq'

/** What is shared: never the video, always the invitation to download the app. */
export interface AppShareMessage {
  provider: 'weixin' | 'qq'
  scene: 'WXSceneSession' | 'WXSceneTimeline'
  type: 'image'
  imageUrl: string
  summary: string
}
