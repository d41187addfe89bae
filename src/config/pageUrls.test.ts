/*
 * Pins the exact address text the page builders return and the values a page reads back from its
 * query. Each group feeds a table of cases into one shared assertion, so a new case is a new row.
 */
import { describe, expect, it } from 'vitest'
import { affirmUrl, expertHomeUrl, matchDetailUrl, orderDetailsUrl, readQuery, readQueryNumber, schemeUrl } from './pageUrls'

const DETAIL = '/pages/contest_content/contest_content'

describe('page addresses', () => {
  // The addresses are built while the table itself is set up, so a builder that throws stops the
  // whole file from being collected instead of failing one row. A null or undefined field must
  // come out as empty text after its "=".
  it.each([
    ['a main match row, with the blank after id= and its issue', matchDetailUrl({ id: 7, match_id: 3007, termNo: '27001' }), `${DETAIL}?id= 7&match_id=3007&termon=27001`],
    ['a row without an issue', matchDetailUrl({ id: 7, match_id: 3007, termNo: null }), `${DETAIL}?id= 7&match_id=3007&termon=`],
    ['a compact row, an order row, the data tab', matchDetailUrl({ id: 7, match_id: 3007 }, { term: false }), `${DETAIL}?id= 7&match_id=3007`],
    ['a scheme match, written without the blank', matchDetailUrl({ id: 7, match_id: undefined }, { blank: false, term: false }), `${DETAIL}?id=7&match_id=`],
    ['the scheme detail', schemeUrl(7002), '/pages/project/project?id=7002'],
    ['the confirmation', affirmUrl('7002'), '/pages/affirm/affirm?id=7002'],
    ['one order', orderDetailsUrl(60001), '/pages/order_details/order_details?id=60001'],
    ['an expert home', expertHomeUrl(5), '/pages/expert_home/expert_home?id=5'],
    ['the own expert home', expertHomeUrl(), '/pages/expert_home/expert_home'],
  ])('%s', (_case, url, expected) => {
    expect(url).toBe(expected)
  })
})

describe('readQuery', () => {
  // ' 7' comes back with its blank, so a page opened with the blank after "id=" has to trim the
  // value itself.
  it.each([
    [{ id: '7' }, '7'],
    [{ id: ' 7' }, ' 7'],
    [{}, undefined],
    [{ id: '' }, undefined],
    [{ id: 'undefined' }, undefined],
    [{ id: 'null' }, undefined],
  ])('%o reads as %s', (query, value) => {
    expect(readQuery(query, 'id')).toBe(value)
  })

  // The fallback here is 1, a number none of the readable rows hold, so a result of 1 can only
  // have come from the fallback.
  it.each([
    [{ type: '3' }, 3],
    [{ type: ' 3 ' }, 3],
    [{ type: 'x' }, 1],
    [{ type: 'undefined' }, 1],
    [{}, 1],
  ])('%o reads as the number %s', (query, value) => {
    expect(readQueryNumber(query, 'type', 1)).toBe(value)
  })
})
