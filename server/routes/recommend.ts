// The data tab's feed: the scheme list of its four tabs (and the VIP zone's), and the membership display switch.
import { route, ok, type Ctx } from '../router'
import { schemes, expertById, type Scheme } from '../data/schemes'
import { formatTime, leagueById, matchById, teamById } from '../data/football'
import { userById } from '../data/users'
import { now } from '../clock'
import { playLabel, schemeResult } from './schemes'
import { registerSchemeListType } from './experts'

/** Which schemes a tab lists: 0 all, 1 singles, 2 two-match parlays, 3 and 4 the VIP (free for members) ones. */
const inTab: Record<number, (s: Scheme) => boolean> = {
  0: () => true,
  1: (s) => s.type === 1,
  2: (s) => s.type === 2,
  3: (s) => s.price === 0,
  4: (s) => s.price === 0,
}

function card(s: Scheme, ctx: Ctx) {
  const e = expertById(s.authorId)
  const u = userById(s.authorId)
  const changci = 10
  const result = schemeResult(s)
  return {
    id: s.id,
    title: s.title,
    zhi: playLabel(s),
    price: s.price,
    // 2 hit, 3 missed, 1 not settled
    if_schemed: result === 2 || result === 3 ? result : 1,
    time: formatTime(s.time),
    num: s.num,
    user_info: {
      pic: ctx.media(u?.pic ?? `avatar/${s.authorId}.svg`),
      name: e?.name ?? u?.name ?? '',
      changci,
      zhong: Math.round((e?.hit_rate ?? 0) * changci),
      gailv: `${Math.round((e?.hit_rate ?? 0) * 100)}%`,
    },
    football_info: s.picks.flatMap((p) => {
      const m = matchById(p.matchId)
      if (!m) return []
      return [
        {
          match_id: m.match_id,
          date: formatTime(m.kickoff).slice(5),
          league: leagueById(m.leagueId)?.name ?? '',
          team1: teamById(m.homeId)?.name ?? '',
          team2: teamById(m.awayId)?.name ?? '',
        },
      ]
    }),
  }
}

// the feed's tabs and the VIP zone answer 200 on success
for (const [type, pick] of Object.entries(inTab)) {
  registerSchemeListType(Number(type), (ctx, page, num) => {
    const rows = schemes()
      .filter((s) => !s.draft && s.time <= now() && (s.type === 1 || s.type === 2) && pick(s))
      .sort((a, b) => b.time - a.time)
      .slice((page - 1) * num, page * num)
      .map((s) => card(s, ctx))
    return { code: 200, msg: '获取成功', data: rows }
  })
}

route('home/member/is_display', () => ok({ is_display: 1 }))
