// Scheme records as the app server sends them.

/** Author of a scheme card; which fields come depends on the request. */
export interface SchemeCardAuthor {
  id?: number | string
  pic?: string
  name?: string
  /** "home/index/scheme_foot": recent schemes counted and hits among them */
  sch_count?: number | string
  sch_counts?: number | string
  /** "home/index/scheme_list": the same counts under other names */
  changci?: number | string
  zhong?: number | string
  /** recent record, shown as sent */
  gailv?: number | string
  [key: string]: unknown
}

export interface SchemeCardMatch {
  match_id?: number | string
  time?: string
  date?: string
  league?: string
  team1?: string
  team2?: string
}

/** One scheme with its author, as a list row. */
export interface SchemeCard {
  id: number | string
  title?: string
  zhi?: string
  /** Tarvi币; 0 = VIP members only */
  price?: number | string
  /** `SchemeHitMark` code: 2 hit, 3 missed, any other value none */
  if_schemed?: number | string | null
  time?: string
  date?: string
  num?: number | string
  type?: string[] | unknown
  user?: SchemeCardAuthor
  user_info?: SchemeCardAuthor
  football?: SchemeCardMatch[]
  football_info?: SchemeCardMatch[]
  [key: string]: unknown
}

/** The settlement stamp of a card. */
export type SchemeHitMark = 'hit' | 'miss' | 'none'

/** `red_zt`: 1 not settled, 2 hit, 3 missed, 4 cancelled. */
export type PickResult = 1 | 2 | 3 | 4

/** `odds_type` of a pick: 1 1X2, 2 Asian handicap, 3 over/under. */
export type PlayType = 1 | 2 | 3

/** `checked` of a pick: 1 home win (home side, over), 2 draw, 3 away win (away side, under). */
export type PickCode = 1 | 2 | 3

/** `display` of a `SchemeSummary`: 1 missed, 2 hit, 3 on sale, 4 interrupted. */
export type SchemeDisplay = 1 | 2 | 3 | 4

type Num = number | string

/** Odds sent with a scheme's match: 1X2, or two sides (`up`, `down`) without a draw. */
export interface SchemeOdds {
  home_win?: Num | null
  stand_off?: Num | null
  guest_win?: Num | null
  up?: Num | null
  down?: Num | null
}

/** The author as "home/index/scheme_details" sends it under `user`. */
export interface SchemeAuthor {
  pic?: string
  name?: string
  desc?: string | null
  num_fans?: Num
  /** 1 = the viewer follows the author */
  collect?: Num
  /** longest run of hits in the last 90 days */
  max_red_count?: Num
  /** the same follow flag and the current run, under the names the order confirmation reads */
  coll_zt?: boolean | Num
  contin_now?: Num
  [key: string]: unknown
}

/** One match of a `SchemeRecord`. */
export interface SchemeMatch {
  /** the match row's id, passed to the match detail as `id` */
  foot_id?: Num
  match_id?: Num
  time?: string
  termNo?: string | null
  /** three parts joined by "/" */
  playNum?: string | null
  league?: string
  team1?: string
  team1_logo?: string
  team2?: string
  team2_logo?: string
  teamScore?: { red_zt?: Num; team1_score?: Num | null; team2_score?: Num | null } | null
  odds?: SchemeOdds | null
  /** the expert's pick; absent while the scheme is locked */
  checked?: Num
  [key: string]: unknown
}

/** One scheme as "home/index/scheme_details" sends it in `data`. */
export interface SchemeRecord {
  id?: Num
  title?: string
  content?: string
  /** Tarvi币; 0 = free (VIP) */
  price?: Num
  time?: string
  num?: Num
  /** 1 = shown in full to this viewer */
  display?: Num
  red_zt?: Num
  /** 0 = not bought by the viewer */
  order_zt?: Num
  u_id?: Num
  sch_count?: Num
  sch_counts?: Num
  user?: SchemeAuthor
  football?: SchemeMatch[]
  [key: string]: unknown
}

/** A scheme row without its author, with its state badge. */
export interface SchemeSummary {
  id: Num
  title?: string
  price?: Num
  odds_type?: Num
  time?: string
  display?: Num
  num?: Num
  football?: { id?: Num; match_id?: Num; time?: string; league_logo?: string; league?: string; team1?: string; team2?: string }[]
  [key: string]: unknown
}

/** One pick of a scheme; in an order it carries its result and its match. */
export interface SchemePick {
  foot_id?: Num
  odds_type?: Num
  checked?: Num
  red_zt?: Num
  football?: { league?: string; time?: string; team1?: string; team1_logo?: string; team2?: string; team2_logo?: string }
}

/** The fields `SchemeLock` reads; a record's own or an order's. */
export interface SchemeLock {
  red_zt?: unknown
  order_zt?: unknown
  price?: unknown
}

/**
 * Locked while not settled, not bought and not free, all three at once.
 * Codes are compared by value: 1 and "1" are the same code.
 */
export function isSchemeLocked(r: SchemeLock): boolean {
  const is = (v: unknown, n: number) => v !== null && v !== undefined && v !== '' && Number(v) === n
  return is(r.red_zt, 1) && is(r.order_zt, 0) && !is(r.price, 0)
}

/** A bought scheme in the order list: the summary and when it was bought. */
export type OrderRecord = SchemeSummary & { times?: string }

/** One order of "home/user_oper/scheme_order" asked with its `order_id`. */
export interface OrderDetail {
  id?: Num
  order_id?: Num
  user?: { pic?: string; name?: string }
  red_zt?: Num
  order_zt?: Num
  price?: Num
  num_sum?: Num
  num_sub?: Num
  num_pay?: Num
  times?: string
  checked?: SchemePick[]
}

// ---- Publishing ----

/** `type` of a `SchemeSubmission`: the publishing page 1 single, 2 parlay; the lottery pages 1 the 14-match sheet, 2 pick-nine. */
export type SchemeType = 1 | 2

/** `expert_grade` of a user record: 0 not an expert, 1 to 7 the grades (highest price 0, 18, 38, 58, 88, 128, 188). */
export type ExpertGradeLadder = 0 | 1 | 2 | 3 | 4 | 5 | 6 | 7

/** `status` of "home/football/football_all": 1 全部, 2 竞彩, 3 收藏. */
export type PickerMatchStatus = 1 | 2 | 3

/** One match ready for picking, the `data` of "home/user_oper/scheme"; "--" stands for no odds. */
export interface PublishMatch {
  /** the record id of the scheme match */
  id: Num
  football: {
    /** the match row id */
    id?: Num
    match_id: Num
    team1?: string
    team1_logo?: string
    team2?: string
    team2_logo?: string
    odds_ou?: { home_win?: Num | null; stand_off?: Num | null; guest_win?: Num | null } | null
    odds_ya?: { home?: Num | null; handicap?: Num | null; away?: Num | null } | null
    odds_size?: { over?: Num | null; handicap?: Num | null; under?: Num | null } | null
    [key: string]: unknown
  }
  [key: string]: unknown
}

/** One price choice of "home/user_oper/product": the amount in Tarvi币 and its label. */
export interface PriceOption {
  num: Num
  title?: string
  [key: string]: unknown
}

/** A pick as the publishing pages send it; `checked` '' or 0 = not picked yet. */
export interface SubmittedPick {
  foot_id: Num
  odds_type: PlayType
  checked: PickCode | 0 | ''
}

/**
 * The body of "home/user_oper/scheme_save": the form body of the publishing page (`foot_list` a list, `status` 1
 * for a preview) or the lottery body (`refunds_zt`, `foot_list` as JSON text).
 */
export type SchemeSubmission =
  | { type: SchemeType | '1'; price: number; title: string; content: string; foot_list: SubmittedPick[]; status?: 1 }
  | { type: SchemeType; price: number | ''; refunds_zt: 1 | 2; title: string; content: string; foot_list: string }
