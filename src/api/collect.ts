// Follows and favourites: one toggle path with a `CollectType` per kind of thing, and the user-follow path.
import type { CollectType } from '@/types/match'
import { myRequest } from './request'

export function collectSave(type: CollectType, coll_id: unknown) {
  return myRequest('home/user_oper/collect_save', { type, coll_id }, 'POST')
}

/** The expert home and the announcement page follow a user through this path (type 2). */
export function userFollowSave(coll_id: unknown, type = 2) {
  return myRequest('home/user_oper/userFollowSave', { type, coll_id }, 'POST')
}
