/*
 * Follows the push flags from the user record to the stored snapshot, back into the page state and
 * out to the fields of a save. The record and the save use 1 and 2, the snapshot and the state
 * booleans. A flag missing from the state means unknown, which differs from off.
 */
import { describe, expect, it } from 'vitest'
import { pushFields, snapshotFromUser, stateFromRecord, stateFromSnapshot, wholeState } from './pushFlags'

describe('the me tab snapshot', () => {
  it.each([
    ['1 and "1" only count as on', { zt_a: 1, zt_b: 2, zt_c: '1', zt_d: '2', zt_e: true, zt_f: 0 }, [true, false, true, false, false, false]],
    ['zt_a 1, zt_b 2, the rest absent', { zt_a: 1, zt_b: 2 }, [true, false, false, false, false, false]],
    ['none of the fields', {}, [false, false, false, false, false, false]],
  ])('%s', (_, user, values) => {
    const snap = snapshotFromUser(user as never)
    // The key order is fixed first, because the next check compares values by position alone.
    expect(Object.keys(snap)).toEqual(['zt_a', 'zt_b', 'zt_c', 'zt_d', 'zt_e', 'zt_f'])
    expect(Object.values(snap)).toEqual(values)
  })

  it('writes six false values for an empty record', () => {
    expect(snapshotFromUser(undefined)).toEqual({ zt_a: false, zt_b: false, zt_c: false, zt_d: false, zt_e: false, zt_f: false })
  })
})

describe('the push page state', () => {
  it('keeps only boolean flags of a stored snapshot', () => {
    expect(stateFromSnapshot({ zt_a: true, zt_b: 'x', zt_y: false, other: true })).toEqual({ zt_a: true, zt_y: false })
    expect(stateFromSnapshot('junk')).toEqual({})
  })

  it('takes every flag the record carries and leaves absent ones unknown', () => {
    // The 2 becomes false, while null and the empty text leave their flags out; stored as false,
    // those would be saved as off.
    expect(stateFromRecord({ zt_a: 1, zt_y: 2, zt_g: '1', zt_h: null, zt_s: '' })).toEqual({ zt_a: true, zt_y: false, zt_g: true })
  })

  it('sends all eleven fields, an unknown flag as on', () => {
    // Two flags are false and become 2; the eight not given become 1, like zt_a.
    expect(pushFields({ zt_c: false, zt_b: false, zt_a: true })).toEqual({
      zt_s: 1, zt_y: 1, zt_a: 1, zt_b: 2, zt_c: 2, zt_d: 1, zt_e: 1, zt_f: 1, zt_g: 1, zt_h: 1, zt_i: 1,
    })
    expect(Object.values(wholeState({ zt_i: false }))).toEqual([true, true, true, true, true, true, true, true, true, true, false])
  })
})
