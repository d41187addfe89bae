// The home feed: banners, pinned videos, hot matches, and the forum lists it loads beside them (the post list and
// the board tree are the forum's own paths).
import { now } from '../clock'
import { followedIds, isFollowing } from '../data/collect'
import { leagueById, matches, matchItem, type Match } from '../data/football'
import { areas, boardById } from '../data/forum'
import { banners, pinnedVideos } from '../data/home'
import { userById } from '../data/users'
import { int, ok, route, signedIn, text } from '../router'
import type { PlateNode } from '../../src/types/forum'
import type { BannerItem, HotMatches, TopVideo } from '../../src/types/home'
import type { MatchItem } from '../../src/types/match'

const HOUR = 3_600_000
const DAY = 24 * HOUR
const HOT_PAGE = 10

/**
 * Followed boards go out with an empty children array, while the list of areas below omits the
 * key.
 */
const plate = (id: number, title: string, children: PlateNode[] = []): PlateNode => ({ id, title, children })

route(
  'home/user_oper/collect_plate',
  signedIn((ctx) => {
    // Type 4 is the board follow; ids without a board are dropped. map also hands boardById the
    // index, so an optional second parameter added there would receive it.
    const rows = followedIds(ctx.viewer.id, 4)
      .map(boardById)
      .filter((b) => b !== undefined)
      .map((b) => plate(b.id, b.title))
    return ok(rows satisfies PlateNode[])
  }, '请先登录'),
)

route('home/articles/articles_type_one', () => ok(areas.map((a) => ({ id: a.id, title: a.title })) satisfies PlateNode[]))

route('home/index/banner', (ctx) => ok(banners().map((b) => ({ id: b.id, pic: ctx.media(`banner/${b.id}.svg`) })) satisfies BannerItem[]))

route('home/video/top_video_list', (ctx) => {
  // A negative num becomes 0 and gives an empty list, where slice would otherwise count back from
  // the end.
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
  // The window is 48 hours long and starts two hours back: at noon it runs from 10:00 today up to,
  // but not including, 10:00 two days later. Ties in kick-off are settled by id, which keeps pages
  // from overlapping.
  const from = now() - 2 * HOUR
  return matches()
    .filter((m) => leagueById(m.leagueId)?.hot && m.phase === 'scheduled' && m.kickoff >= from && m.kickoff < from + 2 * DAY)
    .sort((a, b) => a.kickoff - b.kickoff || a.id - b.id)
}

route('home/Football/hot_football_match', (ctx) => {
  const all = hotMatches()
  // Pages count from 0 here, unlike the forum lists; a missing, empty or negative page means the
  // first. Page 1 takes matches 10 to 19.
  const page = ctx.params.page === undefined || text(ctx, 'page') === '' ? 0 : Math.max(int(ctx, 'page', 0), 0)
  const viewer = ctx.session?.userId
  const list = all.slice(page * HOT_PAGE, (page + 1) * HOT_PAGE).map((m) => matchItem(m, ctx.media, isFollowing(viewer, 1, m.id) ? 1 : 0) as MatchItem)
  // The date getters use the server's time zone, and getMonth starts at 0, hence the added 1: 5
  // March gives 03月05日.
  const d = new Date(now())
  const dateSum = `${String(d.getMonth() + 1).padStart(2, '0')}月${String(d.getDate()).padStart(2, '0')}日`
  // numSum counts the matches before paging, so a caller can work out the last page from it.
  return ok({ list, dateSum, numSum: all.length } satisfies HotMatches)
})
