// What happens in one match, minute by minute, with the players who are on the pitch at that minute:
// the line-ups, substitutions, cards, goals, statistics and commentary are all read from this one story.
import { random } from './random'
import type { Position, SquadPlayer } from './squads'

export type Side = 'home' | 'away'

export interface StoryEvent {
  eventType: number
  minute: number
  homeAway: Side
  player: SquadPlayer
  related?: SquadPlayer
}

export interface Absence {
  player: SquadPlayer
  detail: string
}

export interface SideStory {
  formation: string
  /** the goalkeeper first, then the lines from the back as the formation has them */
  starters: SquadPlayer[]
  bench: SquadPlayer[]
  absences: Absence[]
  /** possession share in percent; the two sides add up to 100 */
  possession: number
}

export interface MatchStory {
  home: SideStory
  away: SideStory
  /** earliest first */
  events: StoryEvent[]
}

export interface StoryInput {
  id: number
  homeGoalsAt: number[]
  awayGoalsAt: number[]
  /** the home side's share of the play, 0..1 */
  homeShare: number
}

const formations = ['442', '433', '352', '4231', '451', '343']
const absenceReasons = ['膝伤', '停赛', '肌肉拉伤', '脚踝扭伤', '伤病恢复中']

/** Defenders, midfielders and forwards a formation asks for ("4231" → 4, 5, 1). */
function needs(formation: string): Record<Exclude<Position, '门将'>, number> {
  const lines = formation.split('').map(Number)
  return { 后卫: lines[0], 中场: lines.slice(1, -1).reduce((a, b) => a + b, 0), 前锋: lines[lines.length - 1] }
}

function sideStory(squad: SquadPlayer[], formation: string, absentCount: number, rnd: () => number): SideStory {
  // the first goalkeeper is never out, so every side has one
  const candidates = squad.slice(1)
  const absences: Absence[] = []
  for (let i = 0; i < absentCount; i++) {
    const player = candidates.splice(Math.floor(rnd() * candidates.length), 1)[0]
    absences.push({ player, detail: absenceReasons[Math.floor(rnd() * absenceReasons.length)] })
  }
  const out = new Set(absences.map((a) => a.player.id))
  const available = squad.filter((p) => !out.has(p.id))
  const taken = new Set<number>()
  const take = (position: Position, count: number) => {
    const picked: SquadPlayer[] = []
    for (const p of available) {
      if (picked.length === count) break
      if (p.position === position && !taken.has(p.id)) picked.push(p)
    }
    // short of a position: the nearest outfield players fill in
    for (const p of available) {
      if (picked.length === count) break
      if (p.position !== '门将' && !taken.has(p.id) && !picked.includes(p)) picked.push(p)
    }
    for (const p of picked) taken.add(p.id)
    return picked
  }
  const n = needs(formation)
  const starters = [...take('门将', 1), ...take('后卫', n.后卫), ...take('中场', n.中场), ...take('前锋', n.前锋)]
  const bench = available.filter((p) => !taken.has(p.id)).slice(0, 9)
  return { formation, starters, bench, absences, possession: 50 }
}

interface Planned {
  eventType: number
  minute: number
  side: Side
  /** order among events of the same minute: play first, then cards, then substitutions */
  rank: number
}

export function buildStory(input: StoryInput, homeSquad: SquadPlayer[], awaySquad: SquadPlayer[]): MatchStory {
  const rnd = random(input.id * 31 + 5)
  const pick = <T>(xs: T[]) => xs[Math.floor(rnd() * xs.length)]
  const minute = (from = 1, to = 90) => from + Math.floor(rnd() * (to - from + 1))
  const home = sideStory(homeSquad, formations[input.id % formations.length], input.id % 4, rnd)
  const away = sideStory(awaySquad, formations[(input.id >> 1) % formations.length], (input.id >> 2) % 3, rnd)
  home.possession = Math.max(30, Math.min(70, Math.round(input.homeShare * 100 + (rnd() - 0.5) * 8)))
  away.possession = 100 - home.possession
  const sides = { home, away }
  // some matches carry every kind of event, so each icon and text has a sample
  const full = input.id % 4 === 0

  const plan: Planned[] = []
  const add = (eventType: number, m: number, side: Side, rank = 0) => plan.push({ eventType, minute: m, side, rank })
  for (const side of ['home', 'away'] as const) {
    for (const t of side === 'home' ? input.homeGoalsAt : input.awayGoalsAt) {
      const roll = rnd()
      add(roll < 0.8 ? 0 : roll < 0.93 ? 4 : 5, t, side)
    }
    const yellows = Math.floor(rnd() * 4)
    for (let k = 0; k < yellows; k++) add(2, minute(5, 90), side, 1)
    if (rnd() < 0.08 || (full && side === 'away')) add(3, minute(30, 88), side, 1)
    if (full && side === 'home') {
      // a booked player booked again late: sent off with a second yellow
      add(2, minute(20, 60), side, 1)
      add(6, 86, side, 1)
    }
    const corners = 2 + Math.floor(rnd() * 8)
    for (let k = 0; k < corners; k++) add(1, minute(), side)
    for (let k = 0; k < 4; k++) add(12, minute(), side)
    for (let k = 0; k < 3; k++) add(15, minute(), side)
    for (let k = 0; k < 2; k++) add(16, minute(), side)
    for (let k = 0; k < 4; k++) add(17, minute(), side)
    const subs = 3 + Math.floor(rnd() * 3)
    for (let k = 0; k < subs; k++) add(11, minute(46, 88), side, 2)
  }
  for (const code of [7, 8, 9, 10, 13, 14, 18]) {
    if (full || rnd() < 0.3) add(code, minute(), rnd() < 0.5 ? 'home' : 'away')
  }
  plan.sort((a, b) => a.minute - b.minute || a.rank - b.rank)

  const onPitch = { home: [...home.starters], away: [...away.starters] }
  const benchLeft = { home: [...home.bench], away: [...away.bench] }
  const booked = { home: new Set<number>(), away: new Set<number>() }
  const other = (s: Side): Side => (s === 'home' ? 'away' : 'home')
  const outfield = (s: Side) => onPitch[s].filter((p) => p.position !== '门将')
  const weighted = (s: Side) => {
    const pool: SquadPlayer[] = []
    for (const p of outfield(s)) for (let i = 0; i < (p.position === '前锋' ? 4 : p.position === '中场' ? 2 : 1); i++) pool.push(p)
    return pool
  }
  const leave = (s: Side, p: SquadPlayer) => (onPitch[s] = onPitch[s].filter((x) => x.id !== p.id))

  const events: StoryEvent[] = []
  for (const e of plan) {
    const s = e.side
    const field = outfield(s)
    if (field.length === 0) continue
    let player: SquadPlayer | undefined
    let related: SquadPlayer | undefined
    switch (e.eventType) {
      case 0:
      case 4: {
        player = pick(weighted(s))
        const mates = field.filter((p) => p.id !== player!.id)
        if (e.eventType === 0 && mates.length && rnd() < 0.6) related = pick(mates)
        break
      }
      case 5: {
        // an own goal counts for this side and is scored by a player of the other
        const theirs = outfield(other(s))
        if (!theirs.length) continue
        player = pick(theirs)
        break
      }
      case 2: {
        const fresh = field.filter((p) => !booked[s].has(p.id))
        if (!fresh.length) continue
        player = pick(fresh)
        booked[s].add(player.id)
        break
      }
      case 6: {
        const again = field.filter((p) => booked[s].has(p.id))
        if (!again.length) continue
        player = pick(again)
        leave(s, player)
        break
      }
      case 3:
        player = pick(field)
        leave(s, player)
        break
      case 11: {
        const on = benchLeft[s].shift()
        if (!on) continue
        player = pick(field)
        related = on
        leave(s, player)
        onPitch[s].push(on)
        break
      }
      case 16: {
        const keeper = onPitch[s].find((p) => p.position === '门将')
        if (!keeper) continue
        player = keeper
        break
      }
      case 9:
        player = pick(weighted(s))
        break
      default:
        player = pick(onPitch[s])
    }
    events.push({ eventType: e.eventType, minute: e.minute, homeAway: s, player, related })
  }
  return { ...sides, events }
}

/** Events up to and including `played` minutes. */
export const eventsUpTo = (story: MatchStory, played: number) => story.events.filter((e) => e.minute <= played)

export function countOf(events: StoryEvent[], side: Side, ...codes: number[]): number {
  return events.filter((e) => e.homeAway === side && codes.includes(e.eventType)).length
}
