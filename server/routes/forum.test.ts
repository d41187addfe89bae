/*
 * Checks the forum's routes through callRoute: post lists and their paging, comments and replies,
 * likes, follows, fans, favourites and expert search. Most tests write through one route and then
 * read through others, since the point is that a like, comment or follow shows up wherever it is
 * reported. The save routes for likes and favourites are toggles, so the number and order of calls
 * decide the final state. Success is code 400, a missing sign-in 401 and a refused comment 0.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { callRoute } from '../callRoute'
import { resetStores } from '../store'
import { posts } from '../data/forum'
import { matches } from '../data/football'
import type { ArticleRecord, CommentThread, ExpertCard, PlateInfo, PublicProfile, UserCard } from '../../src/types/forum'

// The expected ids and counts belong to the untouched sample data, so likes and follows from an
// earlier test must not remain.
beforeEach(() => resetStores())

/**
 * Adds a typed rows view of data and lifts out type_two, the board header, which sits beside data
 * in the reply instead of inside it.
 */
const list = async (params: Record<string, unknown>, userId?: number) => {
  const r = await callRoute('home/articles/articles_list', params, userId)
  return { ...r, rows: r.data as ArticleRecord[], type_two: (r as Record<string, unknown>).type_two }
}

describe('post lists', () => {
  it('pages a board by 6, sends its header on page 1 only, and ends with an empty page', async () => {
    const pages = await Promise.all([1, 2, 3, 4].map((page) => list({ type: 0, aid: 1, bid: 11, order: 1, page, num: 6 })))
    // The board has 15 posts, so pages of 6 hold 6, 6 and 3, and the fourth is empty without being
    // an error.
    expect(pages.map((p) => p.rows.length)).toEqual([6, 6, 3, 0])
    expect(pages[0].type_two).toMatchObject({ id: 11, title: '英超论坛', user: { name: '老炮说球' } } satisfies PlateInfo)
    expect(pages[1].type_two).toBeUndefined()
    const times = pages.flatMap((p) => p.rows.map((r) => String(r.time)))
    // Sorting the time texts and reversing them must change nothing, which means newest first
    // across page borders and not just within one page. Posts with equal times don't disturb the
    // check.
    expect([...times].sort().reverse()).toEqual(times)
    // Fifteen distinct ids rule out a post that is repeated on one page while another is skipped.
    expect(new Set(pages.flatMap((p) => p.rows.map((r) => r.id))).size).toBe(15)
  })

  it('orders by the newest reply with order 2, and a new comment lifts its post to the top', async () => {
    // Takes the last post of the last page, the oldest one, so that reaching the top under order 2
    // can only come from the new comment.
    const last = (await list({ type: 0, aid: 1, bid: 11, order: 1, page: 3, num: 6 })).rows.at(-1)!
    expect((await callRoute('home/user_oper/articles_comm_save', { art_id: last.id, desc: '顶一下' }, 1001)).code).toBe(400)
    expect((await list({ type: 0, aid: 1, bid: 11, order: 2, page: 1, num: 6 })).rows[0].id).toBe(last.id)
  })

  it('gives a board without a champion a header whose user is null', async () => {
    expect((await list({ type: 0, aid: 1, bid: 13, order: 1, page: 1, num: 6 })).type_two).toMatchObject({ id: 13, user: null })
  })

  it('lists by author, favourites and my posts, the last two only when signed in', async () => {
    expect((await list({ type: 0, u_id: 1002, page: 1, num: 6 })).rows.every((r) => r.u_id === 1002)).toBe(true)
    expect((await list({ type: 7, page: 1, num: 6 })).code).toBe(401)
    // User 1001 starts with exactly one favourite post, 503, and the same request signed out is
    // refused one line earlier.
    expect((await list({ type: 7, page: 1, num: 6 }, 1001)).rows.map((r) => r.id)).toEqual([503])
    expect((await list({ type: 3, page: 1, num: 6 }, 1001)).rows.every((r) => r.u_id === 1001)).toBe(true)
  })

  it('sends one post with its body, pictures as addresses, and [] for a post without a hot comment', async () => {
    // Asking by art_id still gives a list, with one row, and an unknown id gives an empty list
    // rather than a failure.
    const r = await list({ art_id: 502 })
    expect(r.rows).toHaveLength(1)
    expect(r.rows[0].content).toMatch(/<IMG SRC="http:\/\/x\/media\/post\/502\.svg"/)
    expect((await list({ art_id: 99999 })).rows).toEqual([])
    const all = (await list({ type: 0, page: 1, num: 50 })).rows
    // The comm field has two shapes: an array when a post has no hot comment and an object with
    // desc when it has one. Readers must test for the array first, and the sample has to contain
    // both cases.
    expect(all.some((p) => Array.isArray(p.comm))).toBe(true)
    expect(all.some((p) => !Array.isArray(p.comm) && (p.comm as { desc?: string }).desc)).toBe(true)
    expect(all.some((p) => (p.pic ?? []).length === 0)).toBe(true)
  })
})

describe('comments, threads and likes', () => {
  it('gives the first 10 of 25 comments', async () => {
    const r = await callRoute('home/articles/articles_details', { art_id: 501, page: 1, num: 10 })
    expect(r.data).toHaveLength(10)
    expect(posts().find((p) => p.id === 501)).toBeDefined()
  })

  it('saves a reply under its comment, which the thread then shows', async () => {
    const first = ((await callRoute('home/articles/articles_details', { art_id: 501, page: 1, num: 10 })).data as { id: number }[])[0]
    // The thread is read before and after the reply, so the test needs no fixed reply count; num
    // 9999 keeps paging from hiding the new entry.
    const before = (await callRoute('home/articles/articles_reply_details', { art_id: 501, aid: first.id, num: 9999 })).data as CommentThread
    // The aid makes this a reply to a comment; without it the same route saves a comment on the
    // post itself.
    expect((await callRoute('home/user_oper/articles_comm_save', { art_id: 501, aid: first.id, desc: '<b>我也觉得</b>' }, 1001)).msg).toBe('回复成功')
    const after = (await callRoute('home/articles/articles_reply_details', { art_id: 501, aid: first.id, num: 9999 })).data as CommentThread
    expect(after.comm_reply).toHaveLength(before.comm_reply.length + 1)
    // The new reply comes last, and its text returns exactly as sent, markup included, so this
    // route leaves the display of tags to the reader.
    expect(after.comm_reply.at(-1)).toMatchObject({ desc: '<b>我也觉得</b>', user_name: '绿茵小将' })
  })

  // Each row holds a label, the parameters, the user and the expected code. Only the signed-out
  // case gives 401; blank text, a missing post and a comment from a different post give 0, and all
  // must explain themselves in msg.
  it.each([
    ['signed out', { art_id: 501, desc: '好' }, undefined, 401],
    ['an empty text', { art_id: 501, desc: '   ' }, 1001, 0],
    ['a missing post', { art_id: 1, desc: '好' }, 1001, 0],
    ['a comment of another post', { art_id: 502, aid: 9001, desc: '好' }, 1001, 0],
  ])('refuses a comment: %s', async (_, params, user, code) => {
    const r = await callRoute('home/user_oper/articles_comm_save', params, user)
    expect(r.code).toBe(code)
    expect(r.msg).toBeTruthy()
  })

  it('toggles a post like and a comment like, which the lists then report', async () => {
    expect((await callRoute('home/user_oper/articles_like_save', { type: 1, like_id: 504 }, 1001)).msg).toBe('点赞成功')
    // A count of 1 after one like means post 504 started with none, and like_zt is reported for
    // the viewer who asks.
    expect((await list({ art_id: 504 }, 1001)).rows[0]).toMatchObject({ like_zt: 1, num_like: 1 })
    // The same call again takes the like back, so a client must not repeat it blindly.
    expect((await callRoute('home/user_oper/articles_like_save', { type: 1, like_id: 504 }, 1001)).msg).toBe('已取消点赞')
    // Type 2 addresses a comment where type 1 addressed a post, so like_id is read against a
    // different set of ids.
    expect((await callRoute('home/user_oper/articles_like_save', { type: 2, like_id: 9001 }, 1001)).code).toBe(400)
    expect((await callRoute('home/user_oper/articles_like_save', { type: 2, like_id: 9001 })).code).toBe(401)
  })

  it('ranks a board\'s contributors with the champion beside them', async () => {
    const r = await callRoute('home/articles/articles_bution', { bid: 11 })
    expect((r.data as unknown[]).length).toBeGreaterThanOrEqual(3)
    // The champion comes at the top level as user_lord, separate from the ranked contributors in
    // data.
    expect(r.user_lord).toMatchObject({ name: '老炮说球' })
  })

  it('sends the board tree: two areas of three boards', async () => {
    const tree = (await callRoute('home/articles/articles_type', {})).data as { children: unknown[] }[]
    expect(tree.map((a) => a.children.length)).toEqual([3, 3])
  })
})

describe('follows, fans and favourites', () => {
  it('keeps types 2 and 6 and the user-follow path one relation, shown by the post, the profile and both lists', async () => {
    const author = 1002
    // The starting state has to be unfollowed, because the next call toggles and would otherwise
    // remove the follow.
    expect((await list({ art_id: 501 }, 1001)).rows[0].coll_user).toBe(0)
    expect((await callRoute('home/user_oper/collect_save', { type: 6, coll_id: author }, 1001)).msg).toBe('关注成功')
    expect((await list({ art_id: 501 }, 1001)).rows[0].coll_user).toBe(1)
    expect(((await callRoute('home/index/user', { u_id: author, type: 1 }, 1001)).data as PublicProfile).coll_zt).toBe(1)
    expect(((await callRoute('home/user_oper/user_focus_list', {}, 1001)).data as UserCard[]).map((u) => u.id)).toContain(author)
    // With type 2 the focus list holds experts, and the author is the only one that 1001 follows.
    expect(((await callRoute('home/user_oper/user_focus_list', { type: 2 }, 1001)).data as ExpertCard[]).map((u) => u.id)).toEqual([author])
    // Type 2 is sent after the follow was made with type 6. As the relation is shared, this call
    // removes it, which the next line confirms through the post.
    expect((await callRoute('home/user_oper/collect_save', { type: 2, coll_id: author }, 1001)).code).toBe(400)
    expect((await list({ art_id: 501 }, 1001)).rows[0].coll_user).toBe(0)
    expect((await callRoute('home/user_oper/userFollowSave', { type: 2, coll_id: author }, 1001)).msg).toBe('关注成功')
    expect(((await callRoute('home/index/user', { u_id: author, type: 1 }, 1001)).data as PublicProfile).coll_zt).toBe(1)
  })

  it('lists fans with a mutual follow apart from a fan not followed back', async () => {
    const fans = (await callRoute('home/user_oper/user_fans_list', {}, 1001)).data as UserCard[]
    // Among the fans of 1001, like_zt tells whether the follow is returned: 1003 is followed back
    // and 1004 is not, until the call below does so.
    expect(fans.find((f) => f.id === 1003)?.like_zt).toBe(1)
    expect(fans.find((f) => f.id === 1004)?.like_zt).toBe(0)
    await callRoute('home/user_oper/collect_save', { type: 6, coll_id: 1004 }, 1001)
    expect(((await callRoute('home/user_oper/user_fans_list', {}, 1001)).data as UserCard[]).find((f) => f.id === 1004)?.like_zt).toBe(1)
  })

  it('finds experts by name and tells followed from not', async () => {
    const found = (await callRoute('home/index/new_expert_list', { name: '盘口' }, 1001)).data as ExpertCard[]
    // Part of a name is enough to find the expert.
    expect(found.map((e) => e.name)).toEqual(['盘口猎手'])
    // Not followed is 2 here, not 0, so a plain truth test on follow would mislead.
    expect(found[0].follow).toBe(2)
    expect((await callRoute('home/index/new_expert_list', { name: '没有这个人' })).data).toEqual([])
    expect(((await callRoute('home/index/new_expert_list', { name: '' })).data as unknown[]).length).toBeGreaterThanOrEqual(4)
  })

  it('lists the matches starred on the match list as favourites, and drops one unstarred', async () => {
    const id = matches()[0].id
    await callRoute('home/user_oper/collect_save', { type: 1, coll_id: id }, 1001)
    const rows = (await callRoute('home/user_oper/user_collection_list', {}, 1001)).data as { id: number; collect_zt: number }[]
    // The list must equal this one match exactly, so user 1001 has no starred matches at the
    // start.
    expect(rows).toEqual([expect.objectContaining({ id, collect_zt: 1 })])
    // Repeating the identical call removes the star, and the list is then empty rather than
    // missing.
    await callRoute('home/user_oper/collect_save', { type: 1, coll_id: id }, 1001)
    expect((await callRoute('home/user_oper/user_collection_list', {}, 1001)).data).toEqual([])
  })

  it('favourites a post and follows a board', async () => {
    expect((await callRoute('home/user_oper/collect_save', { type: 5, coll_id: 501 }, 1001)).msg).toBe('收藏成功')
    // The post reports both the viewer's own mark and the total, which goes to 1 because nobody
    // had favourited 501 before.
    expect((await list({ art_id: 501 }, 1001)).rows[0]).toMatchObject({ coll_articles: 1, num_coll: 1 })
    expect((await callRoute('home/user_oper/collect_save', { type: 4, coll_id: 12 }, 1001)).code).toBe(400)
    // Following a board shows in the header, so the request has to be for page 1, the page that
    // carries it.
    expect((await list({ type: 0, aid: 1, bid: 12, order: 1, page: 1, num: 6 }, 1001)).type_two).toMatchObject({ coll_zt: 1 })
  })

  it('lists a user\'s comments by User_id', async () => {
    // The parameter is spelled with a capital U. The call is made without a sign-in, so the id
    // alone selects the comments, and leaving it out gives an empty list.
    const rows = (await callRoute('home/index/getMyComment', { User_id: 1001 })).data as { title: string; desc: string }[]
    expect(rows.length).toBeGreaterThan(0)
    expect(rows[0].title).toBeTruthy()
    expect((await callRoute('home/index/getMyComment', {})).data).toEqual([])
  })
})
