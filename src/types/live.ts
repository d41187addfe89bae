// The live tab's records: events of "home/football/football_live", statistics of "home/football/football_tech".

/**
 * `eventType` codes: -2 and -1 are rows the live tab adds itself (full time; narration),
 * 0 to 18 the server's event codes (11 a substitution; 1 and 12 appear only on the timeline).
 */
export type LiveEventType = -2 | -1 | 0 | 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 | 10 | 11 | 12 | 13 | 14 | 15 | 16 | 17 | 18

export interface LiveEvent {
  /** a code or its text: "-1" and -1 are the same code */
  eventType: LiveEventType | string | number
  minute?: number | string
  homeAway?: 'home' | 'away' | string
  playerName?: string
  /** the assisting player, or for a substitution the player who comes on */
  relatedPlayerName?: string
  description?: string
  /** narration rows only */
  text?: string
  /** the half-time narration row, which shows the half-time score */
  code?: boolean
}

export interface LiveMatchData {
  event_list_s?: LiveEvent[]
  event_list_a?: LiveEvent[]
}

export interface TimelineGroup {
  minute: number
  home: LiveEvent[]
  away: LiveEvent[]
}

/** One team's technical statistics; the three percentages may come as numeric text. */
export interface TechTeamStats {
  goals?: number
  yelCards?: number
  redCards?: number
  possession?: number | string
  passSucc?: number | string
  dribblesSucc?: number | string
  rate?: number
  shots?: number
  shotsOffTag?: number
  shotsOT?: number
  clearances?: number
  interceptions?: number
  errorsSum?: number
  corners?: number
  possessionNum?: number
  totalSaves?: number
  bigChanceCreated?: number
  accLB?: number
  aerialsWon?: number
  offsides?: number
  shotsBlocked?: number
}

export interface TechStats {
  foot_home?: TechTeamStats
  foot_away?: TechTeamStats
}
