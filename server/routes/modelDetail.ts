// One match's result of each prediction model.
import { matchById, type Match } from '../data/football'
import { divergence, limitAlarm, modelHeader, poisson, sameOdds, sixResult } from '../data/modelDetail'
import { fail, ok, route, text, type Ctx, type Handler } from '../router'

const NO_MATCH = '比赛不存在'

function forMatch(answer: (m: Match, ctx: Ctx) => unknown): Handler {
  return (ctx) => {
    const m = matchById(text(ctx, 'match_id'))
    return m ? ok(answer(m, ctx)) : fail(NO_MATCH)
  }
}

route('home/prediction/historical_compensation', forMatch((m, ctx) => sameOdds(m, text(ctx, 'companies'), ctx.media)))
route('home/prediction/poisson_model', forMatch((m, ctx) => poisson(m, ctx.media)))
route('home/prediction/exponential_divergence', forMatch((m, ctx) => divergence(m, ctx.media)))
route(
  'home/prediction/limit_warning',
  forMatch((m, ctx) => limitAlarm(m, { warning: text(ctx, 'warning'), result: text(ctx, 'result') }, ctx.media)),
)
route('home/prediction/elo', forMatch((m, ctx) => modelHeader(m, ctx.media)))

/** The six-match detail: `data.football` and the model's `result`; answered on the six-match list's path, which is the list module's. */
export const sixDetail = forMatch((m, ctx) => ({ football: modelHeader(m, ctx.media), result: sixResult(m) }))
