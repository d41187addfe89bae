// Forum paths: post lists and posts, boards, comments and threads, likes, profiles, follows and fans.
import type { ArticleComment, ArticleRecord, CommentThread, ContributionRow, ExpertCard, MyCommentRow, PlateNode, PublicProfile, UserCard } from '@/types/forum'
import type { MatchItem } from '@/types/match'
import { myRequest } from './request'

// ---- posts and boards

/** The list fields of one post list (`type` 0 with `aid`/`bid`/`order` or `u_id`; 3, 4, 5 mine; 7 favourites). */
export interface ArticleListFields {
  type: number
  aid?: unknown
  bid?: unknown
  order?: number
  u_id?: unknown
  isin?: string
}

export function articlesList(fields: ArticleListFields, page: number, num = 6) {
  return myRequest<ArticleRecord[]>('home/articles/articles_list', { ...fields, page, num }, 'POST')
}

/** One post with its `content`, as the first row of `data`. */
export function articleById(art_id: unknown) {
  return myRequest<ArticleRecord[]>('home/articles/articles_list', { art_id }, 'POST')
}

/** The board tree (areas and their boards). */
export function articlesType() {
  return myRequest<PlateNode[]>('home/articles/articles_type', {}, 'POST')
}

/** A board's contribution ranking; the champion comes as `user_lord`. */
export function articlesBution(bid: unknown) {
  return myRequest<ContributionRow[]>('home/articles/articles_bution', { bid }, 'POST')
}

// ---- comments, threads and likes

/** The first comments of a post. */
export function articlesDetails(art_id: unknown) {
  return myRequest<ArticleComment[]>('home/articles/articles_details', { art_id, page: 1, num: 10 }, 'POST')
}

/** One comment with all its replies. */
export function articlesReplyDetails(art_id: unknown, aid: unknown) {
  return myRequest<CommentThread>('home/articles/articles_reply_details', { art_id, aid, num: 9999 }, 'POST')
}

/** `type` 1 likes a post, 2 a comment or a reply; the server toggles. */
export function articlesLikeSave(type: 1 | 2, like_id: unknown) {
  return myRequest('home/user_oper/articles_like_save', { type, like_id }, 'POST')
}

/** A comment on a post, or with `aid` a reply to that comment. */
export function articlesCommSave(fields: { art_id: unknown; desc: string; aid?: unknown }) {
  return myRequest('home/user_oper/articles_comm_save', fields, 'POST')
}

// ---- people

export function publicProfile(u_id: unknown) {
  return myRequest<PublicProfile>('home/index/user', { u_id, type: 1 }, 'POST')
}

/** A user's comments; without an id the body is empty. */
export function myComments(id?: string) {
  return myRequest<MyCommentRow[]>('home/index/getMyComment', id === undefined ? {} : { User_id: id }, 'POST')
}

/** The people the user follows, or with `type` 2 the experts. */
export function userFocusList(type?: 2) {
  return myRequest<UserCard[] | ExpertCard[]>('home/user_oper/user_focus_list', type === undefined ? {} : { type }, 'POST')
}

export function userFansList() {
  return myRequest<UserCard[]>('home/user_oper/user_fans_list', {}, 'POST')
}

/** Experts found by name (an empty name lists them all). */
export function newExpertList(name: string) {
  return myRequest<ExpertCard[]>('home/index/new_expert_list', { name }, 'POST')
}

/** The matches in the user's favourites. */
export function userCollectionList() {
  return myRequest<MatchItem[]>('home/user_oper/user_collection_list', {}, 'POST')
}

// ---- what the home feed keeps beside its sections

/** The feed's post list: type "" (all), `isin` 1, six a page. */
export function feedArticles(page: number, num = 6) {
  return myRequest<ArticleRecord[]>('home/articles/articles_list', { type: '', page, num, isin: 1 }, 'POST')
}

/** The boards the signed-in user follows. */
export function collectPlate() {
  return myRequest<PlateNode[]>('home/user_oper/collect_plate', {}, 'POST')
}

/** The areas alone. */
export function articlesTypeOne(isin = 1) {
  return myRequest<PlateNode[]>('home/articles/articles_type_one', { isin }, 'POST')
}
