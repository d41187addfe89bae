// Sample line-ups made from the match itself: formations, pitch coordinates, substitutions and absences.
import { teamById, liveView, type Match } from './football'

const formations = ['442', '433', '352', '4231', '451', '343']
const surnames = ['张', '王', '李', '刘', '陈', '杨', '赵', '黄', '周', '吴', '徐', '孙', '马', '朱', '胡', '郭', '何', '林']
const givenNames = ['伟', '磊', '浩然', '子豪', '一鸣', '俊杰', '博文', '天宇', '志强', '晨阳', '思远', '嘉诚', '明轩', '宇航']
const reasons = ['膝伤', '停赛', '肌肉拉伤', '脚踝扭伤', '伤病恢复中']

interface Player {
  playerId: number
  playerName: string
  position: string
  homeAway: 'home' | 'away'
  positionCoord: { vertical: number; horizontal: number }
}

function nameOf(seed: number): string {
  return surnames[seed % surnames.length] + givenNames[(seed * 7) % givenNames.length]
}

function side(m: Match, homeAway: 'home' | 'away', formation: string): Player[] {
  const base = m.id * 100 + (homeAway === 'home' ? 0 : 50)
  const lines = formation.split('').map(Number)
  const players: Player[] = [
    { playerId: base, playerName: nameOf(base), position: '门将', homeAway, positionCoord: { vertical: 1, horizontal: 5 } },
  ]
  lines.forEach((count, j) => {
    // rows of 62 units: the forwards stay inside their own half of the 1400-unit pitch
    const vertical = lines.length > 1 ? +(2.8 + (j * 5.2) / (lines.length - 1)).toFixed(1) : 5
    const spacing = count > 1 ? Math.min(2.4, 7.2 / (count - 1)) : 0
    const position = j === 0 ? '后卫' : j === lines.length - 1 ? '前锋' : '中场'
    for (let i = 0; i < count; i++) {
      const id = base + players.length
      players.push({
        playerId: id,
        playerName: nameOf(id),
        position,
        homeAway,
        positionCoord: { vertical, horizontal: +(5 + (i - (count - 1) / 2) * spacing).toFixed(1) },
      })
    }
  })
  return players
}

function substitutions(m: Match, homeAway: 'home' | 'away', starters: Player[], minutes: number[]) {
  return minutes.map((minute, i) => {
    const off = starters[starters.length - 1 - i]
    const inId = m.id * 100 + (homeAway === 'home' ? 30 : 80) + i
    // the provider sometimes lacks the id of the player coming off
    const missingId = homeAway === 'away' && i === 1
    return {
      player_id: missingId ? '' : off.playerId,
      player_name: off.playerName,
      players_id: inId,
      players_name: nameOf(inId),
      minute,
      homeAway,
    }
  })
}

/** `data` of "home/football/football_lineups" for a match. */
export function lineupsFor(m: Match) {
  const home_lineups = formations[m.id % formations.length]
  const away_lineups = formations[(m.id >> 1) % formations.length]
  const home = side(m, 'home', home_lineups)
  const away = side(m, 'away', away_lineups)
  const v = liveView(m)
  const played = v.state === '完场' ? 95 : v.state === '下半场' ? Number.parseInt(v.minute, 10) || 90 : 0
  const sw = [
    ...substitutions(m, 'home', home, [58, 67, 80]),
    ...substitutions(m, 'away', away, [62, 75]),
  ]
    .filter((s) => s.minute <= played)
    .sort((a, b) => a.minute - b.minute)
  const homeName = teamById(m.homeId)?.name ?? ''
  const awayName = teamById(m.awayId)?.name ?? ''
  const absences = [
    ...Array.from({ length: m.id % 4 }, (_, i) => ({ teamName: homeName, id: m.id * 100 + 40 + i })),
    ...Array.from({ length: (m.id >> 2) % 3 }, (_, i) => ({ teamName: awayName, id: m.id * 100 + 90 + i })),
  ].map(({ teamName, id }, i) => ({
    teamName,
    playerName: nameOf(id),
    position: ['后卫', '中场', '前锋'][i % 3],
    detail: reasons[(id + i) % reasons.length],
  }))
  const starters = [...home, ...away].map(({ positionCoord: _c, ...p }) => p)
  // some providers send no coordinates: the app then lists the starters in two columns
  const withPitch = m.id % 4 !== 0
  return {
    home_lineups,
    away_lineups,
    ...(withPitch ? { real: [...home, ...away] } : {}),
    starters,
    switch: sw,
    absences,
  }
}
