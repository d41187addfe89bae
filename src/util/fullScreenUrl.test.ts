/*
 * Checks that a video address and start time survive the trip through fullScreenUrl, splitUrl and
 * readFullScreenQuery, and what the reader makes of poor values.
 */
import { describe, expect, it } from 'vitest'
import { splitUrl } from '@/host/url'
import { fullScreenUrl, readFullScreenQuery } from './fullScreenUrl'

describe('full-screen address', () => {
  it.each([
    ['several "&"', 'http://h/a.webm?x=1&y=2&z=3'],
    ['the letters qvz', 'http://h/qvz.webm?tag=qvz&v=2'],
    ['"#" and "%"', 'http://h/a.webm?t=50%25#frag'],
    ['Chinese', 'http://h/进球.webm'],
  ])('%s arrive whole', (_, address) => {
    // An unescaped & or # in the address would read as part of the outer URL's own syntax.
    const { query } = splitUrl(fullScreenUrl(address, 12.5))
    expect(readFullScreenQuery(query)).toEqual({ videoUrl: address, time: 12.5 })
  })

  it.each([
    [{ videoUrl: 'a', time: '0' }, 0],
    [{ videoUrl: 'a' }, 0],
    [{ videoUrl: 'a', time: 'x' }, 0],
    [{ videoUrl: 'a', time: '-3' }, 0],
    [{ videoUrl: 'a', time: '7.25' }, 7.25],
  ])('time of %o starts at %d', (query, want) => {
    expect(readFullScreenQuery(query).time).toBe(want)
  })

  // %zz is no percent escape, and decodeURIComponent throws on such text.
  it('a value that is no valid encoding is taken as written', () => {
    expect(readFullScreenQuery({ videoUrl: 'a%zz' }).videoUrl).toBe('a%zz')
  })
})
