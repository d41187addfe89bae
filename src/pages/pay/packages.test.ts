/*
 * Runs packageTitle and struckPrice over one table of tiles, with numbers, numeric strings and a
 * missing bonus.
 */
import { describe, expect, it } from 'vitest'
import { packageTitle, struckPrice } from './packages'

describe('package tiles', () => {
  // 0.2 and 0.1 must strike as 0.3, where plain floating-point addition gives 0.30000000000000004.
  it.each([
    [{ num: 6, give_currency: 0, price: 6 }, '6Tarvi币', undefined],
    [{ num: 6, give_currency: '0', price: '6' }, '6Tarvi币', undefined],
    [{ num: 30, price: 30 }, '30Tarvi币', undefined],
    [{ num: 10, give_currency: '10', price: '10' }, '10+10Tarvi币', '20'],
    [{ num: 10, give_currency: 2, price: 9.9 }, '10+2Tarvi币', '11.9'],
    [{ num: 68, give_currency: 0.1, price: 0.2 }, '68+0.1Tarvi币', '0.3'],
  ])('%j reads %s and strikes %s', (p, title, struck) => {
    expect(packageTitle(p)).toBe(title)
    expect(struckPrice(p)).toBe(struck)
  })
})
