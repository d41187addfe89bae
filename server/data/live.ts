// Live events and technical statistics of a match, generated from its id and advanced with the server's clock.
import { now } from '../clock'
import { liveView, teamById, type Match } from './football'

function random(seed: number) {
  let s = seed >>> 0
  return () => {
    s = (s * 1664525 + 1013904223) >>> 0
    return s / 2 ** 32
  }
}

const playerPool = [
  '凯恩', '萨卡', '福登', '罗德里', '萨拉赫', '努涅斯', '帕尔默', '恩佐', '赖斯', '厄德高', '哈弗茨', '马丁内利',
  '阿诺德', '范迪克', '麦卡利斯特', '索博斯洛伊', '若塔', '加克波', '迪亚斯', '格拉利什', '德布劳内', '哈兰德',
  '多库', '斯通斯', '阿坎吉', '沃克', '埃德森', '格瓦迪奥尔', '科瓦契奇', '维尔茨', '穆西亚拉', '基米希',
  '萨内', '格纳布里', '穆勒', '诺伊尔', '戴维斯', '于帕梅卡诺', '金玟哉', '武磊', '张玉宁', '韦世豪',
]

/** Eighteen names per team, the same at every reset. */
function squad(teamId: number): string[] {
  const rnd = random(teamId)
  const pool = [...playerPool]
  const out: string[] = []
  while (out.length < 18) out.push(pool.splice(Math.floor(rnd() * pool.length), 1)[0])
  return out
}

export interface ServerLiveEvent {
  eventType: number
  minute: number
  homeAway: 'home' | 'away'
  playerName: string
  relatedPlayerName: string
  description: string
}

const descriptions: Record<number, string> = {
  0: '进球', 1: '获得角球', 2: '吃到黄牌', 3: '被红牌罚下', 4: '点球命中', 5: '打进乌龙球', 6: '两黄变一红',
  7: '点球罚失', 8: '射门击中门框', 9: '越位', 10: '获得前场任意球', 11: '换人', 12: '射门', 13: '受伤倒地',
  14: '视频助理裁判介入', 15: '射正球门', 16: '完成扑救', 17: '犯规', 18: '比赛暂停',
}

/** How many minutes of the match have been played (0 before kick-off, 95 once finished). */
function playedMinutes(m: Match): number {
  const v = liveView(m, now())
  if (!v.started) return 0
  if (v.state === '完场') return 95
  if (v.state === '中场') return 45
  const n = Number.parseInt(v.minute, 10)
  return Number.isFinite(n) ? n : v.state === '上半场' ? 45 : 90
}

/** Every event of the whole match, earliest first; goals, cards and corners follow the match record. */
function allEvents(m: Match): ServerLiveEvent[] {
  const rnd = random(m.id * 31 + 5)
  const sides = { home: squad(m.homeId), away: squad(m.awayId) }
  const list: ServerLiveEvent[] = []
  const add = (eventType: number, minute: number, homeAway: 'home' | 'away', related = '') => {
    const names = sides[homeAway]
    const playerName = names[Math.floor(rnd() * 11)]
    list.push({ eventType, minute, homeAway, playerName, relatedPlayerName: related, description: descriptions[eventType] })
  }
  const minuteAt = () => 1 + Math.floor(rnd() * 90)
  for (const side of ['home', 'away'] as const) {
    const i = side === 'home' ? 0 : 1
    for (const t of side === 'home' ? m.homeGoalsAt : m.awayGoalsAt) {
      const roll = rnd()
      const assist = roll < 0.6 ? sides[side][11 + Math.floor(rnd() * 4)] : ''
      add(roll < 0.8 ? 0 : roll < 0.93 ? 4 : 5, Math.min(t, 90), side, roll < 0.8 ? assist : '')
    }
    for (let k = 0; k < m.yellow[i]; k++) add(2, minuteAt(), side)
    for (let k = 0; k < m.red[i]; k++) add(3, 40 + Math.floor(rnd() * 50), side)
    for (let k = 0; k < m.corners[i]; k++) add(1, minuteAt(), side)
    for (let k = 0; k < 4; k++) add(12, minuteAt(), side)
    // substitutions: the player coming on is the related player
    for (let k = 0; k < 3; k++) add(11, 55 + Math.floor(rnd() * 30), side, sides[side][11 + k])
  }
  // rarer events: every one of them in some matches, a few in the others
  const rare = [6, 7, 8, 9, 10, 13, 14, 15, 16, 17, 18]
  for (const code of rare) {
    if (m.id % 4 === 0 || rnd() < 0.3) add(code, minuteAt(), rnd() < 0.5 ? 'home' : 'away')
  }
  return list.sort((a, b) => a.minute - b.minute)
}

/** The running statistics both the live tab and the data tab read. */
function teamStats(m: Match, side: 'home' | 'away', played: number) {
  const rnd = random(m.id * 37 + (side === 'home' ? 1 : 2))
  const share = played / 95
  const i = side === 'home' ? 0 : 1
  const n = (max: number) => Math.round(rnd() * max * share)
  const events = allEvents(m).filter((e) => e.minute <= played && e.homeAway === side)
  const count = (code: number) => events.filter((e) => e.eventType === code).length
  const shotsOT = n(7) + count(0) + count(4)
  const shotsOffTag = n(8)
  const shotsBlocked = n(4)
  return {
    goals: count(0) + count(4) + events.filter((e) => e.eventType === 5).length,
    yelCards: count(2),
    redCards: count(3) + count(6),
    shots: shotsOT + shotsOffTag + shotsBlocked,
    shotsOffTag,
    shotsOT,
    shotsBlocked,
    offsides: n(4),
    dribbles: n(14),
    fouls: n(16),
    unsTouches: n(18),
    corners: Math.round(m.corners[i] * share),
    possessionNum: 40 + n(60),
    rate: Math.round((6.2 + rnd() * 1.3) * 10) / 10,
    clearances: n(30),
    interceptions: n(14),
    errorsSum: n(6),
    totalSaves: n(6),
    bigChanceCreated: n(4),
    accLB: n(30),
    aerialsWon: n(24),
  }
}

/** `data` of "home/football/football_tech": nothing before kick-off. */
export function techStats(m: Match) {
  const played = playedMinutes(m)
  if (played === 0) return {}
  const rnd = random(m.id * 41 + 9)
  const homePoss = 35 + Math.floor(rnd() * 31)
  const pct = (lo: number, span: number) => lo + Math.floor(rnd() * span)
  const home = teamStats(m, 'home', played)
  const away = teamStats(m, 'away', played)
  return {
    // the percentages come as numeric texts, as the provider sends them
    foot_home: { ...home, possession: String(homePoss), passSucc: String(pct(72, 20)), dribblesSucc: String(pct(40, 35)) },
    foot_away: { ...away, possession: String(100 - homePoss), passSucc: String(pct(70, 20)), dribblesSucc: String(pct(38, 35)) },
  }
}

/** `data` of "home/football/football_live": the events so far (earliest first) and both teams' statistics. */
export function liveData(m: Match) {
  const played = playedMinutes(m)
  const events = played === 0 ? [] : allEvents(m).filter((e) => e.minute <= played)
  const tech = techStats(m)
  return {
    team1: teamById(m.homeId)?.name ?? '',
    team2: teamById(m.awayId)?.name ?? '',
    event_list_s: events,
    event_list_a: events,
    ...tech,
  }
}
