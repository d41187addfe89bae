// What the home feed decides from its records: where a banner leads, how a pinned row is laid out,
// and the board tree it keeps. Static pictures are addressed from the app's root.
import { membersUrl } from '@/config/pageUrls'
import type { ArticleRecord, PlateNode } from '@/types/forum'
import { dateUtils } from '@/util/dateUtils'

export const EXPERT_URL = '/pages/expert/expert'
export const NEW_PRODUCTS_URL = '/pages/newProducts/newProducts'
export const ANNOUNCEMENT_URL = '/pages/official/announcement/Announcement'
export const HOT_MATCHES_URL = '/pages/popularGame/popularGame'

/** A banner's position decides where a tap leads; positions from 3 on lead nowhere. */
export function bannerTarget(position: number): string | undefined {
  return [EXPERT_URL, membersUrl(), NEW_PRODUCTS_URL][position]
}

export interface Shortcut {
  label: string
  icon: string
  url: string
}

export const shortcuts: readonly Shortcut[] = [
  { label: 'vip专区', icon: 'static/icon1.png', url: '/pages/vip/components/Special' },
  { label: '模型专区', icon: 'static/icon2.png', url: '/pages/index/components/Module' },
  { label: '问题反馈', icon: 'static/icon3.png', url: '/pages/Problem/Problem' },
  { label: '专家招募', icon: 'static/icon4.png', url: EXPERT_URL },
]

/** Titles longer than this (in UTF-16 units) take two lines, so the author line moves up. */
export const TITLE_ONE_LINE = 18

export function isLongTitle(title: unknown): boolean {
  return typeof title === 'string' && title.length > TITLE_ONE_LINE
}

export const COMMENT_ICON = 'static/videoList/comment.png'
export const LIKED_ICON = 'static/videoList/live_image.png'
export const NO_LIKES_ICON = 'static/videoList/like_none.png'

/** 0 and "0" show the second icon; any other count, a negative one too, the first. */
export function likeIcon(likeNum: unknown): string {
  return likeNum === 0 || likeNum === '0' ? NO_LIKES_ICON : LIKED_ICON
}

/** A post row with its relative-time text. */
export function withDate(row: ArticleRecord, now: number = Date.now()): ArticleRecord {
  return { ...row, date: dateUtils.humanize(dateUtils.parse(row.time).getTime(), now) }
}

/** The board tree with the followed boards in front, as the node "关注". */
export function plateTree(followed: PlateNode[], tree: PlateNode[]): PlateNode[] {
  return [{ id: 0, title: '关注', children: followed }, ...tree]
}
