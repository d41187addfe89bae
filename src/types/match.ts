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
  show_state?: string
  [key: string]: unknown
}
