/*
 * Checks by identity which objects come back when a fresh list meets the previous one. The rows
 * are built anew for each list, so `toBe` passes only if the old object was really reused, which
 * `toEqual` could not tell.
 */
import { describe, expect, it } from 'vitest'
import type { MatchItem } from '@/types/match'
import { keepUnchanged } from './rowMemo'

const row = (id: number, over: Partial<MatchItem> = {}): MatchItem => ({ id, match_id: 3000 + id, league: '英超', team1: `主队${id}`, team2: `客队${id}`, show_state: '未开', ...over })

describe('keepUnchanged', () => {
  it('gives back the old array when every row is equal, field by field', () => {
    const prev = [row(1), row(2)]
    expect(keepUnchanged(prev, [row(1), row(2)])).toBe(prev)
  })

  it('keeps the old objects of equal rows and takes the changed and the new ones', () => {
    const prev = [row(1), row(2), row(3)]
    const next = keepUnchanged(prev, [row(1), row(2, { show_state: '完场', team1_routine: 1 }), row(4)])
    expect(next).not.toBe(prev)
    expect(next[0]).toBe(prev[0])
    expect(next[1]).not.toBe(prev[1])
    expect(next[1].show_state).toBe('完场')
    expect(next[2].id).toBe(4)
  })

  // In the new order both rows are reused, yet slot 0 now holds row 2 where `prev` had row 1, so
  // the array is new. In the last case the length stays 2 and only the unknown id 3 gives the
  // change away.
  it.each([
    ['a new order', [row(2), row(1)]],
    ['a shorter list', [row(1)]],
    ['a row gone for another of the same text', [row(1), row(3)]],
  ])('takes %s as a change, reusing the equal rows', (_label, rows) => {
    const prev = [row(1), row(2)]
    const next = keepUnchanged(prev, rows)
    expect(next).not.toBe(prev)
    expect(next.map((r) => r.id)).toEqual(rows.map((r) => r.id))
    expect(next.find((r) => r.id === 1)).toBe(prev[0])
  })

  it('keeps an empty list for an empty one, and takes rows into an empty one', () => {
    const empty: MatchItem[] = []
    expect(keepUnchanged(empty, [])).toBe(empty)
    const next = [row(1)]
    expect(keepUnchanged(empty, next)).toBe(next)
  })

  // The lookup turns ids into text, so 7 and "7" meet, but the JSON signatures keep the quotes and
  // differ.
  it('takes id 7 and "7" as one row only when the fields are equal too', () => {
    const prev = [row(7)]
    expect(keepUnchanged(prev, [{ ...row(7), id: '7' }])[0]).not.toBe(prev[0])
  })
})
