/*
 * Tables of inputs and results for the wallet's pure rules: withdrawal amounts, bank card numbers,
 * ledger rows and masked phone numbers. Nothing is mounted or requested here. Many rows mix
 * numbers, numeric text, null and empty text, because the helpers have to accept a field in each
 * of these forms.
 */
import { describe, expect, it } from 'vitest'
import { amountProblem, exceed } from './withdrawal'
import { bank_cardNum, cardRow, formComplete, needsLookup } from './bankCard'
import { dateLabel, ledgerAmount, ledgerIcon, ledgerTotals, INCOME_ICON, SPENDING_ICON } from './moneyDetail/ledger'
import { maskPhone } from './moneyDetail/sales'

describe('exceed', () => {
  // An empty or null balance counts as 0, so 1 is over it. Text that is no number on either side
  // gives false, which leaves 'abc' to `amountProblem`.
  it.each([
    ['100', 50, true],
    ['50', 50, false],
    ['50.01', '50', true],
    ['', 0, false],
    ['1', null, true],
    ['1', '', true],
    ['abc', 10, false],
    ['10', 'abc', false],
  ])('%j over %j: %s', (amount, balance, over) => expect(exceed(amount, balance)).toBe(over))
})

describe('amounts refused before sending', () => {
  // '1e2' is refused although JavaScript would read it as 100: only plain decimal notation passes.
  // The whole balance may be withdrawn, so 100 of 100 is no problem while 100.01 is.
  it.each([
    ['', 100, '请输入提现金额'],
    ['  ', 100, '请输入提现金额'],
    ['abc', 100, '请输入正确的提现金额'],
    ['1e2', 100, '请输入正确的提现金额'],
    ['-5', 100, '请输入正确的提现金额'],
    ['0', 100, '提现金额必须大于0'],
    ['0.00', 100, '提现金额必须大于0'],
    ['1.234', 100, '提现金额最多保留两位小数'],
    ['100.01', 100, '提现金额不能超过可用余额'],
    ['1', null, '提现金额不能超过可用余额'],
    ['100', 100, ''],
    ['0.1', '325.5', ''],
    ['325.50', 325.5, ''],
  ])('%j with %j: %j', (amount, balance, problem) => expect(amountProblem(amount, balance)).toBe(problem))
})

describe('bank cards', () => {
  it.each([
    ['6225880112345678', '5678'],
    ['123', '123'],
    ['', ''],
    [undefined, ''],
  ])('%j keeps %j', (card, tail) => expect(bank_cardNum(card)).toBe(tail))

  // The key joins id and index, so two rows with the same id would still have different keys.
  it('keeps no full number in a list row', () => {
    expect(cardRow({ id: 1, bank_name: '招商银行借记卡', bank_card: '6225880112345678' }, 0)).toEqual({
      key: '1#0',
      bank_name: '招商银行借记卡',
      bank_cardNum: '5678',
    })
  })

  // The limits differ: 14 digits do nothing, 15 to 18 allow both lookup and sending, and 19 still
  // looks up but can't be sent. A name of blanks counts as none.
  it.each([
    ['张三', '12345678901234', false, false],
    ['张三', '123456789012345', true, true],
    ['张三', '123456789012345678', true, true],
    ['张三', '1234567890123456789', true, false],
    ['', '123456789012345', true, false],
    [' ', '123456789012345', true, false],
  ])('%j / %s: lookup %s, complete %s', (name, number, lookup, complete) => {
    expect(needsLookup(number)).toBe(lookup)
    expect(formComplete(name, number)).toBe(complete)
  })
})

describe('the ledger', () => {
  const rows = [
    { id: 1, type: 1, num: 5, time: '01-01' },
    { id: 2, type: '1', num: '3', time: '01-02' },
    { id: 3, type: 2, num: 2, time: '01-03' },
    { id: 4, type: 4, num: 7, time: '12-25' },
  ]

  // Income is 5 + '3' = 8; the 7 of type 4 goes into neither sum.
  it('adds income and spending only, and dates by the last row', () => {
    expect(ledgerTotals(rows)).toEqual({ income: '8', spending: '2' })
    expect(dateLabel(rows)).toBe('12-25')
    expect(dateLabel([])).toBe('')
  })

  // Plain floating-point addition would give 0.30000000000000004 and 0.7999999999999999 here.
  it('sums in cents', () => {
    expect(ledgerTotals([{ type: 1, num: 0.1 }, { type: 1, num: 0.2 }, { type: 2, num: '0.7' }, { type: 2, num: 0.1 }])).toEqual({ income: '0.3', spending: '0.8' })
  })

  // A type other than 1 and 2 is mixed: it takes the spending icon but a plus sign, and isn't
  // marked as spending.
  it.each([
    [1, INCOME_ICON, '+5', false],
    [2, SPENDING_ICON, '-5', true],
    [4, SPENDING_ICON, '+5', false],
    [undefined, SPENDING_ICON, '+5', false],
  ])('type %j: icon %s, amount %s', (type, icon, text, spending) => {
    expect(ledgerIcon({ type })).toBe(icon)
    expect(ledgerAmount({ type, num: 5 })).toEqual({ text, spending })
  })
})

describe('buyers\' phone numbers', () => {
  // Seven digits are hidden whole, because the first three and last four would show them all. With
  // a country prefix, the three visible characters are the prefix itself.
  it.each([
    ['13800138001', '138****8001'],
    [13912345678, '139****5678'],
    ['+8613800138001', '+86****8001'],
    ['1234567', '****'],
    ['', ''],
    [undefined, ''],
  ])('%j reads %j', (tel, shown) => expect(maskPhone(tel)).toBe(shown))
})
