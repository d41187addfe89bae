/*
 * Checks the badge for display codes 1 to 4 in both kinds, including a code given as text, and
 * that other values have none.
 */
import { describe, expect, it } from 'vitest'
import { displayBadge } from './displayBadge'

describe('scheme state badges', () => {
  it.each([
    [1, 'stamps', '/static/img/weizhong.png', '未中'],
    [2, 'stamps', '/static/img/zhong.png', '命中'],
    ['3', 'stamps', undefined, '在售'],
    [4, 'stamps', undefined, '中断'],
    [1, 'texts', undefined, '未'],
    [2, 'texts', undefined, '中'],
    [3, 'texts', undefined, '在售'],
    [4, 'texts', undefined, '中断'],
  ] as const)('%s as %s', (display, kind, stamp, text) => {
    // `toMatchObject` compares only the listed fields, so colour and cart are left out, and the
    // stamp counts only where the row names one.
    expect(displayBadge(display, kind)).toMatchObject({ text, ...(stamp ? { stamp } : {}) })
  })

  it.each([0, 5, '', null, undefined])('%s has no badge', (display) => {
    expect(displayBadge(display, 'stamps')).toBeUndefined()
  })
})
