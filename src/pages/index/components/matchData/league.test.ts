/*
 * Checks the league page's logic as plain functions, without mounting anything. Raw season pages
 * go through `foldSeason` into one view, from which the bracket layout and the match rows are
 * derived; a pick turns one choice into the next, and the bar text and rows are read from that
 * choice. The fixtures carry just the fields these functions read, and results are mostly compared
 * by id, so order and duplicates show. The reply-code helper used for season requests is covered
 * here as well.
 */
import { describe, expect, it } from 'vitest'
import type { FinalEntry, LeagueMatch, SeasonData } from '@/types/leagueData'
import { acceptAnyCode } from '@/util/replyAccept'
import {
  addToBracket, applyPick, barText, bracketEmpty, bracketLayout, bracketRound, emptyBracket, firstChoice, foldSeason, groupsMatchesList,
  matchRows, winnerSide, type MatchChoice,
} from './league'

/**
 * Home is team 1 and away is team 2 in every tie, which is what the winner cases below rely on.
 */
const tie = (id: number, over: Partial<LeagueMatch> = {}): LeagueMatch => ({ id, homeTeamId: 1, awayTeamId: 2, ...over })
const entry = (groupName: string, id: number): FinalEntry => ({ groupName, match: tie(id) })
/**
 * Keeps empty bracket places as undefined, so a gap in a layout is not hidden.
 */
const ids = (list: (LeagueMatch | undefined)[]) => list.map((m) => m?.id)

describe('bracket', () => {
  // Names must match exactly: a first leg goes to the round of 16, a second leg nowhere.
  // `constructor` is listed because a plain lookup would find the property every object inherits;
  // only own keys of the table may count.
  it.each([
    ['1/8决赛', 'r16'],
    ['1/8决赛 第一回合', 'r16'],
    ['1/4决赛', 'quarter'],
    ['半决赛', 'semi'],
    ['决赛', 'final'],
    ['1/8决赛 第二回合', undefined],
    ['小组赛', undefined],
    ['constructor', undefined],
    [undefined, undefined],
  ])('round %j goes to %s', (name, list) => {
    expect(bracketRound(name)).toBe(list)
  })

  // The first entry alone decides. The same two entries give true with the qualifying round in
  // front and false with the final in front.
  it.each([
    [[], true],
    [[entry('资格赛第一回合', 1), entry('决赛', 2)], true],
    [[entry('第1轮', 1)], true],
    [[entry('1/8决赛', 1)], false],
    [[entry('决赛', 2), entry('资格赛第一回合', 1)], false],
  ])('%j is empty: %s', (finals, empty) => {
    expect(bracketEmpty(finals)).toBe(empty)
  })

  it('fills the round of 16 from both names in reply order, draws eight of nine ties, and skips ties held', () => {
    // Ten entries with the ids 1, 2 to 9, then 1 again. The repeat is dropped, leaving nine held
    // ties, and the layout has room for four above and four below, so tie 9 is held but has no
    // place.
    const finals = [entry('1/8决赛 第一回合', 1), ...Array.from({ length: 8 }, (_, i) => entry('1/8决赛', 2 + i)), entry('1/8决赛', 1)]
    const b = addToBracket(emptyBracket(), finals)
    expect(ids(b.r16)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9])
    const layout = bracketLayout(b)
    expect([...ids(layout.top16), ...ids(layout.bottom16)]).toEqual([1, 2, 3, 4, 5, 6, 7, 8])
  })

  // Both cases place the semi-finals alike, first on top and second below. Only the presence of a
  // quarter-final switches the side lines.
  it.each([
    ['with quarter-finals', [entry('1/4决赛', 1), entry('半决赛', 2), entry('半决赛', 3)], true],
    ['with semi-finals alone', [entry('半决赛', 2), entry('半决赛', 3)], false],
  ])('draws the semi-finals\' side lines %s: %s', (_, finals, lines) => {
    const layout = bracketLayout(addToBracket(emptyBracket(), finals))
    expect(layout.semiLines).toBe(lines)
    expect(ids([layout.semiTop, layout.semiBottom])).toEqual([2, 3])
  })

  // Ids are compared as text, so '2' matches the number 2. A blank winner and an id belonging to
  // neither team both leave the connector uncoloured.
  it.each([
    [{ winTeamId: 1 }, 'home'],
    [{ winTeamId: '2' }, 'away'],
    [{ winTeamId: '' }, undefined],
    [{ winTeamId: 9 }, undefined],
  ])('a tie won by %j colours the %s connector', (over, side) => {
    expect(winnerSide(tie(1, over))).toBe(side)
  })
})

describe('season pages', () => {
  const row = (teamName: string) => ({ teamName, points: 1 })
  const page0: SeasonData = {
    league_type: 1,
    all: [row('上海海港'), row('山东泰山')],
    groups: [{ groupName: 'A组', team_info: [] }],
    matches: {
      matches_menu: [{ label: '小组赛', value: '小组赛', children: [{ label: 'A', value: 'A' }] }],
      finals: [entry('1/8决赛', 1)],
      groups_matches: { 0: { groupName: 'A', match: [tie(50)] } },
      football: [tie(50, { stage: '小组赛' })],
    },
  }

  // The three pages reach both ways of merging. Tables, menu and ties are joined by key, so 山东泰山
  // appears once and tie 1 stays single; groups and football are replaced by a later list only if
  // it has entries, so they keep what page 0 brought.
  it('adds only new rows, entries and ties from a later page, and an empty later page changes nothing', () => {
    // Has no `league_type`, in which case the type already held stays.
    const later: SeasonData = {
      all: [row('山东泰山'), row('成都蓉城')],
      matches: { matches_menu: [{ label: '小组赛', value: '小组赛' }, { label: '决赛', value: '决赛' }], finals: [entry('1/8决赛', 1), entry('决赛', 2)] },
    }
    const empty: SeasonData = { league_type: 1, all: [], home: [], away: [], groups: [], matches: { matches_menu: [], finals: [], groups_matches: [], football: [] } }
    const view = foldSeason([page0, later, empty])
    expect(view.all.map((r) => r.teamName)).toEqual(['上海海港', '山东泰山', '成都蓉城'])
    expect(view.menu.map((e) => e.value)).toEqual(['小组赛', '决赛'])
    expect(ids(view.bracket.r16)).toEqual([1])
    expect(ids(view.bracket.final)).toEqual([2])
    expect(view.groups).toHaveLength(1)
    expect(ids(view.football)).toEqual([50])
    expect(view.leagueType).toBe(1)
  })

  // Two pages are needed, since the first page and the later ones are folded by different
  // branches. A `matches` that is not a record is read as an empty one.
  it('survives a page without its fields', () => {
    const view = foldSeason([{ matches: 'x' } as unknown as SeasonData, { all: null } as unknown as SeasonData])
    expect(view.all).toEqual([])
    expect(view.menu).toEqual([])
  })

  // The stray 'x' in the list is not a record and is dropped, so both shapes yield the single
  // group A.
  it.each([
    ['a list', [{ groupName: 'A', match: [] }, 'x']],
    ['a record keyed by position', { 0: { groupName: 'A', match: [] } }],
  ])('reads groups_matches as %s', (_, value) => {
    expect(groupsMatchesList(value).map((g) => g.groupName)).toEqual(['A'])
  })

  // The listed code passes through in the type it came in, number or text; any other code, or
  // none, becomes 400.
  it.each([
    ['401 as a number', { code: 401, data: {} }, 401],
    ['401 as a text', { code: '401', data: {} }, '401'],
    ['another code', { code: 0, data: {} }, 400],
    ['no code', { data: {} }, 400],
  ])('takes a season reply with %s as code %s', (_, reply, code) => {
    expect((acceptAnyCode(reply, [401]) as { code: unknown }).code).toBe(code)
  })
})

describe('the match tab', () => {
  // Each id belongs to one source: 1, 2 and 9 are knockout ties, 60 is a group match and 70 a
  // football row. Only 50 is in two lists, as a group A match and as a football row.
  const view = foldSeason([
    {
      league_type: 1,
      matches: {
        finals: [entry('1/4决赛', 1), entry('1/4决赛', 2), entry('决赛', 9)],
        groups_matches: [{ groupName: 'A', match: [tie(50)] }, { groupName: 'B', match: [tie(60)] }],
        football: [tie(50, { stage: '小组赛' }), tie(70, { stage: '1/4决赛' })],
      },
    },
  ])
  // Passes one entry per label, so the number of labels is the number of picker levels.
  const pick = (choice: MatchChoice, ...labels: string[]) => applyPick(choice, labels.map((label) => ({ label, value: label })))

  it('starts on the final with all matches of the season', () => {
    const rows = matchRows(view, firstChoice())
    // The two spaces stay even when no group is chosen.
    expect(barText(1, firstChoice())).toBe('决赛  ')
    expect(ids(rows.finalTies)).toEqual([9])
    expect(rows.roundTies).toEqual([])
    // The starting stage 联赛 means no filter, so rows of every stage are listed.
    expect(ids(rows.stageMatches)).toEqual([50, 70])
  })

  // The first pick changes the round, which takes the final's tie off the table. The second names
  // the same round, so only the group moves from A to B and the rows from match 50 to 60.
  it('a two-level pick chooses the round and the group; the same round with another group keeps its ties', () => {
    const a = pick(firstChoice(), '小组赛', 'A')
    expect(barText(1, a)).toBe('小组赛  A组')
    expect(ids(matchRows(view, a).groupMatches)).toEqual([50])
    expect(matchRows(view, a).finalTies).toEqual([])
    const b = pick(a, '小组赛', 'B')
    expect(ids(matchRows(view, b).groupMatches)).toEqual([60])
    expect(b.round).toBe('小组赛')
  })

  it('a two-level pick of a knockout round lists that round\'s ties with the round\'s name', () => {
    const q = pick(firstChoice(), '1/4决赛', 'X')
    // These ties have no round name of their own; it is copied onto them from their entry. The
    // group X matches nothing and does not affect them.
    expect(matchRows(view, q).roundTies.map((m) => [m.id, m.groupName])).toEqual([[1, '1/4决赛'], [2, '1/4决赛']])
  })

  // A one-level pick leaves the round alone, so a cup's bar still reads 决赛 while a league's shows
  // the new stage. Type 3 is neither and gets the general word.
  it.each([
    [1, '决赛  '],
    [2, '1/4决赛  '],
    [3, '赛事  '],
  ])('a one-level pick sets the league stage; the bar of league type %s reads %j', (type, bar) => {
    const s = pick(firstChoice(), '1/4决赛')
    expect(barText(type, s)).toBe(bar)
    expect(ids(matchRows(view, s).stageMatches)).toEqual([70])
  })

  // The notice is for cups only: with the same entries, a season of type 2 never shows it.
  it.each([
    [[entry('第1轮', 1)], true],
    [[entry('决赛', 1)], false],
  ])('a cup on the final with %j shows 暂无比赛数据: %s', (finals, none) => {
    const cup = foldSeason([{ league_type: 1, matches: { finals } }])
    expect(matchRows(cup, firstChoice()).noFinal).toBe(none)
    const league = foldSeason([{ league_type: 2, matches: { finals } }])
    expect(matchRows(league, firstChoice()).noFinal).toBe(false)
  })
})
