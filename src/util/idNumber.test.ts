import { describe, expect, it } from 'vitest'
import { isIdNumber } from './idNumber'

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
