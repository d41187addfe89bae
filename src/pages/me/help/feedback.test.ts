/*
 * Checks the pure helpers of the feedback form and the answer page, with no page mounted: the
 * request body, the choice of finished uploads, an answer's round trip through a URL, and the
 * invite link.
 */
import { describe, expect, it } from 'vitest'
import { answerFromQuery, answerUrl, feedbackBody, finishedAddresses } from './feedback'
import { splitUrl } from '@/host/url'
import { inviteLink } from '../../invite/inviteLink'

describe('the feedback body', () => {
  it.each([
    [0, [], 1, '[]'],
    [2, ['https://a/1.png', 'https://a/2.png'], 3, '["https://a/1.png","https://a/2.png"]'],
    [1, ['https://a/1.png'], 2, '["https://a/1.png"]'],
  ])('chip %i with %j sends type %i and pic_set %s', (chip, addresses, type, pics) => {
    // `pic_set` is a JSON string, not an array, so no pictures means the two characters "[]" and
    // not an empty value.
    expect(feedbackBody(chip, '', addresses, '')).toEqual({ type, content: '', pic_set: pics, tel: '' })
  })

  it('takes only finished uploads, in the uploader\'s order', () => {
    expect(
      finishedAddresses([
        { status: 'done', address: 'b' },
        { status: 'uploading' },
        { status: 'failed' },
        { status: 'done', address: 'a' },
      ]),
    ).toEqual(['b', 'a'])
  })
})

describe('the answer in the query', () => {
  // Unencoded, the "&" and "#" in these answers would end the `content` value early, and the lone
  // "%" would make a malformed escape.
  it.each([
    ['<p>A &amp; B = C? #1</p>'],
    ['<img src=x onerror="alert(1)">&a=b'],
    ['100%'],
  ])('%s arrives whole', (html) => {
    const { query } = splitUrl(answerUrl(html))
    expect(answerFromQuery(query.content)).toBe(html)
  })

  it('takes a value that is not percent-encoded as it is', () => {
    // decodeURIComponent throws on '50%' because no hex digits follow the sign, so the raw value
    // comes back from the catch branch.
    expect(answerFromQuery('50%')).toBe('50%')
    expect(answerFromQuery(undefined)).toBe('')
  })
})

describe('the invite link', () => {
  it.each([
    ['1002', 'http://s/api/', 'http://s/api/home/login/userRegeitH?parent_id=1002'],
    ['', 'http://s/api/', 'http://s/api/home/login/userRegeitH?parent_id='],
  ])('id %j on %s', (id, base, link) => {
    expect(inviteLink(id, `${base}home/login/userRegeitH`)).toBe(link)
  })
})
