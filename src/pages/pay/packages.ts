// How a coin package tile reads.
import type { RechargePackage } from '@/types/member'
import { codeOf, shown } from '@/util/fields'
import { plainSum } from '@/util/money'

function hasBonus(p: RechargePackage): boolean {
  const give = codeOf(p.give_currency)
  return Number.isFinite(give) && give !== 0
}

/** "100Tarvi币", or "100+20Tarvi币" with bonus coins. */
export function packageTitle(p: RechargePackage): string {
  return hasBonus(p) ? `${shown(p.num)}+${shown(p.give_currency)}Tarvi币` : `${shown(p.num)}Tarvi币`
}

/** The struck price: the numeric sum of `price` and `give_currency` ("10" and "10" read 20), none without bonus. */
export function struckPrice(p: RechargePackage): string | undefined {
  return hasBonus(p) ? plainSum([p.price, p.give_currency]) : undefined
}
