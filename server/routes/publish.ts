// Publishing schemes: price options, a match ready for picking, the picker's and the lottery sheet's matches,
// and the save of a new scheme from the publishing form (200) or a lottery page (400).
import { now } from '../clock'
import { isFollowing, followedIds } from '../data/collect'
import { matchById, matches, matchItem, type Match } from '../data/football'
import {
  PRICE_OPTIONS, NOT_EXPERT, STARTED, currentSheet, isPublishingExpert, notStarted, nextSchemeId, publishRefusal, teamRank,
} from '../data/publish'
import { schemes, type Scheme, type SchemePickSeed } from '../data/schemes'
import type { SampleUser } from '../data/users'
import { fail, int, ok, route, signedIn, text, type Ctx, type Reply } from '../router'
import { registerSchemeSubmission } from './schemes'
import type { PriceOption, PublishMatch } from '../../src/types/scheme'

const NO_ODDS = '--'
/**
 * Pages count from 0, so page 1 covers rows 30 to 59.
 */
const PAGE_SIZE = 30

// Sends copies, so that changing a reply cannot alter the shared options.
route('home/user_oper/product', () => ok(PRICE_OPTIONS.map((o) => ({ ...o }) satisfies PriceOption)))

function publishMatchOf(m: Match, ctx: Ctx): PublishMatch {
  const item = matchItem(m, ctx.media)
  // a match without 1X2 odds on offer shows "--" in its cells
  const ou = m.odds_type === 1
  return {
    id: m.id,
    football: {
      id: m.id,
      match_id: m.match_id,
      team1: String(item.team1),
      team1_logo: String(item.team1_logo),
      team2: String(item.team2),
      team2_logo: String(item.team2_logo),
      odds_ou: ou ? { home_win: m.odds.home_win, stand_off: m.odds.stand_off, guest_win: m.odds.guest_win } : { home_win: NO_ODDS, stand_off: NO_ODDS, guest_win: NO_ODDS },
      odds_ya: { home: m.odds.hcpUp, handicap: m.odds.handicap, away: m.odds.hcpDown },
      odds_size: { over: m.odds.over, handicap: m.odds.total, under: m.odds.under },
    },
  }
}

route(
  'home/user_oper/scheme',
  signedIn((ctx) => {
    if (!isPublishingExpert(ctx.viewer)) return fail(NOT_EXPERT)
    // `foot_id` takes precedence when both ids are sent, and the check for the match added last
    // then does not apply.
    const byRow = text(ctx, 'foot_id') !== ''
    const m = byRow ? matches().find((x) => String(x.id) === text(ctx, 'foot_id').trim()) : matchById(text(ctx, 'match_id').trim())
    if (!m) return fail('比赛不存在')
    if (!notStarted(m)) return fail(STARTED)
    const last = text(ctx, 'one_match_id').trim()
    // Both an empty text and '0' mean that no match was added before. The id is resolved first, so
    // the matches are compared and not the texts.
    if (!byRow && last !== '' && last !== '0' && matchById(last) === m) return fail('该比赛已添加，请选择其他比赛')
    return ok(publishMatchOf(m, ctx))
  }),
)

// ---- The picker's lists ----

function pickerRow(m: Match, ctx: Ctx) {
  const viewer = ctx.session?.userId
  return {
    ...matchItem(m, ctx.media, isFollowing(viewer, 1, m.id) ? 1 : 0),
    team1_rank: teamRank(m.homeId),
    team2_rank: teamRank(m.awayId),
    playNum: m.th_no,
  }
}

route('home/football/football_all', (ctx) => {
  const status = int(ctx, 'status', 1)
  const page = Math.max(0, int(ctx, 'page', 0))
  let pool: Match[]
  if (status === 3) {
    const viewer = ctx.session?.userId
    if (viewer === undefined) return fail('登录之后才可以查看收藏。', 401)
    // An id whose match is not found becomes an empty list, which `flatMap` drops. Favourites are
    // not filtered by start, so matches already under way can appear.
    pool = followedIds(viewer, 1).flatMap((id) => matchById(id) ?? [])
  } else {
    // Matches with the same kickoff are ordered by id, which keeps the order fixed from one page
    // request to the next.
    pool = matches()
      .filter((m) => notStarted(m) && m.kickoff > now() && (status !== 2 || m.th_no !== ''))
      .sort((a, b) => a.kickoff - b.kickoff || a.id - b.id)
  }
  // A page past the end gives an empty list. The doubled row is added after the slice, so page 0
  // can send 31 rows while page 1 still begins at row 30.
  const rows = pool.slice(page * PAGE_SIZE, (page + 1) * PAGE_SIZE).map((m) => pickerRow(m, ctx))
  // the provider lists a match twice now and then
  if (status !== 3 && page === 0 && rows.length > 3) rows.splice(3, 0, { ...rows[0] })
  return ok(rows)
})

// ---- The lottery sheet ----

route('home/football/football_list', (ctx) => {
  if (int(ctx, 'status', 0) !== 3) return fail('不支持的列表类型')
  // Keeps the number within 1 to 14: 0 becomes 1, and 20 becomes 14.
  const want = Math.min(14, Math.max(1, int(ctx, 'num', 14)))
  const { rows } = currentSheet()
  return ok(
    rows.slice(0, want).map((m) => ({
      ...matchItem(m, ctx.media, isFollowing(ctx.session?.userId, 1, m.id) ? 1 : 0),
      // the sheet always carries 1X2 odds
      odds_ou: { home_win: m.odds.home_win, stand_off: m.odds.stand_off, guest_win: m.odds.guest_win },
    })),
  )
})

// ---- Saving a new scheme ----

type Checked = { picks: SchemePickSeed[] } | { refused: string }

/**
 * Maps each odds type to the picks it allows; pick 2 exists for type 1 only.
 */
const PICK_CODES: Record<number, number[]> = { 1: [1, 2, 3], 2: [1, 3], 3: [1, 3] }

/** The picks of a body: each names a match (`foot_id` read by `find`), a play type and a pick, no match twice. */
function readPicks(list: unknown, find: (id: string) => Match | undefined, oddsTypes: number[]): Checked {
  // `saveLottery` passes undefined for text it could not parse, and it is refused here with the
  // format message.
  if (!Array.isArray(list)) return { refused: '方案数据格式不正确' }
  const picks: SchemePickSeed[] = []
  for (const raw of list) {
    if (typeof raw !== 'object' || raw === null) return { refused: '方案数据格式不正确' }
    const p = raw as Record<string, unknown>
    const m = find(String(p.foot_id ?? '').trim())
    if (!m) return { refused: '比赛不存在' }
    const oddsType = Number(p.odds_type)
    const checked = Number(p.checked)
    // Must come before the lookup in `PICK_CODES`, which has no entry for an unknown type, so
    // `includes` would throw.
    if (!oddsTypes.includes(oddsType)) return { refused: '玩法不正确' }
    if (!PICK_CODES[oddsType].includes(checked)) return { refused: '请为每场比赛选择结果' }
    // Compares the ids of the matches found, not the texts sent. Reading stops at the first fault,
    // and the caller gets no partial list.
    if (picks.some((x) => x.matchId === m.id)) return { refused: '同一场比赛不能重复选择' }
    if (!notStarted(m)) return { refused: STARTED }
    picks.push({ matchId: m.id, odds_type: oddsType as 1 | 2 | 3, checked: checked as 1 | 2 | 3 })
  }
  return { picks }
}

/**
 * Nothing entered means free: '' gives 0 and '38' gives 38, while '9.5' and '-1' give undefined.
 * Callers must compare with undefined, because 0 is a valid price.
 */
function priceOf(v: unknown): number | undefined {
  if (v === '' || v === undefined || v === null) return 0
  const n = Number(v)
  return Number.isInteger(n) && n >= 0 ? n : undefined
}

/**
 * Returns the stored scheme, or the refusal as text, so callers tell them apart by `typeof`. The
 * check runs before the push, so the new scheme is not yet among the stored ones. Drafts go
 * through it as well.
 */
function store(u: SampleUser, fields: Omit<Scheme, 'id' | 'authorId' | 'time' | 'num'>): Scheme | string {
  const s: Scheme = { id: nextSchemeId(), authorId: u.id, time: now(), num: 0, ...fields }
  const refused = publishRefusal(u, s)
  if (refused) return refused
  schemes().push(s)
  return s
}

/** The publishing form: `foot_list` a list of picks by `match_id`; answered with 200. */
function saveForm(ctx: Ctx, u: SampleUser): Reply {
  const type = Number(text(ctx, 'type'))
  if (type !== 1 && type !== 2) return fail('方案类型不正确')
  const price = priceOf(ctx.params.price)
  if (price === undefined) return fail('方案价格不正确')
  const title = text(ctx, 'title').trim()
  const content = text(ctx, 'content')
  // The minimum counts trimmed text, so blanks cannot fill it up; the maximum counts the text as
  // sent.
  if (content.trim().length < 50) return fail('分析内容不可少于50字')
  if (content.length > 300) return fail('分析内容不可超过300字')
  if (title.length < 10 || title.length > 20) return fail('标题需在10~20字之间')
  // A scheme of type 2 combines two matches and takes odds type 1 only, while a single match may
  // use all three.
  const read = readPicks(ctx.params.foot_list, (id) => matchById(id), type === 2 ? [1] : [1, 2, 3])
  if ('refused' in read) return fail(read.refused)
  const need = type === 1 ? 1 : 2
  if (read.picks.length !== need) return fail(type === 1 ? '单场方案请选择1场比赛' : '双关方案请选择2场比赛')
  const draft = text(ctx, 'status') === '1'
  // The `draft` key is added only for a preview, so a scheme published at once does not have it.
  const saved = store(u, { title, content, price, type: type as 1 | 2, picks: read.picks, ...(draft ? { draft: true } : {}) })
  if (typeof saved === 'string') return fail(saved)
  return { code: 200, msg: draft ? '方案已生成' : '发布成功', scheme_id: saved.id }
}

/** A lottery page: `foot_list` as JSON text of picks by row id on the current sheet; answered with 400. */
function saveLottery(ctx: Ctx, u: SampleUser): Reply {
  const type = Number(text(ctx, 'type'))
  if (type !== 1 && type !== 2) return fail('方案类型不正确')
  const price = priceOf(ctx.params.price)
  if (price === undefined) return fail('方案价格不正确')
  const refunds = Number(text(ctx, 'refunds_zt'))
  if (refunds !== 1 && refunds !== 2) return fail('请选择是否不中退款')
  let list: unknown
  try {
    // A list that is not text is left undefined and refused later, even if it is a proper array.
    list = typeof ctx.params.foot_list === 'string' ? JSON.parse(ctx.params.foot_list) : undefined
  } catch {
    list = undefined
  }
  // Title number and rows come from one reading of the sheet, so they belong to the same issue.
  const { termNo, rows } = currentSheet()
  // Searching only the sheet's rows means that a real match from elsewhere counts as not found,
  // which is why the next line rewords that message.
  const read = readPicks(list, (id) => rows.find((m) => String(m.id) === id), [1])
  if ('refused' in read) return fail(read.refused === '比赛不存在' ? '请选择本期足彩的比赛' : read.refused)
  const need = type === 1 ? 14 : 9
  if (read.picks.length !== need) return fail(`请选择${need}场胜负平结果`)
  const title = text(ctx, 'title').trim() || (type === 1 ? `足彩${termNo}期十四场推荐` : `足彩${termNo}期任九推荐`)
  // Types 1 and 2 of the page are stored as 3 and 4, since the form already uses 1 and 2. An empty
  // title has been replaced by one with the issue number; the form's length limits do not apply
  // here.
  const saved = store(u, { title, content: text(ctx, 'content'), price, type: type === 1 ? 3 : 4, picks: read.picks, refunds_zt: refunds })
  if (typeof saved === 'string') return fail(saved)
  return ok(null, { scheme_id: saved.id }, '发布成功')
}

// Runs when the module is loaded and hands the saving over to the schemes routes. The form sends
// an array and no `refunds_zt`, so either a text list or that key marks a lottery page.
// `refuseDraft` is the same check that `store` makes, so a draft meets the same rules again when
// published.
registerSchemeSubmission({
  save(ctx, u) {
    if (!isPublishingExpert(u)) return fail(NOT_EXPERT)
    const lottery = 'refunds_zt' in ctx.params || typeof ctx.params.foot_list === 'string'
    return lottery ? saveLottery(ctx, u) : saveForm(ctx, u)
  },
  refuseDraft: publishRefusal,
})
