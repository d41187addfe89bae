// Publishing schemes: the price options, a match ready for picking, the picker's and the lottery sheet's
// match lists, and the save of a scheme in all its bodies.
import type { PickerMatchStatus, SchemeSubmission } from '@/types/scheme'
import { myRequest } from './request'

/** The amounts an expert may choose from, with their labels. */
export const priceOptions = () => myRequest('home/user_oper/product', {}, 'POST')

/** A match to add by its `match_id`; `one_match_id` is the match added last (0 = none). */
export const publishMatch = (match_id: unknown, one_match_id: unknown) =>
  myRequest('home/user_oper/scheme', { match_id, fn_type: 2, wyId: 2, one_match_id }, 'POST')

/** A match to add by its row id. */
export const publishMatchByRow = (foot_id: unknown) => myRequest('home/user_oper/scheme', { foot_id }, 'POST')

/** One page (from 0) of the picker's matches in a tab. */
export const pickerMatches = (status: PickerMatchStatus, page: number) =>
  myRequest('home/football/football_all', { page, status }, 'POST')

/** The matches of the current lottery issue. */
export const lotteryMatches = () =>
  myRequest('home/football/football_list', { date: '', status: 3, league: '', page: 1, num: 14 }, 'POST')

export const saveScheme = (body: SchemeSubmission) => myRequest('home/user_oper/scheme_save', body, 'POST')
