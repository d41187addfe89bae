/*
 * Follows a view from its state through listBody to the key that decides whether a reply may still
 * be applied. The gate cases take tickets in sending order and offer them back in another order,
 * together with the key on screen. Each of them makes its own replyGate, because the counters live
 * in its closure and would carry over.
 */
import { describe, expect, it } from 'vitest'
import { leagueText, listBody, replyGate, viewKey, type ListView } from './matchListRequest'

const view = (over: Partial<ListView> = {}): ListView => ({
  tab_type: 1,
  tab_date: '',
  checkbox_value: '',
  checkbox2_value: '',
  winnerList: [],
  winnerIndex: 0,
  ...over,
})

describe('list request', () => {
  it('sends the fixed page, size and show type, with an empty issue until issues arrive', () => {
    expect(listBody(view())).toEqual({ date: '', comp_name: '', status: 1, termNo: '', league: '', page: 0, show_type: 1, num: 15 })
    expect(listBody(view({ tab_type: 3, winnerList: [{ TermNo: '27001' }, { TermNo: '27002' }], winnerIndex: 1 })).termNo).toBe('27002')
  })

  // Titles are trimmed before the blank ones are dropped; a bare string is not an array and so
  // gives no filter.
  it.each([
    [['英超', '西甲'], '英超,西甲'],
    [[], ''],
    [[' 英超 ', '', '德甲'], '英超,德甲'],
    ['英超', ''],
    [undefined, ''],
  ])('turns the chosen leagues %o into %s', (titles, text) => {
    expect(leagueText(titles)).toBe(text)
  })
})

describe('reply gate', () => {
  const key1 = viewKey(listBody(view()))
  const key5 = viewKey(listBody(view({ tab_type: 5, tab_date: '2027-01-01' })))

  it('drops a reply of a view no longer shown', () => {
    const gate = replyGate()
    const old = gate.send(key1)
    gate.send(key5)
    // The keys differ, so the ticket is refused before its number is looked at.
    expect(gate.accepts(old, key5)).toBe(false)
  })

  it('drops an older reply of the same view once a newer one was applied, and keeps replies in order', () => {
    const gate = replyGate()
    const a = gate.send(key1)
    const b = gate.send(key1)
    expect(gate.accepts(b, key1)).toBe(true)
    // Accepting b set the applied number to 2, and a carries 1.
    expect(gate.accepts(a, key1)).toBe(false)
    const c = gate.send(key1)
    expect(gate.accepts(c, key1)).toBe(true)
  })

  it('drops an older reply of a view shown again once another view was answered in between', () => {
    const gate = replyGate()
    const first = gate.send(key1)
    const other = gate.send(key5)
    expect(gate.accepts(other, key5)).toBe(true)
    const again = gate.send(key1)
    // The key matches again here, so only the number can refuse it: first is 1, while other left
    // the applied number at 2. The ticket again has 3 and passes.
    expect(gate.accepts(first, key1)).toBe(false)
    expect(gate.accepts(again, key1)).toBe(true)
  })

  it('tells filters, days and issues apart, but not the issue list arriving on another status', () => {
    const issues = [{ TermNo: '27001' }, { TermNo: '27002' }]
    expect(viewKey(listBody(view({ checkbox_value: '英超' })))).not.toBe(key1)
    expect(viewKey(listBody(view({ tab_date: '2027-01-02' })))).not.toBe(key1)
    // The body does carry issue 27001, but viewKey leaves the issue blank unless the status is 3.
    expect(viewKey(listBody(view({ winnerList: issues })))).toBe(key1)
    expect(viewKey(listBody(view({ tab_type: 3, winnerList: issues, winnerIndex: 1 })))).not.toBe(viewKey(listBody(view({ tab_type: 3, winnerList: issues }))))
  })
})
