// Membership.
import { myRequest } from './request'

/** `data.is_display` of the membership display switch. */
export function memberIsDisplay() {
  return myRequest('home/member/is_display')
}
