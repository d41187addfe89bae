/*
 * Checks the identity-card pattern around its limits of century, month, day, length and last
 * character, then the mask around its limit of seven characters. The last digits are arbitrary,
 * because no check digit is computed.
 */
import { describe, expect, it } from 'vitest'
import { isIdNumber, maskIdNumber } from './idNumber'

describe('identity-card number', () => {
  it.each([
    ['110105199911090022', true],
    ['44030519880512567X', true],
    ['44030519880512567x', true],
    ['320102200012311234', true],
    ['320102180001011234', true],
    ['320102199013011234', false],
    ['320102199000011234', false],
    ['320102199001001234', false],
    ['320102199001321234', false],
    ['320102170001011234', false],
    ['32010219900101123', false],
    ['3201021990010112345', false],
    ['32010219900101123Y', false],
    ['', false],
  ])('%s → %s', (value, fits) => {
    expect(isIdNumber(value)).toBe(fits)
  })
})

// Month and day are matched separately, so 02-31 fits: 02 is a month and 31 is a day. Century 21
// is not among 18, 19 and 20.
describe('identity-card number: the certification table', () => {
  it.each([
    ['a year starting with 21', '110105210001011234', false],
    ['a date that does not exist (02-31)', '110105199002311234', true],
  ])('%s', (_, value, fits) => {
    expect(isIdNumber(value)).toBe(fits)
  })
})

// Of 18 characters 3 + 4 stay, leaving 11 asterisks. At seven or fewer those two parts would show
// everything, so the whole text is masked.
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
