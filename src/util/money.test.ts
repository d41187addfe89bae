/*
 * Checks the way from a server amount through whole cents to text: balances in two parts, amounts
 * with two decimals and plain sums. The last table looks at the cents themselves, where a blank
 * amount and a malformed one differ.
 */
import { describe, expect, it } from 'vitest'
import { cents, coinBalance, goldBalance, moneyText, plainSum } from './money'

const text = (b: { whole: string; decimals: string }) => b.whole + b.decimals

describe('balances', () => {
  // Zero separates the two balances: coinBalance shows it as a figure, goldBalance as the empty
  // text, which has a blank after the sign.
  it.each([
    [120, '￥120.00', '￥120.00'],
    [12.5, '￥12.50', '￥12.50'],
    ['325.5', '￥325.50', '￥325.50'],
    [0.1, '￥0.10', '￥0.10'],
    [0, '￥0.00', '￥ 0.00'],
    ['0', '￥0.00', '￥ 0.00'],
    [null, '￥ 0.00', '￥ 0.00'],
    [undefined, '￥ 0.00', '￥ 0.00'],
    ['', '￥ 0.00', '￥ 0.00'],
    ['abc', '￥ 0.00', '￥ 0.00'],
  ])('%s reads %s as Tarvi币 and %s as Tarvi金', (value, coin, gold) => {
    expect(text(coinBalance(value))).toBe(coin)
    expect(text(goldBalance(value))).toBe(gold)
  })

  it('keeps the decimals apart, to be drawn smaller', () => {
    expect(coinBalance(12.5)).toEqual({ whole: '￥12', decimals: '.50' })
  })

  it.each([
    [325.5, '325.50'],
    ['8', '8.00'],
    [null, '0.00'],
    ['x', '0.00'],
  ])('the available balance %s reads %s', (v, shown) => expect(moneyText(v)).toBe(shown))
})

// 0.1 and 0.2 become 10 and 20 cents, and 30 / 100 prints 0.3; adding them as floats would print
// 0.30000000000000004.
describe('sums in whole cents', () => {
  it.each([
    [[0.1, 0.2], '0.3'],
    [[5, '3'], '8'],
    [['10.5', 0.25], '10.75'],
    [[1.1, 2.2], '3.3'],
    [[], '0'],
    [['abc', 2], '2'],
  ])('%j adds up to %s', (values, sum) => expect(plainSum(values)).toBe(sum))

  it.each([
    ['', 0],
    [null, 0],
    ['12.34', 1234],
    [{}, undefined],
    ['1,2', undefined],
  ])('cents of %j: %s', (v, c) => expect(cents(v)).toBe(c))
})
