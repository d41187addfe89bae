/*
 * Checks that text survives one encoding and one decoding unchanged, including signs that would
 * otherwise split a query, and that malformed input is returned as it is.
 */
import { describe, expect, it } from 'vitest'
import { decodeQueryValue, encodeQueryValue } from './queryValue'

describe('query values', () => {
  it.each([
    ['英超&西甲=欧冠?', '英超&西甲=欧冠?'],
    ['{"code":400,"data":"http://x/a b.svg","file_name":"c%20d.mp4"}', '{"code":400,"data":"http://x/a b.svg","file_name":"c%20d.mp4"}'],
    ['100%', '100%'],
  ])('comes back byte for byte: %s', (text, back) => {
    expect(decodeQueryValue(encodeQueryValue(text))).toBe(back)
  })

  it('takes a bad encoding as written and decodes only once', () => {
    // The lone percent sign makes decodeURIComponent throw, and the catch returns the input.
    expect(decodeQueryValue('100%')).toBe('100%')
    // Only %25 is decoded, to a percent sign; a second pass would turn the result into a blank.
    expect(decodeQueryValue('%2520')).toBe('%20')
    expect(decodeQueryValue(undefined)).toBeUndefined()
  })
})
