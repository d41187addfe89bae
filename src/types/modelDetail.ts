// Records of the model detail paths ("home/prediction/…"), with the server's field names.
import type { EuropeanOdds } from './match'

/** A figure as the server may send it: a number, or a number written as text. */
export type Figure = number | string

/** The match fields the model detail header reads. */
export interface ModelMatchHeader {
  league?: string
  show_state?: string
  team1?: string
  team1_logo?: string
  team2?: string
  team2_logo?: string
  team1_score?: Figure
  team2_score?: Figure
  time?: string
}

/** One past match of a same-odds sample. `vd`: "主胜", "平" or "主负". */
export interface SameOddsPastMatch {
  date?: string
  team1?: string
  team1_score?: Figure
  team2?: string
  team2_score?: Figure
  vd?: string
}

/** Opening (`first_…`) and current or final 1X2 figures. */
export interface OpeningAndCurrent {
  first_home_win?: Figure
  first_stand_off?: Figure
  first_guest_win?: Figure
  home_win?: Figure
  stand_off?: Figure
  guest_win?: Figure
}

export interface SameOddsSample extends OpeningAndCurrent {
  comp_name?: string
  /** only the first element is read; absent or empty = a sample drawn as nothing */
  football_info?: SameOddsPastMatch[]
}

/** `zhi` of the same-odds model: the model's three values, or the number 1 when the bookmaker has no odds. */
export type SameOddsVerdict = Partial<EuropeanOdds> | 1

/** `data` of "home/prediction/historical_compensation". */
export interface SameOddsData {
  football?: ModelMatchHeader & { zhi?: SameOddsVerdict }
  old_info?: {
    first_zhi_count?: Figure
    now_zhi_count?: Figure
    first_zhi?: SameOddsSample[]
    old_now_zhi?: SameOddsSample[]
  }
}

/** A team's strength in the Poisson model. */
export interface PoissonStrength {
  avg_score?: Figure
  attack?: Figure
  defense?: Figure
  ball?: Figure
}

/** A score with its chance in percent. */
export interface ScoreChance {
  text1?: string
  chance?: Figure
}

/** `data` of "home/prediction/poisson_model"; chances in percent. */
export interface PoissonData {
  football?: ModelMatchHeader
  home?: PoissonStrength
  away?: PoissonStrength
  home_win?: Figure
  stand_off?: Figure
  away_win?: Figure
  three_score?: ScoreChance[]
  all_score?: { ball_count?: Figure; chance?: Figure }[]
  home_away?: ScoreChance[][]
}

/** Average probabilities (fractions 0–1): 3 home win, 1 draw, 0 away win. */
export interface AverageRate {
  p3?: Figure
  p1?: Figure
  p0?: Figure
}

/** `data` of "home/prediction/exponential_divergence". */
export interface DivergenceData {
  football?: ModelMatchHeader & {
    /** the index */
    zhi?: OpeningAndCurrent
    kelly_variance?: { first_Kv3?: Figure; first_Kv1?: Figure; first_Kv0?: Figure; Kv3?: Figure; Kv1?: Figure; Kv0?: Figure }
    average_rate?: AverageRate
  }
  log?: (AverageRate & { time_text?: string })[]
}

/** `warning` of the limit-alarm model: "1" home, "2" away, "3" both (the numbers too). */
export type LimitWarning = '1' | '2' | '3' | 1 | 2 | 3

/** `result` of the limit-alarm model: the result repeated three times. */
export type LimitResult = 'win' | 'lose' | 'flat'

/** One past match of a limit-alarm history item. */
export interface LimitRecord {
  c_name?: string
  /** read on the first record only: the label of the result row */
  r_name?: string
  g_r?: string
}

/** `data` of "home/prediction/limit_warning": the header fields at its top level. */
export interface LimitData extends ModelMatchHeader {
  warning?: LimitWarning | string | number
  result?: LimitResult | string
  football_result?: string
  away_football_result?: string
  warn_arr?: { home?: LimitRecord[][]; away?: LimitRecord[][]; away_count?: Figure }
}

/** `data` of "home/prediction/six" with a `match_id`. */
export interface SixData {
  football?: ModelMatchHeader
  result?: string
}

/** `data` of "home/prediction/elo": the header itself. */
export type EloData = ModelMatchHeader
