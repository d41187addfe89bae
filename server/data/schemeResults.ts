// How picks and schemes settle on the sample matches: the results the scheme paths report.
import { liveView, matchById, type Match } from './football'
import type { Scheme, SchemePickSeed } from './schemes'

export type Result = 1 | 2 | 3 | 4

function line(text: string): number {
  const parts = text.split('/').map(Number)
  return parts.reduce((a, b) => a + b, 0) / parts.length
}

/** `red_zt` of one pick: 1 not settled, 2 hit, 3 missed, 4 cancelled (or a push). */
export function pickResult(p: SchemePickSeed, m: Match | undefined): Result {
  if (!m || m.phase === 'cancelled') return 4
  const v = liveView(m)
  if (v.state !== '完场') return 1
  const h = v.homeGoals
  const a = v.awayGoals
  let side: number
  if (p.odds_type === 1) return (h > a ? 1 : h === a ? 2 : 3) === p.checked ? 2 : 3
  if (p.odds_type === 2) side = h - a - line(m.odds.handicap)
  else side = h + a - line(m.odds.total)
  if (side === 0) return 4
  return (side > 0 ? 1 : 3) === p.checked ? 2 : 3
}

/** `red_zt` of a whole scheme: open while a pick is, cancelled when all are, else missed on any miss, else hit. */
export function schemeResult(s: Scheme): Result {
  const results = s.picks.map((p) => pickResult(p, matchById(p.matchId)))
  if (results.some((r) => r === 1)) return 1
  if (results.every((r) => r === 4)) return 4
  return results.some((r) => r === 3) ? 3 : 2
}

/** `display` of a bought scheme: 1 missed, 2 hit, 3 on sale, 4 interrupted. */
export function summaryDisplay(s: Scheme): number {
  return { 1: 3, 2: 2, 3: 1, 4: 4 }[schemeResult(s)]
}
