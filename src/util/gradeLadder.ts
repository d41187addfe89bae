// The grade price ladder: the highest price an expert of each grade may ask for a scheme.
import type { ExpertGradeLadder } from '../types/scheme'

const HIGHEST: Record<Exclude<ExpertGradeLadder, 0>, number> = { 1: 0, 2: 18, 3: 38, 4: 58, 5: 88, 6: 128, 7: 188 }

export const RAISE_GRADE_TOAST = '提高专家胜率,解锁更高方案价格'

/** The grade 1 to 7 of an `expert_grade` value ("3" and 3 alike), or undefined for 0, blanks and anything else. */
export function expertGrade(v: unknown): Exclude<ExpertGradeLadder, 0> | undefined {
  if (v === null || v === undefined || v === '') return undefined
  const g = Number(v)
  return Number.isInteger(g) && g >= 1 && g <= 7 ? (g as Exclude<ExpertGradeLadder, 0>) : undefined
}

/** The highest price of a grade in Tarvi币; undefined when the value is no expert grade. */
export function highestPrice(grade: unknown): number | undefined {
  const g = expertGrade(grade)
  return g === undefined ? undefined : HIGHEST[g]
}

/**
 * The price after tapping an option: an expert's amount above the grade's highest goes back to 0 with the toast;
 * a user without an expert grade keeps every amount (the server refuses non-experts).
 */
export function choosePrice(grade: unknown, amount: number): { price: number; toast?: string } {
  const top = highestPrice(grade)
  if (top !== undefined && amount > top) return { price: 0, toast: RAISE_GRADE_TOAST }
  return { price: amount }
}

/** Whether an option shows as chosen: its amount is the price and within the grade's limit; never without a grade. */
export function optionChosen(grade: unknown, price: number, amount: number): boolean {
  const top = highestPrice(grade)
  return top !== undefined && amount === price && amount <= top
}
