/*
 * Pins the pure helpers that turn a scheme's matches into display values, using tables of input
 * and expected output with nothing rendered. The countdown takes its clock as an argument, so the
 * results do not depend on when the tests run.
 */
import { describe, expect, it } from 'vitest'
import { countdownSeconds, matchNumber, oddsCells, shortPlayNum, stampFor } from './schemeMatch'

/**
 * Local noon on 1 January (the month argument counts from 0), so 12:01:30 lies 90 s ahead and
 * 12:10 lies 600 s ahead.
 */
const now = new Date(2027, 0, 1, 12, 0, 0).getTime()

describe('countdownSeconds', () => {
  it.each([
    ['one match in 90 s', ['2027-01-01 12:01:30'], 90],
    ['the last match decides, even when it kicks off first', ['2027-01-01 20:00', '2027-01-01 12:10'], 600],
    ['a started last match gives 0 though an earlier one is ahead', ['2027-01-01 20:00', '2027-01-01 11:00'], 0],
    ['an unreadable last time gives 0', ['2027-01-01 20:00', '明晚八点'], 0],
    ['an empty time gives 0', [''], 0],
    ['the kick-off itself gives 0', ['2027-01-01 12:00:00'], 0],
    ['no matches give 0', [], 0],
  ])('%s', (_, times, seconds) => {
    // List order matters because each pass of the loop overwrites the result: with 20:00 then
    // 11:00, the 28800 s of the first are replaced by 0.
    expect(countdownSeconds(times.map((time) => ({ time })), now)).toBe(seconds)
  })
})

describe('match number', () => {
  it.each([
    ['2027-01-01/周五/001', '周五001'],
    ['a/b/c', 'bc'],
    ['a/b', 'b'],
    ['周五001', '周五001'],
    ['a/b/c/d', 'bc'],
    ['', ''],
    [null, ''],
  ])('playNum %s shortens to %s', (playNum, short) => {
    // Parts 1 and 2 of the split are joined, so "a/b/c/d" loses its "d", while a string without a
    // slash comes back whole.
    expect(shortPlayNum(playNum)).toBe(short)
  })

  it.each([
    [{ termNo: '27001', playNum: 'a/b/c' }, '27001'],
    [{ termNo: '', playNum: 'x/y/z' }, 'yz'],
    [{ termNo: null, playNum: 'x/y/z' }, 'yz'],
    [{ termNo: '', playNum: '' }, ''],
  ])('%o shows %s after the time', (m, text) => {
    expect(matchNumber(m)).toBe(text)
  })
})

describe('oddsCells', () => {
  // One string per cell lets a single array check order, presence and text; a cell without odds
  // still shows, as "主胜:".
  const labels = (cells: { label: string; value: string }[]) => cells.map((c) => `${c.label}:${c.value}`)
  it.each([
    ['1X2', { home_win: 1.85, stand_off: 3.4, guest_win: 4.1 }, true, ['主胜:1.85', '平:3.4', '客胜:4.1']],
    ['two sides only', { up: 0.92, down: 0.96 }, true, ['主胜:0.92', '客胜:0.96']],
    ['an empty home_win falls back to up', { home_win: '', up: '0.9', down: '1.0' }, true, ['主胜:0.9', '客胜:1.0']],
    ['a draw of 0 is dropped on the detail', { home_win: 2, stand_off: 0, guest_win: 3 }, true, ['主胜:2', '客胜:3']],
    ['a draw of 0 stays on the confirmation', { home_win: 2, stand_off: 0, guest_win: 3 }, false, ['主胜:2', '平:0', '客胜:3']],
    ['no odds at all', null, false, ['主胜:', '客胜:']],
  ])('%s', (_, odds, dropZero, expected) => {
    expect(labels(oddsCells(odds, dropZero))).toEqual(expected)
  })

  it('numbers the cells by pick code', () => {
    // The code belongs to the outcome and not to the position: without a draw the codes would be 1
    // and 3.
    expect(oddsCells({ home_win: 1, stand_off: 2, guest_win: 3 }, true).map((c) => c.code)).toEqual([1, 2, 3])
  })
})

describe('stampFor', () => {
  it.each([
    [2, 'static/img/zhong.png'],
    ['3', 'static/img/weizhong.png'],
    [1, ''],
    [4, ''],
    [undefined, ''],
  ])('red_zt %s → %s', (code, src) => {
    expect(stampFor(code)).toBe(src)
  })
})
