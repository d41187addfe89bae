/*
 * Checks how raw team statistics turn into bar widths, colours, ring percentages and counts that
 * can be drawn without further checks. Bars need both team records at once, while rings and counts
 * read a single team. All of them pass values through the same numeric conversion, so missing or
 * unreadable input ends up as 0.
 */
import { describe, expect, it } from 'vitest'
import { AWAY_GREEN, BAR_GREY, HOME_RED, countValue, ringFill, ringValue, statBars, techRows } from './stats'

describe('statistic bars', () => {
  it('splits each row by the two values and colours the larger side', () => {
    // Bars come back in the order of techRows, so the first two are rate and shots. A 7–7 tie
    // colours both sides; 3 against 9 gives 3/12 = 25% and 75%.
    const [rate, shots] = statBars({ foot_home: { rate: 7, shots: 3 }, foot_away: { rate: 7, shots: 9 } })
    expect(rate).toMatchObject({ home: 7, away: 7, homeWidth: 50, awayWidth: 50, homeColour: HOME_RED, awayColour: AWAY_GREEN })
    expect(shots).toMatchObject({ homeWidth: 25, awayWidth: 75, homeColour: BAR_GREY, awayColour: AWAY_GREEN })
  })

  // One record alone is not enough: the 5 shots present are shown as 0 too.
  it.each([
    ['no reply', {}],
    ['home record missing', { foot_away: { shots: 5 } }],
    ['away record missing', { foot_home: { shots: 5 } }],
  ])('shows 0 and empty grey bars with %s', (_name, data) => {
    const bars = statBars(data)
    expect(bars.map((b) => b.label)).toEqual(techRows.map((r) => r.label))
    for (const b of bars) expect(b).toMatchObject({ home: 0, away: 0, homeWidth: 0, awayWidth: 0, homeColour: BAR_GREY, awayColour: BAR_GREY })
  })

  it('counts non-numeric values as 0 and never draws NaN widths', () => {
    // Corners are 0–0, where dividing by the sum would give NaN; a sum of 0 yields zero widths
    // instead.
    const bars = statBars({ foot_home: { shots: 'x' as never, corners: 0 }, foot_away: { shots: 4, corners: 0 } })
    const shots = bars.find((b) => b.label === '射门')!
    const corners = bars.find((b) => b.label === '角球')!
    expect(shots).toMatchObject({ home: 0, away: 4, homeWidth: 0, awayWidth: 100 })
    expect(corners).toMatchObject({ homeWidth: 0, awayWidth: 0 })
    for (const b of bars) expect(Number.isNaN(b.homeWidth) || Number.isNaN(b.awayWidth)).toBe(false)
  })
})

describe('rings and counts', () => {
  it.each([
    [{ possession: '55' }, 55],
    [{ possession: 48 }, 48],
    [{ possession: 'abc' }, 0],
    [{}, 0],
    [undefined, 0],
  ])('possession of %j reads %i', (team, value) => {
    expect(ringValue(team, 'possession')).toBe(value)
  })

  it('holds the fill to 0–100', () => {
    // Clamping is separate from reading: ringValue itself does not limit the number to 0–100.
    expect([ringFill(-5), ringFill(55), ringFill(140)]).toEqual([0, 55, 100])
  })

  it('reads each side from its own record', () => {
    expect(countValue({ yelCards: 2 }, 'yelCards')).toBe(2)
    expect(countValue(undefined, 'yelCards')).toBe(0)
  })
})
