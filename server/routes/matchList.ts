// The match list: lists by status and day, lottery issues, the league and company indexes, and follows.
import { now } from '../clock'
import { companies } from '../data/companies'
import { collectKind, followedIds, isFollowing, registerCollectType, toggleFollow } from '../data/collect'
import { formatTime, leagueById, leagues, matchById, matchDay, matches, matchItem, showState, type Match } from '../data/football'
import { schemesOnMatch } from '../data/schemes'
import { fail, int, ok, route, signedIn, text, type Ctx } from '../router'

const NEED_LOGIN = '登录之后才可以关注。'
/**
 * Checks the shape, not the calendar. The text is compared with a match's day as it stands, so
 * both must be written year first with leading zeros.
 */
const DAY_TEXT = /^\d{4}-\d{2}-\d{2}$/

const today = () => formatTime(now()).slice(0, 10)
/**
 * The id breaks ties, so matches that kick off together keep the same order on each request.
 */
const byKickoff = (a: Match, b: Match) => a.kickoff - b.kickoff || a.id - b.id
const finished = (m: Match) => showState(m) === '完场'
/**
 * Postponed and cancelled matches are told by their phase, whatever their kickoff time says.
 */
const special = (m: Match) => m.phase !== 'scheduled'

// the badge counts what the match's own scheme list will show
const publishedOn = (m: Match) => schemesOnMatch(m.id).filter((s) => !s.draft && s.time <= now()).length

/**
 * Returns a mapper with the viewer already bound, so the three lists of one reply share it. A
 * guest's viewer is undefined.
 */
function item(ctx: Ctx) {
  const viewer = ctx.viewer?.id
  return (m: Match) => ({ ...matchItem(m, ctx.media, isFollowing(viewer, 1, m.id) ? 1 : 0), scheme_num: publishedOn(m) })
}

/** Issues of the 14-match sheet, oldest first. */
function issues(): string[] {
  // Matches outside the sheet have an empty termNo and are dropped. The sort compares text, so
  // oldest first holds while issue numbers have the same length.
  return [...new Set(matches().map((m) => m.termNo).filter((t) => t !== ''))].sort()
}

route('home/football/new_football_list', (ctx) => {
  const status = int(ctx, 'status', 1)
  const date = text(ctx, 'date')
  if (date !== '' && !DAY_TEXT.test(date)) return fail('日期格式不正确')
  const day = date || today()
  const wanted = text(ctx, 'league')
    .split(',')
    .map((s) => s.trim())
    .filter(Boolean)
  // The status picks the source: 4 takes the viewer's follows and 3 one issue, both whatever the
  // day, and any other status takes the day's matches. League names then narrow each of them.
  let pool: Match[]
  if (status === 4) {
    const viewer = ctx.viewer?.id
    // A guest gets an empty list, not an error. Returning [] from flatMap drops a followed id that
    // no longer finds a match.
    pool = viewer === undefined ? [] : followedIds(viewer, 1).flatMap((id) => matchById(id) ?? [])
  } else if (status === 3) {
    // Without a termNo the oldest issue is used. If there is none, the value is empty, and the
    // test below for a non-empty termNo keeps that from picking up the matches outside the sheet.
    const termNo = text(ctx, 'termNo') || issues()[0] || ''
    pool = matches().filter((m) => m.termNo !== '' && m.termNo === termNo)
  } else {
    pool = matches().filter((m) => matchDay(m) === day)
  }
  if (wanted.length) pool = pool.filter((m) => wanted.includes(leagueById(m.leagueId)?.name ?? ''))
  pool = [...pool].sort(byKickoff)
  const row = item(ctx)
  let main = pool
  let sai: Match[] = []
  let te: Match[] = []
  // Only status 1 fills the two side lists. Statuses 5 and 6 both include special matches, and the
  // remaining statuses leave the pool whole in main.
  if (status === 1) {
    main = pool.filter((m) => !finished(m) && !special(m))
    sai = pool.filter(finished)
    te = pool.filter(special)
  } else if (status === 5) main = pool.filter((m) => !finished(m))
  else if (status === 6) main = pool.filter((m) => finished(m) || special(m))
  return ok(main.map(row), { sai_football_info: sai.map(row), te_football_info: te.map(row) })
})

route('home/football/football_winner', () => ok(issues().map((TermNo) => ({ TermNo }))))

type Entry = { title: string; id: number | string }

function letterIndex(entries: (Entry & { letter: string })[]) {
  const charArray: Record<string, Entry[]> = {}
  // The letter is taken out of the entry and becomes its key, so it isn't sent twice. Entries
  // under one letter keep the order they came in; only the letters are sorted.
  for (const { letter, ...e } of entries) (charArray[letter] ??= []).push(e)
  const letter = Object.keys(charArray).sort()
  return { letter, charArray }
}

route('home/football/football_league', (ctx) => {
  const date = text(ctx, 'date')
  if (date !== '' && !DAY_TEXT.test(date)) return fail('日期格式不正确')
  const day = date || today()
  const status = int(ctx, 'status', 0)
  // Status 9 offers hot leagues, 2 those with a numbered match (th_no), 3 those with a match on an
  // issue, and any other value all of the day's leagues.
  const offered = (m: Match) => (status === 9 ? leagueById(m.leagueId)?.hot === true : status === 2 ? m.th_no !== '' : status === 3 ? m.termNo !== '' : true)
  const ids = new Set(matches().filter((m) => matchDay(m) === day && offered(m)).map((m) => m.leagueId))
  return ok(letterIndex(leagues().filter((l) => ids.has(l.id)).map((l) => ({ title: l.name, id: l.id, letter: l.letter }))))
})

/**
 * Keyed by the exact company name. A name not listed here is filed under "#", which sorts before
 * the letters.
 */
const companyLetters: Record<string, string> = {
  澳门: 'A', 皇冠: 'H', 立博: 'L', 威廉希尔: 'W', Bet365: 'B', 易胜博: 'Y', 伟德: 'W', 韦德: 'W', 明陞: 'M', 利记: 'L',
  金宝博: 'J', '12bet': 'S', 平博: 'P', 竞彩官方: 'J',
}

route('home/football/top_football_company', () =>
  ok(letterIndex(companies.map((c) => ({ title: c.comp_name, id: c.id, letter: companyLetters[c.comp_name] ?? '#' })))),
)

// Runs when the module loads, and collect_save relies on it: a type without a registered kind is
// refused. Type 1 is also the number the rows and the followed list read follows by.
registerCollectType(1, { exists: (id) => matches().some((m) => m.id === id), followed: '关注成功', unfollowed: '取消关注成功' })

route(
  'home/user_oper/collect_save',
  signedIn((ctx) => {
    const type = int(ctx, 'type', -1)
    const id = int(ctx, 'coll_id', Number.NaN)
    const kind = collectKind(type)
    if (!kind) return fail('不支持的关注类型')
    // NaN, the fallback for an absent id, stops here before exists is asked.
    if (!Number.isFinite(id) || !kind.exists(id)) return fail('关注的对象不存在')
    // Flips the follow and gets back the new state, which picks the message. Inside this handler
    // now is that flag, not the clock. A kind may keep its follows under another type through
    // storeAs.
    const now = toggleFollow(ctx.viewer.id, kind.storeAs ?? type, id)
    return ok(null, {}, now ? kind.followed : kind.unfollowed)
  }, NEED_LOGIN),
)
