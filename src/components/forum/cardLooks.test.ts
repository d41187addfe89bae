/*
 * Looks up the `StateLook` of each list and control in `cardLooks` and passes it through `lookOf`
 * with a set and an unset flag. The table covers all four lists with their three controls, so
 * changing a shared look such as `thumb` affects several rows at once.
 */
import { describe, expect, it } from 'vitest'
import { cardLooks, lookOf, type PostListKind } from './cardLooks'

describe('lit and unlit looks of each list', () => {
  it.each<[PostListKind, 'favourite' | 'like' | 'commentLike', unknown, unknown]>([
    ['board', 'favourite', { icon: 'good-job', color: 'rgb(223,0,117)' }, { icon: 'good-job', color: 'rgb(206, 206, 206)' }],
    ['board', 'like', { icon: 'good-job', color: 'rgb(223,0,117)' }, { icon: 'good-job', color: 'rgb(206, 206, 206)' }],
    ['board', 'commentLike', { icon: 'good-job', color: 'rgb(223,0,117)' }, { icon: 'good-job', color: 'rgb(206, 206, 206)' }],
    ['collect', 'favourite', { icon: 'star', color: 'rgb(223,0,117)' }, { icon: 'star', color: 'rgb(206, 206, 206)' }],
    ['collect', 'like', { icon: 'good-job' }, { icon: 'good-job-o' }],
    ['collect', 'commentLike', { icon: 'good-job' }, { icon: 'good-job-o' }],
    ['article', 'favourite', { icon: 'star' }, { icon: 'star-o' }],
    ['article', 'like', { icon: 'good-job' }, { icon: 'good-job-o' }],
    ['article', 'commentLike', { picture: 'static/dianzan.png' }, { picture: 'static/dianzan1.png' }],
    ['person', 'favourite', { icon: 'star' }, { icon: 'star-o' }],
    ['person', 'like', { icon: 'good-job' }, { icon: 'good-job-o' }],
    ['person', 'commentLike', { picture: 'static/dianzan.png' }, { picture: 'static/dianzan1.png' }],
  ])('%s %s', (kind, control, lit, unlit) => {
    // `toEqual` also rejects extra values: a look expected as just an icon fails if it gains a
    // colour.
    expect(lookOf(cardLooks[kind][control], 1)).toEqual(lit)
    expect(lookOf(cardLooks[kind][control], 0)).toEqual(unlit)
    // The text '0' is truthy in JavaScript, so `lookOf` needs its own test for it; without that
    // test this line would get the lit look.
    expect(lookOf(cardLooks[kind][control], '0')).toEqual(unlit)
  })
})
