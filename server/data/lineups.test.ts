/*
 * Checks that the coordinates from lineupsFor become marker rectangles that collide with nothing
 * on the drawn pitch. The spots are gathered once while the describe block is collected, because
 * it.each needs its table before a test runs. Each formation pair is then checked against the
 * lines, the centre circle and the other markers. The last test covers row spacing and the bands
 * kept for the team labels.
 */
import { describe, expect, it } from 'vitest'
import { matches } from './football'
import { lineupsFor } from './lineups'
import { CENTRE, PITCH_LINES, circleMeets, lineMeets, markerRects, rectsMeet, spotOf, type Spot } from '../../src/pages/contest_content/components/pitch'

/** Every pitch the sample matches draw, by formation pair. */
function pitches() {
  const out = new Map<string, { home: Spot[]; away: Spot[] }>()
  for (const m of matches()) {
    // Matches whose id is a multiple of 4 carry no coordinates and are skipped.
    const real = lineupsFor(m).real
    if (!real) continue
    const side = (s: string) => real.filter((p) => p.homeAway === s).map((p) => spotOf(p.positionCoord))
    out.set(`${m.story.home.formation}/${m.story.away.formation}`, { home: side('home'), away: side('away') })
  }
  return [...out.entries()]
}

describe('markers on the pitch', () => {
  const all = pitches()

  it('covers every formation of the sample data, 4-2-3-1 included', () => {
    const formations = new Set(all.flatMap(([k]) => k.split('/')))
    expect([...formations].sort()).toEqual(['343', '352', '4231', '433', '442', '451'])
  })

  it.each(all)('%s: no name on a line or the centre circle, no marker on another', (_pair, { home, away }) => {
    const rects = [...home.map((m) => markerRects(m, 'home')), ...away.map((m) => markerRects(m, 'away'))]
    // Eleven a side; without this, an empty list would pass the loops below.
    expect(rects).toHaveLength(22)
    for (const r of rects) {
      for (const line of PITCH_LINES) expect(lineMeets(r.name, line), JSON.stringify({ name: r.name, line })).toBe(false)
      expect(circleMeets(r.name, CENTRE)).toBe(false)
      expect(circleMeets(r.photo, CENTRE)).toBe(false)
    }
    for (let i = 0; i < rects.length; i++)
      for (let j = i + 1; j < rects.length; j++) {
        const [a, b] = [rects[i], rects[j]]
        // One box from the photo's top to the name's bottom, at the name's width.
        const whole = (r: typeof a) => ({ ...r.name, top: r.photo.top })
        expect(rectsMeet(whole(a), whole(b)), JSON.stringify([a, b])).toBe(false)
      }
  })

  it('keeps rows of markers apart, and names clear of the two team labels', () => {
    for (const [, { home, away }] of all) {
      const tops = (ms: Spot[], side: 'home' | 'away') => [...new Set(ms.map((m) => markerRects(m, side).photo.top))].sort((a, b) => a - b)
      for (const [side, ms] of [['home', home], ['away', away]] as const) {
        const t = tops(ms, side)
        // Marker height plus an 18 gap. Five away rows come closest: (1190 - 762) / 4 = 107
        // against 106.
        for (let i = 1; i < t.length; i++) expect(t[i] - t[i - 1]).toBeGreaterThanOrEqual(88 + 18)
      }
      // labels: 60 to 100 from the top, and from the bottom
      for (const m of home) expect(markerRects(m, 'home').photo.top).toBeGreaterThanOrEqual(100)
      for (const m of away) expect(markerRects(m, 'away').name.bottom).toBeLessThanOrEqual(1300)
    }
  })
})
