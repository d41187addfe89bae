// How rows of the whole app tell that the viewer follows a person, an expert or a board, and the label each shows.
import { codeOf } from './fields'

export interface FollowRule {
  /** the key of the row that holds the state; none when every row of the list is followed */
  key: string | null
  /** the row is followed, by the value of `key` */
  followed: (value: unknown) => boolean
  /** label while followed (greyed) and while not; '' = no control */
  on: string
  off: string
}

const truthy = (v: unknown) => Boolean(v) && v !== '0'
const notTwo = (v: unknown) => codeOf(v) !== 2
const notZero = (v: unknown) => codeOf(v) !== 0 && !Number.isNaN(codeOf(v))
const isOne = (v: unknown) => codeOf(v) === 1

export const followStates = {
  /** post cards and the post page: the author */
  article: { key: 'coll_user', followed: truthy, on: '已关注', off: '+关注' },
  /** the board header */
  plate: { key: 'coll_zt', followed: truthy, on: '已关注', off: '关注' },
  /** a person's page */
  profile: { key: 'coll_zt', followed: truthy, on: '已关注', off: '+关注' },
  /** the fans tab: 0 = not followed back; any other value = both follow each other */
  fan: { key: 'like_zt', followed: (v) => codeOf(v) !== 0, on: '互相关注', off: '回关' },
  /** the following tab: the unfollow button shows while `like_zt` is falsy */
  following: { key: 'like_zt', followed: (v) => !truthy(v), on: '取消关注', off: '' },
  /** the expert search */
  searchExpert: { key: 'follow', followed: notTwo, on: '已关注', off: '关注' },
  /** the followed experts: every row is followed */
  followedExpert: { key: null, followed: () => true, on: '已关注', off: '' },
  /** rows of the expert-card list component */
  expertList: { key: 'like_zt', followed: truthy, on: '已关注', off: '关注' },
  /** the expert ranking */
  talent: { key: 'follow', followed: notTwo, on: '已关注', off: '关注' },
  /** the expert's record and the scheme author on the scheme detail */
  expertHome: { key: 'collect', followed: isOne, on: '已关注', off: '关注' },
  /** the scheme author on the order confirmation */
  affirmAuthor: { key: 'coll_zt', followed: truthy, on: '已关注', off: '关注' },
  /** the video feed: 0 = not following the author (a plus button), else none */
  video: { key: 'collect', followed: notZero, on: '', off: '+' },
} satisfies Record<string, FollowRule>

export type FollowKind = keyof typeof followStates

export function isFollowed(kind: FollowKind, row: object | null | undefined): boolean {
  const rule: FollowRule = followStates[kind]
  return rule.key === null ? true : rule.followed((row as Record<string, unknown> | null | undefined)?.[rule.key])
}

export function followLabel(kind: FollowKind, row: object | null | undefined): string {
  const rule: FollowRule = followStates[kind]
  return isFollowed(kind, row) ? rule.on : rule.off
}
