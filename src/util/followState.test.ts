/*
 * Checks for each kind of row that the raw field gives the right followed state, and that the
 * label agrees with that state. The kinds read different keys and codes, so one value can mean
 * opposite things.
 */
import { describe, expect, it } from 'vitest'
import { followLabel, isFollowed, type FollowKind } from './followState'

describe('follow state of each kind of row', () => {
  // A like_zt of 0 means not followed for a fan but followed on the following tab, whose rule is
  // inverted. For searchExpert a follow of 2 means not followed, although 2 is truthy.
  // followedExpert has no key, so even an empty row is followed.
  it.each<[FollowKind, Record<string, unknown>, boolean, string]>([
    ['article', { coll_user: 1 }, true, '已关注'],
    ['article', { coll_user: 0 }, false, '+关注'],
    ['article', {}, false, '+关注'],
    ['plate', { coll_zt: true }, true, '已关注'],
    ['plate', { coll_zt: null }, false, '关注'],
    ['profile', { coll_zt: 1 }, true, '已关注'],
    ['profile', { coll_zt: '' }, false, '+关注'],
    ['fan', { like_zt: 0 }, false, '回关'],
    ['fan', { like_zt: '0' }, false, '回关'],
    ['fan', { like_zt: 1 }, true, '互相关注'],
    ['fan', { like_zt: 2 }, true, '互相关注'],
    ['following', { like_zt: 0 }, true, '取消关注'],
    ['following', { like_zt: 1 }, false, ''],
    ['searchExpert', { follow: 2 }, false, '关注'],
    ['searchExpert', { follow: '2' }, false, '关注'],
    ['searchExpert', { follow: 1 }, true, '已关注'],
    ['followedExpert', {}, true, '已关注'],
    ['expertList', { like_zt: 1 }, true, '已关注'],
    ['expertList', { like_zt: 0 }, false, '关注'],
    ['talent', { follow: 2 }, false, '关注'],
    ['expertHome', { collect: 1 }, true, '已关注'],
    ['expertHome', { collect: 2 }, false, '关注'],
    ['affirmAuthor', { coll_zt: 1 }, true, '已关注'],
    ['video', { collect: 0 }, false, '+'],
    ['video', { collect: 1 }, true, ''],
  ])('%s %o: followed %s, shows "%s"', (kind, row, followed, label) => {
    expect(isFollowed(kind, row)).toBe(followed)
    expect(followLabel(kind, row)).toBe(label)
  })
})
