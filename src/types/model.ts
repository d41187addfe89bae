// Records of the prediction models, with the server's field names.
import type { EuropeanOdds } from './match'

/** The model ids by which the catalogue and the membership overview open the lists. */
export type ModelId = 1 | 2 | 3 | 4 | 5 | 6

/** One entry of "home/index/prediction_model_list". */
export interface ModelEntry {
  /** a `ModelId`; other values are shown and open nothing */
  id?: number | string
  icon?: string
  title?: string
  introduction?: string
  [key: string]: unknown
}

/** One entry of the date strip ("home/prediction/tong_time"). */
export interface ModelDay {
  /** sent back as `time` of the list request */
  date?: string
  week?: string
  [key: string]: unknown
}

/** A league option of the model lists ("home/prediction/league"). */
export interface LeagueOption {
  league?: string
  /** set: the chip is lit in a several-league filter */
  flag?: boolean | number | string | null
  [key: string]: unknown
}

/** One row of a model list: a match with the model's own fields. */
export interface ModelRow {
  match_id?: number | string
  league?: string
  time?: string
  show_state?: string
  team1?: string
  team2?: string
  team1_logo?: string
  team2_logo?: string
  team1_routine?: number | string
  team2_routine?: number | string
  /** one bookmaker's 1X2 odds (same odds, index divergence, Poisson) */
  zhi?: (EuropeanOdds & { comp_name?: string }) | null
  /** limit alarm: passed on to its detail; six-match: shown */
  result?: string | number
  warning?: string | number
  /** ELO */
  home_win?: string | number
  away_win?: string | number
  [key: string]: unknown
}
