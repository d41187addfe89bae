// The function panel's rules: signed in by `pic`, the badge by the attestation status, "Tarvio号" by the grade.
import { expertHomeUrl, loginUrl } from '@/config/pageUrls'
import type { UserRecord } from '@/types/user'
import { codeOf } from '@/util/fields'

/** null or absent `pic` is signed out; the empty text counts as signed in. */
export function panelSignedIn(list: Pick<UserRecord, 'pic'>): boolean {
  return list.pic !== null && list.pic !== undefined
}

/** `setNav`: the entry's own target, or sign-in. */
export function guarded(list: Pick<UserRecord, 'pic'>, target: string): string {
  return panelSignedIn(list) ? target : loginUrl()
}

/** The badge "申请认证" shows until `user_atte_status` is 3 ("3" included). */
export function showsAttestBadge(list: Pick<UserRecord, 'user_atte_status'>): boolean {
  return codeOf(list.user_atte_status) !== 3
}

/** `authentication`: an expert (any grade but 0, absent included) to the own home, others to the application. */
export function tarvioTarget(list: Pick<UserRecord, 'pic' | 'expert_grade'>): string {
  if (codeOf(list.expert_grade) !== 0) return guarded(list, expertHomeUrl())
  if (!panelSignedIn(list)) return loginUrl()
  return '/pages/verify/verify'
}
