/*
 * Runs a table of grades against one list of amounts: choosePrice gives the price left after a
 * tap, and that price goes into optionChosen for the same amount. Two further blocks call
 * optionChosen and highestPrice directly, for pairs of price and amount and for values outside 1
 * to 7.
 */
import { describe, expect, it } from 'vitest'
import { choosePrice, highestPrice, optionChosen, RAISE_GRADE_TOAST } from './gradeLadder'

/**
 * Positions matter: the rows of TABLE are read by the same index, so a change here needs the
 * matching change in each row.
 */
const AMOUNTS = [0, 18, 28, 38, 58, 88, 128, 188]
const T = RAISE_GRADE_TOAST

// per grade: the price each amount leaves, and whether the toast shows
const TABLE: [grade: unknown, prices: number[]][] = [
  [0, [0, 18, 28, 38, 58, 88, 128, 188]],
  [1, [0, 0, 0, 0, 0, 0, 0, 0]],
  [2, [0, 18, 0, 0, 0, 0, 0, 0]],
  [3, [0, 18, 28, 38, 0, 0, 0, 0]],
  [4, [0, 18, 28, 38, 58, 0, 0, 0]],
  [5, [0, 18, 28, 38, 58, 88, 0, 0]],
  [6, [0, 18, 28, 38, 58, 88, 128, 0]],
  [7, [0, 18, 28, 38, 58, 88, 128, 188]],
  ['3', [0, 18, 28, 38, 0, 0, 0, 0]],
  [undefined, [0, 18, 28, 38, 58, 88, 128, 188]],
]

describe('grade price ladder', () => {
  it.each(TABLE)('grade %s: the price, the toast and the option shown as chosen', (grade, prices) => {
    AMOUNTS.forEach((amount, i) => {
      const r = choosePrice(grade, amount)
      expect(r.price, `amount ${amount}`).toBe(prices[i])
      // Grade 2 stops at 18, so 28 leaves price 0 with the toast; amount 0 stays 0 without one,
      // even for grade 1.
      expect(r.toast, `amount ${amount}`).toBe(prices[i] === amount ? undefined : T)
      // only an expert sees the amount kept as chosen
      expect(optionChosen(grade, r.price, amount), `amount ${amount}`).toBe(highestPrice(grade) !== undefined && prices[i] === amount)
    })
  })

  it('never shows an option chosen that is not the price', () => {
    expect(optionChosen(7, 38, 18)).toBe(false)
    expect(optionChosen(3, 0, 0)).toBe(true)
  })

  it.each([[0], [8], [-1], [2.5], ['abc'], [''], [null]])('knows no highest price for %s', (g) => {
    expect(highestPrice(g)).toBeUndefined()
  })
})
