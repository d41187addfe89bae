// Live events and technical statistics of a match, read from its story and advanced with the server's clock.
import { now } from '../clock'
import { playedMinutes, teamById, type Match } from './football'
import { random } from './random'
import { countOf, eventsUpTo, type Side, type StoryEvent } from './story'

export interface ServerLiveEvent {
  eventType: number
  minute: number
  homeAway: Side
  playerName: string
  relatedPlayerName: string
  description: string
}

const descriptions: Record<number, string> = {
  0: '进球', 1: '获得角球', 2: '吃到黄牌', 3: '被红牌罚下', 4: '点球命中', 5: '打进乌龙球', 6: '两黄变一红',
  7: '点球罚失', 8: '射门击中门框', 9: '越位', 10: '获得前场任意球', 11: '换人', 12: '射门', 13: '受伤倒地',
  14: '视频助理裁判介入', 15: '射正球门', 16: '完成扑救', 17: '犯规', 18: '比赛暂停',
}

function liveEvent(e: StoryEvent): ServerLiveEvent {
  return {
    eventType: e.eventType,
    minute: e.minute,
    homeAway: e.homeAway,
    playerName: e.player.name,
    // a substitution's related player is the one coming on, a goal's the one who made it
    relatedPlayerName: e.related?.name ?? '',
    description: descriptions[e.eventType],
  }
}

/** The running statistics both the live tab and the data tab read: counts come from the events so far. */
function teamStats(m: Match, side: Side, played: number) {
  const rnd = random(m.id * 37 + (side === 'home' ? 1 : 2))
  const share = played / 95
  const n = (max: number) => Math.round(rnd() * max * share)
  const events = eventsUpTo(m.story, played)
  const count = (...codes: number[]) => countOf(events, side, ...codes)
  const them: Side = side === 'home' ? 'away' : 'home'
  const scored = count(0, 4)
  const shotsOT = count(15) + scored + countOf(events, them, 16)
  const shotsOffTag = count(12) + count(8) + count(7)
  const shotsBlocked = n(4)
  return {
    goals: scored + count(5),
    yelCards: count(2),
    redCards: count(3, 6),
    shots: shotsOT + shotsOffTag + shotsBlocked,
    shotsOffTag,
    shotsOT,
    shotsBlocked,
    offsides: count(9),
    dribbles: n(14),
    fouls: count(17) + count(2, 3, 6) + n(8),
    unsTouches: n(18),
    corners: count(1),
    possessionNum: Math.round(m.story[side].possession * 5.5 * share),
    rate: Math.round((6.2 + rnd() * 1.3) * 10) / 10,
    clearances: n(30),
    interceptions: n(14),
    errorsSum: n(6),
    totalSaves: count(16),
    bigChanceCreated: n(4),
    accLB: n(30),
    aerialsWon: n(24),
  }
}

/** `data` of "home/football/football_tech": nothing before kick-off. */
export function techStats(m: Match) {
  const played = playedMinutes(m, now())
  if (played === 0) return {}
  const rnd = random(m.id * 41 + 9)
  const pct = (lo: number, span: number) => lo + Math.floor(rnd() * span)
  const home = teamStats(m, 'home', played)
  const away = teamStats(m, 'away', played)
  return {
    // the percentages come as numeric texts, as the provider sends them
    foot_home: { ...home, possession: String(m.story.home.possession), passSucc: String(pct(72, 20)), dribblesSucc: String(pct(40, 35)) },
    foot_away: { ...away, possession: String(m.story.away.possession), passSucc: String(pct(70, 20)), dribblesSucc: String(pct(38, 35)) },
  }
}

/** `data` of "home/football/football_live": the events so far (earliest first) and both teams' statistics. */
export function liveData(m: Match) {
  const played = playedMinutes(m, now())
  const events = played === 0 ? [] : eventsUpTo(m.story, played).map(liveEvent)
  const tech = techStats(m)
  return {
    team1: teamById(m.homeId)?.name ?? '',
    team2: teamById(m.awayId)?.name ?? '',
    event_list_s: events,
    event_list_a: events,
    ...tech,
  }
}
