/*
 * Checks the day chips, date formats and stepper labels against fixed local dates. All expected
 * values follow from one Friday morning at the turn of a year, so the past strip crosses into the
 * old year.
 */
import { describe, expect, it } from 'vitest'
import { buildStrips, DAY_MS, formatDate, stepperDay, stepperLabel } from './dayStrip'

// 2027-01-01 is a Friday
const newYear = new Date(2027, 0, 1, 9, 30).getTime()

describe('day strips', () => {
  it('builds six past days then today, and today then six future days', () => {
    const { pastDays, comingDays } = buildStrips(newYear)
    expect(pastDays.map((c) => c.year_date)).toEqual([
      '2026-12-26', '2026-12-27', '2026-12-28', '2026-12-29', '2026-12-30', '2026-12-31', '2027-01-01',
    ])
    expect(comingDays.map((c) => c.date)).toEqual(['01.01', '01.02', '01.03', '01.04', '01.05', '01.06', '01.07'])
  })

  // Seven start days move the window through the whole week, so a weekday name tied to a position
  // instead of the date would fail.
  it.each([0, 1, 2, 3, 4, 5, 6])('gives every chip the weekday of its own date (start +%i days)', (shift) => {
    const { pastDays } = buildStrips(newYear + shift * DAY_MS)
    for (const chip of pastDays) {
      expect(chip.week).toBe(['周日', '周一', '周二', '周三', '周四', '周五', '周六'][new Date(chip.time).getDay()])
    }
  })

  // Date counts months from zero: month 1, day 5 is 5 February, hence 02-05.
  it.each([
    [new Date(2027, 0, 1).getTime(), undefined, '2027-01-01'],
    [new Date(2027, 11, 31).getTime(), undefined, '2027-12-31'],
    [new Date(2027, 1, 5).getTime(), 'mm-dd', '02-05'],
  ] as const)('formats %i with %s as %s', (ms, pattern, text) => {
    expect(formatDate(ms, pattern)).toBe(text)
  })

  it('labels the stepper with two blanks, a one-character weekday after a change', () => {
    const { comingDays } = buildStrips(newYear)
    expect(stepperLabel(comingDays[0])).toBe('01.01  周五')
    // Two days after Friday 1 January is Sunday the 3rd. The stepper writes it with a dash and one
    // character, where the strip chip above has a dot and 周五.
    expect(stepperLabel(stepperDay(newYear + 2 * DAY_MS))).toBe('01-03  日')
    expect(stepperDay(newYear - DAY_MS).year_date).toBe('2026-12-31')
  })
})
