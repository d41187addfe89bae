// Odds of one match as "home/football/football_odds" sends them; figures arrive computed by the server.

/** An odds value: a number, or a number written as text. */
export type OddsValue = number | string

/** Average, maximum or minimum over all companies (1X2). */
export interface OddsSummaryRow {
  a: number
  b: number
  c: number
  d: number
  e: number
  f: number
  first_G3: number
  first_G1: number
  first_G0: number
  G3: number
  G1: number
  G0: number
  /** return rates in per cent */
  en: number
  ens: number
}

/** One company's 1X2 line. */
export interface CompanyOddsRow {
  id: number | string
  comp_id: number | string
  comp_name: string
  first_home_win: OddsValue
  first_stand_off: OddsValue
  first_guest_win: OddsValue
  home_win: OddsValue
  stand_off: OddsValue
  guest_win: OddsValue
  first_home_win_G3: number
  first_stand_off_G1: number
  first_guest_win_G0: number
  home_win_G3: number
  stand_off_G1: number
  guest_win_G0: number
  first_en: number
  ens: number
}

/** Reply `data` of type 1. */
export interface EuropeOddsData {
  comp_count?: number
  avg_count?: OddsSummaryRow
  max_count?: OddsSummaryRow
  min_count?: OddsSummaryRow
  odds_list?: CompanyOddsRow[]
}

/** One company's handicap or over/under line (types 2 and 3). */
export interface LineOddsRow {
  id: number | string
  comp_id: number | string
  comp_name: string
  match_id?: number | string
  first_home?: OddsValue
  home?: OddsValue
  first_away?: OddsValue
  away?: OddsValue
  first_over?: OddsValue
  over?: OddsValue
  first_under?: OddsValue
  under?: OddsValue
  /** a number, or a split line such as "0.5/1" */
  first_handicap?: OddsValue
  handicap?: OddsValue
  startTime?: string
  changeTime?: string
  created_at?: string
  updated_at?: string
}

export type HalfFullOdds = Partial<Record<'ww' | 'wd' | 'wl' | 'dw' | 'dd' | 'dl' | 'lw' | 'ld' | 'll', OddsValue>>
export type GoalsOdds = Partial<Record<'g0' | 'g1' | 'g2' | 'g3' | 'g4' | 'g5' | 'g6' | 'g7m', OddsValue>>
export type HandicapResultOdds = Partial<Record<'handicap' | 'win' | 'draw' | 'loss', OddsValue>>
/** keys like `wh2a1` (home win 2-1), `dh1a1`, `lh0a2`; `wx`, `dx`, `lx` any other score */
export type ScoreOdds = Partial<Record<string, OddsValue>>

/** Reply `data` of types 2 to 4 (type 4 carries the four market tables). */
export interface OtherOddsData {
  comp_count?: number
  odds_list?: LineOddsRow[]
  bqcOdds?: HalfFullOdds
  jqOdds?: GoalsOdds
  rqOdds?: HandicapResultOdds
  bfOdds?: ScoreOdds
}
