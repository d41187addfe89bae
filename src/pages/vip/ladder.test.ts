/*
 * Pins down the gift ladder's pure functions: which card a slot draws in a row, which rows are
 * live, and the picture and popup title that follow. No page or server is involved. The tables go
 * through `ladderCard` by way of `state`, which flattens a card into one string so that a whole
 * row of outcomes can be compared at once.
 */
import { describe, expect, it } from 'vitest'
import { cardPicture, ladderCard, popupTitle, rowLive, type LadderRow } from './ladder'

/**
 * `ladderCard` reads nothing but `receive` from the record, so the id and quota are filler. The
 * cast lets a test pass values outside the declared type.
 */
const rec = (receive: unknown) => ({ id: 1, receive, quota: 5 }) as never
const state = (row: LadderRow, slot: number, display: unknown, receive: unknown) => {
  const c = ladderCard(row, slot, display as never, rec(receive))
  return c ? `${c.kind}:${c.state}` : 'none'
}

describe('the gift ladder', () => {
  // every row of the table: row, slot, and what receive 1, 2, 3 and 4 draw while the row is live
  it.each([
    ['one', 0, ['coupon:takeable', 'coupon:taken', 'coupon:taken', 'coupon:taken']],
    ['one', 1, ['day:takeable', 'day:taken', 'day:taken', 'day:taken']],
    ['two', 2, ['money:takeable', 'money:taken', 'money:taken', 'none']],
    ['two', 3, ['money:takeable', 'money:taken', 'money:taken', 'none']],
    ['two', 4, ['coupon:takeable', 'coupon:taken', 'coupon:taken', 'coupon:taken']],
    ['unlock1', 3, ['money:takeable', 'money:takeable', 'money:taken', 'money:takeable']],
    ['unlock1', 5, ['money:takeable', 'money:taken', 'money:taken', 'none']],
    ['unlock1', 6, ['money:takeable', 'money:taken', 'money:taken', 'none']],
    ['unlock2', 5, ['money:takeable', 'money:takeable', 'money:taken', 'money:takeable']],
    ['unlock2', 6, ['money:takeable', 'money:takeable', 'money:taken', 'money:takeable']],
    ['unlock2', 7, ['coupon:takeable', 'coupon:taken', 'coupon:taken', 'coupon:taken']],
  ] as [LadderRow, number, string[]][])('row %s slot %i reads receive 1–4 as %j', (row, slot, expected) => {
    // Display 3 makes both unlock rows live, so each slot's own rule decides. Slot 3 shows the
    // difference: receive 4 draws no card in row two but a takeable one in the first unlock row.
    expect([1, 2, 3, 4].map((r) => state(row, slot, 3, r))).toEqual(expected)
    // The server may send the code as text, and '1' has to read like 1.
    expect([1, 2, 3].map((r) => state(row, slot, 3, String(r)))).toEqual(expected.slice(0, 3))
  })

  // The first unlock row is closed by 1 alone, so an empty, absent or unknown display opens it.
  // The second needs exactly 3, so the same values keep it closed.
  it.each([
    [1, false, false],
    ['1', false, false],
    [2, true, false],
    [3, true, true],
    ['3', true, true],
    ['', true, false],
    [undefined, true, false],
    [9, true, false],
  ])('display %j: first unlock row live %s, second %s', (display, first, second) => {
    expect(rowLive('unlock1', display)).toBe(first)
    expect(rowLive('unlock2', display)).toBe(second)
    expect(rowLive('one', display) && rowLive('two', display)).toBe(true)
  })

  // The lock is tested before `receive` and the slot's kind. Slot 5 with receive 4 would draw
  // nothing in the live first unlock row, yet draws a locked card; slot 7, a coupon when live,
  // turns into a money card.
  it('draws a locked row as locked money cards, slot 7 included, and no card without a record', () => {
    for (const slot of [3, 5, 6]) expect(state('unlock1', slot, 1, 4)).toBe('money:locked')
    for (const slot of [5, 6, 7]) expect(state('unlock2', slot, 2, 1)).toBe('money:locked')
    expect(ladderCard('one', 0, 3, undefined)).toBeUndefined()
    // The record exists, but slot 2 has no rule in row one, and that alone means no card.
    expect(ladderCard('one', 2, 3, rec(1))).toBeUndefined()
  })

  // One record stands in both rows. With receive 2, row two counts it as taken, while the unlock
  // row waits for 3.
  it('shows a slot 3 taken as 2 taken in the second row and takeable in the first unlock row', () => {
    expect(state('two', 3, 2, 2)).toBe('money:taken')
    expect(state('unlock1', 3, 2, 2)).toBe('money:takeable')
  })

  it.each([
    [0, 'takeable', '/static/vip/100.png'],
    [1, 'takeable', '/static/vip/plain.png'],
    [2, 'takeable', '/static/vip/plain.png'],
    [5, 'takeable', '/static/vip/100.png'],
    [5, 'taken', '/static/vip/plain.png'],
    [7, 'locked', '/static/vip/plain.png'],
  ] as const)('slot %i %s uses %s', (slot, s, picture) => {
    expect(cardPicture(slot, s)).toBe(picture)
  })

  it.each([[1, '礼券领取'], ['1', '礼券领取'], [2, '礼券详情'], [0, '礼券详情']])('popup opened with %j is titled %s', (how, title) => {
    expect(popupTitle(how)).toBe(title)
  })
})
