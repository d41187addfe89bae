// Forum records: posts, boards, comments, profiles and the follow state rows carry, with the server's field names.

/** The comment shown under a post card; an empty array stands for none. */
export interface HotComment {
  id: number | string
  user_name?: string
  desc?: string
  like_zt?: unknown
  num_like?: number | string
}

/** A forum post as "home/articles/articles_list" sends it; the single-post request adds `content` (HTML). */
export interface ArticleRecord {
  id: number | string
  u_id?: number | string
  user_pic?: string
  user_name?: string
  time?: string
  /** truthy = the viewer follows the author */
  coll_user?: unknown
  title?: string
  pic?: string[] | null
  aid?: number | string
  bid?: number | string
  bid_title?: string
  comm?: HotComment | unknown[] | null
  num_comm?: number | string
  coll_articles?: unknown
  num_coll?: number | string
  like_zt?: unknown
  num_like?: number | string
  content?: string
  [key: string]: unknown
}

/** The board tree: areas (sent as `aid`) holding boards (sent as `bid`). */
export interface PlateNode {
  id: number | string
  title: string
  children?: PlateNode[]
}

/** A board's header: `type_two` of the first page of a board's list. */
export interface PlateInfo {
  id?: number | string
  title?: string
  num_heat?: number | string
  coll_zt?: unknown
  desc?: string
  /** the champion; absent or null = no champion row */
  user?: { name?: string; pic?: string } | null
}

/** One row of a board's contribution ranking ("home/articles/articles_bution"). */
export interface ContributionRow {
  u_id?: number | string
  pic?: string
  name?: string
  num_heat?: number | string
}

/** A comment of a post, or a reply to a comment. */
export interface ArticleComment {
  id: number | string
  user_pic?: string
  user_name?: string
  time?: string
  desc?: string
  like_zt?: unknown
  num_like?: number | string
  /** added on the post page: the relative time of `time` */
  date?: string
}

/** `data` of "home/articles/articles_reply_details": the comment and its replies. */
export interface CommentThread {
  comm: ArticleComment | Record<string, never>
  comm_reply: ArticleComment[]
}

/** `data` of "home/index/user": a member as others see them. */
export interface PublicProfile {
  id?: number | string
  pic?: string
  name?: string
  /** fans, shown followed by "粉丝" */
  like_num?: number | string
  coll_zt?: unknown
  sign?: string
}

/** A row of "home/index/getMyComment". */
export interface MyCommentRow {
  id?: number | string
  title?: string
  desc?: string
}

/** A person in the following and fans lists. */
export interface UserCard {
  id: number | string
  pic?: string
  name?: string
  /** a figure shown followed by "人关注" */
  sign?: string | number
  like_zt?: unknown
}

/** An expert row of the followed-experts list and the expert search. */
export interface ExpertCard {
  id: number | string
  pic?: string
  name?: string
  sign?: string
  /** 2 = not followed (search rows) */
  follow?: number | string
}
