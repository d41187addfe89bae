// The league data page's paths; they are written with a leading "/", as the page always sent them.
import type { BestRow, LeagueHeader, OptimumMenus, SeasonData } from '@/types/leagueData'
import { myRequest } from './request'

export function leagueDetails(id: string) {
  return myRequest<LeagueHeader>('/home/data_base/league_details', { id }, 'POST')
}

export function leagueSeasonData(body: { id: string; currSeason: string; page: number; num: number }) {
  return myRequest<SeasonData>('/home/data_base/league_data', body, 'POST')
}

export function optimumSide() {
  return myRequest<OptimumMenus>('/home/data_base/optimum_side', {}, 'POST')
}

/** `type` 1 teams, 2 players; `field` = the statistic's menu value. */
export function optimumTeam(body: { id: string; currSeason: string; type: 1 | 2; field: string }) {
  return myRequest<BestRow[]>('/home/data_base/get_optimum_team', body, 'POST')
}
