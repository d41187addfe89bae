// Bookmakers' odds of one match: every company prices the match's own outcome chances under its own margin,
// so return rates stay between 88 % and 98 % and Kelly values near 1; the same at every reset.
import { companies } from './companies'
import type { Match } from './football'
import { coverChance, decimalOdds, lineText, outcome, overChance, scoreModel, water, type Outcome } from './matchModel'
import { random, r2 } from './random'

/**
 * Local-time text for a moment before kick-off, with the seconds fixed at 00. getMonth counts from
 * 0, hence the + 1.
 */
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

/**
 * Percentage of the stakes paid back; the margin is what lifts the sum of the inverse odds above
 * 1. Odds of 2.00, 3.20 and 3.60 give 0.5 + 0.3125 + 0.2778 = 1.0903, so 91.72.
 */
const returnRate = (o: Line3) => r2(100 / (1 / o.h + 1 / o.d + 1 / o.a))

/** A company's margin: 2.5 % to 12.5 %, so its return rate is about 89 % to 97.5 %. */
const marginOf = (companyIndex: number) => 0.025 + ((companyIndex * 37) % 11) / 100

/** The chances a company sees: the match's own, nudged a little and normalised. */
function nudged(p: Outcome, rnd: () => number, spread: number): Outcome {
  // Each factor stays within half of `spread` around 1, so 0.06 moves a chance by at most 3 %
  // before normalising. Every call asks `rnd` three times, in the order home, draw, away.
  const h = p.h * (1 + (rnd() - 0.5) * spread)
  const d = p.d * (1 + (rnd() - 0.5) * spread)
  const a = p.a * (1 + (rnd() - 0.5) * spread)
  const t = h + d + a
  return { h: h / t, d: d / t, a: a / t }
}

/**
 * The floor of 1.01 keeps a near-certain outcome from being priced at or below the stake itself.
 */
const priced = (p: Outcome, margin: number): Line3 => ({
  h: r2(Math.max(1.01, decimalOdds(p.h, margin))),
  d: r2(Math.max(1.01, decimalOdds(p.d, margin))),
  a: r2(Math.max(1.01, decimalOdds(p.a, margin))),
})

/** 1X2 lines of every company, with Kelly values against the all-company average probabilities. */
export function europeOdds(m: Match) {
  // This short result has no avg_count, max_count or min_count, so callers must look at comp_count
  // before reading them.
  if (m.odds_type !== 1) return { comp_count: 0, odds_list: [] }
  // The draws are taken in a fixed order, the drift first and then six per company, so an extra
  // draw anywhere changes every number after it.
  const rnd = random(m.id * 7 + 1)
  const truth = outcome(m.model)
  // the market moves a little between the opening and now, the same way for every company
  const drift = (rnd() - 0.5) * 0.08
  // With a constant 0.5 and a spread of 0 all factors are 1, so this call only brings the drifted
  // chances back to a sum of 1. The drift lies between -0.04 and 0.04 and pushes home and away in
  // opposite directions.
  const nowTruth = nudged({ h: truth.h * (1 + drift), d: truth.d, a: truth.a * (1 - drift) }, () => 0.5, 0)
  const lines = companies.map((c, i) => {
    const margin = marginOf(i)
    return { c, first: priced(nudged(truth, rnd, 0.06), margin), now: priced(nudged(nowTruth, rnd, 0.04), margin) }
  })
  // Dividing by the sum of the inverse odds takes each company's own margin out before averaging,
  // so companies with wide margins do not inflate the probabilities.
  const avgProb = (pick: (l: (typeof lines)[number]) => Line3, k: keyof Line3) =>
    lines.reduce((s, l) => {
      const o = pick(l)
      return s + 1 / o[k] / (1 / o.h + 1 / o.d + 1 / o.a)
    }, 0) / lines.length
  const pFirst = { h: avgProb((l) => l.first, 'h'), d: avgProb((l) => l.first, 'd'), a: avgProb((l) => l.first, 'a') }
  const pNow = { h: avgProb((l) => l.now, 'h'), d: avgProb((l) => l.now, 'd'), a: avgProb((l) => l.now, 'a') }
  // A Kelly value is the company's odds times the average probability: 2.00 at 0.46 gives 0.92,
  // close to its return rate divided by 100. Row ids stay unique across matches only while there
  // are at most 100 companies.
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
  // Applies one aggregate to each column: a to c are the opening odds, d to f the current ones.
  // The opening odds are texts in the rows, so they must go through Number first.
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

/** "0.5/1" → 0.75, "-0/0.5" → -0.25, "1" → 1 */
function lineValue(text: string): number {
  // The sign belongs to the whole line, so it comes off before the split and is put back after
  // averaging. Left in place, "-0/0.5" would average to +0.25.
  const neg = text.startsWith('-')
  const parts = text.replace(/^-/, '').split('/').map(Number)
  const v = parts.reduce((a, b) => a + b, 0) / parts.length
  return neg ? -v : v
}

/** Handicap (type 2) or over/under (type 3) lines of every company, priced from the same score chances. */
export function lineOdds(m: Match, kind: 'handicap' | 'total') {
  if (m.odds_type !== 1) return { comp_count: 0, odds_list: [] }
  // The differing offset gives handicap and total separate random sequences for the same match.
  const rnd = random(m.id * 13 + (kind === 'handicap' ? 2 : 3))
  const base = lineValue(kind === 'handicap' ? m.odds.handicap : m.odds.total)
  const chance = (line: number) => (kind === 'handicap' ? coverChance(m.model, line) : overChance(m.model, line))
  const quote = (line: number, margin: number, split: boolean) => {
    // Clamping to 0.44 to 0.56 keeps both sides near an even bet, even when the moved line no
    // longer fits the match's chances.
    const p = Math.min(0.56, Math.max(0.44, chance(line)))
    // some companies write quarter lines as numbers, most as split texts
    const shown = Number.isInteger(line * 2) || !split ? line : lineText(line)
    // Both sides are priced from complementary chances, so when one water rises the other falls.
    return { line: shown, up: r2(water(p, margin)), down: r2(water(1 - p, margin)) }
  }
  const odds_list = companies.map((c, i) => {
    const margin = 0.03 + (i % 5) / 100
    // About three companies in ten move their line by a quarter goal, up or down. The second draw
    // happens only on a move, so the number of draws per company varies.
    const move = rnd() < 0.3 ? (rnd() < 0.5 ? -0.25 : 0.25) : 0
    const split = i % 3 !== 2
    const first = quote(base, margin, split)
    const now = quote(base + move, margin, split)
    // The opening is stamped 4320 minutes, three days, before kick-off; the last change falls a
    // minute earlier for each further company.
    const times = { startTime: stamp(m, 4320), changeTime: stamp(m, 30 + i), created_at: stamp(m, 4320), updated_at: stamp(m, 30 + i) }
    const row = { id: m.id * 100 + i, comp_id: c.id, comp_name: c.comp_name, match_id: m.match_id, first_handicap: first.line, handicap: now.line, ...times }
    return kind === 'handicap'
      ? { ...row, first_home: first.up, home: now.up, first_away: first.down, away: now.down }
      : { ...row, first_over: first.up, over: now.up, first_under: first.down, under: now.down }
  })
  return { comp_count: odds_list.length, odds_list }
}

/** The other markets (type 4), for the lottery matches that offer them: the lottery's wider margin. */
export function otherMarkets(m: Match) {
  // Lottery matches whose id divides by 5 offer none of these markets; their result carries no
  // odds keys at all.
  if (m.odds_type !== 1 || m.play_type !== 1 || m.id % 5 === 0) return { comp_count: 0 }
  const margin = 0.12
  // The chance is lifted to at least 0.001 so that an impossible score never reaches decimalOdds
  // as 0, and the price is held between 1.01 and 999.
  const o = (p: number) => r2(Math.max(1.01, Math.min(999, decimalOdds(Math.max(p, 0.001), margin))))
  const g = m.model.grid
  // Scores beyond the edge of the grid count as chance 0, which `o` still turns into a price.
  const at = (i: number, j: number) => g[i]?.[j] ?? 0
  // The favourite gives one goal, and equal odds count the home side as favourite. With -1, a 2-1
  // home win becomes 2 - 1 - 1 = 0 and settles as a draw in rqOdds.
  const fav = m.odds.home_win <= m.odds.guest_win ? -1 : 1
  const sum = (f: (i: number, j: number) => boolean) => {
    let t = 0
    g.forEach((row, i) => row.forEach((p, j) => (t += f(i, j) ? p : 0)))
    return t
  }
  // half-time and full-time: each half carries half the expected goals
  const half = scoreModel(m.model.home / 2, m.model.away / 2).grid
  const bqc: Record<string, number> = {}
  const res = (i: number, j: number) => (i > j ? 'w' : i === j ? 'd' : 'l')
  half.forEach((row1, i1) =>
    row1.forEach((p1, j1) =>
      half.forEach((row2, i2) =>
        row2.forEach((p2, j2) => {
          // The key joins the half-time result and the full-time result. 1-0 followed by a 0-1
          // second half ends 1-1, so its chance goes to "wd". Multiplying p1 and p2 treats the
          // halves as independent.
          const key = res(i1, j1) + res(i1 + i2, j1 + j2)
          bqc[key] = (bqc[key] ?? 0) + p1 * p2
        }),
      ),
    ),
  )
  const bqcOdds = Object.fromEntries(['ww', 'wd', 'wl', 'dw', 'dd', 'dl', 'lw', 'ld', 'll'].map((k) => [k, o(bqc[k] ?? 0)]))
  const goals = (n: number) => sum((i, j) => i + j === n)
  // g7m gathers every score of seven goals or more, so the eight prices cover the whole grid
  // without overlap.
  const jqOdds = { g0: o(goals(0)), g1: o(goals(1)), g2: o(goals(2)), g3: o(goals(3)), g4: o(goals(4)), g5: o(goals(5)), g6: o(goals(6)), g7m: o(sum((i, j) => i + j >= 7)) }
  const rqOdds = { handicap: fav, win: o(sum((i, j) => i - j + fav > 0)), draw: o(sum((i, j) => i - j + fav === 0)), loss: o(sum((i, j) => i - j + fav < 0)) }
  // These three take the scores not listed singly below: 4-3 falls under wx because the away side
  // has more than 2 goals, and 4-4 under dx. The conditions and the score lists must change
  // together, or a score is counted twice or lost.
  const bfOdds: Record<string, number> = {
    wx: o(sum((i, j) => i > j && (i > 5 || j > 2))),
    dx: o(sum((i, j) => i === j && i > 3)),
    lx: o(sum((i, j) => j > i && (j > 5 || i > 2))),
  }
  for (const [h, a] of [[1, 0], [2, 0], [2, 1], [3, 0], [3, 1], [3, 2], [4, 0], [4, 1], [4, 2], [5, 0], [5, 1], [5, 2]]) {
    // Each listed home win also prices its mirror: [2, 1] fills wh2a1 from the 2-1 cell and lh1a2
    // from the 1-2 cell.
    bfOdds[`wh${h}a${a}`] = o(at(h, a))
    bfOdds[`lh${a}a${h}`] = o(at(a, h))
  }
  for (const k of [0, 1, 2, 3]) bfOdds[`dh${k}a${k}`] = o(at(k, k))
  return { comp_count: 1, bqcOdds, jqOdds, rqOdds, bfOdds }
}

export function oddsCompanies() {
  // Copies each company so that a caller changing a row does not alter the shared list.
  return companies.map((c) => ({ ...c }))
}
