/*
 * Checks the publishing form without a page: every transition takes a form and returns one, so the
 * tests chain them and compare plain data. Forms are built with `withMatches` and tapped with
 * `tap`, which reads the cells of the form's current tab as a user would see them. Where a
 * transition refuses, the tests look for the same form object coming back, with or without a
 * toast. The last group checks the order of the validations and the body that is sent.
 */
import { describe, expect, it } from 'vitest'
import type { PublishMatch } from '@/types/scheme'
import {
  addLoadedMatch, addMatch, canAddMatch, chooseKind, emptyForm, firstFailure, mayAdd, meetsOddsFloor, oddsCells, pickCell,
  removeMatch, submission, switchTab, tabsOf, unitLength, type PublishForm,
} from './publishForm'

/**
 * Three different ids per match show which one a pick carries: `match(1)` has row id 101,
 * `football.id` 880001 and `match_id` 3880001.
 */
const match = (n: number, ou: Record<string, unknown> = { home_win: 1.85, stand_off: 3.4, guest_win: 4.1 }): PublishMatch => ({
  id: 100 + n,
  football: {
    id: 880000 + n, match_id: 3880000 + n, team1: '阿森纳', team2: '切尔西', odds_ou: ou,
    odds_ya: { home: 0.92, handicap: '半球', away: 0.96 }, odds_size: { over: 0.9, handicap: '2.5', under: 0.98 },
  },
})
/**
 * A parlay is reached through `chooseKind`, so its form counts as tapped and is in round 1; a
 * single form stays untapped in round 0.
 */
const withMatches = (kind: 0 | 1, ...ms: PublishMatch[]) => ms.reduce(addMatch, kind === 1 ? chooseKind(emptyForm(), 1) : emptyForm())
/**
 * The label must exist on the form's current tab, so call `switchTab` first for labels such as
 * '客'. The result is the pair of form and toast, not the form alone.
 */
const tap = (f: PublishForm, n: number, label: string) => pickCell(f, n, oddsCells(f.matches[n], f.tab).find((c) => c.label === label)!)
/**
 * Exactly 50 units, the shortest content that passes.
 */
const CONTENT = '析'.repeat(50)

describe('the 1X2 floor', () => {
  it.each([
    ['--', false], ['', false], ['abc', false], [1.45, false], [null, false], [undefined, false], ['  ', false],
    [1.5, true], ['1.50', true], [2, true], ['3', true],
  ])('%j may be picked: %s', (odds, ok) => expect(meetsOddsFloor(odds)).toBe(ok))

  it('refuses a 1X2 cell under the floor but takes a handicap cell with any odds', () => {
    const f = withMatches(0, match(1, { home_win: 1.45, stand_off: '--', guest_win: 5 }))
    expect(tap(f, 0, '胜')).toEqual({ form: f, toast: '比赛赔率不能小于1.5' })
    expect(tap(f, 0, '平').toast).toBe('比赛赔率不能小于1.5')
    const ya = switchTab(withMatches(0, match(1)), 1)
    // The cell is written by hand because the match itself has real handicap odds; '--' passes
    // here since the floor is applied on tab 0 only. `odds_type` is the tab plus one, so tab 1
    // gives 2.
    const picked = pickCell(ya, 0, { label: '客', value: '--', code: 3 })
    expect(picked.toast).toBeUndefined()
    expect(picked.form.picks).toEqual([{ foot_id: 3880001, odds_type: 2, checked: 3 }])
  })

  it('has grey line cells that cannot be picked', () => {
    const f = switchTab(withMatches(0, match(1)), 2)
    expect(oddsCells(f.matches[0], 2).map((c) => [c.label, c.code])).toEqual([['大球', 1], ['盘口', undefined], ['小球', 3]])
    // `toBe` asks for the very same object: a cell without a code changes nothing.
    expect(pickCell(f, 0, oddsCells(f.matches[0], 2)[1]).form).toBe(f)
  })
})

describe('form transitions', () => {
  it('adds a match with an unpicked pick naming the reply id, and a pick names the match_id', () => {
    const f = withMatches(0, match(1))
    expect(f.picks).toEqual([{ foot_id: 101, odds_type: 1, checked: 0 }])
    expect(f.lastAdded).toBe(3880001)
    // The tap swaps the id as well as the code: `foot_id` goes from 101 to 3880001.
    expect(tap(f, 0, '胜').form.picks).toEqual([{ foot_id: 3880001, odds_type: 1, checked: 1 }])
  })

  it('offers 添加比赛 while the type takes more matches and the tab is 欧', () => {
    expect(canAddMatch(emptyForm())).toBe(true)
    // A single takes one match and a parlay two, so one match fills the first and leaves room in
    // the second.
    expect(canAddMatch(withMatches(0, match(1)))).toBe(false)
    expect(canAddMatch(removeMatch(withMatches(0, match(1)), 0))).toBe(true)
    expect(canAddMatch(withMatches(1, match(1)))).toBe(true)
    expect(canAddMatch(withMatches(1, match(1), match(2)))).toBe(false)
    expect(canAddMatch(switchTab(emptyForm(), 1))).toBe(false)
  })

  it('clears the pick when the tab changes, so the form asks for a pick again', () => {
    const f = switchTab(tap(withMatches(0, match(1)), 0, '胜').form, 1)
    expect(f.tab).toBe(1)
    // A cleared pick holds '' while a fresh one holds 0; `firstFailure` treats both as unpicked.
    expect(f.picks[0].checked).toBe('')
    expect(firstFailure(f, '主队主场强势，主胜可期', CONTENT)).toBe('请选择胜负赔结果')
  })

  it('offers only 欧 for a parlay, and choosing 双关 from 大小 empties the form back on 欧', () => {
    const f = chooseKind(switchTab(tap(withMatches(0, match(1)), 0, '胜').form, 2), 1)
    expect(tabsOf(f.kind)).toEqual(['欧'])
    expect(f).toMatchObject({ kind: 1, tab: 0, matches: [], picks: [], lastAdded: 0 })
    expect(canAddMatch(f)).toBe(true)
    // A parlay has no second tab, so the switch is ignored and the same form comes back.
    expect(switchTab(f, 1)).toBe(f)
  })

  it('removes a match with its pick; the other keeps its own; the last added stays', () => {
    let f = withMatches(1, match(1), match(2))
    f = tap(tap(f, 0, '胜').form, 1, '负').form
    const left = removeMatch(f, 0)
    expect(left.matches.map((m) => m.id)).toEqual([102])
    // Matches and picks are tied by index, so both must lose entry 0 together; the pick of the
    // second match then moves to index 0 with its own code 3.
    expect(left.picks).toEqual([{ foot_id: 3880002, odds_type: 1, checked: 3 }])
    expect(left.lastAdded).toBe(3880002)
  })

  it('drops a match asked for before the type changed, or one there is no room for', () => {
    const f = emptyForm()
    const round = f.round
    // Choosing a type raises the round from 0 to 1, so a match requested in round 0 is refused
    // even though the new form has room.
    expect(mayAdd(chooseKind(f, 1), round)).toBe(false)
    // Here the round still agrees, but one match already fills a single.
    expect(mayAdd(withMatches(0, match(1)), round)).toBe(false)
    expect(mayAdd(f, round)).toBe(true)
  })

  it('makes the picks one unpicked entry for a match loaded by its row id', () => {
    const f = addLoadedMatch(withMatches(1, match(1)), match(2))
    // Two matches but one pick: the loaded match replaces the whole pick list, where `addMatch`
    // would have appended.
    expect(f.picks).toEqual([{ foot_id: 102, odds_type: 1, checked: 0 }])
  })
})

describe('checks and body', () => {
  // Shared by the cases below, which is possible because the checks and `submission` do not change
  // the form.
  const ready = tap(withMatches(0, match(1)), 0, '胜').form
  // The cases fix the order of the checks: content length, then picks, then title. With 49 units
  // and no pick the content toast wins; with 50 the pick toast appears. Five '𝄞' make 10 units,
  // the lowest title length allowed.
  it.each([
    ['49 characters and no pick', withMatches(0, match(1)), '主队主场强势，主胜可期', '析'.repeat(49), '内容不可少于50字'],
    ['50 characters and no pick', withMatches(0, match(1)), '主队主场强势，主胜可期', CONTENT, '请选择胜负赔结果'],
    ['a title of 21 characters', ready, '题'.repeat(21), CONTENT, '推荐理由 10~20字之间'],
    ['a title of 9 characters', ready, '题'.repeat(9), CONTENT, '推荐理由 10~20字之间'],
    ['a title of 10 and 50 characters', ready, '题'.repeat(10), CONTENT, undefined],
    ['no match at all', emptyForm(), '题'.repeat(20), CONTENT, undefined],
    ['a title of 10 units with a character outside the basic plane', ready, '𝄞'.repeat(5), CONTENT, undefined],
  ])('%s', (_, f, title, content, failure) => expect(firstFailure(f, title, content)).toBe(failure))

  it('counts 16-bit units', () => {
    // '𝄞' takes two 16-bit units and 'a' one.
    expect(unitLength('𝄞a')).toBe(3)
  })

  it('sends type "1" until a type is tapped, the price, and status 1 only for a preview', () => {
    const fields = { price: 0, title: 't', content: 'c' }
    expect(submission(ready, fields, false)).toEqual({ type: '1', price: 0, title: 't', content: 'c', foot_list: [{ foot_id: 3880001, odds_type: 1, checked: 1 }] })
    // Tapping the type that is already selected still matters: `type` changes from the text '1' to
    // the number 1.
    expect(submission(chooseKind(emptyForm(), 0), { ...fields, price: 38 }, true)).toEqual({ type: 1, price: 38, title: 't', content: 'c', foot_list: [], status: 1 })
    expect(submission(chooseKind(emptyForm(), 1), fields, false).type).toBe(2)
  })
})
