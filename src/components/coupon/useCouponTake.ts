// Taking one gift-pack coupon: the server's message is shown whatever it decided.
import { showToast } from '@/host'
import { receiveCoupon } from '@/api/member'
import { replyMsg } from '@/types/server'

/** Resolves true once the take is answered, whatever the `code`; false after a transport failure, which the server client has reported. */
export async function takeCoupon(id: unknown): Promise<boolean> {
  const reply = await receiveCoupon(id)
  if (reply === undefined) return false
  showToast({ title: replyMsg(reply), icon: 'none' })
  return true
}
