// The signed-in user's record and the bookmaker list fetched at every app show.
import { route, ok } from '../router'
import { userRecord } from '../data/users'
import { companies } from '../data/companies'
import { pushFlagsOf } from '../data/account'
import { expertUserReply } from './experts'

route('home/user/user', (ctx) => {
  const expert = expertUserReply(ctx)
  if (expert) return expert
  const user = ctx.viewer
  if (!user) return ok(null, { user: { type: 0, pic: null } })
  return ok(null, { user: { ...userRecord(user, ctx.media), ...pushFlagsOf(user) } })
})

route('home/football/company', () => ok(companies.map((c) => ({ ...c }))))
