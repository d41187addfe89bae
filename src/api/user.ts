// The signed-in user's record.
import type { UserRecord } from '@/types/user'
import { myRequest } from './request'

/** `user` of the reply is the viewer's record (an empty `pic` when signed out). */
export function userInfo() {
  return myRequest<unknown>('home/user/user', {}, 'POST') as Promise<{ code: number | string; msg?: string; user?: UserRecord } | undefined>
}
