/*
 * Drives the post page and the comment thread page in a mounted host, with the fake server
 * recording what they send. Replies are registered before the page opens, because mounting already
 * sends the loads. Where the moment between request and reply matters, a test holds a path, checks
 * the page, then releases it. server, app and toasts are shared and set anew before each test, and
 * the clock stands at a fixed noon so that relative times can be compared.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { getCurrentPages } from '@/host'
import { topPage } from '@/host/navigator'
import { ui } from '@/host/ui'
import { fakeServer, type FakeServer } from '@/test/fakeServer'
import { mountHost, quietPage, settle, type MountedHost } from '@/test/mountHost'
import { ok, refuse } from '@/test/replies'
import { fill } from '@/test/actions'
import { comment, post, toastLog } from '@/components/forum/testRows'

const LIST = 'home/articles/articles_list'
const TALK = 'home/articles/articles_details'
const THREAD = 'home/articles/articles_reply_details'
const SAVE = 'home/user_oper/articles_comm_save'
let server: FakeServer
let app: MountedHost
let toasts: string[]

// a hostile picture is tried in a real browser (the browser tests); here the body's own pictures
const body = '<p>第一段</p><IMG SRC="/media/a.svg"><p><img src="/media/b.svg"></p>'
/**
 * over is spread last, so a test can replace any single field, the body included.
 */
const thePost = (over = {}) => post(501, { content: body, title: '焦点战前瞻', user_name: '老炮说球', num_comm: 25, user_pic: '/media/avatar/1002.svg', ...over })
const open = async (url = 'pages/meeting_content/meeting_content?id=501') => {
  app = await mountHost(url, 'pages/contest/contest')
}
const page = () => topPage()!

beforeEach(() => {
  vi.useFakeTimers()
  // Month 0 is January. A comment stamped 11:30 that day therefore reads "30分钟前"; the clock can
  // only be set once fake timers are on.
  vi.setSystemTime(new Date(2027, 0, 1, 12, 0, 0))
  server = fakeServer()
  quietPage('pages/contest/contest', 'pages/person_home/person_home')
  toasts = toastLog()
})
afterEach(() => {
  app?.wrapper.unmount()
  vi.useRealTimers()
})

describe('post page', () => {
  it('sends both loads at once and draws the post with its pictures full width', async () => {
    server.on(LIST, ok([thePost()])).on(TALK, ok([comment(1, { time: '2027-01-01 11:30:00' })]))
    await open()
    // The whole request log is compared, so a third request on opening would fail here as well as
    // a changed order.
    expect(server.sent.map((r) => r.path)).toEqual([LIST, TALK])
    expect(server.last(LIST)?.data).toEqual({ art_id: '501' })
    expect(server.last(TALK)?.data).toEqual({ art_id: '501', page: 1, num: 10 })
    expect(app.text()).toContain('焦点战前瞻')
    expect(app.text()).toContain('30分钟前')
    const imgs = [...app.top().querySelectorAll<HTMLImageElement>('.rich-text img')]
    // The body holds one picture in upper-case markup and one inside a paragraph; both must come
    // through and be widened.
    expect(imgs).toHaveLength(2)
    for (const img of imgs) expect(img.style.width).toBe('100%')
  })

  it('shows the first 10 of 25 comments and loads no more', async () => {
    // Ten rows arrive while the post's num_comm says 25, so "全部回复 25" can only come from the post
    // and not from counting rows.
    server.on(LIST, ok([thePost()])).on(TALK, ok(Array.from({ length: 10 }, (_, i) => comment(i + 1))))
    await open()
    page().fire('reachBottom')
    await settle()
    expect(app.top().querySelectorAll('.comment-row')).toHaveLength(10)
    expect(server.calls(TALK)).toHaveLength(1)
    expect(app.text()).toContain('全部回复 25')
  })

  it('draws titles, names and comments as text', async () => {
    server.on(LIST, ok([thePost({ title: '<b>粗</b>', user_name: '<img src=x>' })])).on(TALK, ok([comment(1, { desc: '<script>x</script>' })]))
    await open()
    expect(app.text()).toContain('<b>粗</b>')
    expect(app.text()).toContain('<script>x</script>')
    // Had the name been parsed as markup, an img with src "x" would stand in the head.
    expect(app.top().querySelector('.post-page__head img[src="x"]')).toBeNull()
  })

  it('turns "+关注" into "已关注" only after the reloaded post says so', async () => {
    let followed = 0
    // A function is answered anew on each request, so the reload after the save sees followed as 1
    // while the first load saw 0.
    server.on(LIST, () => ok([thePost({ coll_user: followed })])).on(TALK, ok([]))
    server.on('home/user_oper/collect_save', () => {
      followed = 1
      return ok(null, {}, '关注成功')
    })
    await open()
    // Held only after opening: the first load is done, and just the reload waits. That leaves a
    // moment when the save has succeeded but the label must still read "+关注".
    server.hold(LIST)
    ;(app.top().querySelector('.post-page__follow') as HTMLElement).click()
    await settle()
    expect(server.last('home/user_oper/collect_save')?.data).toEqual({ type: 6, coll_id: 2501 })
    expect(app.top().querySelector('.post-page__follow')?.textContent?.trim()).toBe('+关注')
    server.release(LIST)
    await settle()
    expect(app.top().querySelector('.post-page__follow')?.textContent?.trim()).toBe('已关注')
  })

  it('a comment like reloads both parts; "倒序" is marked and leaves the order', async () => {
    server.on(LIST, ok([thePost()])).on(TALK, ok([comment(1), comment(2)])).on('home/user_oper/articles_like_save', ok(null, {}, '点赞成功'))
    await open()
    ;(app.top().querySelector('.comment-row[data-id="2"] .comment-row__like') as HTMLElement).click()
    await settle()
    expect(server.last('home/user_oper/articles_like_save')?.data).toEqual({ type: 2, like_id: 2 })
    // Two calls each: one from opening, one after the like.
    expect(server.calls(LIST)).toHaveLength(2)
    expect(server.calls(TALK)).toHaveLength(2)
    // The like button sits inside the row, and a tap on the row opens the thread; the unchanged
    // route shows that the like did not do that too.
    expect(getCurrentPages().at(-1)?.route).toBe('pages/meeting_content/meeting_content')
    const reverse = [...app.top().querySelectorAll<HTMLElement>('.post-page__order button')][1]
    reverse.click()
    await settle()
    expect(reverse.getAttribute('aria-checked')).toBe('true')
    expect([...app.top().querySelectorAll('.comment-row')].map((r) => r.getAttribute('data-id'))).toEqual(['1', '2'])
  })

  it('a comment row opens its thread', async () => {
    quietPage('pages/meetin_talk/meetin_talk')
    server.on(LIST, ok([thePost()])).on(TALK, ok([comment(7)]))
    await open()
    ;(app.top().querySelector('.comment-row[data-id="7"]') as HTMLElement).click()
    await settle()
    expect(getCurrentPages().at(-1)?.query).toEqual({ art_id: '501', id: '7' })
  })

  it('sends the typed comment once; on 400 the input empties and both loads run again', async () => {
    server.on(LIST, ok([thePost()])).on(TALK, ok([])).on(SAVE, ok(null, {}, '评论成功')).hold(SAVE)
    await open()
    await fill(app.top(), '.post-page__input', '说得好')
    const form = app.top().querySelector('.post-page__bar') as HTMLFormElement
    // Both submits fire before anything settles and the save is held, so the second arrives while
    // the first is still out.
    form.dispatchEvent(new Event('submit'))
    form.dispatchEvent(new Event('submit'))
    await settle()
    expect(server.calls(SAVE)).toHaveLength(1)
    server.release(SAVE)
    await settle()
    expect(server.last(SAVE)?.data).toEqual({ art_id: '501', desc: '说得好' })
    expect(toasts).toContain('评论成功')
    expect((app.top().querySelector('.post-page__input') as HTMLInputElement).value).toBe('')
    expect(server.calls(LIST)).toHaveLength(2)
    expect(server.calls(TALK)).toHaveLength(2)
  })

  it('keeps the typed comment when the server refuses it', async () => {
    // Any code but 400 counts as a refusal; the text must survive it so the user need not type it
    // again.
    server.on(LIST, ok([thePost()])).on(TALK, ok([])).on(SAVE, refuse('请先登录', 401))
    await open()
    await fill(app.top(), '.post-page__input', '说得好')
    app.top().querySelector('.post-page__bar')!.dispatchEvent(new Event('submit'))
    await settle()
    expect((app.top().querySelector('.post-page__input') as HTMLInputElement).value).toBe('说得好')
    expect(toasts).toContain('请先登录')
  })

  it('favourites the post through its operation and reloads the post on 400', async () => {
    server.on(LIST, ok([thePost()])).on(TALK, ok([])).on('home/user_oper/collect_save', ok(null, {}, '收藏成功'))
    await open()
    // Runs the page's operation by name, without a button. The id sent is the text '501' from the
    // page address.
    await page().call('collect')
    await settle()
    expect(server.last('home/user_oper/collect_save')?.data).toEqual({ type: 5, coll_id: '501' })
    expect(server.calls(LIST)).toHaveLength(2)
  })

  it('leaves the page blank when the post is not there', async () => {
    // An empty list is a successful reply, so neither the post head nor the "重新加载" offer for
    // failed loads may appear.
    server.on(LIST, ok([])).on(TALK, ok([]))
    await open()
    expect(app.top().querySelector('.post-page__head')).toBeNull()
    expect(app.text()).not.toContain('重新加载')
  })
})

describe('post page: sharing', () => {
  it.each([
    ['the share is taken', true, ['已分享']],
    ['the share fails', false, []],
  ])('shares a web page to a chat and takes "分享中" down when %s', async (_, answer, shown) => {
    server.on(LIST, ok([thePost()])).on(TALK, ok([]))
    await open()
    ;(app.top().querySelector('.post-page__share') as HTMLElement).click()
    await settle()
    expect(ui.loading?.title).toBe('分享中')
    expect(ui.sheet?.title).toContain('模拟分享')
    expect(ui.sheet?.title).toContain('焦点战前瞻')
    // The sheet stays open until it is resolved by hand: true stands for a share taken, false for
    // one that failed. The loading note must be up before this and gone after it in both cases.
    ui.sheet!.resolve(answer)
    await settle()
    expect(ui.loading).toBeNull()
    // Comparing the filtered list checks the count as well: exactly one toast on success, none on
    // failure.
    expect(toasts.filter((t) => t === '已分享')).toEqual(shown)
  })

  it('shares nothing when the body has no paragraph, and still takes "分享中" down', async () => {
    // The body has a div but no paragraph. No sheet may open, and the loading note must not be
    // left hanging on this early way out.
    server.on(LIST, ok([thePost({ content: '<div>只有图</div>' })])).on(TALK, ok([]))
    await open()
    ;(app.top().querySelector('.post-page__share') as HTMLElement).click()
    await settle()
    expect(ui.sheet).toBeNull()
    expect(ui.loading).toBeNull()
  })
})

describe('comment thread', () => {
  // Comment 7 with the given number of replies, numbered from 100: thread(2) holds replies 100 and
  // 101.
  const thread = (replies: number) => ok({ comm: comment(7, { like_zt: 1, num_like: 3 }), comm_reply: Array.from({ length: replies }, (_, i) => comment(100 + i)) })
  const openThread = async () => {
    app = await mountHost('pages/meetin_talk/meetin_talk?art_id=501&id=7', 'pages/contest/contest')
  }

  it('asks the whole thread and counts "0条回复" for a comment without replies', async () => {
    server.on(THREAD, thread(0))
    await openThread()
    // One request with num 9999 takes the place of paging. aid carries the id of the comment from
    // the address, not an area id as on the board pages.
    expect(server.last(THREAD)?.data).toEqual({ art_id: '501', aid: '7', num: 9999 })
    expect(app.text()).toContain('0条回复')
    // The comment at the top is a comment-row too, so it is left out of the reply count.
    expect(app.top().querySelectorAll('.comment-row:not(.thread__comment)')).toHaveLength(0)
    expect((app.top().querySelector('.thread__comment .state-icon') as HTMLElement).style.color).toBe('rgb(223, 0, 117)')
  })

  it('sends a reply once, keeps the text, and shows the reply after the reload', async () => {
    let replies = 1
    // Answered per request: the save raises replies to 2, so the "2条回复" below can only come from
    // the reload.
    server.on(THREAD, () => thread(replies)).on(SAVE, () => {
      replies = 2
      return ok(null, {}, '回复成功')
    })
    await openThread()
    await fill(app.top(), '.thread__input', '同意')
    const send = app.top().querySelector('.thread__send') as HTMLElement
    server.hold(SAVE)
    send.click()
    send.click()
    await settle()
    server.release(SAVE)
    await settle()
    expect(server.calls(SAVE).map((r) => r.data)).toEqual([{ art_id: '501', aid: '7', desc: '同意' }])
    expect(toasts).toContain('回复成功')
    expect(app.text()).toContain('2条回复')
    // Here the input keeps its text after success, unlike the post page, which empties it.
    expect((app.top().querySelector('.thread__input') as HTMLInputElement).value).toBe('同意')
  })

  it('a reply row opens the thread of that reply', async () => {
    server.on(THREAD, thread(1))
    await openThread()
    ;(app.top().querySelector('.comment-row[data-id="100"]') as HTMLElement).click()
    await settle()
    expect(getCurrentPages().at(-1)?.route).toBe('pages/meetin_talk/meetin_talk')
    // The route is the same as before the tap, so only the id in the query proves that another
    // thread was opened.
    expect(getCurrentPages().at(-1)?.query).toEqual({ art_id: '501', id: '100' })
  })

  it('a like of a reply reloads the thread on 400 only', async () => {
    server.on(THREAD, thread(1)).on('home/user_oper/articles_like_save', refuse('操作太频繁'))
    await openThread()
    ;(app.top().querySelector('.comment-row[data-id="100"] .comment-row__like') as HTMLElement).click()
    await settle()
    expect(server.last('home/user_oper/articles_like_save')?.data).toEqual({ type: 2, like_id: 100 })
    expect(toasts).toContain('操作太频繁')
    // The single call is the one from opening; a refused like must not add a second.
    expect(server.calls(THREAD)).toHaveLength(1)
  })
})
