/*
 * Checks both halves of the time helpers: server texts parsed into instants, and ages turned into
 * relative texts or a day.
 */
import { describe, expect, it } from 'vitest'
import { humanize, parse } from './dateUtils'

describe('dateUtils', () => {
  it.each([
    ['2027-01-01 08:30:05', new Date(2027, 0, 1, 8, 30, 5).getTime()],
    ['2027-01-01 08:30', new Date(2027, 0, 1, 8, 30).getTime()],
    ['2027-01-01', new Date(2027, 0, 1).getTime()],
    ['1798761600', 1798761600 * 1000],
  ])('parses %s explicitly', (text, ms) => {
    expect(parse(text).getTime()).toBe(ms)
  })

  // 2027-02-30 fits the pattern, but Date rolls it over to 2 March; the month no longer matches,
  // so parse gives NaN.
  it.each(['', 'soon', '2027-02-30 10:00', null])('gives NaN for %s', (text) => {
    expect(Number.isNaN(parse(text).getTime())).toBe(true)
  })

  it.each([
    [30_000, '刚刚'],
    [5 * 60_000, '5分钟前'],
    [3 * 3_600_000, '3小时前'],
    [2 * 86_400_000, '2天前'],
  ])('humanizes %i ms ago as %s', (ago, text) => {
    const now = new Date(2027, 5, 1).getTime()
    expect(humanize(now - ago, now)).toBe(text)
  })

  // The year is written only when it differs from that of `now`, here 1 June 2027.
  it.each([
    [new Date(2027, 3, 2, 9, 5), '04-02'],
    [new Date(2026, 11, 25, 23, 59), '2026-12-25'],
    [new Date(2025, 0, 9), '2025-01-09'],
  ])('writes a time a month or more ago as its day: %s → %s', (then, text) => {
    expect(humanize(then.getTime(), new Date(2027, 5, 1).getTime())).toBe(text)
  })
})
