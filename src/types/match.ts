// Records of the match lists, with the server's field names.

/** `show_state` of a match row. */
export type MatchState = '未开' | '未开赛' | '进行中' | '上半场' | '中场' | '下半场' | '加时' | '完场' | '推迟' | '取消'

/** `status` of "home/football/new_football_list": 1 全部, 5 赛程, 6 赛果, 4 关注, 2 one day, 3 a lottery issue. */
export type MatchListStatus = 1 | 2 | 3 | 4 | 5 | 6

/** 1X2 odds (`odds_ou`). */
export interface EuropeanOdds {
  home_win?: number | string
  stand_off?: number | string
  guest_win?: number | string
}

/** Asian handicap (`odds_ya`): odds of the upper side, the line, odds of the lower side. */
export interface HandicapOdds {
  up?: number | string
  odds?: number | string
  down?: number | string
}

/** Total goals (`odds_size`): odds of the upper side, the goal line, odds of the lower side. */
export interface OverUnderOdds {
  up?: number | string
  odds?: number | string
  down?: number | string
}

type Count = number | string | null

/** One row of the match lists. */
export interface MatchItem {
  id: number | string
  match_id: number | string
  league?: string
  colour?: string
  time?: string
  team1?: string
  team2?: string
  team1_logo?: string
  team2_logo?: string
  show_state?: MatchState | string
  pro_time?: number | string
  team1_goals?: Count
  team2_goals?: Count
  team1_routine?: Count
  team2_routine?: Count
  team1_score?: Count
  team2_score?: Count
  team1_half_score?: Count
  team2_half_score?: Count
  team1_corner?: Count
  team2_corner?: Count
  team1_yellow?: Count
  team2_yellow?: Count
  team1_red?: Count
  team2_red?: Count
  scheme_num?: number | string
  /** not 0 = the viewer follows the match; the app stores true or false after a toggle */
  collect_zt?: number | boolean
  termNo?: string | null
  th_no?: string | null
  xin_playNUm?: string | null
  odds_ou?: EuropeanOdds | null
  odds_ya?: HandicapOdds | null
  odds_size?: OverUnderOdds | null
  [key: string]: unknown
}

/** `type` of "home/user_oper/collect_save": 1 match, 2 expert, 4 board, 5 post, 6 user. */
export type CollectType = 1 | 2 | 4 | 5 | 6

/** An entry of a letter index; `title` is a league or a company name. */
export interface LetterEntry {
  title: string
  [key: string]: unknown
}

/** Reply `data` of the league and company lists: group keys in order, and each group's entries. */
export interface LetterIndex<E extends LetterEntry = LetterEntry> {
  letter: string[]
  charArray: Record<string, E[]>
}

/** A league as the league filter holds it; `code` = chosen. */
export interface LeagueOption extends LetterEntry {
  code: boolean
}

/** `status` of "home/football/football_league": 0 全部, 9 热门, 2 竞足, 3 传统. */
export type LeagueFilterStatus = 0 | 9 | 2 | 3

/** An issue of the lottery sheet ("home/football/football_winner"). */
export interface LotteryIssue {
  TermNo: string
  [key: string]: unknown
}
