// Matches, leagues, odds and the match detail's tabs.
import type { OddsCompany } from '@/types/company'
import type { LeagueFilterStatus, LotteryIssue, MatchItem } from '@/types/match'
import type { FootballDataReply, FixtureRow, LiveStatsReply, PastMatchList } from '@/types/matchData'
import type { ChatMessage, LineupReply, MatchHeader } from '@/types/matchDetail'
import type { EuropeOddsData, OtherOddsData } from '@/types/odds'
import type { LiveMatchData, TechStats } from '@/types/live'
import { myRequest } from './request'

type MatchId = string | number

/** The odds companies merged into the stored pick at every show. */
export const fetchCompanies = () => myRequest<OddsCompany[]>('home/football/company')

// ---- the match list
export interface MatchListBody {
  date: string
  comp_name: string
  status: number
  termNo: string
  league: string
  page: number
  show_type: 1
  num: 15
  [key: string]: unknown
}
export const fetchMatchList = (body: MatchListBody) => myRequest<MatchItem[]>('home/football/new_football_list', body, 'POST')
/** The lottery issues of the issue status. */
export const fetchLotteryIssues = () => myRequest<LotteryIssue[]>('home/football/football_winner')
/** The letter index of leagues of a day and status. */
export const fetchLeagues = (date: string, status: LeagueFilterStatus | number) =>
  myRequest('home/football/football_league', { date, status }, 'POST')
/** The letter index of lottery competitions. */
export const fetchTopCompanies = () => myRequest('home/football/top_football_company')

// ---- the match detail
export interface TalkingData {
  talking?: ChatMessage[]
  football?: MatchHeader
}
export const fetchTalking = (body: { match_id: unknown; page: number; num: number; id?: unknown }) =>
  myRequest<TalkingData>('home/football/football_talking', body, 'POST')
export const sendTalking = (match_id: unknown, content: string) =>
  myRequest('home/user_oper/football_talking', { match_id, content }, 'POST')
export const fetchLineups = (match_id: MatchId) => myRequest<LineupReply>('home/football/football_lineups', { match_id }, 'POST')
/** Odds by play type: 1 Europe, 2 handicap, 3 goals. */
export const fetchOdds = (match_id: MatchId, type: number) =>
  myRequest<EuropeOddsData | OtherOddsData>('home/football/football_odds', { match_id, type }, 'POST')
export const fetchMatchCompanies = (match_id: MatchId) =>
  myRequest<OddsCompany[]>('home/football/one_football_company', { match_id, odds_type: 1 }, 'POST')
export const fetchLive = (match_id: MatchId) => myRequest<LiveMatchData>('home/football/football_live', { match_id }, 'POST')

// ---- the data tab
export const fetchTech = (match_id: MatchId) => myRequest<TechStats>('home/football/football_tech', { match_id })
export const fetchStandings = (match_id: MatchId) => myRequest<FootballDataReply>('home/football/football_data', { match_id }, 'POST')
export const fetchLiveStats = (match_id: MatchId) => myRequest<LiveStatsReply>('home/football/football_live', { match_id }, 'POST')

export interface PastMatchQuery {
  match_id: MatchId
  type: 0 | 1
  num: 10 | 20
}

/** Head-to-head (`data`) or each team's recent form (`data` home, `datb` away). */
export const fetchPastMatches = (recent: boolean, body: PastMatchQuery) =>
  myRequest<PastMatchList>(recent ? 'home/football/football_data_b' : 'home/football/football_data_a', body, 'POST')

/** Each team's next fixtures: `data` the home team's, `datb` the away team's. */
export const fetchFixtures = (match_id: MatchId) => myRequest<FixtureRow[]>('home/football/football_data_c', { match_id }, 'POST')

// The first match list, sent at start-up while the entry page's file is still on its way; the page's
// first request for the same body takes this reply instead of sending a second one.
let listAhead: { body: string; reply: ReturnType<typeof fetchMatchList> } | undefined

export function sendMatchListAhead(body: MatchListBody): void {
  listAhead = { body: JSON.stringify(body), reply: fetchMatchList(body) }
}

/** The reply of a list sent ahead with this very body, once; otherwise undefined. */
export function takeMatchListAhead(body: MatchListBody): ReturnType<typeof fetchMatchList> | undefined {
  if (listAhead?.body !== JSON.stringify(body)) return undefined
  const { reply } = listAhead
  listAhead = undefined
  return reply
}
