/*
 * Pins the feed's pure rules: when paging goes on, which replies count as a batch, and how a row
 * becomes an item.
 */
import { expect, it } from 'vitest'
import { batchRows, nextPage, toFeedItem } from './feed'

it.each([
  [0, 0],
  [2, 0],
  [3, 2],
  [4, 0],
])('a batch of %i rows leaves the counter at %i', (rows, want) => {
  // From page 1, three rows give 2, while 4 rows end paging just as 0 or 2 do.
  expect(nextPage(1, rows)).toBe(want)
})

it.each([
  [{ code: 400, data: [] }, []],
  [{ code: 0, msg: 'x' }, undefined],
  ['<html>', undefined],
  [undefined, undefined],
])('batch rows of %o', (reply, want) => {
  // The code field is not consulted: an empty data array gives an empty list even with 400.
  expect(batchRows(reply)).toEqual(want)
})

it('an item is built from a row', () => {
  expect(
    toFeedItem({ id: 5, video_url: 'v', title: 't', like_zt: 1, like_num: 3, comm_num: '2', turn_num: 4, user_name: 'u', pic: 'p', collect: 0, user_id: 9 }),
  ).toEqual({
    id: 5, src: 'v', content: 't', at: 'u', user_pic: 'p', user_id: 9, user_like: 0, check: true, like: 3, comment: 2, turn_num: 4,
    flag: false, liveUrl: '', liveUrl2: '/static/videoList/live2.png', initialTime: 0, duration: 149,
  })
})
