/*
 * Runs insertedPicture over a table of upload replies: an address under the second server comes
 * out only for code 400, as number or text, with a path that opens with one slash; the other rows
 * expect undefined.
 */
import { expect, it } from 'vitest'
import { insertedPicture } from './insertedPicture'

const origin = `${location.origin}/second`

it.each([
  ['a stored path', { code: 400, data: '/upload/a.png' }, `${origin}/upload/a.png`],
  ['code as text', { code: '400', data: '/upload/a.png' }, `${origin}/upload/a.png`],
  ['a refusal with a path', { code: 0, msg: '失败', data: '/upload/a.png' }, undefined],
  ['no leading slash', { code: 400, data: 'upload/a.png' }, undefined],
  ['another host', { code: 400, data: '//evil.invalid/a.png' }, undefined],
  ['a script address', { code: 400, data: 'javascript:alert(1)' }, undefined],
  ['no data', { code: 400 }, undefined],
  ['no reply', undefined, undefined],
])('%s', (_, reply, want) => {
  expect(insertedPicture(reply)).toBe(want)
})
