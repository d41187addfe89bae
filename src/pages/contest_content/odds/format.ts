// Formatting and colouring of odds figures; the figures themselves come computed from the server.
import type { OddsCompany } from '@/types/company'
import type { CompanyOddsRow, EuropeOddsData, LineOddsRow, OddsSummaryRow } from '@/types/odds'

export const GREEN = 'rgb(93, 195, 59)'
export const RED = 'rgb(241, 6, 30)'

/** A number, a numeric text (an empty text reads as 0), or NaN for anything else. */
export function readNumber(value: unknown): number {
  if (typeof value === 'number') return value
  if (typeof value !== 'string') return Number.NaN
  const t = value.trim()
  return t === '' ? 0 : Number(t)
}

/** True for a number or a text that reads as one (the empty text included). */
export function readsAsNumber(value: unknown): boolean {
  return Number.isFinite(readNumber(value))
}

/** Two decimals, halves rounded up (towards positive infinity); "-" for what is not a number. */
export function twoDecimals(value: unknown): string {
  const n = readNumber(value)
  if (!Number.isFinite(n)) return '-'
  const rounded = Math.floor(n * 100 + 0.5) / 100
  const text = String(rounded === 0 ? 0 : rounded)
  const [whole, frac = ''] = text.split('.')
  return `${whole}.${frac.padEnd(2, '0')}`
}

/** A handicap or total line: two decimals when it reads as a number, else shown as it is. */
export function lineText(value: unknown): string {
  if (value === undefined || value === null) return ''
  return readsAsNumber(value) ? twoDecimals(value) : String(value)
}

/** -1 lower, 1 higher, 0 equal; numbers compared as numbers, anything else as text. */
function compare(current: unknown, initial: unknown): number {
  const a = readNumber(current)
  const b = readNumber(initial)
  if (Number.isFinite(a) && Number.isFinite(b)) return Math.sign(a - b)
  const x = String(current ?? '')
  const y = String(initial ?? '')
  return x < y ? -1 : x > y ? 1 : 0
}

/** Colour of a current value against its initial one: lower green, higher red, equal none. */
export function trendColour(current: unknown, initial: unknown): string {
  const c = compare(current, initial)
  return c < 0 ? GREEN : c > 0 ? RED : ''
}

/** Return rates take the reverse colours: lower red, higher green. */
export function returnRateColour(current: unknown, initial: unknown): string {
  const c = compare(current, initial)
  return c < 0 ? RED : c > 0 ? GREEN : ''
}

const sameId = (a: unknown, b: unknown) => String(a) === String(b)

/** The rows of the chosen companies, company by company; empty when none is chosen. */
export function chosenRows(companies: readonly OddsCompany[], rows: readonly CompanyOddsRow[]): CompanyOddsRow[] {
  return companies.filter((c) => c.code === true).flatMap((c) => rows.filter((r) => sameId(r.comp_id, c.id)))
}

/** The custom list at a load of the 1X2 odds: the chosen companies' rows, or every row when none is chosen. */
export function customList(companies: readonly OddsCompany[], rows: readonly CompanyOddsRow[]): CompanyOddsRow[] {
  return companies.some((c) => c.code === true) ? chosenRows(companies, rows) : [...rows]
}

const oddsKeys = ['first_home', 'home', 'first_away', 'away', 'first_over', 'over', 'first_under', 'under'] as const

/** A handicap or over/under row as shown: odds with two decimals, numeric lines likewise, text lines unchanged. */
export function lineDisplayRow(row: LineOddsRow): LineOddsRow {
  const out: LineOddsRow = { ...row }
  for (const k of oddsKeys) out[k] = twoDecimals(row[k] ?? '')
  out.first_handicap = lineText(row.first_handicap)
  out.handicap = lineText(row.handicap)
  return out
}

export interface Cell {
  text: string
  colour: string
}

/** One row of the 1X2 table: initial over current odds, Kelly values (never coloured) and return rates. */
export interface EuropeRowView {
  name: string
  oddsFirst: string[]
  oddsNow: Cell[]
  /** null: the row shows "- / - / -" (the average row) */
  kellyFirst: string[] | null
  kellyNow: string[] | null
  rateFirst: string
  rateNow: Cell
}

const rateText = (v: unknown) => `${v === undefined || v === null || v === '' ? '-' : String(v)}%`

function europeRow(
  name: string,
  first: unknown[],
  now: unknown[],
  kelly: [unknown[], unknown[]] | null,
  en: unknown,
  ens: unknown,
): EuropeRowView {
  return {
    name,
    oddsFirst: first.map(twoDecimals),
    oddsNow: now.map((v, i) => ({ text: twoDecimals(v), colour: trendColour(v, first[i]) })),
    kellyFirst: kelly ? kelly[0].map(twoDecimals) : null,
    kellyNow: kelly ? kelly[1].map(twoDecimals) : null,
    rateFirst: rateText(en),
    rateNow: { text: rateText(ens), colour: returnRateColour(ens, en) },
  }
}

/** The three all-company rows; a missing one keeps its name with empty figures. */
export function summaryRows(data: EuropeOddsData): EuropeRowView[] {
  const rows: [string, OddsSummaryRow | undefined, boolean][] = [
    ['百家平均', data.avg_count, false],
    ['最大值', data.max_count, true],
    ['最小值', data.min_count, true],
  ]
  return rows.map(([name, r, kelly]) =>
    europeRow(
      name,
      [r?.a, r?.b, r?.c],
      [r?.d, r?.e, r?.f],
      kelly ? [[r?.first_G3, r?.first_G1, r?.first_G0], [r?.G3, r?.G1, r?.G0]] : null,
      r?.en,
      r?.ens,
    ),
  )
}

export function companyRow(r: CompanyOddsRow): EuropeRowView {
  return europeRow(
    r.comp_name,
    [r.first_home_win, r.first_stand_off, r.first_guest_win],
    [r.home_win, r.stand_off, r.guest_win],
    [
      [r.first_home_win_G3, r.first_stand_off_G1, r.first_guest_win_G0],
      [r.home_win_G3, r.stand_off_G1, r.guest_win_G0],
    ],
    r.first_en,
    r.ens,
  )
}
