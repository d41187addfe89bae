/*
 * Checks what the home feed derives from its records: banner targets, the title length that
 * changes a row's layout, the like picture, the board tree and the relative date. The functions
 * are called directly, with no component mounted, and the current time is passed in where the
 * result depends on it.
 */
import { describe, expect, it } from 'vitest'
import { bannerTarget, isLongTitle, LIKED_ICON, likeIcon, NO_LIKES_ICON, plateTree, withDate } from './feed'

describe('home feed rules', () => {
  it.each([
    [0, '/pages/expert/expert'],
    [1, '/pages/members/members'],
    [2, '/pages/newProducts/newProducts'],
    [3, undefined],
    [7, undefined],
    [-1, undefined],
  ])('banner at position %s leads to %s', (position, url) => {
    expect(bannerTarget(position)).toBe(url)
  })

  // The limit is 18 UTF-16 units inclusive. The first title has exactly 18 and stays short; ending
  // it with 𝄞, a surrogate pair, makes 19.
  it.each([
    ['英超第二十轮全部进球集锦一次看个够吧', false],
    ['欧冠淘汰赛最佳扑救十佳盘点看完直呼神了', true],
    // a character outside the basic plane counts as two units
    ['英超第二十轮全部进球集锦一次看个够⚽', false],
    ['英超第二十轮全部进球集锦一次看个够𝄞', true],
    ['', false],
    [undefined, false],
  ])('title %j takes the smaller gap: %s', (title, long) => {
    expect(isLongTitle(title)).toBe(long)
  })

  it.each([
    [0, NO_LIKES_ICON],
    ['0', NO_LIKES_ICON],
    [-1, LIKED_ICON],
    [5, LIKED_ICON],
    ['5', LIKED_ICON],
  ])('like count %j shows %s', (n, icon) => {
    expect(likeIcon(n)).toBe(icon)
  })

  it('puts the followed boards in front as 关注 and dates the posts', () => {
    expect(plateTree([{ id: 11, title: '英超' }], [{ id: 1, title: '足球天地', children: [] }])).toEqual([
      { id: 0, title: '关注', children: [{ id: 11, title: '英超' }] },
      { id: 1, title: '足球天地', children: [] },
    ])
    // Built from local parts, with month 0 as January, so it is half an hour after the post's
    // 11:30 text.
    const now = new Date(2027, 0, 1, 12, 0).getTime()
    expect(withDate({ id: 1, time: '2027-01-01 11:30:00' }, now).date).toBe('30分钟前')
    expect(withDate({ id: 1, time: undefined }, now).date).toBe('')
  })
})
