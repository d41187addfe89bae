// The odds index of a match: 1X2, handicap, over/under and the other markets, and its companies.
import { route, ok, fail, int } from '../router'
import { matchById } from '../data/football'
import { europeOdds, lineOdds, oddsCompanies, otherMarkets } from '../data/odds'

route('home/football/football_odds', (ctx) => {
  const m = matchById(ctx.params.match_id)
  if (!m) return fail('比赛不存在')
  switch (int(ctx, 'type', 1)) {
    case 1:
      return ok(europeOdds(m))
    case 2:
      return ok(lineOdds(m, 'handicap'))
    case 3:
      return ok(lineOdds(m, 'total'))
    case 4:
      return ok(otherMarkets(m))
    default:
      return fail('参数错误')
  }
})

route('home/football/one_football_company', () => ok(oddsCompanies()))
