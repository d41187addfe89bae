/*
 * Checks the size text around the unit boundaries and for unusable input.
 */
import { describe, expect, it } from 'vitest'
import { formatSize } from './formatSize'

describe('formatSize', () => {
  // 1048575 is one byte short of the MB branch, so it stays in KB and rounds to 1024.00.
  it.each([
    [0, '0B'],
    [500, '500B'],
    [1023, '1023B'],
    [1024, '1.00KB'],
    [1536, '1.50KB'],
    [1048575, '1024.00KB'],
    [1048576, '1.00MB'],
    [5452595, '5.20MB'],
    [1073741824, '1.00GB'],
    [1536.9, '1.50KB'],
    [-5, '0B'],
    [Number.NaN, '0B'],
  ])('%s bytes → %s', (bytes, text) => {
    expect(formatSize(bytes)).toBe(text)
  })
})
