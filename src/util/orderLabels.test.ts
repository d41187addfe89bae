/*
 * Checks the code-to-text tables for badges and picks, the deduction line, and the lock rule
 * imported from the scheme types. Codes arrive as numbers or numeric text, so both forms appear in
 * the cases. A code outside its table gives no badge, or an empty label.
 */
import { describe, expect, it } from 'vitest'
import { deductionText, displayBadge, pickLabel, pickResultLabel, playTypeLabel } from './orderLabels'
import { isSchemeLocked } from '@/types/scheme'

describe('state badge', () => {
  it.each([
    [1, '未', 'grey', undefined],
    ['2', '中', 'red', undefined],
    [3, '在售', 'red', true],
    [4, '中断', 'grey', undefined],
  ])('display %s → %s', (display, text, tone, cart) => {
    // The cart key is spread in for code 3 alone, the one badge that defines it.
    expect(displayBadge(display)).toEqual({ text, tone, ...(cart ? { cart } : {}) })
  })

  it.each([0, 5, '', null, undefined, 'x'])('display %s has no badge', (display) => {
    expect(displayBadge(display)).toBeUndefined()
  })
})

describe('pick labels', () => {
  // The title shows the case index, since the first value of a row is a function.
  it.each([
    [pickResultLabel, [1, 2, 3, 4, 9], ['未结束', '命中', '未中', '取消', '']],
    [playTypeLabel, [1, 2, 3, 0], ['欧', '亚', '大小', '']],
    [pickLabel, [1, 2, '3', undefined], ['胜', '平', '负', '']],
  ])('%#', (fn, codes, texts) => {
    expect(codes.map((c) => fn(c))).toEqual(texts)
  })

  it('a handicap pick on the home side reads 亚/胜', () => {
    expect(`${playTypeLabel(2)}/${pickLabel(1)}`).toBe('亚/胜')
  })

  // Zero is compared as a number, so 0 and "0" read alike; other values are printed as received,
  // without rounding.
  it.each([
    [0, '无'],
    ['0', '无'],
    [undefined, '无'],
    [5, '5Tarvi币'],
    ['2.5', '2.5Tarvi币'],
  ])('deduction %s reads %s', (n, text) => {
    expect(deductionText(n)).toBe(text)
  })
})

// Among these cases a scheme is locked only with red_zt 1, order_zt 0 and a price other than 0; an
// empty order_zt does not pass for 0.
describe('isSchemeLocked', () => {
  it.each([
    [{ red_zt: 1, order_zt: 0, price: 5 }, true],
    [{ red_zt: '1', order_zt: '0', price: '5' }, true],
    [{ red_zt: 1, order_zt: 0, price: 0 }, false],
    [{ red_zt: 1, order_zt: 0, price: '0' }, false],
    [{ red_zt: 2, order_zt: 0, price: 5 }, false],
    [{ red_zt: 1, order_zt: 1, price: 5 }, false],
    [{ red_zt: 1, order_zt: '', price: 5 }, false],
    [{}, false],
  ])('%o locked: %s', (rec, locked) => {
    expect(isSchemeLocked(rec)).toBe(locked)
  })
})
