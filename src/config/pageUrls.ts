// Addresses of the pages that several pages open, and the one way a page reads its query.
import type { Query } from '@/host'
import { shown } from '@/util/fields'
import { encodeQueryValue } from '@/util/queryValue'

export interface MatchRef {
  id?: unknown
  match_id?: unknown
  termNo?: unknown
}

/**
 * The match detail. Most callers write a blank after "id=" (the page trims it); `blank: false`
 * writes "?id=" followed directly by the id; `term: false` leaves "&termon=" out.
 */
export function matchDetailUrl(m: MatchRef, { blank = true, term = true }: { blank?: boolean; term?: boolean } = {}): string {
  const url = `/pages/contest_content/contest_content?id=${blank ? ' ' : ''}${shown(m.id)}&match_id=${shown(m.match_id)}`
  return term ? `${url}&termon=${shown(m.termNo)}` : url
}

export const schemeUrl = (id: unknown) => `/pages/project/project?id=${shown(id)}`
export const affirmUrl = (id: unknown) => `/pages/affirm/affirm?id=${shown(id)}`
export const couponPickerUrl = (schemeId: unknown) => `/pages/me/coupon_usable?id=${shown(schemeId)}`
export const orderListUrl = () => '/pages/order/order'
export const orderDetailsUrl = (id: unknown) => `/pages/order_details/order_details?id=${shown(id)}`
/** Without an id: the signed-in expert's own home. */
export const expertHomeUrl = (id?: unknown) =>
  id === undefined || id === null || id === '' ? '/pages/expert_home/expert_home' : `/pages/expert_home/expert_home?id=${shown(id)}`
export const postUrl = (id: unknown) => `/pages/meeting_content/meeting_content?id=${shown(id)}`
export const videoUrl = (id: unknown) => `/pages/me/myVideo/myVideo?id=${shown(id)}`
export const personHomeUrl = (id: unknown) => `/pages/person_home/person_home?id=${shown(id)}`
export const fansUrl = (name: 0 | 1) => `/pages/me/fans?name=${name}`
export const agreementUrl = (type: number) => `/pages/xieyi/xieyi?type=${type}`
export const publishSchemeUrl = (matchId: unknown) => `/pages/push_project/push_project?match_id=${shown(matchId)}`
export const loginUrl = () => '/pages/login/login'
export const membersUrl = () => '/pages/members/members'

/** A query value, or undefined when it is absent, empty or the text "undefined"/"null". */
export function readQuery(query: Query | Readonly<Record<string, string | undefined>>, key: string): string | undefined {
  const v = (query as Record<string, string | undefined>)[key]
  if (v === undefined || v === null) return undefined
  const t = String(v)
  return t === '' || t === 'undefined' || t === 'null' ? undefined : t
}

/** A query value as a number, or the fallback when it is absent or not a number. */
export function readQueryNumber(query: Query | Readonly<Record<string, string | undefined>>, key: string, fallback: number): number {
  const v = readQuery(query, key)
  if (v === undefined) return fallback
  const n = Number(v.trim())
  return v.trim() !== '' && Number.isFinite(n) ? n : fallback
}

/** An expert's best leagues. */
export const expertLeaguesUrl = (id: unknown) => `/pages/me/match?id=${shown(id)}`
/** An expert's schemes in one league; the league name is free text, so it is encoded. Without an id: the own. */
export const leagueSchemesUrl = (league: unknown, id?: unknown) => {
  const url = `/pages/me/xiangq?league=${encodeQueryValue(shown(league))}`
  return id === undefined || id === null || id === '' ? url : `${url}&id=${shown(id)}`
}
/** The publish-video page with the whole upload reply text, encoded. */
export const addVideoUrl = (uploadReplyText: string) => `/pages/me/addVideo/addVideo?data=${encodeQueryValue(uploadReplyText)}`
export const expertFormUrl = () => '/pages/verify/verify'
/** The board page of an area's board. */
export const boardUrl = (aid: unknown, bid: unknown) => `/pages/meeting_league/meeting_league?aid=${shown(aid)}&bid=${shown(bid)}`
export const freeVipUrl = () => '/pages/bawang/bawnag'
