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
  const players = [at(keeper, 1, 5, '门将')]
  let next = 0
  lines.forEach((count, j) => {
    // rows spread over each side's own half of the pitch
    const vertical = lines.length > 1 ? +(2.8 + (j * 5.2) / (lines.length - 1)).toFixed(1) : 5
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
