// Publishing: the price options, the current lottery sheet, team ranks and the rules a new scheme must meet.
import { now } from '../clock'
import { formatTime, leagueById, matches, notStarted, teams, type Match } from './football'
import { schemes, type Scheme } from './schemes'
import type { SampleUser } from './users'
import { highestPrice } from '../../src/util/gradeLadder'

/** The ladder's amounts, each with its label. */
export const PRICE_OPTIONS = [0, 18, 38, 58, 88, 128, 188].map((num) => ({ num, title: num === 0 ? '免费' : `${num}Tarvi币` }))

export const NOT_EXPERT = '您还不是专家，不能发布方案'
export const STARTED = '比赛已开始，不能发布方案'

export const isPublishingExpert = (u: SampleUser | undefined) => u?.type === 2 && highestPrice(u.expert_grade) !== undefined

// the current sheet and the kick-off rule live with the matches, so the sample schemes can use them too
export { currentSheet, notStarted } from './football'

/** Where a team stands in its league (the clubs are listed strongest first). */
export function teamRank(teamId: number): number {
  const t = teams().find((x) => x.id === teamId)
  if (!t) return 0
  return teams().filter((x) => x.leagueId === t.leagueId).findIndex((x) => x.id === teamId) + 1
}

/** Schemes a day: 4 for grade 1, 8 for the others. */
export const dailyLimit = (grade: number) => (Number(grade) === 1 ? 4 : 8)

const sameDay = (a: number, b: number) => formatTime(a).slice(0, 10) === formatTime(b).slice(0, 10)

export function publishedToday(userId: number): number {
  return schemes().filter((s) => s.authorId === userId && !s.draft && sameDay(s.time, now())).length
}

/** single and parlay schemes share the rule; each lottery sheet has its own */
const family = (type: Scheme['type']) => (type <= 2 ? 0 : type)

/** Another published scheme of the author, of the same family, that names this match in this play type. */
export function playTaken(userId: number, s: Scheme, matchId: number, oddsType: number): boolean {
  return schemes().some(
    (x) =>
      x.authorId === userId && !x.draft && x.id !== s.id && family(x.type) === family(s.type) &&
      x.picks.some((p) => p.matchId === matchId && p.odds_type === oddsType),
  )
}

export function nextSchemeId(): number {
  return schemes().reduce((max, s) => Math.max(max, s.id), 9000) + 1
}

/** Why this expert may not publish `s` now, or undefined. */
export function publishRefusal(u: SampleUser, s: Scheme): string | undefined {
  if (!isPublishingExpert(u)) return NOT_EXPERT
  if (publishedToday(u.id) >= dailyLimit(u.expert_grade)) return '今日发布方案数量已达上限'
  const top = highestPrice(u.expert_grade) ?? 0
  if (s.price > top) return top === 0 ? '您的专家等级只能发布免费方案' : `您的专家等级最高可定价${top}Tarvi币`
  for (const p of s.picks) {
    const m = matches().find((x) => x.id === p.matchId)
    if (!m || !notStarted(m)) return STARTED
    if (playTaken(u.id, s, m.id, p.odds_type)) return '该比赛的此玩法您已发布过方案'
  }
  return undefined
}

export const leagueName = (m: Match) => leagueById(m.leagueId)?.name ?? ''
