// The live tab's events and the technical statistics of a match.
import { route, ok, fail } from '../router'
import { matchById } from '../data/football'
import { liveData, techStats } from '../data/live'

route('home/football/football_live', (ctx) => {
  const m = matchById(ctx.params.match_id)
  return m ? ok(liveData(m)) : fail('比赛不存在')
})

route('home/football/football_tech', (ctx) => {
  const m = matchById(ctx.params.match_id)
  return m ? ok(techStats(m)) : fail('比赛不存在')
})
