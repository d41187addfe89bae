// Server paths of the match detail's data tab.
import { myRequest } from '@/api/request'
import type { FootballDataReply, FixtureRow, LiveStatsReply, PastMatchList } from '@/types/matchData'

type MatchId = string | number

export const fetchTech = (match_id: MatchId) => myRequest('home/football/football_tech', { match_id })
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

/** The detail page of another match, opened on top. */
export function matchDetailUrl(row: { id: unknown; match_id: unknown }): string {
  return `/pages/contest_content/contest_content?id= ${String(row.id)}&match_id=${String(row.match_id)}`
}
