/** `type` of a user record: 1 ordinary user, 2 opens the expert and member functions. */
export type UserType = 1 | 2

/** The signed-in user as "home/user/user" sends it under `user`. */
export interface UserRecord {
  id?: number | string
  type?: UserType | number | string
  pic?: string | null
  name?: string
  desc?: string
  sign?: string
  sex?: string
  birth?: string
  integral?: number | string
  with_money?: number | string
  price_today?: number | string
  ali_user?: string | null
  user_atte_info?: { name?: string } | null
  user_atte_status?: number | string
  expert_grade?: number | string
  [key: string]: unknown
}
