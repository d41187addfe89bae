// Records of the match detail's data tab: standings, head-to-head and form rows, fixtures, comparison statistics.

/** One row of a standings table; `groupName` is '' for a league table. */
export interface StandingRow {
  groupName?: string
  teamName?: string
  matches?: number | string
  wins?: number | string
  draws?: number | string
  losts?: number | string
  goalFor?: number | string
  goalAga?: number | string
  goalDiff?: number | string
  points?: number | string
  [key: string]: unknown
}

/** One standings table: a league, or one group of a group stage. */
export type LeagueTable = StandingRow[]

/** `data` of "home/football/football_data". */
export interface FootballDataReply {
  leagueTables?: LeagueTable[] | null
}

/** One team's running statistics in the `data` of "home/football/football_live". */
export interface LiveTeamStats {
  shots?: number | string
  shotsOffTag?: number | string
  shotsOT?: number | string
  offsides?: number | string
  dribbles?: number | string
  fouls?: number | string
  unsTouches?: number | string
  corners?: number | string
  possessionNum?: number | string
  yelCards?: number | string
  redCards?: number | string
  [key: string]: unknown
}

/** The two team records of "home/football/football_live" that the data tab reads. */
export interface LiveStatsReply {
  foot_home?: LiveTeamStats | null
  foot_away?: LiveTeamStats | null
}

export interface StatComparisonRow {
  home_num: unknown
  text: string
  away_num: unknown
}

/** A past match of the head-to-head and recent-form lists. */
export interface PastMatchRow {
  id: number | string
  match_id: number | string
  date?: string
  league?: string
  team1?: string
  team2?: string
  team1_score?: number | string
  team2_score?: number | string
  /** the handicap line as a plain value */
  odds_ya?: number | string
  /** "赢", "输" or another text such as "走" */
  odds_ya_zt?: string
  odds_size?: number | string
  /** "大", "小" or another text */
  odds_size_zt?: string
}

/** `data` (and `datb`) of "home/football/football_data_a" and "home/football/football_data_b". */
export interface PastMatchList {
  football_data?: PastMatchRow[] | null
}

/** A coming match of "home/football/football_data_c"; `interval` is added on arrival. */
export interface FixtureRow {
  id: number | string
  match_id: number | string
  /** kick-off, "YYYY-MM-DD HH:mm" */
  date?: string
  league?: string
  team1?: string
  team2?: string
  interval?: string
}

export interface BasicOdds1x2 {
  first_home_win?: number | string
  home_win?: number | string
  first_stand_off?: number | string
  stand_off?: number | string
  first_guest_win?: number | string
  guest_win?: number | string
}

export interface BasicOddsLine {
  first_up?: number | string
  up?: number | string
  first_odds?: number | string
  odds?: number | string
  first_down?: number | string
  down?: number | string
}

export interface SeasonAverages {
  goals?: number | string
  goalsLost?: number | string
  possession?: number | string
  shots?: number | string
  shotsConceded?: number | string
  redCards?: number | string
  yelCards?: number | string
}

/** What the basic odds panel draws. */
export interface BasicOddsData {
  odds?: { odds_ou?: BasicOdds1x2 | null; odds_ya?: BasicOddsLine | null; odds_size?: BasicOddsLine | null } | null
  list_home?: SeasonAverages | null
  list_away?: SeasonAverages | null
}
