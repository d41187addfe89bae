// The signed-in user's paths.
import { myRequest } from './request'

/** The signed-in user's record, under `user` of the reply. */
export function userUser() {
  return myRequest<unknown>('home/user/user', {}, 'POST')
}
