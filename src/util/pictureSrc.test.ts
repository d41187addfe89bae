/*
 * Checks which picture addresses pictureSrc passes on and which it turns into undefined. An
 * address without a scheme is kept; one with a scheme has to match the allowed list.
 */
import { describe, expect, it } from 'vitest'
import { pictureSrc } from './pictureSrc'

describe('pictureSrc', () => {
  it.each([
    ['https://cdn.example.com/a.png', 'https://cdn.example.com/a.png'],
    ['http://127.0.0.1:8100/media/logo/team/1.svg', 'http://127.0.0.1:8100/media/logo/team/1.svg'],
    ['//cdn.example.com/a.png', '//cdn.example.com/a.png'],
    ['/static/vs.png', '/static/vs.png'],
    ['static/contest/goal.png', 'static/contest/goal.png'],
    ['data:image/png;base64,AAAA', 'data:image/png;base64,AAAA'],
  ])('keeps %s', (address, expected) => {
    expect(pictureSrc(address)).toBe(expected)
  })

  // Blanks are trimmed and case is ignored before the scheme is judged, so the indented,
  // mixed-case address is dropped too. The data address fails because its type is not a listed
  // image.
  it.each([
    ['javascript:window.__pwned=1'],
    ['  JavaScript:alert(1)'],
    ['vbscript:msgbox(1)'],
    ['data:text/html,<script>alert(1)</script>'],
    [''],
    [null],
    [undefined],
    [12],
    [{ url: 'https://a' }],
  ])('drops %j', (address) => {
    expect(pictureSrc(address)).toBeUndefined()
  })
})
