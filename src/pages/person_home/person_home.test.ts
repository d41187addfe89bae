/*
 * Opens a member's page over the contest page and checks its two requests, the follow button and
 * the paged post list. The header comes from HOME and the posts from LIST, so a follow can reload
 * one and leave the other alone. Each test sets its replies before mounting, because both requests
 * go out at once.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { getCurrentPages } from '@/host'
import { fakeServer, type FakeServer } from '@/test/fakeServer'
import { mountHost, quietPage, settle, type MountedHost } from '@/test/mountHost'
import { fireReachBottom } from '@/test/pageEvents'
import { ok } from '@/test/replies'
import { post, posts, toastLog } from '@/components/forum/testRows'

const LIST = 'home/articles/articles_list'
const HOME = 'home/index/user'
let server: FakeServer
let app: MountedHost
let toasts: string[]

const profile = (coll_zt = 0) => ok({ id: 1002, pic: '', name: '老炮说球', like_num: 12, coll_zt, sign: '稳字当头' })

beforeEach(() => {
  vi.useFakeTimers()
  server = fakeServer()
  quietPage('pages/contest/contest')
  toasts = toastLog()
})
afterEach(() => {
  app?.wrapper.unmount()
  vi.useRealTimers()
})

describe("a member's page", () => {
  it('loads profile and posts at once; a follow reloads the header only and keeps three loaded pages', async () => {
    let followed = 0
    // A function is asked again on each request, so the header reloaded after the follow sees
    // coll_zt 1.
    server.on(HOME, () => profile(followed))
    // Six posts a page: three loaded pages give the 18 cards counted below.
    server.on(LIST, (r: { data: Record<string, unknown> }) => ok(posts(Number(r.data.page) * 10, 6)))
    server.on('home/user_oper/collect_save', () => {
      followed = 1
      return ok(null, {}, '关注成功')
    })
    app = await mountHost('pages/person_home/person_home?id=1002', 'pages/contest/contest')
    // Sorted on both sides, as the order of the two requests does not matter.
    expect(server.sent.map((r) => r.path).sort()).toEqual([HOME, LIST].sort())
    expect(server.last(LIST)?.data).toEqual({ type: 0, u_id: '1002', page: 1, num: 6 })
    expect(server.last(HOME)?.data).toEqual({ u_id: '1002', type: 1 })
    expect(app.text()).toContain('12粉丝')
    expect(app.top().querySelector('.post-card__follow')).toBeNull()
    await fireReachBottom()
    await fireReachBottom()
    ;(app.top().querySelector('.person__follow') as HTMLElement).click()
    await settle()
    // coll_id is the profile's numeric id, while u_id above is the string from the address.
    expect(server.last('home/user_oper/collect_save')?.data).toEqual({ type: 6, coll_id: 1002 })
    expect(app.top().querySelector('.person__follow')?.textContent?.trim()).toBe('已关注')
    expect(app.top().querySelectorAll('.post-card')).toHaveLength(18)
    // Paging goes on at 4, which shows that the follow did not reset the list.
    await fireReachBottom()
    expect(server.calls(LIST).map((r) => r.data.page)).toEqual([1, 2, 3, 4])
    expect(toasts).toContain('关注成功')
  })

  it('shows the header and no empty text for a member without posts', async () => {
    server.on(HOME, profile()).on(LIST, ok([]))
    app = await mountHost('pages/person_home/person_home?id=1002', 'pages/contest/contest')
    expect(app.text()).toContain('老炮说球')
    expect(app.text()).not.toContain('暂无数据')
  })

  // The author is the member already shown, and a second page is still pushed on the first.
  it("a card's avatar opens the author's page on top", async () => {
    server.on(HOME, profile()).on(LIST, ok([post(5, { u_id: 1002 })]))
    app = await mountHost('pages/person_home/person_home?id=1002', 'pages/contest/contest')
    ;(app.top().querySelector('.post-card__avatar') as HTMLElement).click()
    await settle()
    expect(getCurrentPages().map((p) => p.route)).toEqual(['pages/contest/contest', 'pages/person_home/person_home', 'pages/person_home/person_home'])
  })
})
