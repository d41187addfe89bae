/*
 * Checks two pure helpers on hand-made data: `categoriesOf` drops the last value whatever it
 * holds, and `followLabel` looks for a row whose id is 10, as a number or as text.
 */
import { describe, expect, it } from 'vitest'
import { categoriesOf } from './notices'
import { followLabel } from '../../official/announcement/follow'

const c = (id: number) => ({ id, title: `类${id}`, desc: '' })

describe('notice categories', () => {
  // The record's values come out as 1, 2, count, so the count is what goes; a plain list loses its
  // third category in the same way.
  it.each([
    ['a record of three values', { 0: c(1), 1: c(2), count: 2 }, [1, 2]],
    ['a list of three values', [c(1), c(2), c(3)], [1, 2]],
    ['one value', { 0: c(1) }, []],
    ['an empty list', [], []],
    ['a last value that is a category too', [c(1), c(2)], [1]],
  ])('%s', (_, data, ids) => {
    expect(categoriesOf(data)?.map((x) => x.id)).toEqual(ids)
  })

  it.each([[undefined], ['text'], [null]])('no categories from %j', (data) => expect(categoriesOf(data)).toBeUndefined())
})

describe('the official account follow label', () => {
  it.each([
    [[], '+关注'],
    [undefined, '+关注'],
    [[{ id: 2001 }, { id: 10 }], '已关注'],
    [[{ id: '10' }], '已关注'],
    [[{ id: 100 }, { id: 1 }], '+关注'],
    [[{ id: '' }, null, 'x'], '+关注'],
  ])('%j reads %s', (rows, label) => expect(followLabel(rows)).toBe(label))
})
