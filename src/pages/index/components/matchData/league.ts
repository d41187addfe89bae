// The league data page's logic: folding season pages, the knockout bracket, and the match tab's choice.
import type { FinalEntry, GroupMatches, LeagueGroup, LeagueMatch, LeagueStanding, MenuEntry, SeasonData } from '@/types/leagueData'
import { codeOf, isBlank, isRecord, recordsOf, shown } from '@/util/fields'

export const CUP = 1
export const LEAGUE = 2

export interface Bracket {
  r16: LeagueMatch[]
  quarter: LeagueMatch[]
  semi: LeagueMatch[]
  final: LeagueMatch[]
}

const rounds: Record<string, keyof Bracket> = {
  '1/8决赛': 'r16',
  '1/8决赛 第一回合': 'r16',
  '1/4决赛': 'quarter',
  半决赛: 'semi',
  决赛: 'final',
}

/** The bracket list a knockout round's ties go to; other rounds go nowhere. */
export function bracketRound(groupName: unknown): keyof Bracket | undefined {
  return typeof groupName === 'string' && Object.hasOwn(rounds, groupName) ? rounds[groupName] : undefined
}

export const emptyBracket = (): Bracket => ({ r16: [], quarter: [], semi: [], final: [] })

/** Adds each entry's tie to its round's list, in order, skipping ties already held. */
export function addToBracket(bracket: Bracket, finals: FinalEntry[]): Bracket {
  const next: Bracket = { r16: [...bracket.r16], quarter: [...bracket.quarter], semi: [...bracket.semi], final: [...bracket.final] }
  const held = new Set(Object.values(next).flatMap((list: LeagueMatch[]) => list.map((m) => shown(m.id))))
  for (const entry of finals) {
    const round = bracketRound(entry.groupName)
    if (!round || !isRecord(entry.match)) continue
    const tie = entry.match as LeagueMatch
    if (held.has(shown(tie.id))) continue
    held.add(shown(tie.id))
    next[round].push(tie)
  }
  return next
}

/** No knockout to draw: no entries, or the list starts with a qualifying or first league round. */
export function bracketEmpty(finals: FinalEntry[]): boolean {
  const first = finals[0]?.groupName
  return finals.length === 0 || first === '资格赛第一回合' || first === '第1轮'
}

/** `groups_matches` comes as a list or as a record keyed by position. */
export function groupsMatchesList(v: unknown): GroupMatches[] {
  if (Array.isArray(v)) return recordsOf<GroupMatches>(v)
  if (isRecord(v)) return recordsOf<GroupMatches>(Object.values(v))
  return []
}

export interface SeasonView {
  leagueType: number
  all: LeagueStanding[]
  home: LeagueStanding[]
  away: LeagueStanding[]
  groups: LeagueGroup[]
  menu: MenuEntry[]
  finals: FinalEntry[]
  groupsMatches: GroupMatches[]
  football: LeagueMatch[]
  bracket: Bracket
}

export const emptySeason = (): SeasonView => ({
  leagueType: NaN,
  all: [],
  home: [],
  away: [],
  groups: [],
  menu: [],
  finals: [],
  groupsMatches: [],
  football: [],
  bracket: emptyBracket(),
})

function appendNew<T>(held: T[], more: T[], key: (row: T) => string): T[] {
  const seen = new Set(held.map(key))
  const fresh = more.filter((row) => {
    const k = key(row)
    if (seen.has(k)) return false
    seen.add(k)
    return true
  })
  return fresh.length ? [...held, ...fresh] : held
}

const teamKey = (r: LeagueStanding) => shown(r.teamName)
const menuKey = (e: MenuEntry) => shown(e.value)

function menuOf(v: unknown): MenuEntry[] {
  return recordsOf<MenuEntry>(v).filter((e) => !isBlank(e.label) || !isBlank(e.value))
}

/**
 * The season as shown after its pages: the first page replaces everything; a later page adds the table rows,
 * picker entries and knockout ties not held yet, and its other lists take the place of the held ones
 * only when they have entries.
 */
export function foldSeason(pages: SeasonData[]): SeasonView {
  let view = emptySeason()
  pages.forEach((data, i) => {
    const matches = isRecord(data.matches) ? data.matches : {}
    const finals = recordsOf<FinalEntry>(matches.finals)
    const page = {
      all: recordsOf<LeagueStanding>(data.all),
      home: recordsOf<LeagueStanding>(data.home),
      away: recordsOf<LeagueStanding>(data.away),
      groups: recordsOf<LeagueGroup>(data.groups),
      menu: menuOf(matches.matches_menu),
      finals,
      groupsMatches: groupsMatchesList(matches.groups_matches),
      football: recordsOf<LeagueMatch>(matches.football),
    }
    if (i === 0) {
      view = { ...page, leagueType: codeOf(data.league_type), bracket: addToBracket(emptyBracket(), finals) }
      return
    }
    const later = <T>(held: T[], more: T[]) => (more.length ? more : held)
    view = {
      leagueType: isBlank(data.league_type) ? view.leagueType : codeOf(data.league_type),
      all: appendNew(view.all, page.all, teamKey),
      home: appendNew(view.home, page.home, teamKey),
      away: appendNew(view.away, page.away, teamKey),
      menu: appendNew(view.menu, page.menu, menuKey),
      groups: later(view.groups, page.groups),
      finals: later(view.finals, page.finals),
      groupsMatches: later(view.groupsMatches, page.groupsMatches),
      football: later(view.football, page.football),
      bracket: addToBracket(view.bracket, finals),
    }
  })
  return view
}

/** The side of a tie whose team won, for the connector drawn in colour. */
export function winnerSide(tie: LeagueMatch | undefined): 'home' | 'away' | undefined {
  if (!tie || isBlank(tie.winTeamId)) return undefined
  const win = shown(tie.winTeamId)
  if (win === shown(tie.homeTeamId)) return 'home'
  if (win === shown(tie.awayTeamId)) return 'away'
  return undefined
}

export interface BracketLayout {
  top16: (LeagueMatch | undefined)[]
  topQuarter: (LeagueMatch | undefined)[]
  semiTop: LeagueMatch | undefined
  final: LeagueMatch | undefined
  semiBottom: LeagueMatch | undefined
  bottomQuarter: (LeagueMatch | undefined)[]
  bottom16: (LeagueMatch | undefined)[]
  /** the semi-finals' side lines: only with quarter-finals */
  semiLines: boolean
}

const slots = (list: LeagueMatch[], from: number, count: number) => Array.from({ length: count }, (_, i) => list[from + i])

/** Places of the bracket from top to bottom; ties beyond them are not drawn. */
export function bracketLayout(b: Bracket): BracketLayout {
  return {
    top16: slots(b.r16, 0, 4),
    topQuarter: slots(b.quarter, 0, 2),
    semiTop: b.semi[0],
    final: b.final[0],
    semiBottom: b.semi[1],
    bottomQuarter: slots(b.quarter, 2, 2),
    bottom16: slots(b.r16, 4, 4),
    semiLines: b.quarter.length > 0,
  }
}

export interface MatchChoice {
  /** the chosen round of a cup */
  round: string
  /** a round was picked: its ties show */
  roundPicked: boolean
  /** the chosen league stage */
  stage: string
  /** the chosen group's label */
  group: string
}

export const firstChoice = (): MatchChoice => ({ round: '决赛', roundPicked: false, stage: '联赛', group: '' })

/** A pick of the match picker: two levels choose a round and a group, one level a league stage. */
export function applyPick(choice: MatchChoice, picked: (MenuEntry | undefined)[]): MatchChoice {
  const levels = picked.filter((e): e is MenuEntry => e !== undefined)
  if (levels.length >= 2) {
    const round = shown(levels[0].label)
    const group = shown(levels[1].label)
    return round === choice.round ? { ...choice, group } : { ...choice, group, round, roundPicked: true }
  }
  if (levels.length === 1) return { ...choice, stage: shown(levels[0].label) }
  return choice
}

/** The bar over the match table: the round of a cup, the stage of a league, then the group. */
export function barText(leagueType: number, choice: MatchChoice): string {
  const main = leagueType === CUP ? choice.round : leagueType === LEAGUE ? choice.stage : '赛事'
  return `${main}  ${choice.group ? `${choice.group}组` : ''}`
}

const tiesOf = (finals: FinalEntry[], round: string): LeagueMatch[] =>
  finals.filter((f) => f.groupName === round && isRecord(f.match)).map((f) => ({ ...(f.match as LeagueMatch), groupName: round }))

export interface MatchRows {
  /** a cup's final while the chosen round is 决赛 */
  finalTies: LeagueMatch[]
  /** "暂无比赛数据" under the final's ties */
  noFinal: boolean
  roundTies: LeagueMatch[]
  groupMatches: LeagueMatch[]
  stageMatches: LeagueMatch[]
}

/** The four row groups of the match table, from the season shown and the choice. */
export function matchRows(view: SeasonView, choice: MatchChoice): MatchRows {
  const cupFinal = view.leagueType === CUP && choice.round === '决赛'
  return {
    finalTies: cupFinal ? tiesOf(view.finals, '决赛') : [],
    noFinal: cupFinal && bracketEmpty(view.finals),
    roundTies: choice.roundPicked && choice.round !== '决赛' ? tiesOf(view.finals, choice.round) : [],
    groupMatches:
      choice.round === '小组赛' ? recordsOf<LeagueMatch>(view.groupsMatches.find((g) => g.groupName === choice.group)?.match) : [],
    stageMatches: choice.stage !== '联赛' ? view.football.filter((m) => m.stage === choice.stage) : view.football,
  }
}
