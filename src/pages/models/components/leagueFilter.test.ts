/*
 * Checks the league filter as pure functions. Each step takes a choice, made of chips with marks
 * and a list of chosen names, and returns a new one, so the tests feed each result into the next
 * call. The later tables fix what is sent as `name` for each filter form and which server flags
 * count as set.
 */
import { describe, expect, it } from 'vitest'
import { chipsOf, chooseAll, flagSet, invert, nameSent, toggleChip, type SeveralChoice } from './leagueFilter'

const options = (...names: string[]) => chipsOf(names.map((league) => ({ league })))
const start = (...names: string[]): SeveralChoice => ({ chips: options(...names), chosen: [] })
const lit = (c: SeveralChoice) => c.chips.map((x) => x.lit)

describe('several-league filter', () => {
  it('a chip tapped twice is unmarked and no longer chosen; names keep the order they were chosen in', () => {
    let c = start('英超', '西甲', '德甲')
    // Index 2 is tapped before index 0, so the names stand as 德甲, 英超 and not in chip order.
    c = toggleChip(c, 2)
    c = toggleChip(c, 0)
    expect(c.chosen).toEqual(['德甲', '英超'])
    c = toggleChip(c, 2)
    expect(c.chosen).toEqual(['英超'])
    expect(lit(c)).toEqual([true, false, false])
  })

  it('反选 on options all unmarked chooses every league; 全选 then 反选 chooses none', () => {
    const none = start('英超', '西甲')
    expect(invert(none).chosen).toEqual(['英超', '西甲'])
    const cleared = invert(chooseAll(none))
    expect(cleared.chosen).toEqual([])
    expect(lit(cleared)).toEqual([false, false])
    expect(nameSent('several', cleared.chosen, '')).toBe('')
    expect(nameSent('several-list', cleared.chosen, '')).toEqual([])
  })

  it('反选 flips the marks the server sent', () => {
    const c: SeveralChoice = { chips: chipsOf([{ league: '英超', flag: true }, { league: '西甲' }]), chosen: [] }
    // Inverting works from the marks, not from the chosen list: 英超 goes from lit to unlit, 西甲
    // becomes lit, and the names are rebuilt from the lit chips.
    expect(invert(c).chosen).toEqual(['西甲'])
  })

  it('a reload keeps the choice; tapping a chip shown unmarked does not add its league twice', () => {
    let c = toggleChip(start('英超', '西甲'), 1)
    c = { chips: options('英超', '西甲', '意甲'), chosen: c.chosen }
    expect(nameSent('several', c.chosen, '')).toEqual(['西甲'])
    // After the reload 西甲 is unlit yet still chosen. The tap lights it, and the name is not
    // appended because the list already has it.
    c = toggleChip(c, 1)
    expect(c.chosen).toEqual(['西甲'])
    expect(lit(c)).toEqual([false, true, false])
  })

  it('全选 of options with the same name sends it once', () => {
    expect(chooseAll(start('英超', '英超', '西甲')).chosen).toEqual(['英超', '西甲'])
  })
})

describe('what goes out as name', () => {
  // An empty choice differs by form: 'several' sends an empty text, 'several-list' an empty array.
  it.each([
    ['several', [], '', ''],
    ['several', ['英超', '西甲'], '', ['英超', '西甲']],
    ['several-list', [], '', []],
    ['several-list', ['英超'], '', ['英超']],
    ['one', [], '', ''],
    ['one', ['英超'], '德甲', '德甲'],
    ['none', ['英超'], '德甲', ''],
  ] as const)('%s with %j / %j sends %j', (form, chosen, one, sent) => {
    expect(nameSent(form, chosen, one)).toEqual(sent)
  })

  it.each([
    [true, true],
    [1, true],
    ['1', true],
    [false, false],
    [0, false],
    ['0', false],
    ['', false],
    [null, false],
    [undefined, false],
    ['false', false],
  ])('flag %j is set: %s', (flag, set) => {
    expect(flagSet(flag)).toBe(set)
  })
})
