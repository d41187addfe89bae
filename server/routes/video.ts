// Short videos: the feed in batches of three, likes, comments, one record, publishing and deleting an upload.
import { route, ok, fail, signedIn, text, int, type Ctx } from '../router'
import { userById } from '../data/users'
import { isFollowing } from '../data/collect'
import { uploads } from './upload'
import {
  commentsOf, hasLiked, timeText, videoById, videoState, videosNewestFirst, type StoredComment, type Video,
} from '../data/videos'
import { now } from '../clock'
import { boardById, posts } from '../data/forum'
import type { VideoComment, VideoRecord } from '../../src/types/video'

const BATCH = 3

/** The app's own origin, for clips served from /static/. */
function fileAddress(ctx: Ctx, v: Video): string {
  if (/^https?:/.test(v.file)) return v.file
  if (v.file.startsWith('upload/')) return ctx.media(v.file)
  return ctx.media('').replace(/media\/$/, '') + v.file
}

function baseRecord(ctx: Ctx, v: Video) {
  const author = userById(v.authorId)
  const viewer = ctx.session?.userId
  return {
    id: v.id,
    video_url: fileAddress(ctx, v),
    title: v.title,
    like_num: v.like_num,
    comm_num: commentsOf(v.id).length,
    turn_num: v.turn_num,
    user_name: author?.name ?? '',
    like_zt: hasLiked(viewer, v.id) ? 1 : 0,
    picture: author ? ctx.media(author.pic) : '',
  }
}

export function feedRow(ctx: Ctx, v: Video): VideoRecord {
  // picture is renamed to pic here and to user_pic in the single record, because the two replies
  // name the author's picture differently.
  const { picture, ...rest } = baseRecord(ctx, v)
  return { ...rest, pic: picture, user_id: v.authorId, collect: isFollowing(ctx.session?.userId, 2, v.authorId) ? 1 : 0 }
}

route('home/video/video_index', (ctx) => {
  // The cursor belongs to the session token, not the user, so two tokens of one user page
  // separately; requests without a session share one cursor.
  const key = ctx.session?.token ?? ''
  const { cursors } = videoState()
  const all = videosNewestFirst()
  const at = cursors.get(key) ?? 0
  // With 14 videos the offsets run 0, 3, 6, 9, 12 and then back to 0. When the total is a multiple
  // of three, such as 6, the third ask gives an empty batch before the restart.
  const rows = all.slice(at, at + BATCH)
  // after a short batch the next ask starts over
  cursors.set(key, rows.length < BATCH ? 0 : at + rows.length)
  return ok(rows.map((v) => feedRow(ctx, v)))
})

/** The feed likes by GET, the single page by POST: both land here. */
route(
  'home/video/video_like',
  signedIn((ctx) => {
    const v = videoById(int(ctx, 'video_id'))
    if (!v) return fail('视频不存在')
    const type = int(ctx, 'type')
    // Looks like 1001:501. The set of keys decides whether a like is new; like_num is a separate
    // counter that must move together with it.
    const key = `${ctx.viewer.id}:${v.id}`
    const { likes } = videoState()
    if (type === 1) {
      if (likes.has(key)) return fail('您已经点过赞了')
      likes.add(key)
      v.like_num++
      return ok(null, {}, '点赞成功')
    }
    if (type === 2) {
      if (!likes.has(key)) return fail('您还没有点赞')
      likes.delete(key)
      v.like_num = Math.max(0, v.like_num - 1)
      return ok(null, {}, '已取消点赞')
    }
    return fail('参数错误')
  }, '请先登录'),
)

function person(ctx: Ctx, userId: number): { pic: string; name: string } {
  const u = userById(userId)
  return u ? { pic: ctx.media(u.pic), name: u.name } : { pic: '', name: '' }
}

function commentRows(ctx: Ctx, videoId: number): VideoComment[] {
  const all = commentsOf(videoId)
  // Replies go out through this without an id, so the list offers no bid for them; top-level rows
  // add theirs below.
  const shown = (c: StoredComment) => ({ ...person(ctx, c.userId), content: c.content, time: timeText(c.time) })
  return all
    .filter((c) => c.parentId === undefined)
    .sort((a, b) => b.time - a.time)
    .map((c) => ({
      id: c.id,
      ...shown(c),
      children: all.filter((r) => r.parentId === c.id).sort((a, b) => a.time - b.time).map(shown),
    }))
}

route('home/video/video_comm_list', (ctx) => {
  const rows = commentRows(ctx, int(ctx, 'video_id'))
  const page = int(ctx, 'page')
  const num = int(ctx, 'num')
  // Page 2 with num 10 is rows 10 to 19, and a page past the end is an empty list. Unless both
  // numbers are above zero, the whole list is sent.
  if (page > 0 && num > 0) return ok(rows.slice((page - 1) * num, page * num))
  return ok(rows)
})

route(
  'home/user_oper/video_comm_save',
  signedIn((ctx) => {
    const v = videoById(int(ctx, 'video_id'))
    if (!v) return fail('视频不存在')
    const content = text(ctx, 'content')
    if (content.trim() === '') return fail('评论内容不能为空')
    const bid = text(ctx, 'bid')
    const state = videoState()
    let parentId: number | undefined
    if (bid !== '') {
      // A bid that isn't a number becomes NaN, equals no id and is refused like an unknown one.
      const parent = state.comments.find((c) => c.id === Number(bid))
      // Nesting stops at one level: commentRows looks for replies of top-level comments, so an
      // answer to a reply would count in comm_num and never be shown.
      if (!parent || parent.videoId !== v.id || parent.parentId !== undefined) return fail('回复的评论不存在')
      parentId = parent.id
    }
    state.comments.push({ id: state.nextCommentId++, videoId: v.id, userId: ctx.viewer.id, content, time: now(), parentId })
    return ok(null, {}, '评论成功')
  }),
)

route('home/index/video_list', (ctx) => {
  const v = videoById(int(ctx, 'video_id'))
  if (!v) return fail('视频不存在')
  const { picture, ...rest } = baseRecord(ctx, v)
  return ok([{ ...rest, user_pic: picture } satisfies VideoRecord])
})

route(
  'home/user_oper/video_save',
  signedIn((ctx) => {
    if (ctx.viewer.type !== 2) return fail('只有专家可以发布视频')
    const title = text(ctx, 'title')
    if (title.trim() === '') return fail('标题不可为空')
    const name = text(ctx, 'video_url')
    const upload = uploads().get(name)
    if (!upload || upload.owner !== ctx.viewer.id) return fail('视频不存在，请重新上传')
    const state = videoState()
    if (state.videos.some((v) => v.upload === name)) return fail('该视频已发布')
    const topics = Array.isArray(ctx.params.topics) ? ctx.params.topics.filter((t): t is string => typeof t === 'string' && t !== '') : []
    // Cursors are offsets into the newest-first list. A new first entry shifts the rest by one,
    // and a viewer at 3 would get the third row again, so they are cleared below.
    state.videos.push({
      id: state.nextVideoId++,
      authorId: ctx.viewer.id,
      title,
      file: `upload/${name}`,
      upload: name,
      time: now(),
      like_num: 0,
      turn_num: 0,
      type: int(ctx, 'type', 1),
      topics,
    })
    // a fresh feed shows it first
    state.cursors.clear()
    return ok(null, {}, '发布成功')
  }),
)

route(
  'home/upload/d_video',
  signedIn((ctx) => {
    const name = text(ctx, 'file_name')
    const upload = uploads().get(name)
    if (!upload || upload.owner !== ctx.viewer.id) return fail('文件不存在')
    // The published record points to this file by name, so deleting it would leave the video
    // without its clip.
    if (videoState().videos.some((v) => v.upload === name)) return fail('视频已发布，不能删除')
    uploads().delete(name)
    return ok(null, {}, '删除成功')
  }),
)

// ---- publishing a post, into the forum's boards

const isEmptyHtml = (html: string) => !/<img\b/i.test(html) && html.replace(/<[^>]*>/g, '').replace(/&nbsp;|\s/g, '') === ''

route(
  'home/user_oper/articles_save',
  signedIn((ctx) => {
    const title = text(ctx, 'title').trim()
    const content = text(ctx, 'content')
    if (title === '') return fail('请输入标题')
    // A body counts as empty when nothing is left after dropping tags, non-breaking space entities
    // and whitespace, unless it holds an img.
    if (isEmptyHtml(content)) return fail('请输入内容')
    const board = boardById(int(ctx, 'bid'))
    // aid is read as text, so areaId is turned into text to compare; the board must lie in the
    // area named.
    if (!board || String(board.areaId) !== text(ctx, 'aid')) return fail('请选择模块')
    const all = posts()
    // the card shows the body's first pictures
    const pics = [...content.matchAll(/<img\b[^>]*\bsrc="(https?:\/\/[^"]+)"/gi)].map((m) => m[1]).slice(0, 3)
    // Ids go one above the highest; the 0 makes the first id 1 when there are no posts. pics holds
    // at most three addresses, taken from double-quoted http(s) src values.
    const post = { id: Math.max(0, ...all.map((p) => p.id)) + 1, authorId: ctx.viewer.id, boardId: board.id, title, content, pics, time: now() }
    all.push(post)
    return ok({ id: post.id }, {}, '发布成功')
  }),
)
