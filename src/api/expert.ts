// Experts' market: lists and leaderboards, an expert's record, leagues, schemes, videos and sales,
// the scheme classes and favourites, recruitment and the expert application.
import type { ExpertApplicationSubmission, ExpertListOrder } from '@/types/expert'
import { myRequest } from './request'

/** Leaves out keys without a value, so no body or query carries "undefined". */
function withValues(fields: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(fields).filter(([, v]) => v !== undefined && v !== null))
}

/** All experts (order 4) or the ranking page's boards (orders 1 to 3). */
export const expertList = (order: ExpertListOrder) => myRequest('home/index/expert_list', { isin: '', order }, 'POST')

/** The talent boards, 20 a page from page 0. */
export const getExpertLists = (order: ExpertListOrder, page: number) =>
  myRequest('home/index/get_expert_lists', { isin: '', order, page, num: 20 }, 'POST')

export const leaderboardHelp = () => myRequest('home/index/help')

/** An expert's record with its streak for one play type and count; without `user_id` the signed-in expert's own. */
export const expertUser = (user_id: string | undefined, odds_type: number, limit: number) =>
  myRequest('home/user/user', withValues({ user_id, type: 2, odds_type, limit }), 'POST')

/** The signed-in user's own record. */
export const viewerUser = () => myRequest('home/user/user', {}, 'POST')

/** Best leagues; the list comes at the reply's top level as `be_good_at`. */
export const specialtyMatch = (user_id: string | undefined) => myRequest('home/user/specialty_match', withValues({ user_id }), 'POST')

/** An expert's schemes in one league. */
export const leagueSchemes = (league: string | undefined, user_id: string | undefined) =>
  myRequest('home/user/be_good_at', withValues({ league, user_id }), 'POST')

/** An expert's schemes, 10 a page from page 0. */
export const expertSchemes = (user_id: string | undefined, page: number) =>
  myRequest('home/user_oper/expert_order', withValues({ user_id, page, num: 10 }))

/** The signed-in expert's schemes with their sold orders. */
export const expertSales = () => myRequest('home/user_oper/expert_order', { page: 1, num: 9999 }, 'POST')

export const expertVideos = (user_id: string | undefined) => myRequest('home/user_oper/video_list', withValues({ user_id, page: 1 }))

export const deleteVideo = (video_id: unknown) => myRequest('home/user_oper/video_del', { video_id })

/** One page (from 1) of a scheme class: 5 and 6 the lottery classes, 8 the user's favourites. */
export const schemeClassList = (type: number, page: number) => myRequest('home/index/scheme_list', { type, page, num: 10 }, 'POST')

export const expertRecruitment = () => myRequest('home/index/expertRecruitment', {}, 'POST')

export const storedApplication = () => myRequest('home/user/user_expert', {}, 'POST')

export const saveApplication = (body: ExpertApplicationSubmission) =>
  myRequest('home/user/user_expert_save', withValues({ ...body }), 'POST')

export const ID_PICTURE_PATH = 'home/upload/authentication_oss_upload'
