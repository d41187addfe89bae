// Records of the league data page (`LeagueDetail` in two replies, and the best lists), with the server's field names.
import type { StandingRow } from './matchData'

/** `data` of "/home/data_base/league_details". */
export interface LeagueHeader {
  nameFull?: string
  logo?: string
  /** the header's background colour */
  colour?: string
  /** shown and sent back unchanged */
  currSeason?: string
  seasons?: string[]
}

/** One row of a league or group table: a standings row with the club's logo. */
export interface LeagueStanding extends StandingRow {
  logo?: string
  /** a group table's place */
  position?: number | string
}

export interface LeagueGroup {
  groupName?: string
  team_info?: LeagueStanding[]
}

/** An entry of the match picker: a stage or round, with its groups as children. */
export interface MenuEntry {
  label: string
  value: string | number
  children?: MenuEntry[]
}

/** A knockout tie or a match. */
export interface LeagueMatch {
  id: number | string
  created_at?: string
  homeTeamName?: string
  awayTeamName?: string
  home_logo?: string
  away_logo?: string
  homeTeamId?: number | string
  awayTeamId?: number | string
  winTeamId?: number | string
  finalScore?: string
  halfTimeScore?: string
  /** the label of the match's stage (`football`) */
  stage?: string
  /** the round a tie was taken from (added by the app) */
  groupName?: string
  [key: string]: unknown
}

export interface FinalEntry {
  groupName?: string
  match?: LeagueMatch
}

export interface GroupMatches {
  groupName?: string
  match?: LeagueMatch[]
}

export interface SeasonMatches {
  matches_menu?: MenuEntry[]
  finals?: FinalEntry[]
  /** a list, or a record keyed by position */
  groups_matches?: GroupMatches[] | Record<string, GroupMatches>
  football?: LeagueMatch[]
}

/** `league_type` of the season data: 1 cup, 2 league. */
export type LeagueType = 1 | 2

/** `data` of "/home/data_base/league_data". */
export interface SeasonData {
  league_type?: LeagueType | number | string
  all?: LeagueStanding[]
  home?: LeagueStanding[]
  away?: LeagueStanding[]
  groups?: LeagueGroup[]
  matches?: SeasonMatches
}

export interface OptimumMenuItem {
  title?: string
  value?: string
}

/** `data` of "/home/data_base/optimum_side". */
export interface OptimumMenus {
  team?: OptimumMenuItem[]
  player?: OptimumMenuItem[]
}

/** A row of "/home/data_base/get_optimum_team": a team (type 1) or a player (type 2). */
export interface BestRow {
  logo?: string
  teamName?: string
  player_logo?: string
  name?: string
  team_logo?: string
  num?: number | string
  [key: string]: unknown
}
