// The home feed: banners, pinned videos, hot matches, and the forum lists it loads beside them.
import { now } from '../clock'
import { followedIds, isFollowing } from '../data/collect'
import { formatTime, leagueById, matches, matchItem, type Match } from '../data/football'
import { areas, boardById, boards, posts, type Post } from '../data/forum'
import { banners, pinnedVideos } from '../data/home'
import { userById } from '../data/users'
import { int, ok, route, signedIn, text, type Ctx } from '../router'
import type { ArticleRecord, PlateNode } from '../../src/types/forum'
import type { BannerItem, HotMatches, TopVideo } from '../../src/types/home'
import type { MatchItem } from '../../src/types/match'

const HOUR = 3_600_000
const DAY = 24 * HOUR
const HOT_PAGE = 10

function postRow(p: Post, ctx: Ctx): ArticleRecord {
  const viewer = ctx.session?.userId
  const author = userById(p.authorId)
  const board = boardById(p.boardId)
  const hot = p.comments[0]
  return {
    id: p.id,
    u_id: p.authorId,
    user_pic: ctx.media(author?.pic ?? `avatar/${p.authorId}.svg`),
    user_name: author?.name ?? '球迷',
    time: `${formatTime(p.time)}:00`,
    title: p.title,
    pic: p.pics.map((x) => ctx.media(x)),
    aid: board?.areaId ?? 0,
    bid: p.boardId,
    bid_title: board?.title ?? '',
    comm: hot
      ? {
          id: hot.id,
          user_name: userById(hot.userId)?.name ?? '球迷',
          desc: hot.desc,
          like_zt: viewer !== undefined && hot.likes.includes(viewer),
          num_like: hot.likes.length,
        }
      : [],
    num_comm: p.comments.length,
    num_coll: p.favourites.length,
    num_like: p.likes.length,
    coll_user: isFollowing(viewer, 6, p.authorId),
    coll_articles: viewer !== undefined && p.favourites.includes(viewer),
    like_zt: viewer !== undefined && p.likes.includes(viewer),
  }
}

const plate = (id: number, title: string, children: PlateNode[] = []): PlateNode => ({ id, title, children })

// pages count from 1; page 0 is the first page too
route('home/articles/articles_list', (ctx) => {
  const num = Math.min(Math.max(int(ctx, 'num', 6), 1), 50)
  const page = Math.max(int(ctx, 'page', 1), 1)
  const type = text(ctx, 'type')
  const pool = type === '' ? posts() : posts().filter((p) => String(p.boardId) === type || String(boardById(p.boardId)?.areaId) === type)
  return ok(pool.slice((page - 1) * num, page * num).map((p) => postRow(p, ctx)))
})

route(
  'home/user_oper/collect_plate',
  signedIn((ctx) => {
    const rows = followedIds(ctx.viewer.id, 4)
      .map(boardById)
      .filter((b) => b !== undefined)
      .map((b) => plate(b.id, b.title))
    return ok(rows satisfies PlateNode[])
  }, '请先登录'),
)

route('home/articles/articles_type', () =>
  ok(areas().map((a) => plate(a.id, a.title, boards().filter((b) => b.areaId === a.id).map((b) => plate(b.id, b.title)))) satisfies PlateNode[]),
)

route('home/articles/articles_type_one', () => ok(areas().map((a) => ({ id: a.id, title: a.title }))))

route('home/index/banner', (ctx) => ok(banners().map((b) => ({ id: b.id, pic: ctx.media(`banner/${b.id}.svg`) })) satisfies BannerItem[]))

route('home/video/top_video_list', (ctx) => {
  const num = Math.max(int(ctx, 'num', 10), 0)
  const rows = pinnedVideos()
    .slice(0, num)
    .map((v) => {
      const author = userById(v.authorId)
      return {
        id: v.id,
        title: v.title,
        pic: ctx.media(author?.pic ?? `avatar/${v.authorId}.svg`),
        user_name: author?.name ?? '球迷',
        comm_num: v.comm_num,
        like_num: v.like_num,
        video_jpg: ctx.media(`cover/${v.id}.svg`),
      }
    })
  return ok(rows satisfies TopVideo[])
})

/** Matches of the big leagues still to come or under way in the next two days, by kick-off. */
function hotMatches(): Match[] {
  const from = now() - 2 * HOUR
  return matches()
    .filter((m) => leagueById(m.leagueId)?.hot && m.phase === 'scheduled' && m.kickoff >= from && m.kickoff < from + 2 * DAY)
    .sort((a, b) => a.kickoff - b.kickoff || a.id - b.id)
}

route('home/Football/hot_football_match', (ctx) => {
  const all = hotMatches()
  const page = ctx.params.page === undefined || text(ctx, 'page') === '' ? 0 : Math.max(int(ctx, 'page', 0), 0)
  const viewer = ctx.session?.userId
  const list = all.slice(page * HOT_PAGE, (page + 1) * HOT_PAGE).map((m) => matchItem(m, ctx.media, isFollowing(viewer, 1, m.id) ? 1 : 0) as MatchItem)
  const d = new Date(now())
  const dateSum = `${String(d.getMonth() + 1).padStart(2, '0')}月${String(d.getDate()).padStart(2, '0')}日`
  return ok({ list, dateSum, numSum: all.length } satisfies HotMatches)
})
