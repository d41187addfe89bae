// Forum paths: post lists and posts, the board tree, comments and threads, likes, boards and champions, a
// member's profile and comments, follows of boards, posts and people, follow and fan lists, expert search and
// favourite matches.
import { route, ok, fail, needLogin, text, int, signedIn, type Ctx } from '../router'
import { collectKind, followedIds, isFollowing, registerCollectType, toggleFollow } from '../data/collect'
import { users, userById, type SampleUser } from '../data/users'
import { experts } from '../data/schemes'
import { matchById, matchItem, formatTime } from '../data/football'
import { now } from '../clock'
import {
  addComment, areas, boardById, boards, commentById, comments, isLiked, lastActivity, likeCount, postById, posts,
  topComments, toggleLike, type Comment, type Post,
} from '../data/forum'

const NEED_LOGIN = '登录之后才可以关注。'
/** a person follow is one relation for types 2 and 6 */
const PERSON = 2

// These entries register at import time, so PERSON has to be declared above them. Each kind
// supplies an existence test and the two replies for switching on and off. Boards are type 4,
// posts are type 5, and people arrive as type 6 but name PERSON as the stored type, which is why
// the person lookups in this module use PERSON and not 6.
registerCollectType(4, { exists: (id) => boardById(id) !== undefined, followed: '关注成功', unfollowed: '已取消关注' })
registerCollectType(5, { exists: (id) => postById(id) !== undefined, followed: '收藏成功', unfollowed: '已取消收藏' })
registerCollectType(6, { exists: (id) => userById(id) !== undefined, followed: '关注成功', unfollowed: '已取消关注', storeAs: PERSON })

/**
 * Undefined when nobody is signed in. The record builders pass that straight on to isFollowing and
 * isLiked, while listPosts and getMyComment test for it explicitly.
 */
const viewerId = (ctx: Ctx) => ctx.session?.userId

/** People who follow a user. */
const fansOf = (userId: number) => users().filter((u) => u.id !== userId && isFollowing(u.id, PERSON, userId))

/**
 * Turns each placeholder in stored post HTML into a media address for this request:
 * {{media:a/b.png}} becomes ctx.media('a/b.png'). Names may hold word characters, dots, slashes
 * and hyphens; a placeholder with anything else in it stays as literal text. The replacement is a
 * function, so a "$" in an address is not read as a replacement pattern.
 */
function mediaIn(html: string, ctx: Ctx): string {
  return html.replace(/\{\{media:([\w./-]+)\}\}/g, (_, p: string) => ctx.media(p))
}

/**
 * Picks the most liked top-level comment of a post. Comments without likes are dropped first, so
 * like counts of 0, 3 and 5 give the one with 5, and a post whose comments have no likes gives an
 * empty array, not null. The sort is stable, so equal counts keep the order of topComments.
 */
function hotComment(p: Post, ctx: Ctx): Record<string, unknown> | [] {
  const liked = topComments(p.id)
    .map((c) => ({ c, n: likeCount(2, c.id) }))
    .filter((x) => x.n > 0)
    .sort((a, b) => b.n - a.n)[0]
  if (!liked) return []
  return { id: liked.c.id, user_name: userById(liked.c.authorId)?.name ?? '', desc: liked.c.desc, like_zt: isLiked(viewerId(ctx), 2, liked.c.id) ? 1 : 0, num_like: liked.n }
}

/**
 * Builds the list row of a post as this viewer sees it. The counts are worked out on each call by
 * scanning the comments and the users, so callers should cut the list to one page before mapping.
 * num_comm includes replies, unlike hotComment, which looks at top-level comments. The body is
 * added only on request. A missing author or board yields blanks or 0 instead of an error.
 */
export function articleRecord(p: Post, ctx: Ctx, withContent = false): Record<string, unknown> {
  const author = userById(p.authorId)
  const board = boardById(p.boardId)
  const viewer = viewerId(ctx)
  return {
    id: p.id,
    u_id: p.authorId,
    user_pic: author ? ctx.media(author.pic) : '',
    user_name: author?.name ?? '',
    time: formatTime(p.time),
    coll_user: isFollowing(viewer, PERSON, p.authorId) ? 1 : 0,
    title: p.title,
    pic: p.pics.map((x) => ctx.media(x)),
    aid: board?.areaId ?? 0,
    bid: p.boardId,
    bid_title: board?.title ?? '',
    comm: hotComment(p, ctx),
    num_comm: comments().filter((c) => c.postId === p.id).length,
    coll_articles: isFollowing(viewer, 5, p.id) ? 1 : 0,
    num_coll: users().filter((u) => isFollowing(u.id, 5, p.id)).length,
    like_zt: isLiked(viewer, 1, p.id) ? 1 : 0,
    num_like: likeCount(1, p.id),
    ...(withContent ? { content: mediaIn(p.content, ctx) } : {}),
  }
}

/**
 * Header data for one board, or null when the id is unknown. A board with no championId, or one
 * whose champion is not among the users, gets user: null.
 */
function plateInfo(boardId: number, ctx: Ctx): Record<string, unknown> | null {
  const b = boardById(boardId)
  if (!b) return null
  const champion = b.championId ? userById(b.championId) : undefined
  return {
    id: b.id,
    title: b.title,
    num_heat: b.heat,
    coll_zt: isFollowing(viewerId(ctx), 4, b.id) ? 1 : 0,
    desc: b.desc,
    user: champion ? { name: champion.name, pic: ctx.media(champion.pic) } : null,
  }
}

const newest = (a: Post, b: Post) => b.time - a.time

/** The posts of one list, before paging; undefined when the list needs a signed-in user who is not there. */
function listPosts(ctx: Ctx): Post[] | undefined {
  const type = int(ctx, 'type', 0)
  const me = viewerId(ctx)
  // These four lists are about the viewer, so signed out they return undefined, which the route
  // turns into a login reply; an empty array would mean "signed in, nothing found". This check is
  // also what makes the me! further down valid.
  if ([3, 4, 5, 7].includes(type) && me === undefined) return undefined
  switch (type) {
    case 3:
      return posts().filter((p) => p.authorId === me).sort(newest)
    case 4: {
      // The set collapses several comments on one post, so each post is listed once.
      const ids = new Set(comments().filter((c) => c.authorId === me).map((c) => c.postId))
      return posts().filter((p) => ids.has(p.id)).sort(newest)
    }
    case 5: {
      // someone else wrote on my post, or answered my comment
      const mine = new Set(comments().filter((c) => c.authorId === me).map((c) => c.id))
      const ids = new Set(
        comments()
          .filter((c) => c.authorId !== me && (postById(c.postId)?.authorId === me || mine.has(c.parentId)))
          .map((c) => c.postId),
      )
      // Ordered by when the post was written, not by when the answer came. The filter has already
      // made a new array, so sorting leaves the one from posts() alone.
      return posts().filter((p) => ids.has(p.id)).sort(newest)
    }
    case 7: {
      // Favourites follow the stored order of the follow ids, reversed, not the post time. Ids
      // whose post can't be found are dropped, so the list may be shorter than the number of
      // follows.
      const ids = followedIds(me!, 5)
      return ids.map((id) => postById(id)).filter((p): p is Post => p !== undefined).reverse()
    }
    default: {
      const bid = int(ctx, 'bid', 0)
      const aid = int(ctx, 'aid', 0)
      const uid = int(ctx, 'u_id', 0)
      // The filters add up, and 0 or a missing parameter leaves a filter off. With none set, rows
      // is still the very array posts() returned, so the sorts below work on a copy; sorting in
      // place would reorder it for the other callers.
      let rows = posts()
      if (bid) rows = rows.filter((p) => p.boardId === bid)
      if (aid) rows = rows.filter((p) => boardById(p.boardId)?.areaId === aid)
      if (uid) rows = rows.filter((p) => p.authorId === uid)
      if (int(ctx, 'order', 1) === 2) return [...rows].sort((a, b) => lastActivity(b) - lastActivity(a))
      return [...rows].sort(newest)
    }
  }
}

route('home/articles/articles_list', (ctx) => {
  // An art_id asks for a single post with its body and skips type, filters and paging. The answer
  // is still a list, of one row or, for an unknown id, of none.
  if (text(ctx, 'art_id') !== '') {
    const p = postById(int(ctx, 'art_id', 0))
    return ok(p ? [articleRecord(p, ctx, true)] : [])
  }
  const rows = listPosts(ctx)
  if (!rows) return needLogin()
  // Pages count from 1 and num is held between 1 and 50. Page 2 with num 6 takes rows.slice(6,
  // 12), and a page past the end is an empty list. Records are built after the cut, which keeps
  // the per-post counting to one page.
  const page = Math.max(1, int(ctx, 'page', 1))
  const num = Math.min(50, Math.max(1, int(ctx, 'num', 6)))
  const data = rows.slice((page - 1) * num, page * num).map((p) => articleRecord(p, ctx))
  const bid = int(ctx, 'bid', 0)
  // The board header goes out only with the first page of a plain list filtered by board. Later
  // pages and the lists by type leave the key out, while an unknown bid on page 1 sends it as
  // null.
  const extra = page === 1 && bid && int(ctx, 'type', 0) === 0 ? { type_two: plateInfo(bid, ctx) } : {}
  return ok(data, extra)
})

route('home/articles/articles_type', () =>
  ok(areas.map((a) => ({ id: a.id, title: a.title, children: boards().filter((b) => b.areaId === a.id).map((b) => ({ id: b.id, title: b.title })) }))),
)

route('home/articles/articles_bution', (ctx) => {
  const b = boardById(int(ctx, 'bid', 0))
  if (!b) return fail('版块不存在')
  const champion = b.championId ? userById(b.championId) : undefined
  // A contributor who is no longer found keeps the row and the heat, with an empty name and
  // picture.
  const data = b.contributions.map((c) => {
    const u = userById(c.userId)
    return { u_id: c.userId, pic: u ? ctx.media(u.pic) : '', name: u?.name ?? '', num_heat: c.heat }
  })
  // The champion's heat is read from the same contributions, and is 0 when the champion has no
  // entry there.
  const lordHeat = b.contributions.find((c) => c.userId === b.championId)?.heat ?? 0
  return ok(data, { user_lord: champion ? { pic: ctx.media(champion.pic), name: champion.name, num_heat: lordHeat } : null })
})

/**
 * Shared by the comment list and the thread view, so both send the same shape. Likes of comments
 * are stored under type 2, those of posts under type 1; mixing them would read the likes of a post
 * that happens to have the same id.
 */
function commentRecord(c: Comment, ctx: Ctx): Record<string, unknown> {
  const u = userById(c.authorId)
  return {
    id: c.id,
    user_pic: u ? ctx.media(u.pic) : '',
    user_name: u?.name ?? '',
    time: formatTime(c.time),
    desc: c.desc,
    like_zt: isLiked(viewerId(ctx), 2, c.id) ? 1 : 0,
    num_like: likeCount(2, c.id),
  }
}

route('home/articles/articles_details', (ctx) => {
  const p = postById(int(ctx, 'art_id', 0))
  if (!p) return fail('帖子不存在')
  const page = Math.max(1, int(ctx, 'page', 1))
  const num = Math.min(50, Math.max(1, int(ctx, 'num', 10)))
  // Top-level comments only; the answers below one come from articles_reply_details.
  return ok(topComments(p.id).slice((page - 1) * num, page * num).map((c) => commentRecord(c, ctx)))
})

route('home/articles/articles_reply_details', (ctx) => {
  const c = commentById(int(ctx, 'aid', 0))
  // Here aid is a comment id, not the area id it is in the post list. The comment must belong to
  // the post in art_id, so a mismatched pair is refused like an unknown comment.
  if (!c || c.postId !== int(ctx, 'art_id', 0)) return fail('评论不存在')
  const num = Math.max(1, int(ctx, 'num', 9999))
  // Direct answers only, oldest first so that the thread reads downwards. There is no page
  // parameter: num just cuts the list from the start.
  const replies = comments()
    .filter((r) => r.parentId === c.id)
    .sort((a, b) => a.time - b.time)
    .slice(0, num)
  return ok({ comm: commentRecord(c, ctx), comm_reply: replies.map((r) => commentRecord(r, ctx)) })
})

route(
  'home/user_oper/articles_like_save',
  signedIn((ctx) => {
    const type = int(ctx, 'type', 0)
    const id = int(ctx, 'like_id', 0)
    if (type !== 1 && type !== 2) return fail('不支持的点赞类型')
    // The type decides where the id is looked up, since the same number can be both a post and a
    // comment.
    if (type === 1 ? !postById(id) : !commentById(id)) return fail('点赞的内容不存在')
    // A second call with the same type and id takes the like back; toggleLike's result selects the
    // message.
    return ok(null, {}, toggleLike(ctx.viewer.id, type, id) ? '点赞成功' : '已取消点赞')
  }, '请先登录'),
)

/**
 * Compared with desc.length after trimming, which counts UTF-16 units, so most emoji take two of
 * the 500.
 */
const MAX_COMMENT = 500

route(
  'home/user_oper/articles_comm_save',
  signedIn((ctx) => {
    const p = postById(int(ctx, 'art_id', 0))
    if (!p) return fail('帖子不存在')
    const desc = text(ctx, 'desc').trim()
    if (desc === '') return fail('评论内容不能为空')
    if (desc.length > MAX_COMMENT) return fail(`评论不能超过${MAX_COMMENT}字`)
    // An empty aid makes a top-level comment, stored with parentId 0. Otherwise the parent must be
    // on this same post, or the reply would belong to one post and hang under a comment of
    // another.
    const aid = text(ctx, 'aid')
    let parentId = 0
    if (aid !== '') {
      const parent = commentById(int(ctx, 'aid', 0))
      if (!parent || parent.postId !== p.id) return fail('评论不存在')
      parentId = parent.id
    }
    addComment({ postId: p.id, parentId, authorId: ctx.viewer.id, desc, time: now() })
    return ok(null, {}, parentId ? '回复成功' : '评论成功')
  }, '请先登录'),
)

route('home/index/user', (ctx) => {
  const u = userById(int(ctx, 'u_id', 0))
  if (!u) return fail('用户不存在')
  // like_num carries the number of fans, not of likes.
  return ok({ id: u.id, pic: ctx.media(u.pic), name: u.name, like_num: fansOf(u.id).length, coll_zt: isFollowing(viewerId(ctx), PERSON, u.id) ? 1 : 0, sign: u.sign })
})

route('home/index/getMyComment', (ctx) => {
  // User_id picks whose comments to show, with the viewer as the default. With neither, the reply
  // is an empty list and not a login error.
  const id = text(ctx, 'User_id') !== '' ? int(ctx, 'User_id', 0) : viewerId(ctx)
  if (id === undefined) return ok([])
  const rows = comments()
    .filter((c) => c.authorId === id)
    .sort((a, b) => b.time - a.time)
    .map((c) => ({ id: c.id, title: postById(c.postId)?.title ?? '', desc: c.desc }))
  return ok(rows)
})

// ---- follows, fans, expert search and favourite matches

function userCard(u: SampleUser, ctx: Ctx, like_zt: number): Record<string, unknown> {
  // In this card sign holds the number of fans, not the user's signature text.
  return { id: u.id, pic: ctx.media(u.pic), name: u.name, sign: fansOf(u.id).length, like_zt }
}

route(
  'home/user_oper/user_focus_list',
  signedIn((ctx) => {
    const followed = followedIds(ctx.viewer.id, PERSON)
      .map((id) => userById(id))
      .filter((u): u is SampleUser => u !== undefined)
    // Type 2 narrows the followed people to users whose own type is 2, and there sign carries
    // their description instead of the fan count.
    if (int(ctx, 'type', 0) === 2) {
      return ok(followed.filter((u) => u.type === 2).map((u) => ({ id: u.id, pic: ctx.media(u.pic), name: u.name, sign: u.desc })))
    }
    return ok(followed.map((u) => userCard(u, ctx, 0)))
  }, NEED_LOGIN),
)

route(
  'home/user_oper/user_fans_list',
  signedIn((ctx) => ok(fansOf(ctx.viewer.id).map((u) => userCard(u, ctx, isFollowing(ctx.viewer.id, PERSON, u.id) ? 1 : 0))), NEED_LOGIN),
)

route('home/user_oper/userFollowSave', (ctx) => {
  if (!ctx.session) return fail(NEED_LOGIN, 401)
  // NaN as the default lets a missing id fail the finite check below before it reaches the lookup.
  const id = int(ctx, 'coll_id', Number.NaN)
  const kind = collectKind(6)
  // The type 6 entry registered above supplies the existence test and the messages, while the
  // toggle writes under PERSON, the type that fansOf and the follow lists read.
  if (!kind || !Number.isFinite(id) || !kind.exists(id)) return fail('关注的对象不存在')
  if (id === ctx.session.userId) return fail('不能关注自己')
  return ok(null, {}, toggleFollow(ctx.session.userId, PERSON, id) ? kind.followed : kind.unfollowed)
})

route('home/index/new_expert_list', (ctx) => {
  const name = text(ctx, 'name').trim()
  const rows = experts()
    .map((e) => userById(e.userId))
    .filter((u): u is SampleUser => u !== undefined && (name === '' || u.name.includes(name)))
    .map((u) => ({ id: u.id, pic: ctx.media(u.pic), name: u.name, follow: isFollowing(viewerId(ctx), PERSON, u.id) ? 1 : 2 }))
  return ok(rows)
})

route(
  'home/user_oper/user_collection_list',
  signedIn((ctx) =>
    ok(
      followedIds(ctx.viewer.id, 1)
        .map((id) => matchById(id))
        .filter((m) => m !== undefined)
        .map((m) => matchItem(m, ctx.media, 1)),
    ),
  NEED_LOGIN),
)
