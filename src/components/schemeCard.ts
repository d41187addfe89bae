// How a scheme card reads its row.
import type { SchemeCard, SchemeCardMatch, SchemeHitMark } from '@/types/scheme'

export function hitMark(ifSchemed: unknown): SchemeHitMark {
  const t = ifSchemed === undefined || ifSchemed === null ? '' : String(ifSchemed).trim()
  return t === '2' ? 'hit' : t === '3' ? 'miss' : 'none'
}

export const hitMarkPicture: Record<Exclude<SchemeHitMark, 'none'>, string> = {
  hit: 'static/img/zhong.png',
  miss: 'static/img/weizhong.png',
}

/** 0, "0" or an empty price is for VIP members only. */
export function priceText(price: unknown): string {
  const t = price === undefined || price === null ? '' : String(price).trim()
  return t === '' || Number(t) === 0 ? 'VIP专享' : `${t}Tarvi币`
}

/** A card shows its scheme's first match only. */
export function firstMatch(card: SchemeCard): SchemeCardMatch | undefined {
  return Array.isArray(card.football) ? card.football[0] : undefined
}
