// One match's result of each prediction model, drawn from the sample matches themselves: the same-odds
// samples are past matches whose bookmaker odds were close, Poisson reads the match's own score model,
// the index divergence the bookmakers' lines, the limit alarm each side's run of results.
import { now } from '../clock'
import { companies } from './companies'
import { formatTime, liveView, matches, matchItem, teamById, type Match } from './football'
import { outcome } from './matchModel'
import { europeOdds } from './odds'
import { r2 } from './random'

type Media = (path: string) => string

const HEADER_FIELDS = ['league', 'show_state', 'team1', 'team1_logo', 'team2', 'team2_logo', 'team1_score', 'team2_score', 'time'] as const

/** The match fields the detail header reads. */
export function modelHeader(m: Match, media: Media, at: number = now()): Record<string, unknown> {
  const item = matchItem(m, media, 0, at)
  return Object.fromEntries(HEADER_FIELDS.map((k) => [k, item[k]]))
}

const pct = (p: number) => `${Math.round(p * 100)}%`
const r3 = (n: number) => Math.round(n * 1000) / 1000

/** Home win, draw or home loss of a finished match; undefined while it is not finished. */
function verdict(m: Match, at: number): '主胜' | '平' | '主负' | undefined {
  const v = liveView(m, at)
  if (v.state !== '完场') return undefined
  return v.homeGoals > v.awayGoals ? '主胜' : v.homeGoals === v.awayGoals ? '平' : '主负'
}

// ---- historical same odds ----

interface Line {
  first: [number, number, number]
  now: [number, number, number]
}

const lineCache = new WeakMap<Match, Map<string, Line>>()

/** Each bookmaker's opening and current 1X2 line of a match (none when the match has no odds). */
function linesOf(m: Match): Map<string, Line> {
  let lines = lineCache.get(m)
  if (!lines) {
    lines = new Map()
    for (const r of europeOdds(m).odds_list) {
      lines.set(r.comp_name, {
        first: [Number(r.first_home_win), Number(r.first_stand_off), Number(r.first_guest_win)],
        now: [r.home_win, r.stand_off, r.guest_win],
      })
    }
    lineCache.set(m, lines)
  }
  return lines
}

/** The lottery's own bookmaker prices only the matches on the lottery. */
export const LOTTERY_COMPANY = '竞彩官方'

/** A bookmaker's line of the match, or undefined when it has none. */
export function companyLine(m: Match, company: string): Line | undefined {
  if (company === LOTTERY_COMPANY && m.th_no === '') return undefined
  return linesOf(m).get(company)
}

const distance = (a: readonly number[], b: readonly number[]) => a.reduce((s, x, i) => s + Math.abs(x - b[i]), 0)
/** Lines closer than this (the sum over the three prices) count as the same odds. */
const SAME = 0.3
const SHOWN_SAMPLES = 8

function pastMatch(p: Match, at: number) {
  const v = liveView(p, at)
  const score = (n: number) => (v.state === '完场' ? n : '')
  return {
    date: formatTime(p.kickoff).slice(2, 10),
    team1: teamById(p.homeId)?.name ?? '',
    team1_score: score(v.homeGoals),
    team2: teamById(p.awayId)?.name ?? '',
    team2_score: score(v.awayGoals),
    // a past match that never finished carries its state instead of a result
    vd: verdict(p, at) ?? v.state,
  }
}

function samples(m: Match, company: string, which: 'first' | 'now', at: number) {
  const own = companyLine(m, company)
  if (!own) return { count: 0, list: [] as Record<string, unknown>[], results: [] as string[] }
  const close = matches()
    .filter((p) => p !== m && p.kickoff < m.kickoff && p.kickoff < at)
    .flatMap((p) => {
      const line = companyLine(p, company)
      return line ? [{ p, line, d: distance(line[which], own[which]) }] : []
    })
    .filter((x) => x.d <= SAME)
    .sort((a, b) => a.d - b.d || b.p.kickoff - a.p.kickoff)
  const list: Record<string, unknown>[] = close.slice(0, SHOWN_SAMPLES).map(({ p, line }) => ({
    comp_name: company,
    football_info: [pastMatch(p, at)],
    first_home_win: line.first[0].toFixed(2),
    first_stand_off: line.first[1].toFixed(2),
    first_guest_win: line.first[2].toFixed(2),
    home_win: line.now[0],
    stand_off: line.now[1],
    guest_win: line.now[2],
  }))
  // the provider keeps a few samples whose past match it no longer has
  if (m.id % 3 === 0 && list.length > 1) {
    list.splice(1, 0, { comp_name: company, first_home_win: own.first[0].toFixed(2), first_stand_off: own.first[1].toFixed(2), first_guest_win: own.first[2].toFixed(2), home_win: own.now[0], stand_off: own.now[1], guest_win: own.now[2] })
  }
  const results = close.flatMap(({ p }) => verdict(p, at) ?? [])
  return { count: close.length, list, results }
}

/** `data` of "home/prediction/historical_compensation". */
export function sameOdds(m: Match, company: string, media: Media, at: number = now()) {
  const first = samples(m, company, 'first', at)
  const current = samples(m, company, 'now', at)
  const results = [...first.results, ...current.results]
  const share = (r: string) => results.filter((x) => x === r).length / results.length
  // without finished samples the verdict is the match's own model
  const p = outcome(m.model)
  const zhi = !companyLine(m, company)
    ? 1
    : results.length > 0
      ? { home_win: pct(share('主胜')), stand_off: pct(share('平')), guest_win: pct(share('主负')) }
      : { home_win: pct(p.h), stand_off: pct(p.d), guest_win: pct(p.a) }
  return {
    football: { ...modelHeader(m, media, at), zhi },
    old_info: { first_zhi_count: first.count, now_zhi_count: current.count, first_zhi: first.list, old_now_zhi: current.list },
  }
}

export const sameOddsCompanies = () => companies.map((c) => c.comp_name)

// ---- Poisson ----

/** Finished matches of a team before `m`, latest first. */
function history(teamId: number, before: number, at: number): Match[] {
  return matches()
    .filter((p) => (p.homeId === teamId || p.awayId === teamId) && p.kickoff < before && liveView(p, at).state === '完场')
    .sort((a, b) => b.kickoff - a.kickoff)
}

const FORM = 6

function strength(m: Match, side: 'home' | 'away', at: number) {
  const teamId = side === 'home' ? m.homeId : m.awayId
  const played = history(teamId, m.kickoff, at).slice(0, FORM)
  const goals = played.map((p) => {
    const v = liveView(p, at)
    return p.homeId === teamId ? [v.homeGoals, v.awayGoals] : [v.awayGoals, v.homeGoals]
  })
  const avg = (k: 0 | 1) => (goals.length ? goals.reduce((s, g) => s + g[k], 0) / goals.length : 0)
  const forGoals = side === 'home' ? m.model.home : m.model.away
  const against = side === 'home' ? m.model.away : m.model.home
  return { avg_score: r2(avg(0)), attack: r2(forGoals), defense: r2(avg(1)), ball: r2(1 / against) }
}

/** `data` of "home/prediction/poisson_model": the strengths, and every chance from the match's score model. */
export function poisson(m: Match, media: Media, at: number = now()) {
  const g = m.model.grid
  const p = outcome(m.model)
  const scores = g.flatMap((row, i) => row.map((c, j) => ({ text1: `${i}-${j}`, chance: r2(c * 100) })))
  const three_score = [...scores].sort((a, b) => b.chance - a.chance).slice(0, 4)
  const totals = new Map<number, number>()
  g.forEach((row, i) => row.forEach((c, j) => totals.set(i + j, (totals.get(i + j) ?? 0) + c)))
  const all_score = [...totals]
    .map(([ball_count, c]) => ({ ball_count, chance: r2(c * 100) }))
    .sort((a, b) => b.chance - a.chance)
    .slice(0, 4)
  // home goals 0 to 5 by row; the first row runs one cell further, the last stops one short
  const cell = (i: number, j: number) => ({ text1: `${i}-${j}`, chance: r2((g[i]?.[j] ?? 0) * 100) })
  const home_away = [0, 1, 2, 3, 4, 5].map((i) => Array.from({ length: i === 0 ? 7 : i === 5 ? 5 : 6 }, (_, j) => cell(i, j)))
  const home = strength(m, 'home', at)
  const away = strength(m, 'away', at)
  // a few matches carry the shapes the page must cope with: a side that has not scored, a row of zeros,
  // a model that could not rate the result
  if (m.id % 10 === 3) {
    home.avg_score = 0
    away.avg_score = Math.max(away.avg_score, 2)
    home.defense = 0
    away.defense = 0
  }
  return {
    football: modelHeader(m, media, at),
    home,
    away,
    home_win: m.id % 10 === 7 ? 0 : r2(p.h * 100),
    stand_off: r2(p.d * 100),
    away_win: r2(p.a * 100),
    three_score,
    all_score,
    home_away,
  }
}

// ---- index divergence ----

const HOURS = [72, 48, 24, 12, 6, 2]

function avgProbabilities(lines: [number, number, number][]) {
  const probs = lines.map((o) => {
    const t = 1 / o[0] + 1 / o[1] + 1 / o[2]
    return [1 / o[0] / t, 1 / o[1] / t, 1 / o[2] / t]
  })
  return [0, 1, 2].map((k) => probs.reduce((s, p) => s + p[k], 0) / probs.length) as [number, number, number]
}

function spread(xs: number[]): number {
  const mean = xs.reduce((a, b) => a + b, 0) / xs.length
  return Math.sqrt(xs.reduce((s, x) => s + (x - mean) ** 2, 0) / xs.length)
}

/** `data` of "home/prediction/exponential_divergence". */
export function divergence(m: Match, media: Media, at: number = now()) {
  const football: Record<string, unknown> = modelHeader(m, media, at)
  const lines = [...linesOf(m).values()]
  if (lines.length === 0) return { football, log: [] }
  const avg = (k: 'first' | 'now', i: number) => r2(lines.reduce((s, l) => s + l[k][i], 0) / lines.length)
  football.zhi = {
    first_home_win: avg('first', 0),
    first_stand_off: avg('first', 1),
    first_guest_win: avg('first', 2),
    home_win: avg('now', 0),
    stand_off: avg('now', 1),
    guest_win: avg('now', 2),
  }
  const pFirst = avgProbabilities(lines.map((l) => l.first))
  const pNow = avgProbabilities(lines.map((l) => l.now))
  // the divergence: how far the bookmakers' Kelly values spread, in hundredths
  const kelly = (k: 'first' | 'now', i: number, p: number[]) => Math.round(spread(lines.map((l) => l[k][i] * p[i])) * 100 * 10_000) / 10_000
  if (m.id % 4 !== 1) {
    football.kelly_variance = {
      first_Kv3: kelly('first', 0, pFirst),
      first_Kv1: kelly('first', 1, pFirst),
      first_Kv0: kelly('first', 2, pFirst),
      Kv3: kelly('now', 0, pNow),
      Kv1: kelly('now', 1, pNow),
      Kv0: kelly('now', 2, pNow),
    }
  }
  football.average_rate = { p3: r3(pNow[0]), p1: r3(pNow[1]), p0: r3(pNow[2]) }
  // the track from the opening towards now, one entry per update already made
  const log =
    m.id % 10 === 5
      ? []
      : HOURS.filter((h) => m.kickoff - h * 3_600_000 <= at).map((h, i, all) => {
          const w = all.length > 1 ? i / (all.length - 1) : 1
          const mix = (k: number) => r3(pFirst[k] + (pNow[k] - pFirst[k]) * w)
          return { p3: mix(0), p1: mix(1), p0: mix(2), time_text: formatTime(m.kickoff - h * 3_600_000).slice(5) }
        })
  return { football, log }
}

// ---- limit alarm ----

export type LimitResult = 'win' | 'lose' | 'flat'
const words: Record<LimitResult, string> = { win: '胜', lose: '负', flat: '平' }

function resultFor(p: Match, teamId: number, at: number): LimitResult {
  const v = liveView(p, at)
  const [own, other] = p.homeId === teamId ? [v.homeGoals, v.awayGoals] : [v.awayGoals, v.homeGoals]
  return own > other ? 'win' : own < other ? 'lose' : 'flat'
}

/** Every time the team had three `result`s in a row: those three matches and the one after, oldest first. */
function runs(teamId: number, result: LimitResult, before: number, at: number) {
  const played = history(teamId, before, at).reverse()
  const record = (p: Match) => ({
    c_name: `${teamById(p.homeId)?.name ?? ''}-${teamById(p.awayId)?.name ?? ''}`,
    r_name: '赛果',
    g_r: words[resultFor(p, teamId, at)],
  })
  const items: ReturnType<typeof record>[][] = []
  for (let i = 0; i + 3 < played.length; i++) {
    const three = played.slice(i, i + 3)
    if (three.every((p) => resultFor(p, teamId, at) === result)) items.push(played.slice(i, i + 4).map(record))
  }
  return items
}

/** The side in a run of three before the match: "1" home, "2" away, "3" both, "" neither. */
export function limitState(m: Match, at: number = now()): { warning: string; result: LimitResult | '' } {
  const last3 = (teamId: number) => {
    const r = history(teamId, m.kickoff, at).slice(0, 3).map((p) => resultFor(p, teamId, at))
    return r.length === 3 && r.every((x) => x === r[0]) ? r[0] : undefined
  }
  const h = last3(m.homeId)
  const a = last3(m.awayId)
  if (h && a && h === a) return { warning: '3', result: h }
  if (h) return { warning: '1', result: h }
  if (a) return { warning: '2', result: a }
  return { warning: '', result: '' }
}

/** `data` of "home/prediction/limit_warning": `warning` and `result` as asked, or the match's own. */
export function limitAlarm(m: Match, asked: { warning: string; result: string }, media: Media, at: number = now()) {
  const own = limitState(m, at)
  const warning = asked.warning || own.warning
  const result = asked.result || own.result
  const run = Object.hasOwn(words, result) ? (result as LimitResult) : undefined
  const home = run ? runs(m.homeId, run, m.kickoff, at) : []
  const away = run ? runs(m.awayId, run, m.kickoff, at) : []
  const followed = (items: { g_r: string }[][]) => (items.length ? items.map((it) => it[3].g_r).join('、') : '暂无')
  return {
    ...modelHeader(m, media, at),
    warning,
    result,
    football_result: followed(home),
    away_football_result: followed(away),
    warn_arr: { home, away, away_count: away.length },
  }
}

// ---- six-match ----

/** The six-match model's pick from the match's own chances. */
export function sixResult(m: Match): string {
  const p = outcome(m.model)
  if (p.h >= 0.5) return '主胜'
  if (p.a >= 0.45) return '客胜'
  if (p.h + p.d >= 0.7) return '主胜或平局'
  if (p.a + p.d >= 0.7) return '客胜或平局'
  return '平局'
}
