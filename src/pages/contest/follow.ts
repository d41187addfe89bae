// The follow toggle of a match row ("home/user_oper/collect_save", type 1).
import type { MatchItem } from '@/types/match'
import { collectSave, matchFollowReplied } from '@/util/follow'

/**
 * Posts the toggle for a row and tells the server's word: true or false = the new follow state,
 * undefined = nothing changed. `openLogin` false keeps the user on the page after a 401.
 */
export async function toggleMatchFollow(item: MatchItem, followed: boolean, openLogin = true): Promise<boolean | undefined> {
  const reply = await collectSave(1, item.id)
  if (reply === undefined) return undefined
  return matchFollowReplied(reply, openLogin) ? !followed : undefined
}
