import { describe, expect, it } from 'vitest'
import { isIdNumber, maskIdNumber } from './idNumber'

describe('the identity-number rule', () => {
  it.each([
    ['a plain number', '110105199001011234', true],
    ['ending in x', '11010519900101123x', true],
    ['ending in X', '11010519900101123X', true],
    ['a date that does not exist (02-31)', '110105199002311234', true],
    ['born in the 1800s', '110105188012311234', true],
    ['born in 2000s', '110105200912311234', true],
    ['17 characters', '11010519900101123', false],
    ['19 characters', '1101051990010112345', false],
    ['a year starting with 21', '110105210001011234', false],
    ['month 13', '110105199013011234', false],
    ['month 00', '110105199000011234', false],
    ['day 00', '110105199001001234', false],
    ['day 32', '110105199001321234', false],
    ['a letter inside', '11010519900101A234', false],
    ['blanks around', ' 110105199001011234', false],
    ['empty', '', false],
  ])('%s', (_, text, valid) => {
    expect(isIdNumber(text)).toBe(valid)
  })

  it('refuses what is not a text', () => {
    expect(isIdNumber(110105199001)).toBe(false)
    expect(isIdNumber(undefined)).toBe(false)
  })
})

describe('the number mask', () => {
  it.each([
    ['110105199001011234', '110***********1234'],
    ['11010519900101123X', '110***********123X'],
    ['12345678', '123*5678'],
    ['1234567', '*******'],
    ['', ''],
    [undefined, ''],
  ])('%s → %s', (text, masked) => {
    expect(maskIdNumber(text)).toBe(masked)
  })
})
