import { describe, expect, it } from 'vitest'
import { decodeQueryValue, encodeQueryValue } from './queryValue'

describe('query values', () => {
  it.each(['a&b=c#d?e', '百分之%25', '  空格 ', '', '+加号'])('%j arrives whole', (text) => {
    expect(decodeQueryValue(encodeQueryValue(text))).toBe(text)
  })

  it('takes a bad encoding as written, and nothing as the empty text', () => {
    expect(decodeQueryValue('100%')).toBe('100%')
    expect(decodeQueryValue(undefined)).toBe('')
    expect(encodeQueryValue(null)).toBe('')
  })
})
