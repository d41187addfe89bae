// One model of a match's outcome: each side's expected goals, and from them every probability the odds,
// the result and the lines are drawn from, so the figures agree with one another.

/** P(goals = k) for k = 0..MAX under a Poisson law. */
const MAX = 10

function poisson(lambda: number): number[] {
  const out: number[] = []
  let p = Math.exp(-lambda)
  for (let k = 0; k <= MAX; k++) {
    out.push(p)
    p = (p * lambda) / (k + 1)
  }
  return out
}

export interface ScoreModel {
  home: number
  away: number
  /** P(home = i, away = j) */
  grid: number[][]
}

export function scoreModel(home: number, away: number): ScoreModel {
  const ph = poisson(home)
  const pa = poisson(away)
  return { home, away, grid: ph.map((x) => pa.map((y) => x * y)) }
}

export interface Outcome {
  h: number
  d: number
  a: number
}

export function outcome(s: ScoreModel): Outcome {
  let h = 0
  let d = 0
  let a = 0
  s.grid.forEach((row, i) =>
    row.forEach((p, j) => {
      if (i > j) h += p
      else if (i === j) d += p
      else a += p
    }),
  )
  const t = h + d + a
  return { h: h / t, d: d / t, a: a / t }
}

/** Win and lose shares of a bet on `margin` (home goals minus away goals, or total goals) against a line. */
function settle(s: ScoreModel, of: (i: number, j: number) => number, line: number): { win: number; lose: number } {
  let win = 0
  let lose = 0
  // a quarter line is half the stake on each neighbouring half line
  const parts = Number.isInteger(line * 2) ? [line] : [line - 0.25, line + 0.25]
  for (const l of parts) {
    s.grid.forEach((row, i) =>
      row.forEach((p, j) => {
        const v = of(i, j) - l
        if (v > 0) win += p / parts.length
        else if (v < 0) lose += p / parts.length
      }),
    )
  }
  return { win, lose }
}

/** The chance that the home side covers a handicap `line` (goals it gives), pushes left out. */
export function coverChance(s: ScoreModel, line: number): number {
  const { win, lose } = settle(s, (i, j) => i - j, line)
  return win / (win + lose)
}

export function overChance(s: ScoreModel, line: number): number {
  const { win, lose } = settle(s, (i, j) => i + j, line)
  return win / (win + lose)
}

const quarterLines = (from: number, to: number) => Array.from({ length: Math.round((to - from) * 4) + 1 }, (_, i) => from + i * 0.25)

/** The quarter line nearest to an even bet. */
export function fairHandicap(s: ScoreModel): number {
  return nearestEven(quarterLines(-2.5, 2.5), (l) => coverChance(s, l))
}

export function fairTotal(s: ScoreModel): number {
  return nearestEven(quarterLines(1.5, 4.5), (l) => overChance(s, l))
}

function nearestEven(lines: number[], chance: (l: number) => number): number {
  let best = lines[0]
  let gap = Infinity
  for (const l of lines) {
    const g = Math.abs(chance(l) - 0.5)
    if (g < gap - 1e-9) {
      gap = g
      best = l
    }
  }
  return best
}

/** "0.75" → "0.5/1", "-0.25" → "-0/0.5", whole and half lines as they are. */
export function lineText(v: number): string {
  if (Number.isInteger(v * 2)) return String(v)
  const sign = v < 0 ? '-' : ''
  const a = Math.abs(v) - 0.25
  return `${sign}${a}/${a + 0.5}`
}

/** Decimal odds of a chance under a bookmaker's margin. */
export const decimalOdds = (p: number, margin: number) => 1 / (p * (1 + margin))

/** Hong Kong odds (the stake not included), as handicap and over/under waters are quoted. */
export const water = (p: number, margin: number) => decimalOdds(p, margin) - 1

/** A Poisson draw. */
export function poissonDraw(lambda: number, rnd: () => number): number {
  const limit = Math.exp(-lambda)
  let k = 0
  let p = rnd()
  while (p > limit && k < MAX) {
    k += 1
    p *= rnd()
  }
  return k
}
