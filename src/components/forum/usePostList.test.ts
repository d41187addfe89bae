/*
 * Drives `usePostList` through short sequences of opening the list and reaching its bottom, with a
 * fake server giving one prepared reply per step. After the last step it compares the rows, the
 * paging flag, the toasts and the page numbers requested, so a row describes the outcome of its
 * whole sequence.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { FAIL, fakeServer, type FakeServer } from '@/test/fakeServer'
import { ok, refuse } from '@/test/replies'
import { posts, toastLog } from './testRows'
import { usePostList } from './usePostList'

const LIST = 'home/articles/articles_list'
let server: FakeServer
let toasts: string[]

// Each case gets a new server and toast log, so requests and toasts of earlier cases are not
// counted.
beforeEach(() => {
  server = fakeServer()
  toasts = toastLog()
})

type Step = ['open' | 'bottom', unknown]

describe('the post lists\' paging rules', () => {
  // `pages` holds only requests really sent. In the empty later page case three steps give [1, 2],
  // because the last one only shows the toast; after a lost connection page 2 is asked for again,
  // giving [1, 2, 2].
  it.each<[string, Step[], { ids: number; nolist: boolean; toasts: number; pages: number[] }]>([
    ['page 1 replaces, also when empty, and paging stays open', [['open', ok([])], ['bottom', ok(posts(1, 6))]], { ids: 6, nolist: true, toasts: 0, pages: [1, 2] }],
    ['a later non-empty page appends', [['open', ok(posts(1, 6))], ['bottom', ok(posts(7, 2))]], { ids: 8, nolist: true, toasts: 0, pages: [1, 2] }],
    ['an empty later page ends paging once', [['open', ok(posts(1, 6))], ['bottom', ok([])], ['bottom', ok(posts(9, 1))]], { ids: 6, nolist: false, toasts: 2, pages: [1, 2] }],
    ['a refused first page ends paging and keeps the list', [['open', refuse('忙')], ['bottom', ok(posts(1, 6))]], { ids: 0, nolist: false, toasts: 2, pages: [1] }],
    ['a refused later page ends paging and keeps the list', [['open', ok(posts(1, 6))], ['bottom', refuse('忙')]], { ids: 6, nolist: false, toasts: 1, pages: [1, 2] }],
    ['a lost connection leaves paging open on the same page', [['open', ok(posts(1, 6))], ['bottom', FAIL], ['bottom', ok(posts(7, 1))]], { ids: 7, nolist: true, toasts: 1, pages: [1, 2, 2] }],
    ['loading page 1 again opens paging after the end', [['open', ok(posts(1, 6))], ['bottom', ok([])], ['open', ok(posts(1, 6))]], { ids: 6, nolist: true, toasts: 1, pages: [1, 2, 1] }],
  ])('%s', async (_, steps, want) => {
    const list = usePostList({ fields: () => ({ type: 7 }) })
    for (const [what, reply] of steps) {
      // The reply must be set before the step runs, and awaiting the step lets it land before the
      // next reply replaces it.
      server.on(LIST, reply)
      await (what === 'open' ? list.get_list() : list.reachBottom())
    }
    expect(list.list.value).toHaveLength(want.ids)
    expect(list.nolist.value).toBe(want.nolist)
    // Two titles are summed, the end of paging and the failed request, so `toasts: 1` in the lost
    // connection row is the failure message.
    expect(toasts.filter((t) => t === '没有更多数据了').length + toasts.filter((t) => t === '请求接口失败').length).toBe(want.toasts)
    expect(server.calls(LIST).map((r) => r.data.page)).toEqual(want.pages)
    expect(server.last(LIST)?.data).toMatchObject({ type: 7, num: 6 })
  })
})
