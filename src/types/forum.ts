// Records of the discussion boards, with the server's field names.

/** The hot comment a post row carries. */
export interface ArticleComment {
  id: number | string
  user_name?: string
  desc?: string
  /** true = the viewer liked it */
  like_zt?: boolean
  num_like?: number | string
  [key: string]: unknown
}

/** One forum post as "home/articles/articles_list" sends it. */
export interface ArticleRecord {
  id: number | string
  /** the author's user id */
  u_id?: number | string
  user_pic?: string
  user_name?: string
  /** publication time as text */
  time?: string
  title?: string
  /** picture addresses; a post card shows the first */
  pic?: string[]
  /** the post's area (first level of the board tree) */
  aid?: number | string
  /** the post's board (second level) */
  bid?: number | string
  bid_title?: string
  /** the hot comment; an empty list when the post has none */
  comm?: ArticleComment | ArticleComment[]
  num_comm?: number | string
  num_coll?: number | string
  num_like?: number | string
  /** true = the viewer follows the author */
  coll_user?: boolean
  /** true = the post is among the viewer's favourites */
  coll_articles?: boolean
  /** true = the viewer liked the post */
  like_zt?: boolean
  /** added by the app: the relative-time text of `time` */
  date?: string
  [key: string]: unknown
}

/** A node of the board tree: areas on the first level (`aid` of posts), boards on the second (`bid`). */
export interface PlateNode {
  id: number | string
  title?: string
  children?: PlateNode[]
  [key: string]: unknown
}
