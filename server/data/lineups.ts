// Line-ups read from the match's story: formations, pitch coordinates, substitutions and absences.
import { now } from '../clock'
import { playedMinutes, teamById, type Match } from './football'
import type { SquadPlayer } from './squads'
import type { Side, SideStory } from './story'

interface Player {
  playerId: number
  playerName: string
  position: string
  homeAway: Side
  positionCoord: { vertical: number; horizontal: number }
}

// Rows of markers in design units (a marker is 88 high: a 60 photo and a 28 name line). The app draws a home
// marker 62 × vertical + 60 from the top and an away marker 62 × vertical above the bottom; the rows below keep
// every name clear of the pitch lines, the centre circle and the other rows.
const ROW_UNIT = 62
const HOME_TOP = 60
const MARKER_HEIGHT = 88
/** home: the keeper's marker just below the goal line, the front row clear of the centre circle */
const HOME_ROWS = { first: 112, last: 550 }
/** away (marker tops): the keeper's name clear of the goal line, the front row clear of the centre circle */
const AWAY_ROWS = { first: 1190, last: 762 }

function rowVertical(side: Side, row: number, rows: number): number {
  const { first, last } = side === 'home' ? HOME_ROWS : AWAY_ROWS
  const top = rows > 1 ? first + ((last - first) * row) / (rows - 1) : first
  const vertical = side === 'home' ? (top - HOME_TOP) / ROW_UNIT : (1400 - top - MARKER_HEIGHT) / ROW_UNIT
  return +vertical.toFixed(2)
}

/** The starters placed on the pitch: the goalkeeper, then one row per line of the formation. */
function placed(story: SideStory, homeAway: Side): Player[] {
  const lines = story.formation.split('').map(Number)
  const [keeper, ...outfield] = story.starters
  const at = (p: SquadPlayer, vertical: number, horizontal: number, position: string): Player => ({
    playerId: p.id,
    playerName: p.name,
    position,
    homeAway,
    positionCoord: { vertical, horizontal },
  })
  const rows = lines.length + 1
  const players = [at(keeper, rowVertical(homeAway, 0, rows), 5, '门将')]
  let next = 0
  lines.forEach((count, j) => {
    const vertical = rowVertical(homeAway, j + 1, rows)
    // names 120 wide sit apart: 126 and more between two markers of a row
    const spacing = count > 1 ? Math.min(2.4, 7.2 / (count - 1)) : 0
    const position = j === 0 ? '后卫' : j === lines.length - 1 ? '前锋' : '中场'
    for (let i = 0; i < count; i++) {
      const p = outfield[next++]
      if (p) players.push(at(p, vertical, +(5 + (i - (count - 1) / 2) * spacing).toFixed(1), position))
    }
  })
  return players
}

/** `data` of "home/football/football_lineups" for a match. */
export function lineupsFor(m: Match) {
  const home = placed(m.story.home, 'home')
  const away = placed(m.story.away, 'away')
  const played = playedMinutes(m, now())
  let awaySubs = 0
  const sw = m.story.events
    .filter((e) => e.eventType === 11 && e.minute <= played && e.related)
    .map((e) => {
      // the provider sometimes lacks the id of the player coming off
      const missingId = e.homeAway === 'away' && ++awaySubs === 2
      return {
        player_id: missingId ? '' : e.player.id,
        player_name: e.player.name,
        players_id: e.related!.id,
        players_name: e.related!.name,
        minute: e.minute,
        homeAway: e.homeAway,
      }
    })
  const absences = (['home', 'away'] as const).flatMap((side) =>
    m.story[side].absences.map((a) => ({
      teamName: teamById(side === 'home' ? m.homeId : m.awayId)?.name ?? '',
      playerName: a.player.name,
      position: a.player.position,
      detail: a.detail,
    })),
  )
  const starters = [...home, ...away].map(({ positionCoord: _c, ...p }) => p)
  // some providers send no coordinates: the app then lists the starters in two columns
  const withPitch = m.id % 4 !== 0
  return {
    home_lineups: m.story.home.formation,
    away_lineups: m.story.away.formation,
    ...(withPitch ? { real: [...home, ...away] } : {}),
    starters,
    switch: sw,
    absences,
  }
}
