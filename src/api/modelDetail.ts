// The model detail paths: one match's result of each prediction model.
import type { DivergenceData, EloData, LimitData, PoissonData, SameOddsData, SixData } from '@/types/modelDetail'
import { myRequest } from './request'

export const sameOddsModel = (match_id: string, companies: string) =>
  myRequest<SameOddsData>('home/prediction/historical_compensation', { match_id, companies }, 'POST')

export const poissonModel = (match_id: string) => myRequest<PoissonData>('home/prediction/poisson_model', { match_id }, 'POST')

export const divergenceModel = (match_id: string) => myRequest<DivergenceData>('home/prediction/exponential_divergence', { match_id }, 'POST')

export const limitModel = (body: { match_id: string; result: string; warning: string }) =>
  myRequest<LimitData>('home/prediction/limit_warning', body, 'POST')

/** The six-match list shares this path: a body with `match_id` asks for one match. */
export const sixModel = (match_id: string) => myRequest<SixData>('home/prediction/six', { match_id }, 'POST')

export const eloModel = (match_id: string) => myRequest<EloData>('home/prediction/elo', { match_id }, 'POST')
