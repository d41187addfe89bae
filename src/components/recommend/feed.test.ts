/*
 * Covers the reading side of the recommendation feed: which catalogue entries reach the model
 * strip, how they are labelled, and how a card's matches are written. It also pins the two lookups
 * that turn a model's title or id into a page address, since the strip's label and the title used
 * for the lookup are different texts.
 */
import { describe, expect, it } from 'vitest'
import { modelListUrl, modelListUrlForTitle } from '@/config/pageUrls'
import { cardMatches, matchLine, stripEntries, stripLabel } from './feed'

const catalogue = (titles: string[]) => titles.map((title, i) => ({ id: i + 1, title, icon: '' }))
const six = ['指数分歧', '历史同赔', '极限警报', '六场', '泊松模型', 'ELO']

// Positions count from 0, so slice(2, 6) takes the third to sixth entries. A shorter catalogue
// gives what is left, down to an empty strip.
describe('the model strip', () => {
  it.each([
    ['two entries', catalogue(six.slice(0, 2)), []],
    ['six entries', catalogue(six), ['极限警报', '六场', '泊松模型', 'ELO']],
    ['seven entries', catalogue([...six, '新模型']), ['极限警报', '六场', '泊松模型', 'ELO']],
    ['three entries', catalogue(six.slice(0, 3)), ['极限警报']],
  ])('shows positions 2 to 5 of %s', (_, entries, titles) => {
    expect(stripEntries(entries).map((e) => e.title)).toEqual(titles)
  })

  // The comparison is exact, case and spaces included: "elo" and " ELO" pass through unchanged.
  it.each([
    ['六场', '六场模型'],
    ['ELO', 'ELO模型'],
    ['六场模型', '六场模型'],
    ['elo', 'elo'],
    [' ELO', ' ELO'],
    ['泊松模型', '泊松模型'],
    [undefined, ''],
  ])('labels %j as %j', (title, label) => {
    expect(stripLabel(title)).toBe(label)
  })

  // Look up the raw title, not the label: "六场" opens a page but its label "六场模型" does not.
  // "toString" guards against names inherited from Object.prototype being taken for entries.
  it.each([
    ['指数分歧', '/pages/models/exponent'],
    ['历史同赔', '/pages/models/models'],
    ['极限警报', '/pages/models/limitation'],
    ['六场', '/pages/models/tendency'],
    ['泊松模型', '/pages/models/poisson'],
    ['ELO', '/pages/models/odds'],
    ['六场模型', undefined],
    ['ELO模型', undefined],
    ['toString', undefined],
    [4, undefined],
  ])('title %j opens %s', (title, url) => {
    expect(modelListUrlForTitle(title)).toBe(url)
  })
})

// Ids count from 1 and may come as text. Zero, fractions, blanks and numbers past 6 open nothing.
describe('model ids', () => {
  it.each([
    [1, '/pages/models/exponent'],
    [2, '/pages/models/models'],
    ['3', '/pages/models/limitation'],
    [4, '/pages/models/tendency'],
    [5, '/pages/models/poisson'],
    [6, '/pages/models/odds'],
    [0, undefined],
    [7, undefined],
    [2.5, undefined],
    ['', undefined],
    [null, undefined],
    ['abc', undefined],
  ])('id %j opens %s', (id, url) => {
    expect(modelListUrl(id)).toBe(url)
  })
})

describe('a card of the feed', () => {
  it('draws one or two match lines from football_info', () => {
    const m = { match_id: 1, date: '01-01 20:00', league: '英超', team1: '阿森纳', team2: '切尔西' }
    expect(matchLine(m)).toBe('【英超】  | 阿森纳 VS 切尔西')
    expect(cardMatches({ id: 1, football_info: [m, m, m] })).toHaveLength(2)
    expect(cardMatches({ id: 1, football_info: 'x' as never })).toEqual([])
  })
})
