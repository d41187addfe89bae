/*
 * Checks the membership page's card rules as pure functions, with no page mounted. A card's
 * position gives its period word and the card whose coupons show, while the user and user_info
 * replies decide who counts as signed out or as a member.
 */
import { describe, expect, it } from 'vitest'
import { giftCardIndex, giftsFor, isMembership, periodWord, signedOutForMembership } from './cards'

describe('membership cards', () => {
  it.each([
    [0, '元/年', 0],
    [1, '元/年', 1],
    [2, '元/季', 2],
    [3, '元/月', 2],
    [4, '', undefined],
  ])('position %i reads %s and shows the gifts of card %s', (position, word, gifts) => {
    expect(periodWord(position)).toBe(word)
    expect(giftCardIndex(position)).toBe(gifts)
  })

  it('draws no gifts for a card without a coupon list', () => {
    expect(giftsFor([{ id: 1 }], 0)).toEqual([])
    // Position 3 maps to index 2, so the third card's coupons come back; the text entry is dropped
    // because it is no record.
    expect(giftsFor([{}, {}, { coupon: [{ quota: 5 }, 'x' as never] }, {}], 3)).toEqual([{ quota: 5 }])
  })

  it.each([
    [undefined, true],
    [null, true],
    [{}, true],
    [{ name: 'a' }, true],
    [{ pic: null }, true],
    [{ pic: '' }, false],
    [{ pic: 'a.png' }, false],
  ])('a user record %j is signed out: %s', (user, out) => {
    expect(signedOutForMembership(user)).toBe(out)
  })

  it.each([
    [null, false],
    ['', false],
    [undefined, false],
    [{ name: '老炮说球', date: '2027-07-20' }, true],
  ])('user_info %j is a membership: %s', (info, member) => {
    expect(isMembership(info)).toBe(member)
  })
})
