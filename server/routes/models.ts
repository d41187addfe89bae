// The prediction models: catalogue, date strip, league options and the six model lists.
import { route, ok, fail, text, int, type Ctx, type Reply } from '../router'
import { catalogue, dayOf, modelDays, modelFields, modelLeagues, modelMatches, type ModelKey } from '../data/models'
import { leagueById, matchItem, type Match } from '../data/football'
import { sixDetail } from './modelDetail'

route('home/index/prediction_model_list', (ctx) =>
  ok(catalogue().map((m) => ({ id: m.id, icon: ctx.media(`model/${m.id}.svg`), title: m.title, introduction: m.introduction }))),
)

route('home/prediction/tong_time', () => ok(modelDays().map(({ date, week }) => ({ date, week }))))

route('home/prediction/league', (ctx) => {
  const day = dayOf(text(ctx, 'time'))
  return ok(day ? modelLeagues(day) : [])
})

const PAGE_SIZE = 10

/** The league names a request asks for: a list, a single name, or nothing ("" and [] = every league). */
function leagueNames(v: unknown): string[] {
  if (Array.isArray(v)) return v.map(String).filter((n) => n !== '')
  if (typeof v === 'string' && v !== '') return [v]
  return []
}

interface ListPage {
  rows: Record<string, unknown>[]
  count: number
}

function listPage(model: ModelKey, ctx: Ctx): ListPage | Reply {
  const day = dayOf(text(ctx, 'time'))
  if (!day) return fail('日期不正确')
  const page = int(ctx, 'page', 0)
  if (page < 0) return fail('页码不正确')
  const num = Math.min(Math.max(int(ctx, 'num', PAGE_SIZE), 1), 50)
  const names = leagueNames(ctx.params.name)
  const inLeague = (m: Match) => names.length === 0 || names.includes(leagueById(m.leagueId)?.name ?? '')
  const all = modelMatches(model, day).filter(inLeague)
  const rows = all.slice(page * num, page * num + num).map((m) => ({ ...matchItem(m, ctx.media), ...modelFields(model, m) }))
  return { rows, count: all.length }
}

const isReply = (v: ListPage | Reply): v is Reply => 'code' in v

function list(path: string, model: ModelKey, reply: (p: ListPage) => Reply) {
  route(path, (ctx) => {
    const p = listPage(model, ctx)
    return isReply(p) ? p : reply(p)
  })
}

// each path answers with its own success code and keys
const counted = (p: ListPage): Reply => ({ code: 200, msg: '获取成功', data: { football: p.rows, count: p.count } })
list('home/prediction/tong_football_list', 'tong', counted)
list('home/prediction/fen_football_list', 'fen', counted)
list('home/prediction/warning_list', 'warning', (p) => ok({ football: p.rows }))
list('home/prediction/bo_football_list', 'bo', counted)
list('home/prediction/elo_football_list', 'elo', (p) => ok(p.rows))

// the six-match list and the six-match detail share a path: a body with `match_id` asks the detail
route('home/prediction/six', (ctx) => {
  if (text(ctx, 'match_id') !== '') return sixDetail(ctx)
  const p = listPage('six', ctx)
  return isReply(p) ? p : ok({ football: p.rows, football_count: p.count })
})
