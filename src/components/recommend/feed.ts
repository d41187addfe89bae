// How the recommendation feed reads its lists: the model strip and the match lines of a card.
import type { ModelEntry } from '@/types/model'
import type { SchemeCard, SchemeCardMatch } from '@/types/scheme'
import { recordsOf, shown } from '@/util/fields'

/** The strip shows the catalogue's third to sixth entries. */
export function stripEntries(catalogue: readonly ModelEntry[]): ModelEntry[] {
  return catalogue.slice(2, 6)
}

/** "模型" follows exactly "六场" and "ELO"; every other title stands alone. */
export function stripLabel(title: unknown): string {
  const t = shown(title)
  return t === '六场' || t === 'ELO' ? `${t}模型` : t
}

/** The one or two matches of a feed card. */
export function cardMatches(card: SchemeCard): SchemeCardMatch[] {
  return recordsOf<SchemeCardMatch>(card.football_info).slice(0, 2)
}

/** "【league】  | team1 VS team2", after the match's date. */
export function matchLine(m: SchemeCardMatch): string {
  return `【${shown(m.league)}】  | ${shown(m.team1)} VS ${shown(m.team2)}`
}
