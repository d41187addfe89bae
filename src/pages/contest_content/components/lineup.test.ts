/*
 * Checks the line-up helpers as plain functions, with no component mounted. Small builders make
 * players, substitutions and absences that differ just in the fields a helper reads, and the
 * results are compared by name and order. Marker positions go through two steps, placeMarkers and
 * then markerStyle, so the expected CSS lengths cover the pitch grid and the home offset together.
 */
import { describe, expect, it } from 'vitest'
import type { LineupAbsence, LineupPlayer, LineupSubstitution } from '@/types/matchDetail'
import { absenceRows, formationText, lineupTitle, markerStyle, placeMarkers, playerPhotoUrl, splitStarters, substitutionGroups } from './lineup'

/**
 * The default position is not empty because placeMarkers returns no markers when the first player
 * has none.
 */
const player = (name: string, homeAway: string, v = 1, h = 1, position = '前锋'): LineupPlayer => ({
  playerId: name,
  playerName: name,
  position,
  homeAway,
  positionCoord: { vertical: v, horizontal: h },
})
const sub = (name: string, homeAway?: string): LineupSubstitution => ({ player_name: name, players_name: `${name}替`, homeAway })
const absent = (playerName: string, teamName: string): LineupAbsence => ({ playerName, teamName, detail: '伤' })

describe('formationText', () => {
  it.each([
    [442, '4-4-2'],
    ['352', '3-5-2'],
    ['4231', '4-2-3-1'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%j → %j', (v, text) => expect(formationText(v)).toBe(text))
})

// Just the exact text 未开赛 gets the predicted title; the shorter 未开 falls through to the plain one.
it.each([
  ['未开赛', '预测首发阵容'],
  ['未开', '阵容'],
  ['完场', '阵容'],
])('title for %s is %s', (state, title) => expect(lineupTitle(state)).toBe(title))

describe('placeMarkers', () => {
  it('places a home player at vertical 2, horizontal 5 184 below the top and 350 from the left; the away one 124 above the bottom', () => {
    // Vertical 2 gives 62 × 2 = 124 and horizontal 5 gives 70 × 5 = 350. Home adds the offset of
    // 60 for its label, 184 in all; away keeps 124, measured from the bottom.
    const { home, away } = placeMarkers([player('甲', 'home', 2, 5), player('乙', 'away', 2, 5)])
    expect(markerStyle(home[0], 'home')).toEqual({ left: 'calc(var(--rpx) * 350)', top: 'calc(var(--rpx) * 184)' })
    expect(markerStyle(away[0], 'away')).toEqual({ left: 'calc(var(--rpx) * 350)', bottom: 'calc(var(--rpx) * 124)' })
  })

  it('splits by side in reply order', () => {
    const { home, away } = placeMarkers([player('a', 'home'), player('b', 'away'), player('c', 'home')])
    expect(home.map((m) => m.player.playerName)).toEqual(['a', 'c'])
    expect(away.map((m) => m.player.playerName)).toEqual(['b'])
  })

  // The last row has an away player with a position, yet he is dropped too: the first entry
  // decides for the whole list.
  it.each([
    ['empty', []],
    ['missing', undefined],
    ['a first player without position', [player('a', 'home', 1, 1, ''), player('b', 'away')]],
  ])('places nobody for %s', (_name, real) => {
    expect(placeMarkers(real as LineupPlayer[] | undefined)).toEqual({ home: [], away: [] })
  })
})

// An empty side counts as away here, whereas placeMarkers would leave that player out.
it('puts every non-home starter in the away column', () => {
  const { home, away } = splitStarters([player('a', 'home'), player('b', 'away'), player('c', '')])
  expect(home.map((p) => p.playerName)).toEqual(['a'])
  expect(away.map((p) => p.playerName)).toEqual(['b', 'c'])
})

describe('substitutionGroups', () => {
  it('gives away first, then everything else, each latest first', () => {
    // x1 has no side, so it joins the home group. That group is filtered as h1, x1 and then
    // reversed.
    const groups = substitutionGroups([sub('h1', 'home'), sub('a1', 'away'), sub('x1'), sub('a2', 'away')])
    expect(groups.map((g) => g.map((s) => s.player_name))).toEqual([
      ['a2', 'a1'],
      ['x1', 'h1'],
    ])
  })

  it.each([[[]], [null], [undefined]])('has no groups for %j', (list) => {
    expect(substitutionGroups(list)).toEqual([])
  })
})

describe('absenceRows', () => {
  it('pairs three home absences with one away absence into three rows', () => {
    const rows = absenceRows([absent('h1', '曼城'), absent('a1', '切尔西'), absent('h2', '曼城'), absent('h3', '曼城')], '曼城')
    expect(rows.map((r) => [r.home?.playerName, r.away?.playerName])).toEqual([
      ['h1', 'a1'],
      ['h2', undefined],
      ['h3', undefined],
    ])
  })

  it('puts everything on the away side while the home team is unknown', () => {
    // No team name equals undefined, so the home filter matches nothing.
    expect(absenceRows([absent('h1', '曼城')], undefined)).toEqual([{ home: undefined, away: absent('h1', '曼城') }])
  })

  it('is empty for no absences', () => expect(absenceRows([], '曼城')).toEqual([]))
})

describe('playerPhotoUrl', () => {
  // The single space is trimmed before the test for an id, so it counts as missing.
  it.each([undefined, null, '', ' '])('gives the placeholder face for id %j', (id) => {
    expect(playerPhotoUrl(id)).toMatch(/player-face/)
  })

  it('asks the local app server for a player without a photo service', () => {
    expect(playerPhotoUrl(123)).toMatch(/\/media\/player\/123\.svg$/)
  })
})
