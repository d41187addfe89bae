// Records of the match detail page: its header and chat, the schemes filter and the line-ups.

/** The `football` record of "home/football/football_talking"; handed whole to the data, live and line-up tabs. */
export interface MatchHeader {
  id?: number | string
  match_id?: number | string
  league?: string
  time?: string
  team1?: string
  team2?: string
  team1_logo?: string
  team2_logo?: string
  /** `MatchState` text such as "未开", "上半场", "完场" */
  show_state?: string
  team1_goals?: number | string | null
  team2_goals?: number | string | null
  team1_score?: number | string | null
  team2_score?: number | string | null
  team1_half_score?: number | string | null
  team2_half_score?: number | string | null
  /** 0 = not followed by the viewer */
  collect?: number | string
  /** 1 = the match has odds (six tabs) */
  odds_type?: number | string
  /** 1 = four odds sub-tabs, other values three */
  play_type?: number | string
  [key: string]: unknown
}

/** One line of `talking` in the same reply. */
export interface ChatMessage {
  id: number | string
  pic?: string
  name?: string
  content?: string
}

/** `type` of "home/index/scheme_foot": 0 全部, 1 免费, 2 2串1, 3 临场. */
export type MatchSchemeFilter = 0 | 1 | 2 | 3

export interface LineupPlayer {
  playerId?: number | string | null
  playerName?: string
  position?: string
  homeAway?: string
  positionCoord?: { vertical?: number | string; horizontal?: number | string }
}

export interface LineupSubstitution {
  player_id?: number | string | null
  player_name?: string
  players_id?: number | string | null
  players_name?: string
  minute?: number | string
  /** "away" for the away team; any other value counts as home */
  homeAway?: string
}

export interface LineupAbsence {
  teamName?: string
  playerName?: string
  position?: string
  detail?: string
}

/** `data` of "home/football/football_lineups". */
export interface LineupReply {
  home_lineups?: string | number | null
  away_lineups?: string | number | null
  /** present (even empty) = draw the pitch */
  real?: LineupPlayer[] | null
  starters?: LineupPlayer[] | null
  switch?: LineupSubstitution[] | null
  absences?: LineupAbsence[] | null
}
