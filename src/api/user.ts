// The signed-in user.
import { myRequest } from './request'

/** `user` of a 400 reply is the signed-in `UserRecord`. */
export function userInfo() {
  return myRequest('home/user/user')
}
