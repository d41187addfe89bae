// Every key the app keeps in the device's storage, with the type of its value.
import type { OddsCompany } from '@/types/company'
import type { SystemInfo } from '@/types/system'
import type { UserRecord } from '@/types/user'
import type { MatchItem } from '@/types/match'

export interface StorageSchema {
  /** sign-in token, sent by the server client */
  token: string
  /** the signed-in user's record */
  user: UserRecord
  /** removed on an expired token; written nowhere */
  userInfo: unknown
  sys: SystemInfo
  /** bookmakers with the user's picks */
  company: OddsCompany[]
  /** the last match list of the "全部" tab */
  footballData: MatchItem[]
  /** push-setting flags */
  getPush: Record<string, unknown>
  /** read by the model detail pages, written nowhere */
  match_id: string | number
}
