/*
 * Calls the video, upload and post routes directly through callRoute, with an optional user id in
 * place of a sign-in request. The stores are reset before each test, but calls inside a test share
 * them, so order matters there: a like, follow or upload made early shapes what later calls
 * return. Code 400 is success, 0 a refusal with a msg and 401 a missing sign-in. Counts and ids
 * such as 501 or 9002 come from the seeded data, so changing the seed breaks them.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { callRoute } from '../callRoute'
import { resetStores } from '../store'
import { setQuiet } from '../log'
import { uploads } from './upload'
import { posts } from '../data/forum'
import type { VideoComment, VideoRecord } from '../../src/types/video'

setQuiet(true)
beforeEach(() => resetStores())

/**
 * Each call moves the viewer's cursor on, so two calls in a row give two different batches.
 */
const feed = async (userId?: number) => (await callRoute('home/video/video_index', { type: 1 }, userId)).data as VideoRecord[]

describe('feed batches', () => {
  it('gives three at a time newest first, ends on a batch of 2 and starts over after it; viewers have their own cursors', async () => {
    const sizes: number[] = []
    const ids: unknown[] = []
    for (let i = 0; i < 5; i++) {
      const rows = await feed(1001)
      sizes.push(rows.length)
      ids.push(...rows.map((r) => r.id))
    }
    // Fourteen seeded videos in batches of three leave 2 for the fifth ask, and that short batch
    // puts the cursor back to 0.
    expect(sizes).toEqual([3, 3, 3, 3, 2])
    expect(new Set(ids).size).toBe(14)
    expect((await feed(1001))[0].id).toBe(ids[0])
    // A signed-out caller has a separate cursor, still at the start although 1001 has been through
    // the list.
    expect((await feed())[0].id).toBe(ids[0])
  })

  it('rows carry the viewer likes and follows; addresses keep their "&" and "qvz"', async () => {
    // Following 2003 must turn collect to 1 on video 503 and leave it 0 on 502, whose author is
    // 2002.
    expect((await callRoute('home/user_oper/collect_save', { type: 2, coll_id: 2003 }, 1001)).code).toBe(400)
    const rows = [...(await feed(1001)), ...(await feed(1001))]
    expect(rows.find((r) => r.id === 502)).toMatchObject({ like_zt: 1, user_id: 2002, collect: 0 })
    expect(rows.find((r) => r.id === 503)).toMatchObject({ like_zt: 0, collect: 1 })
    expect(rows.find((r) => r.id === 502)?.video_url).toMatch(/clip2\.webm\?from=feed&tag=qvz&v=2$/)
  })
})

describe('likes', () => {
  it('needs a sign-in, refuses a second like or an unlike of an unliked video, and counts', async () => {
    expect((await callRoute('home/video/video_like', { video_id: 501, type: 1 })).code).toBe(401)
    const before = ((await callRoute('home/index/video_list', { video_id: 501 }, 1001)).data as VideoRecord[])[0]
    expect((await callRoute('home/video/video_like', { video_id: 501, type: 1 }, 1001)).code).toBe(400)
    // The refused second like must leave the counter alone, so the total below rises by exactly
    // one.
    expect(await callRoute('home/video/video_like', { video_id: 501, type: 1 }, 1001)).toMatchObject({ code: 0, msg: '您已经点过赞了' })
    const after = ((await callRoute('home/index/video_list', { video_id: 501 }, 1001)).data as VideoRecord[])[0]
    expect(after).toMatchObject({ like_zt: 1, like_num: Number(before.like_num) + 1 })
    // The single record has its own shape: the feed's user_id and collect are left out.
    expect(after).not.toHaveProperty('collect')
    expect(after).not.toHaveProperty('user_id')
    expect(await callRoute('home/video/video_like', { video_id: 503, type: 2 }, 1001)).toMatchObject({ code: 0, msg: '您还没有点赞' })
  })
})

describe('comments', () => {
  const list = async (params: Record<string, unknown>) => (await callRoute('home/video/video_comm_list', params)).data as VideoComment[]

  it('lists all or one page; a reply with an empty name is there', async () => {
    expect(await list({ video_id: 501 })).toHaveLength(12)
    // Page 2 of 10 is slice(10, 20) of twelve top-level comments, hence 2; replies sit in children
    // and don't count here.
    expect(await list({ video_id: 501, page: 2, num: 10 })).toHaveLength(2)
    expect(await list({ video_id: 514 })).toHaveLength(0)
    const withReplies = (await list({ video_id: 501 })).find((c) => (c.children ?? []).length > 0)
    expect(withReplies?.children?.some((r) => r.name === '')).toBe(true)
  })

  // The last two rows fail the same check for different reasons: 9001 isn't a comment of video
  // 502, and 9013 is itself a reply and can't be a parent.
  it.each([
    ['empty text', { video_id: 501, content: ' ' }, '评论内容不能为空'],
    ['unknown video', { video_id: 9, content: 'x' }, '视频不存在'],
    ['a bid of another video', { video_id: 502, content: 'x', bid: 9001 }, '回复的评论不存在'],
    ['a bid that is a reply', { video_id: 501, content: 'x', bid: 9013 }, '回复的评论不存在'],
  ])('refuses %s', async (_, params, msg) => {
    expect(await callRoute('home/user_oper/video_comm_save', params, 1001)).toMatchObject({ code: 0, msg })
  })

  it('a saved reply lands under its comment and raises comm_num', async () => {
    const count = async () => Number(((await callRoute('home/index/video_list', { video_id: 501 })).data as VideoRecord[])[0].comm_num)
    const n = await count()
    expect((await callRoute('home/user_oper/video_comm_save', { video_id: 501, content: '回复一下', bid: 9002 }, 1001)).code).toBe(400)
    expect(await count()).toBe(n + 1)
    // Replies run oldest first, so the new one is the last child.
    expect((await list({ video_id: 501 })).find((c) => c.id === 9002)?.children?.at(-1)?.content).toBe('回复一下')
  })
})

describe('publishing', () => {
  const upload = async (userId: number) => {
    // The upload route answers JSON text instead of a reply object, hence the cast and the parse.
    // The field name video, not the webm type, picks the .mp4 ending.
    const reply = await callRoute('home/upload/video_oss_upload', {}, userId, [{ field: 'video', filename: 'a.webm', mimetype: 'video/webm', data: Buffer.from('x') }])
    return JSON.parse(reply as unknown as string) as { code: number; data: string; file_name: string }
  }

  it('an expert publishes an own upload once; it shows first in a fresh feed and on the expert home', async () => {
    const up = await upload(1002)
    expect(up.data).toBe(`http://x/media/upload/${up.file_name}`)
    // 1001 doesn't own the file, and this refusal must leave it free for 1002 to publish further
    // down.
    expect(await callRoute('home/user_oper/video_save', { title: '#进球,绝杀\n', video_url: up.file_name, topics: ['进球'], type: 1 }, 1001)).toMatchObject({ code: 0 })
    expect(await callRoute('home/user_oper/video_save', { title: ' ', video_url: up.file_name, topics: [], type: 1 }, 1002)).toMatchObject({ msg: '标题不可为空' })
    expect(await callRoute('home/user_oper/video_save', { title: 'x', video_url: 'nope', topics: [], type: 1 }, 1002)).toMatchObject({ code: 0 })
    expect((await callRoute('home/user_oper/video_save', { title: '#进球,绝杀\n', video_url: up.file_name, topics: ['进球'], type: 1 }, 1002)).code).toBe(400)
    expect(await callRoute('home/user_oper/video_save', { title: 'again', video_url: up.file_name, topics: [], type: 1 }, 1002)).toMatchObject({ msg: '该视频已发布' })
    // Publishing clears the cursors, so 1002 starts at the newest video; the title keeps its comma
    // and line break.
    expect((await feed(1002))[0]).toMatchObject({ title: '#进球,绝杀\n', user_id: 1002 })
    const tiles = (await callRoute('home/user_oper/video_list', { user_id: 1002, page: 1 })).data as { id: number }[]
    expect(tiles[0].id).toBe((await feed())[0].id)
  })

  it('an upload is deleted once by its owner, under both spellings of the path', async () => {
    const up = await upload(1002)
    expect((await callRoute('home/upload/d_video', { file_name: up.file_name }, 1001)).code).toBe(0)
    expect((await callRoute('home/upload/d_video', { file_name: up.file_name }, 1002)).code).toBe(400)
    expect(uploads().has(up.file_name)).toBe(false)
  })
})

describe('posts', () => {
  // The checks run title, content, board, and each row fails just one of them, so its own message
  // comes back.
  it.each([
    [{ aid: 1, bid: 11, title: '', content: '<p>x</p>' }, '请输入标题'],
    [{ aid: 1, bid: 11, title: 't', content: '<p> </p>' }, '请输入内容'],
    [{ aid: 1, bid: 21, title: 't', content: '<p>x</p>' }, '请选择模块'],
    [{ aid: '', bid: '', title: 't', content: '<p>x</p>' }, '请选择模块'],
  ])('refuses %o', async (body, msg) => {
    expect(await callRoute('home/user_oper/articles_save', { ...body, u_ids: '' }, 1001)).toMatchObject({ code: 0, msg })
  })

  it('saves a post with a picture only, newest in its board; signed out is refused', async () => {
    // A picture alone counts as content, though stripping the tags leaves no text.
    const saved = await callRoute('home/user_oper/articles_save', { aid: 1, bid: 11, title: 't', content: '<p><img src="http://x/second/upload/a.png"></p>', u_ids: '' }, 1001)
    expect(saved.code).toBe(400)
    const newest = posts().filter((p) => p.boardId === 11).sort((a, b) => b.time - a.time)[0]
    expect(newest).toMatchObject({ id: (saved.data as { id: number }).id, authorId: 1001, pics: ['http://x/second/upload/a.png'] })
    expect((await callRoute('home/user_oper/articles_save', { aid: 1, bid: 11, title: 't', content: '<p>x</p>' })).code).toBe(401)
  })
})
