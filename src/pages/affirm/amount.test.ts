/*
 * Checks ./amount against tables in which a row holds the inputs and the exact string expected
 * back.
 */
import { describe, expect, it } from 'vitest'
import { amountToPay, matchTag, matchTitle } from './amount'

describe('amountToPay', () => {
  // Blank coupons count as 0 cents, while a blank or non-numeric price gives ''. The row [10,
  // 2.55] is 1000 - 255 = 745 cents, so '7.45'; [5, 8] would go negative and stops at '0'.
  it.each([
    [38, '', '38'],
    [38, 5, '33'],
    ['38', '5', '33'],
    [7, 0.01, '6.99'],
    [7.1, 0.1, '7'],
    [0.3, 0.1, '0.2'],
    [10, 2.55, '7.45'],
    [5, 8, '0'],
    [18, 7, '11'],
    ['', 5, ''],
    [undefined, '', ''],
    ['abc', 1, ''],
  ])('price %s with coupon %s pays %s', (price, coupon, shown) => {
    expect(amountToPay(price, coupon)).toBe(shown)
  })
})

describe('match title line', () => {
  it.each([
    [{ playNum: '2027-01-01/周五/001', termNo: '', league: '英超', time: '2027-01-01 20:00' }, '竞足', '2027-01-01/周五/001 英超 2027-01-01 20:00'],
    [{ playNum: '', termNo: '27001', league: '意甲', time: '01-02 03:45' }, '足彩', '27001 意甲 01-02 03:45'],
    [{ playNum: 'a/b/c', termNo: '27001', league: '意甲', time: 't' }, '竞足', '27001 意甲 t'],
    [{ playNum: '', termNo: '', league: '中超', time: 't' }, '', ' 中超 t'],
  ])('%o', (m, tag, title) => {
    // With both numbers set, the tag follows playNum but the title prints termNo, hence 竞足 beside
    // 27001 in the third row.
    expect(matchTag(m)).toBe(tag)
    expect(matchTitle(m)).toBe(title)
  })
})
