/*
 * Checks that `completion` counts 20 for each filled field, so four give 80, and that a `desc`
 * does not stand in for `sign`.
 */
import { describe, expect, it } from 'vitest'
import { completion } from './completion'

describe('profile completion', () => {
  it.each([
    ['pic, name, sex and birth, a desc but no sign', { pic: 'p', name: 'n', sex: '男', birth: '1990-01-01', desc: 'd' }, 80],
    ['all five', { pic: 'p', name: 'n', sex: '女', birth: '1990-01-01', sign: 's' }, 100],
    ['none', {}, 0],
    ['null and empty count as empty', { pic: null, name: '', sign: 's' }, 20],
  ])('%s: %s%', (_, user, pct) => {
    expect(completion(user)).toBe(pct)
  })
})
