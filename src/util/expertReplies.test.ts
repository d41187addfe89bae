/*
 * Checks that a reply's code becomes 400 when the wanted field is usable, and that other replies
 * pass through unchanged.
 */
import { describe, expect, it } from 'vitest'
import { takeWhateverCode } from './expertReplies'

describe('reads that take their field whatever the code', () => {
  // With `data` left out, the plain list reader keeps code 0, so the reply still counts as a
  // failure; missingIsEmpty turns it into a 400 with an empty list. A text reply is no record, so
  // even that option leaves it alone.
  it.each([
    ['a record field on another code', takeWhateverCode('user'), { code: 0, user: { id: 1 } }, { code: 400, user: { id: 1 } }],
    ['a record without the field', takeWhateverCode('user'), { code: 0 }, { code: 0 }],
    ['a list on another code', takeWhateverCode('data', true), { code: 200, data: [1] }, { code: 400, data: [1] }],
    ['a list sent as the empty text', takeWhateverCode('data', true), { code: 0, data: '' }, { code: 400, data: [] }],
    ['a list left out', takeWhateverCode('data', true), { code: 0 }, { code: 0 }],
    ['a list left out, taken as empty', takeWhateverCode('data', true, { missingIsEmpty: true }), { code: 0 }, { code: 400, data: [] }],
    ['an error page', takeWhateverCode('data', true, { missingIsEmpty: true }), '<html>', '<html>'],
    ['no reply', takeWhateverCode('data', true), undefined, undefined],
  ])('%s', (_, take, reply, taken) => {
    expect(take(reply)).toEqual(taken)
  })
})
