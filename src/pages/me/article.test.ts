/*
 * Runs the page of the user's own posts and replies against a fake server and checks which list
 * requests it sends. A tab picks the request's `type`, reaching the bottom asks for the next
 * `page`, and a tab change or a like starts again at page 1. The remaining checks cover how a post
 * card draws its hot comment and pictures and where its avatar leads. `toasts` collects the
 * messages shown during a test, so it is created anew before each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { getCurrentPages } from '@/host'
import { ui } from '@/host/ui'
import { fakeServer, type FakeServer } from '@/test/fakeServer'
import { mountHost, quietPage, settle, type MountedHost } from '@/test/mountHost'
import { fireReachBottom } from '@/test/pageEvents'
import { ok } from '@/test/replies'
import { post, posts, toastLog } from '@/components/forum/testRows'

const LIST = 'home/articles/articles_list'
let server: FakeServer
let app: MountedHost
let toasts: string[]

/**
 * Reduces each list request to `[type, page]`, so one comparison covers both the order of requests
 * and the absence of extra ones.
 */
const asked = () => server.calls(LIST).map((r) => [r.data.type, r.data.page])

beforeEach(() => {
  vi.useFakeTimers()
  server = fakeServer()
  quietPage('pages/contest/contest', 'pages/meeting_content/meeting_content', 'pages/person_home/person_home')
  toasts = toastLog()
})
afterEach(() => {
  app?.wrapper.unmount()
  vi.useRealTimers()
})

describe('my posts and replies', () => {
  // An empty page 1 shows the placeholder without a toast and does not end paging. The empty page
  // 2 is what brings the single "没有更多数据了".
  it('shows "暂无数据" for an empty first page and keeps paging open', async () => {
    server.on(LIST, ok([]))
    app = await mountHost('pages/me/article', 'pages/contest/contest')
    expect(server.last(LIST)?.data).toEqual({ type: 3, isin: '', page: 1, num: 6 })
    expect(app.top().querySelector('.van-empty')?.textContent).toContain('暂无数据')
    await fireReachBottom()
    expect(asked()).toEqual([[3, 1], [3, 2]])
    expect(toasts).toEqual(['没有更多数据了'])
  })

  it('a tab change after the end opens paging again with type = tab + 3', async () => {
    // Page 1 is full, six rows for `num: 6`, and later pages are empty, so the end is reached at
    // page 2.
    server.on(LIST, (r: { data: Record<string, unknown> }) => ok(Number(r.data.page) === 1 ? posts(1, 6) : []))
    app = await mountHost('pages/me/article', 'pages/contest/contest')
    await fireReachBottom()
    await fireReachBottom()
    // The second reach of the bottom sent nothing, because the empty page 2 had ended paging for
    // this tab.
    expect(asked()).toEqual([[3, 1], [3, 2]])
    const tab = [...app.top().querySelectorAll<HTMLElement>('.van-tab')].find((t) => t.textContent?.includes('回复我的'))!
    tab.click()
    await settle()
    await fireReachBottom()
    // "回复我的" asks with type 5, which is tab index 2 plus 3. Its page 2 request proves that the
    // ended state of the first tab was not carried over.
    expect(asked()).toEqual([[3, 1], [3, 2], [5, 1], [5, 2]])
  })

  it('draws the hot comment with the like pictures and no picture frame without pictures; the avatar opens the post', async () => {
    // The first post has a hot comment and the second has a picture, so each card also serves as
    // the counterexample for the other's block.
    server.on(LIST, ok([post(1, { comm: { id: 9, user_name: '网友', desc: '好帖', like_zt: 1, num_like: 2 } }), post(2, { pic: ['/media/p.svg'] })]))
    app = await mountHost('pages/me/article', 'pages/contest/contest')
    const [first, second] = [...app.top().querySelectorAll('.post-card')]
    expect(first.querySelector('.post-card__hot-text')?.textContent).toBe('网友：好帖')
    expect(first.querySelector('.post-card__hot-like img')?.getAttribute('src')).toBe('static/dianzan.png')
    expect(first.querySelector('.post-card__picture')).toBeNull()
    expect(second.querySelector('.post-card__hot')).toBeNull()
    expect(second.querySelector('.post-card__picture')).not.toBeNull()
    ;(first.querySelector('.post-card__avatar') as HTMLElement).click()
    await settle()
    // The avatar sits inside the card, and a tap on it must lead to the post rather than to a
    // person's page.
    expect(getCurrentPages().at(-1)?.route).toBe('pages/meeting_content/meeting_content')
    expect(ui.toast).toBeNull()
  })

  it('a hot-comment like sends type 2 with the comment id and reloads page 1', async () => {
    server.on(LIST, ok([post(1, { comm: { id: 9, user_name: '网友', desc: '好帖', like_zt: 0, num_like: 0 } })]))
    server.on('home/user_oper/articles_like_save', ok(null, {}, '点赞成功'))
    app = await mountHost('pages/me/article', 'pages/contest/contest')
    ;(app.top().querySelector('.post-card__hot-like') as HTMLElement).click()
    await settle()
    // The id sent is the comment's 9, not the post's 1.
    expect(server.last('home/user_oper/articles_like_save')?.data).toEqual({ type: 2, like_id: 9 })
    // The repeated `[3, 1]` is the reload after the like: the page reads the list again from its
    // start.
    expect(asked()).toEqual([[3, 1], [3, 1]])
  })
})
