// Bookmakers' odds of one match, generated from its opening lines and its id so every reset gives the same figures.
import { companies } from './companies'
import type { Match } from './football'

function random(seed: number) {
  let s = seed >>> 0
  return () => {
    s = (s * 1664525 + 1013904223) >>> 0
    return s / 2 ** 32
  }
}

const r2 = (n: number) => Math.round(n * 100) / 100

/** "0.5/1" → 0.75, "-0/0.5" → -0.25, "1" → 1 */
function lineValue(text: string): number {
  const neg = text.startsWith('-')
  const parts = text.replace(/^-/, '').split('/').map(Number)
  const v = parts.reduce((a, b) => a + b, 0) / parts.length
  return neg ? -v : v
}

/** Whole and half lines as numbers; quarter lines as split texts ("0.5/1") or, for some companies, as numbers. */
function lineShown(v: number, splitText: boolean): number | string {
  if (Number.isInteger(v * 2) || !splitText) return v
  const sign = v < 0 ? '-' : ''
  const a = Math.abs(v) - 0.25
  const b = Math.abs(v) + 0.25
  return `${sign}${a}/${b}`
}

const stamp = (m: Match, minutesBefore: number) => {
  const d = new Date(m.kickoff - minutesBefore * 60_000)
  const p = (n: number) => String(n).padStart(2, '0')
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:00`
}

interface Line3 {
  h: number
  d: number
  a: number
}

const returnRate = (o: Line3) => r2(100 / (1 / o.h + 1 / o.d + 1 / o.a))

/** 1X2 lines of every company, with Kelly values against the all-company average probabilities. */
export function europeOdds(m: Match) {
  if (m.odds_type !== 1) return { comp_count: 0, odds_list: [] }
  const rnd = random(m.id * 7 + 1)
  const jitter = (v: number, spread: number) => r2(Math.max(1.01, v * (1 + (rnd() - 0.5) * spread)))
  const lines = companies.map((c) => {
    const first: Line3 = { h: jitter(m.odds.home_win, 0.08), d: jitter(m.odds.stand_off, 0.06), a: jitter(m.odds.guest_win, 0.08) }
    const drift = (rnd() - 0.5) * 0.16
    const now: Line3 = { h: jitter(first.h * (1 + drift), 0.02), d: jitter(first.d, 0.04), a: jitter(first.a * (1 - drift), 0.02) }
    return { c, first, now }
  })
  const avgProb = (pick: (l: (typeof lines)[number]) => Line3, k: keyof Line3) =>
    lines.reduce((s, l) => {
      const o = pick(l)
      return s + 1 / o[k] / (1 / o.h + 1 / o.d + 1 / o.a)
    }, 0) / lines.length
  const pFirst = { h: avgProb((l) => l.first, 'h'), d: avgProb((l) => l.first, 'd'), a: avgProb((l) => l.first, 'a') }
  const pNow = { h: avgProb((l) => l.now, 'h'), d: avgProb((l) => l.now, 'd'), a: avgProb((l) => l.now, 'a') }
  const odds_list = lines.map(({ c, first, now }, i) => ({
    id: m.id * 100 + i,
    comp_id: c.id,
    comp_name: c.comp_name,
    // initial lines come as numeric texts, as the provider sends them
    first_home_win: first.h.toFixed(2),
    first_stand_off: first.d.toFixed(2),
    first_guest_win: first.a.toFixed(2),
    home_win: now.h,
    stand_off: now.d,
    guest_win: now.a,
    first_home_win_G3: r2(first.h * pFirst.h),
    first_stand_off_G1: r2(first.d * pFirst.d),
    first_guest_win_G0: r2(first.a * pFirst.a),
    home_win_G3: r2(now.h * pNow.h),
    stand_off_G1: r2(now.d * pNow.d),
    guest_win_G0: r2(now.a * pNow.a),
    first_en: returnRate(first),
    ens: returnRate(now),
  }))
  const col = (f: (r: (typeof odds_list)[number]) => number) => odds_list.map(f)
  const summary = (agg: (xs: number[]) => number) => ({
    a: agg(col((r) => Number(r.first_home_win))),
    b: agg(col((r) => Number(r.first_stand_off))),
    c: agg(col((r) => Number(r.first_guest_win))),
    d: agg(col((r) => r.home_win)),
    e: agg(col((r) => r.stand_off)),
    f: agg(col((r) => r.guest_win)),
    first_G3: agg(col((r) => r.first_home_win_G3)),
    first_G1: agg(col((r) => r.first_stand_off_G1)),
    first_G0: agg(col((r) => r.first_guest_win_G0)),
    G3: agg(col((r) => r.home_win_G3)),
    G1: agg(col((r) => r.stand_off_G1)),
    G0: agg(col((r) => r.guest_win_G0)),
    en: agg(col((r) => r.first_en)),
    ens: agg(col((r) => r.ens)),
  })
  return {
    comp_count: odds_list.length,
    avg_count: summary((xs) => r2(xs.reduce((a, b) => a + b, 0) / xs.length)),
    max_count: summary((xs) => Math.max(...xs)),
    min_count: summary((xs) => Math.min(...xs)),
    odds_list,
  }
}

/** Handicap (type 2) or over/under (type 3) lines of every company. */
export function lineOdds(m: Match, kind: 'handicap' | 'total') {
  if (m.odds_type !== 1) return { comp_count: 0, odds_list: [] }
  const rnd = random(m.id * 13 + (kind === 'handicap' ? 2 : 3))
  const base = lineValue(kind === 'handicap' ? m.odds.handicap : m.odds.total)
  const [up, down] = kind === 'handicap' ? [m.odds.hcpUp, m.odds.hcpDown] : [m.odds.over, m.odds.under]
  const water = (v: number) => r2(Math.min(1.2, Math.max(0.7, v + (rnd() - 0.5) * 0.12)))
  const odds_list = companies.map((c, i) => {
    const move = rnd() < 0.3 ? (rnd() < 0.5 ? -0.25 : 0.25) : 0
    const split = i % 3 !== 2
    const first = { line: lineShown(base, split), up: water(up), down: water(down) }
    const now = { line: lineShown(base + move, split), up: water(first.up - move * 0.4), down: water(first.down + move * 0.4) }
    const times = { startTime: stamp(m, 4320), changeTime: stamp(m, 30 + i), created_at: stamp(m, 4320), updated_at: stamp(m, 30 + i) }
    const row = { id: m.id * 100 + i, comp_id: c.id, comp_name: c.comp_name, match_id: m.match_id, first_handicap: first.line, handicap: now.line, ...times }
    return kind === 'handicap'
      ? { ...row, first_home: first.up, home: now.up, first_away: first.down, away: now.down }
      : { ...row, first_over: first.up, over: now.up, first_under: first.down, under: now.down }
  })
  return { comp_count: odds_list.length, odds_list }
}

/** The other markets (type 4), for the lottery matches that offer them. */
export function otherMarkets(m: Match) {
  if (m.odds_type !== 1 || m.play_type !== 1 || m.id % 5 === 0) return { comp_count: 0 }
  const rnd = random(m.id * 17 + 4)
  const o = (base: number) => r2(base * (0.9 + rnd() * 0.2))
  const fav = m.odds.home_win <= m.odds.guest_win
  const bqcOdds = {
    ww: o(fav ? 2.6 : 5.2), wd: o(15), wl: o(28), dw: o(4.6), dd: o(4.8), dl: o(6.5), lw: o(30), ld: o(16), ll: o(fav ? 6.8 : 3.1),
  }
  const jqOdds = { g0: o(9.5), g1: o(4.4), g2: o(3.3), g3: o(3.6), g4: o(5.6), g5: o(10), g6: o(19), g7m: o(28) }
  const rqOdds = { handicap: fav ? -1 : 1, win: o(2.9), draw: o(3.5), loss: o(2.1) }
  const bfOdds: Record<string, number> = { wx: o(45), dx: o(300), lx: o(200) }
  for (const [h, a] of [[1, 0], [2, 0], [2, 1], [3, 0], [3, 1], [3, 2], [4, 0], [4, 1], [4, 2], [5, 0], [5, 1], [5, 2]]) {
    bfOdds[`wh${h}a${a}`] = o(5 + (h + a) ** 2 * 1.6)
    bfOdds[`lh${a}a${h}`] = o(8 + (h + a) ** 2 * 2.4)
  }
  for (const g of [0, 1, 2, 3]) bfOdds[`dh${g}a${g}`] = o(8 + g ** 3 * 4)
  return { comp_count: 1, bqcOdds, jqOdds, rqOdds, bfOdds }
}

export function oddsCompanies() {
  return companies.map((c) => ({ ...c }))
}
