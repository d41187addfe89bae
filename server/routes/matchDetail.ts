// The match detail: header with its chat room, posting a chat line, the match's schemes and the line-ups.
import { now } from '../clock'
import { isFollowing } from '../data/collect'
import { formatTime, liveView, matchById, matchItem, teamById, type Match } from '../data/football'
import { expertById, schemesOnMatch, type Scheme } from '../data/schemes'
import { userById } from '../data/users'
import { CHAT_MAX_LENGTH, chatOf, postChatLine } from '../data/chat'
import { fail, int, ok, route, signedIn, text, type Ctx } from '../router'
import { lineupsFor } from '../data/lineups'
import type { ChatMessage } from '../../src/types/matchDetail'

/**
 * The fields after the spread replace those of the same name from matchItem, which is why it is
 * given 0 for the follow flag: collect is worked out here. Before full time both scores are empty
 * strings, so the app can't take a running score for a final one. A guest has no userId.
 */
function header(ctx: Ctx, m: Match): Record<string, unknown> {
  const userId = ctx.viewer?.id
  const v = liveView(m)
  return {
    ...matchItem(m, ctx.media, 0),
    time: formatTime(m.kickoff),
    // the final score only once the match is over
    team1_score: v.state === '完场' ? v.homeGoals : '',
    team2_score: v.state === '完场' ? v.awayGoals : '',
    collect: isFollowing(userId, 1, m.id) ? 1 : 0,
    play_type: m.play_type,
  }
}

/** The `id` comes with a blank before it from most callers; either key names the match. */
function matchOf(ctx: Ctx): Match | undefined {
  // The id is tried first, and match_id is used both when id is blank and when it finds nothing.
  const byId = text(ctx, 'id').trim()
  return (byId ? matchById(byId) : undefined) ?? matchById(text(ctx, 'match_id').trim())
}

route('home/football/football_talking', (ctx) => {
  const m = matchOf(ctx)
  if (!m) return fail('比赛不存在')
  // newest first; the app turns it round
  const talking = [...chatOf(m)].reverse().map((line) => {
    // A line whose author can't be found still shows, with an avatar path made from the user id
    // and a general fan name.
    const u = userById(line.userId)
    return { id: line.id, pic: ctx.media(u?.pic ?? `avatar/${line.userId}.svg`), name: u?.name ?? '球迷', content: line.content } satisfies ChatMessage
  })
  return ok({ talking, football: header(ctx, m) })
})

route(
  'home/user_oper/football_talking',
  signedIn((ctx) => {
    const m = matchById(text(ctx, 'match_id').trim())
    if (!m) return fail('比赛不存在')
    const content = text(ctx, 'content')
    if (!content.trim()) return fail('请输入聊天内容')
    // Spreading counts code points, so an emoji outside the basic plane counts as one where length
    // would say two. The text is trimmed only for the emptiness test; surrounding blanks count
    // here and are stored.
    if ([...content].length > CHAT_MAX_LENGTH) return fail(`聊天内容不能超过${CHAT_MAX_LENGTH}个字`)
    if (liveView(m).state === '未开') return fail('比赛未开始，暂不能发言')
    postChatLine(m, ctx.viewer.id, content)
    return ok(null, {}, '发布成功')
  }, '请先登录后再发言'),
)

/**
 * Six hours, or 21,600,000 milliseconds.
 */
const NEAR_KICKOFF_MS = 6 * 60 * 60_000
const PICK_NAMES: Record<1 | 2 | 3, string> = { 1: '胜平负', 2: '让球', 3: '大小球' }

function schemeCard(ctx: Ctx, s: Scheme): Record<string, unknown> {
  const author = userById(s.authorId)
  const expert = expertById(s.authorId)
  const counted = 10
  // A pick whose match can't be found is dropped, so a card may show fewer matches than the scheme
  // has picks.
  const football = s.picks
    .map((p) => matchById(p.matchId))
    .filter((x): x is Match => x !== undefined)
    .map((x) => {
      const item = matchItem(x, ctx.media)
      return { match_id: x.match_id, time: formatTime(x.kickoff).slice(5), league: item.league, team1: teamById(x.homeId)?.name ?? '', team2: teamById(x.awayId)?.name ?? '' }
    })
  return {
    id: s.id,
    title: s.title,
    zhi: s.type === 2 ? '2串1' : PICK_NAMES[s.picks[0]?.odds_type ?? 1],
    price: s.price,
    // settled only after the match; these are all pre-match
    if_schemed: 1,
    time: formatTime(s.time).slice(5),
    user: {
      id: s.authorId,
      pic: ctx.media(author?.pic ?? `avatar/${s.authorId}.svg`),
      name: author?.name ?? expert?.name ?? '',
      sch_count: counted,
      sch_counts: Math.round((expert?.hit_rate ?? 0.5) * counted),
      gailv: `${Math.round((expert?.hit_rate ?? 0.5) * 100)}%`,
    },
    football,
  }
}

/**
 * Keyed by the type the app sends: all, free, parlays, and those published close to kickoff. A
 * scheme written five hours before kickoff passes type 3, one written seven hours before doesn't.
 */
const schemeFilters: Record<number, (s: Scheme, m: Match) => boolean> = {
  0: () => true,
  1: (s) => s.price === 0,
  2: (s) => s.type === 2,
  3: (_s, m) => m.kickoff - _s.time <= NEAR_KICKOFF_MS,
}

route('home/index/scheme_foot', (ctx) => {
  const m = matchById(text(ctx, 'match_id').trim())
  if (!m) return fail('比赛不存在')
  // An unknown type shows the whole list instead of failing.
  const keep = schemeFilters[int(ctx, 'type', 0)] ?? schemeFilters[0]
  const page = Math.max(0, int(ctx, 'page', 0))
  // Keeps a page between 1 and 50 rows. Pages count from 0, so page 2 with 10 rows is the slice
  // from 20 to 30.
  const num = Math.min(50, Math.max(1, int(ctx, 'num', 10)))
  // The match list counts its scheme badge by the same draft and time rule; change the two
  // together or the badge and this list will disagree.
  const list = schemesOnMatch(m.id)
    .filter((s) => !s.draft && s.time <= now() && keep(s, m))
    .sort((a, b) => b.time - a.time)
    .slice(page * num, page * num + num)
  return ok(list.map((s) => schemeCard(ctx, s)))
})

route('home/football/football_lineups', (ctx) => {
  const m = matchById(text(ctx, 'match_id').trim())
  if (!m) return fail('比赛不存在')
  return ok(lineupsFor(m))
})
