// What a tap on a match row does: open the match, or flip its star through the server. It loads in the first idle
// moment, so the first screen does not carry the follow and sign-in code.
import { navigateTo } from '@/host'
import { NEED_LOGIN_MSG, useFollow } from '@/composables/useFollow'
import { matchDetailUrl } from '@/config/pageUrls'
import type { MatchItem } from '@/types/match'

export interface RowActions {
  /** resolves with the new state once the server took it, or undefined when nothing changed */
  toggle(id: MatchItem['id'], followed: boolean): Promise<boolean | undefined>
  open(item: MatchItem): void
}

/** Compact rows keep a 401 on the page with its message and open the detail without `termon`. */
export function rowActions(compact: boolean): RowActions {
  const follow = compact ? useFollow(1, { gate: false }) : useFollow(1, { signInMsg: NEED_LOGIN_MSG })
  return {
    toggle: (id, followed) => follow.toggle(id, followed),
    open: (item) => navigateTo(matchDetailUrl(item, { term: !compact })),
  }
}
