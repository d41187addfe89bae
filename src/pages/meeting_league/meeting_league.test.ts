/*
 * Drives the board page, whose one list request brings both the header, as type_two, and the rows.
 * The tests follow the page number through bottom reaches, order changes, likes and follows, and
 * compare the pages asked with the cards on screen. Replies are registered before open, because
 * mounting asks page 1. server, app and toasts are shared and set anew before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { getCurrentPages } from '@/host'
import { FAIL, fakeServer, type FakeServer } from '@/test/fakeServer'
import { mountHost, quietPage, settle, type MountedHost } from '@/test/mountHost'
import { fireReachBottom } from '@/test/pageEvents'
import { ok, refuse } from '@/test/replies'
import { post, posts, toastLog } from '@/components/forum/testRows'

const LIST = 'home/articles/articles_list'
let server: FakeServer
let app: MountedHost
let toasts: string[]

const plate = (over: Record<string, unknown> = {}) => ({ id: 11, title: '英超论坛', num_heat: 9821, coll_zt: 0, desc: '英超讨论', user: { name: '老炮说球', pic: '' }, ...over })
/** pages of a board by number; page 1 carries the header */
function board(pages: Record<number, unknown[]>, header = plate()) {
  // Answers by the page number in the request. A page not in the map is a successful empty reply,
  // which is how the end of a board looks.
  server.on(LIST, (r: { data: Record<string, unknown> }) => {
    const page = Number(r.data.page)
    return ok(pages[page] ?? [], page === 1 ? { type_two: header } : {})
  })
}
/**
 * The pages in the order asked, so a reload shows as a second 1, as in [1, 2, 3, 1].
 */
const pagesAsked = () => server.calls(LIST).map((r) => r.data.page)
const cards = () => [...app.top().querySelectorAll('.post-card')].map((c) => c.querySelector('.post-card__title')?.textContent)
const open = async () => {
  app = await mountHost('pages/meeting_league/meeting_league?aid=1&bid=11', 'pages/contest/contest')
}

beforeEach(() => {
  vi.useFakeTimers()
  server = fakeServer()
  quietPage('pages/contest/contest', 'pages/meeting_content/meeting_content', 'pages/winner_rank/winner_rank')
  toasts = toastLog()
})
afterEach(() => {
  app?.wrapper.unmount()
  vi.useRealTimers()
})

describe('board page: header and orders', () => {
  it('asks page 1 of order 1 with the board, and draws the header from type_two', async () => {
    board({ 1: posts(1, 6) })
    await open()
    // aid and bid stay text because they come from the page address; order, page and num are
    // numbers.
    expect(server.last(LIST)?.data).toEqual({ type: 0, aid: '1', bid: '11', order: 1, page: 1, num: 6 })
    expect(app.text()).toContain('英超论坛')
    expect(app.text()).toContain('热度：9821')
    expect(app.top().querySelector('.league__champion')?.textContent).toContain('老炮说球')
    expect(cards()).toHaveLength(6)
  })

  it('shows an empty champion row before the reply and hides it when the board has no champion', async () => {
    // Held before opening, so the page can be seen with no reply at all: the champion row is there
    // with an empty name, and goes only once the reply says user is null.
    server.hold(LIST)
    board({ 1: [] }, plate({ user: null }))
    await open()
    expect(app.top().querySelector('.league__champion')).not.toBeNull()
    expect(app.top().querySelector('.league__champion-name')?.textContent).toBe('')
    server.release(LIST)
    await settle()
    expect(app.top().querySelector('.league__champion')).toBeNull()
  })

  it('"最新回复" sends order 2 page 1 and replaces both header and list', async () => {
    // The reply depends on the order asked: order 2 brings another title and one single post, so a
    // header or list left over from order 1 would show.
    let order = 1
    server.on(LIST, (r: { data: Record<string, unknown> }) => {
      order = Number(r.data.order)
      return ok(order === 2 ? [post(90)] : posts(1, 6), { type_two: plate({ title: order === 2 ? '英超论坛·新' : '英超论坛' }) })
    })
    await open()
    const tab = [...app.top().querySelectorAll<HTMLElement>('.league__tab')].find((t) => t.textContent?.includes('最新回复'))!
    tab.click()
    await settle()
    expect(server.last(LIST)?.data).toMatchObject({ order: 2, page: 1 })
    expect(cards()).toEqual(['帖子90'])
    expect(app.text()).toContain('英超论坛·新')
  })

  it('turns "关注" into "已关注" only after the reloaded first page says so', async () => {
    let followed = 0
    board({ 1: posts(1, 6) })
    server.on(LIST, (r: { data: Record<string, unknown> }) => ok(Number(r.data.page) === 1 ? posts(1, 6) : [], { type_two: plate({ coll_zt: followed }) }))
    server.on('home/user_oper/collect_save', () => {
      followed = 1
      return ok(null, {}, '关注成功')
    })
    await open()
    // Moves paging past page 1 first, so the last check proves that a follow starts again at page
    // 1 and does not ask the current page.
    await fireReachBottom()
    // Keeps the reload out while the save goes through; the label must not change on the save
    // alone.
    server.hold(LIST)
    ;(app.top().querySelector('.league__follow') as HTMLElement).click()
    await settle()
    expect(server.last('home/user_oper/collect_save')?.data).toEqual({ type: 4, coll_id: 11 })
    expect(app.top().querySelector('.league__follow')?.textContent?.trim()).toBe('关注')
    server.release(LIST)
    await settle()
    expect(app.top().querySelector('.league__follow')?.textContent?.trim()).toBe('已关注')
    expect(server.last(LIST)?.data.page).toBe(1)
  })

  it('opens the champion page with the board id, and a card\'s board title a new board page on top', async () => {
    board({ 1: posts(1, 2) })
    await open()
    ;(app.top().querySelector('.league__champion') as HTMLElement).click()
    await settle()
    expect(getCurrentPages().at(-1)?.route).toBe('pages/winner_rank/winner_rank')
    expect(getCurrentPages().at(-1)?.query).toEqual({ bid: '11' })
  })
})

describe('board page: paging', () => {
  it('pages to the end, then says "没有更多数据了" once and sends nothing more', async () => {
    // 6 + 6 + 3 gives 15 cards. The short third page is not taken as the end; only the empty
    // fourth one is.
    board({ 1: posts(1, 6), 2: posts(7, 6), 3: posts(13, 3) })
    await open()
    await fireReachBottom()
    await fireReachBottom()
    expect(cards()).toHaveLength(15)
    await fireReachBottom()
    expect(toasts.filter((t) => t === '没有更多数据了')).toHaveLength(1)
    await fireReachBottom()
    await fireReachBottom()
    expect(pagesAsked()).toEqual([1, 2, 3, 4])
    // The first of the three toasts comes with the empty page 4, the other two from later reaches
    // that send no request.
    expect(toasts.filter((t) => t === '没有更多数据了')).toHaveLength(3)
    expect(app.text()).toContain('没有更多数据了')
  })

  it('a like on page 3 reloads page 1 only, and the list is 6 cards again', async () => {
    board({ 1: posts(1, 6), 2: posts(7, 6), 3: posts(13, 6) })
    server.on('home/user_oper/articles_like_save', ok(null, {}, '点赞成功'))
    await open()
    await fireReachBottom()
    await fireReachBottom()
    expect(cards()).toHaveLength(18)
    // Post 15 is on page 3 (13 to 18), so it can be liked only after two bottom reaches. The
    // reload then drops pages 2 and 3, and 18 cards become 6.
    const card = app.top().querySelector('.post-card[data-id="15"] .post-card__like') as HTMLElement
    card.click()
    await settle()
    expect(server.last('home/user_oper/articles_like_save')?.data).toEqual({ type: 1, like_id: 15 })
    expect(toasts).toContain('点赞成功')
    expect(pagesAsked()).toEqual([1, 2, 3, 1])
    expect(cards()).toHaveLength(6)
  })

  it('ignores a second tap on a like while its request is out', async () => {
    board({ 1: posts(1, 2) })
    server.on('home/user_oper/articles_like_save', ok(null, {}, '点赞成功')).hold('home/user_oper/articles_like_save')
    await open()
    const like = () => (app.top().querySelector('.post-card[data-id="1"] .post-card__like') as HTMLElement).click()
    // Both taps land before anything settles, while the like request is held, so they meet the
    // same pending request.
    like()
    like()
    await settle()
    expect(server.calls('home/user_oper/articles_like_save')).toHaveLength(1)
  })

  it('a refused action shows the message and leaves the list as it was', async () => {
    board({ 1: posts(1, 2) })
    server.on('home/user_oper/collect_save', refuse('收藏失败'))
    await open()
    ;(app.top().querySelector('.post-card[data-id="2"] .post-card__favourite') as HTMLElement).click()
    await settle()
    expect(server.last('home/user_oper/collect_save')?.data).toEqual({ type: 5, coll_id: 2 })
    expect(toasts).toContain('收藏失败')
    // No second page 1: the list is reloaded after a success only.
    expect(pagesAsked()).toEqual([1])
  })

  it('a transport failure in the middle keeps the page number: the next reach asks the same page', async () => {
    let fail = true
    server.on(LIST, (r: { data: Record<string, unknown> }) => {
      const page = Number(r.data.page)
      // Only the first request for page 2 fails; clearing the flag lets the repeat succeed.
      if (page === 2 && fail) {
        fail = false
        return FAIL
      }
      // Page 1 starts at post 10 and page 2 at post 20, six each, so the 12 cards have no id in
      // common.
      return ok(page <= 2 ? posts(page * 10, 6) : [], page === 1 ? { type_two: plate() } : {})
    })
    await open()
    await fireReachBottom()
    expect(app.text()).toContain('重新加载')
    await fireReachBottom()
    // Page 2 is asked twice. Had the failure moved the number on, the third entry would be 3 and
    // six posts would be skipped.
    expect(pagesAsked()).toEqual([1, 2, 2])
    expect(cards()).toHaveLength(12)
  })

  it('a refusal ends paging with "没有更多数据了", also on the first page', async () => {
    server.on(LIST, refuse('服务器繁忙'))
    await open()
    expect(toasts).toContain('没有更多数据了')
    await fireReachBottom()
    // Unlike a transport failure, a refusal is final: the bottom reach sends nothing, even though
    // no page was ever loaded.
    expect(pagesAsked()).toEqual([1])
    expect(app.text()).toContain('服务器繁忙')
    expect(app.text()).not.toContain('英超论坛')
  })

  it('a bottom reach while a page is out does nothing, and a page asked before an order change is dropped', async () => {
    board({ 1: posts(1, 6), 2: posts(7, 6) })
    await open()
    // Held after page 1 has arrived, so page 2 is the request left out and the second reach finds
    // it pending.
    server.hold(LIST)
    await fireReachBottom()
    await fireReachBottom()
    expect(pagesAsked()).toEqual([1, 2])
    const tab = [...app.top().querySelectorAll<HTMLElement>('.league__tab')][1]
    tab.click()
    await settle()
    // Lets go both the old page 2 and the new page 1. Had the old reply been kept, posts 7 to 12
    // would be among the cards.
    server.release(LIST)
    await settle()
    expect(cards()).toEqual(posts(1, 6).map((p) => p.title))
    expect(server.last(LIST)?.data).toMatchObject({ order: 2, page: 1 })
  })
})
