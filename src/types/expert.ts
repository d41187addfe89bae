// Expert records as the app server sends them: list rows, records, streaks, best leagues, videos, sales, applications.
import type { UserRecord } from './user'

type Num = number | string

/** One expert as a row of an expert list; which keys come depends on the request. */
export interface ExpertCard {
  id: Num
  pic?: string
  name?: string
  /** "home/index/expert_list" order 4 */
  sch_count?: Num
  sch_counts?: Num
  contin_now?: Num
  /** truthy: the viewer follows */
  like_zt?: Num | boolean | null
  desc?: string | null
  scheme_time?: string | null
  sch_count_sum?: Num
  /** "home/index/expert_list" orders 1 to 3 */
  rate_win_sum?: Num
  rate_return_3?: Num
  /** "home/index/get_expert_lists" */
  max_red_count?: Num
  return_rate?: Num
  hit_rate?: Num
  /** 2 = not followed, any other value = followed */
  follow?: Num
  sign?: string
  [key: string]: unknown
}

/** `record` of an expert's user record; rates in percent. */
export interface ExpertStats {
  dan_chance?: Num
  dan_count?: Num
  dan_z_count?: Num
  shuang_chance?: Num
  shuang_count?: Num
  shuang_z_count?: Num
  rate_of_return?: Num
  ss_one_count?: Num
  ss_two_count?: Num
  nine_count?: Num
  bonus?: Num
}

export interface StreakBall {
  /** "red" a hit, "grey" a miss */
  color?: string
  text?: string
}

/** `red` of an expert's user record, for the play type and count asked. */
export interface ExpertStreak {
  ball?: StreakBall[]
  scheme_count?: Num
  red_max_count?: Num
  /** a fraction 0..1 */
  hit_rate?: Num
  jin_count?: Num
  jin_zhong_count?: Num
}

/** One best league of an expert; rates are fractions. */
export interface SpecialtyLeague {
  /** rank, 1 the best */
  id?: Num
  pic?: string
  league?: string
  count?: Num
  hit_rate?: Num
  return_rate?: Num
}

export interface VideoTile {
  id: Num
  video_pic_url?: string
  like_num?: Num
}

/** An expert's user record as "home/user/user" sends it with `type` 2. */
export interface ExpertRecord extends UserRecord {
  /** 1 = the viewer follows */
  collect?: Num
  sch_count?: Num
  record?: ExpertStats | null
  red?: ExpertStreak | null
  be_good_at?: SpecialtyLeague[] | '' | null
}

/** One of the signed-in expert's schemes with the orders it sold. */
export interface SchemeSales {
  id: Num
  type?: string[]
  title?: string
  football?: { league?: string; team1?: string; team2?: string }[]
  order_num?: Num
  order?: { times?: string; num_pay?: Num }[]
}

/** `status` of an application: 0 started, 1 under review, 2 refused. */
export type ApplicationStatus = number

export interface ExpertApplication {
  name?: string
  card?: string
  user?: string
  content?: string
  pic?: string
  pic_a?: string
  status?: ApplicationStatus | string
}

/** The body of "home/user/user_expert_save"; picture addresses are left out when missing. */
export interface ExpertApplicationSubmission {
  name: string
  card: string
  user: string
  content: string
  pic?: string
  pic_a?: string
}

/** `order` of the two expert list requests. */
export type ExpertListOrder = 1 | 2 | 3 | 4
