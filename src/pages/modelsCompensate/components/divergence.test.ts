/*
 * Feeds plain records to the three functions behind the index-divergence detail and compares the
 * display strings they return. The cases centre on rounding and on missing parts, which become an
 * empty string, undefined or no rows depending on the function.
 */
import { describe, expect, it } from 'vitest'
import { averageLine, indexHalves, trackRows } from './divergence'

const zhi = { first_home_win: 2.1, first_stand_off: 3.3, first_guest_win: 3.6, home_win: 1.95, stand_off: 3.4, guest_win: 3.9 }

describe('index-divergence halves', () => {
  it('shows the index unchanged and the divergence values with two places', () => {
    // 0.125 is an exact half and rounds up to 0.13, while 1.005 is stored slightly below the half
    // and gives 1.00. Text that is no number becomes empty.
    const [first, now] = indexHalves({ zhi, kelly_variance: { first_Kv3: 0.1, first_Kv1: 2, first_Kv0: 0.125, Kv3: 1.005, Kv1: 'x', Kv0: 0.5 } })
    expect(first).toEqual({ title: '初指', values: ['2.1', '3.3', '3.6'], kelly: ['0.10', '2.00', '0.13'] })
    expect(now).toEqual({ title: '即指', values: ['1.95', '3.4', '3.9'], kelly: ['1.00', '', '0.50'] })
  })
  it('leaves the divergence values out without kelly_variance, and everything empty without football', () => {
    expect(indexHalves({ zhi }).map((h) => h.kelly)).toEqual([undefined, undefined])
    expect(indexHalves(undefined).map((h) => h.values)).toEqual([
      ['', '', ''],
      ['', '', ''],
    ])
  })
})

describe('index-divergence percentages', () => {
  // 0.015 and 0.245 are stored just under the half, so they read 1% and 24%, not 2% and 25%.
  it.each([
    [{ p3: 0.456, p1: 0.3, p0: 0.244 }, ['46%', '30%', '24%']],
    [{ p3: 0.015, p1: 0.245, p0: 1 }, ['1%', '24%', '100%']],
    [{ p3: 'x' }, ['', '', '']],
  ])('average rate %j reads %j', (average_rate, line) => {
    expect(averageLine({ average_rate })).toEqual(line)
  })
  it('has no line without average_rate', () => {
    expect(averageLine({})).toBeUndefined()
  })
  it('draws one row per log entry in order and none for an empty log', () => {
    expect(trackRows([{ p3: 0.5, p1: 0.3, p0: 0.2, time_text: '10:05' }, { p3: 0.456, time_text: '11:00' }])).toEqual([
      { home: '50%', draw: '30%', away: '20%', time: '10:05' },
      { home: '46%', draw: '', away: '', time: '11:00' },
    ])
    expect(trackRows([])).toEqual([])
    expect(trackRows(undefined)).toEqual([])
  })
})
