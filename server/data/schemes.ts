// Experts' schemes on the sample matches: free and paid, single and 2串1, and lottery sheets.
import { now } from '../clock'
import { defineStore } from '../store'
import { matches, type Match } from './football'

/** odds_type of a pick: 1 1X2, 2 handicap, 3 over/under; checked: 1 home/over, 2 draw, 3 away/under */
export interface SchemePickSeed {
  matchId: number
  odds_type: 1 | 2 | 3
  checked: 1 | 2 | 3
}

export interface Scheme {
  id: number
  authorId: number
  title: string
  /** the expert's analysis, plain text written by the expert */
  content: string
  /** coins; 0 = free for members (VIP only) */
  price: number
  /** 1 single, 2 parlay (2串1); lottery sheets: 3 the 14-match sheet, 4 pick-nine */
  type: 1 | 2 | 3 | 4
  picks: SchemePickSeed[]
  /** publication time, ms */
  time: number
  /** buyers so far */
  num: number
  /** refund if the lottery scheme misses */
  refunds_zt?: 1 | 2
}

export interface Expert {
  userId: number
  name: string
  grade: number
  /** recent streak, e.g. 5 = 5 hits in a row */
  contin_now: number
  hit_rate: number
  return_rate: number
}

const expertSeeds: Expert[] = [
  { userId: 1002, name: '老炮说球', grade: 3, contin_now: 4, hit_rate: 0.68, return_rate: 1.32 },
  { userId: 2001, name: '数据狂人阿哲', grade: 5, contin_now: 7, hit_rate: 0.74, return_rate: 1.58 },
  { userId: 2002, name: '盘口猎手', grade: 4, contin_now: 2, hit_rate: 0.61, return_rate: 1.12 },
  { userId: 2003, name: '冷门捕手', grade: 2, contin_now: 0, hit_rate: 0.52, return_rate: 1.05 },
]

// experts of the data tab's grid who have not published yet
const recommendedExperts: Expert[] = [
  { userId: 2004, name: '英超老司机', grade: 4, contin_now: 3, hit_rate: 0.63, return_rate: 1.21 },
  { userId: 2005, name: '意甲战术板', grade: 3, contin_now: 1, hit_rate: 0.57, return_rate: 1.08 },
  { userId: 2006, name: '西甲夜猫子', grade: 3, contin_now: 5, hit_rate: 0.66, return_rate: 1.3 },
  { userId: 2007, name: '德甲数据帝', grade: 5, contin_now: 6, hit_rate: 0.71, return_rate: 1.45 },
  { userId: 2008, name: '亚洲盘王', grade: 6, contin_now: 8, hit_rate: 0.76, return_rate: 1.62 },
  { userId: 2009, name: '北单小王子', grade: 2, contin_now: 0, hit_rate: 0.48, return_rate: 0.94 },
  { userId: 2010, name: '足彩十四场', grade: 4, contin_now: 2, hit_rate: 0.59, return_rate: 1.11 },
  { userId: 2011, name: '法甲观察员', grade: 1, contin_now: 1, hit_rate: 0.5, return_rate: 1.0 },
]

const titles = [
  '主队主场强势，让球稳拿', '客队近况低迷，主胜可期', '大球信号明显，进球大战', '德比战火药味十足，小球为主',
  '数据模型看好平局', '强强对话，亚盘上盘可跟', '双线作战体能存疑，客队不败', '两串一稳健组合',
]

function seedSchemes(): { experts: Expert[]; schemes: Scheme[] } {
  const upcoming = matches()
    .filter((m: Match) => m.phase === 'scheduled' && m.kickoff > now() + 60 * 60_000 && m.odds_type === 1)
    .sort((a, b) => a.kickoff - b.kickoff)
  const schemes: Scheme[] = []
  let id = 7001
  upcoming.slice(0, 24).forEach((m, i) => {
    const author = expertSeeds[i % expertSeeds.length]
    const second = upcoming[i + 24]
    const parlay = i % 4 === 3 && second
    const price = [0, 18, 38, 58][i % 4]
    schemes.push({
      id: id++,
      authorId: author.userId,
      title: titles[i % titles.length],
      content: '近五场主队场均射正6.2次，防线稳固；客队客场三连败，主力中卫伤缺。综合赔率走势，本场看好主队。',
      price: Math.min(price, [0, 18, 38, 58, 88, 128, 188][author.grade - 1] ?? 188),
      type: parlay ? 2 : 1,
      picks: parlay
        ? [
            { matchId: m.id, odds_type: 1, checked: 1 },
            { matchId: second.id, odds_type: 2, checked: 3 },
          ]
        : [{ matchId: m.id, odds_type: ((i % 3) + 1) as 1 | 2 | 3, checked: (i % 2 ? 1 : 3) as 1 | 3 }],
      time: now() - (i + 1) * 37 * 60_000,
      num: (i * 7) % 31,
    })
  })
  schemes.push(...matchRoomSchemes(upcoming))
  return { experts: [...expertSeeds, ...recommendedExperts].map((e) => ({ ...e })), schemes }
}

const HOUR = 60 * 60_000

/** Several schemes on each of the next matches, so a match's own list has free, paid, single and 2串1 rows. */
function matchRoomSchemes(upcoming: Match[]): Scheme[] {
  const out: Scheme[] = []
  let id = 7101
  upcoming.slice(0, 6).forEach((m, i) => {
    const partner = upcoming[i + 6]
    out.push({
      id: id++, authorId: 2001, title: '免费分享：主队控球占优，让平可防', price: 0, type: 1,
      content: '主队近六个主场五胜一平，控球率场均58%；客队客场丢球偏多。免费分享，仅供参考。',
      picks: [{ matchId: m.id, odds_type: 1, checked: 1 }], time: now() - (2 + i) * HOUR, num: 40 + i,
    })
    if (partner) {
      out.push({
        id: id++, authorId: 2002, title: '两串一：稳胆配让球，小博一把', price: 28, type: 2,
        content: '第一场主队状态正佳，第二场客队受让有余，组成两串一。',
        picks: [
          { matchId: m.id, odds_type: 2, checked: 1 },
          { matchId: partner.id, odds_type: 1, checked: 3 },
        ],
        time: now() - (3 + i) * HOUR, num: 12 + i,
      })
    }
    out.push({
      // the latest of the three, so it counts as near kick-off on the earliest matches
      id: id++, authorId: 2003, title: '临场变盘，冷门信号出现', price: 38, type: 1,
      content: '临场水位异动，客队不败的信号明显。',
      picks: [{ matchId: m.id, odds_type: 3, checked: 3 }], time: now() - 10 * 60_000, num: 3 + i,
    })
  })
  return out
}

const store = defineStore(seedSchemes)

export const experts = () => store().experts
export const schemes = () => store().schemes

export function schemeById(id: unknown): Scheme | undefined {
  const n = Number(id)
  return schemes().find((s) => s.id === n)
}

export function expertById(userId: number): Expert | undefined {
  return experts().find((e) => e.userId === userId)
}

export function schemesOnMatch(matchId: number): Scheme[] {
  return schemes().filter((s) => s.picks.some((p) => p.matchId === matchId))
}

// ---- Buying road: drafts, settled schemes on past matches and a 14-match lottery sheet ----

export interface Scheme {
  /** generated by the publishing page and only previewed so far */
  draft?: boolean
}

function seedBuyingRoad(): void {
  const list = schemes()
  const byKickoff = (a: Match, b: Match) => a.kickoff - b.kickoff
  const finished = matches()
    .filter((m) => m.phase === 'scheduled' && m.kickoff < now() - 3 * 3_600_000 && m.odds_type === 1)
    .sort(byKickoff)
    .slice(-4)
  let id = 7801
  finished.forEach((m, i) => {
    list.push({
      id: id++,
      authorId: expertSeeds[(i + 1) % expertSeeds.length].userId,
      title: i % 2 ? '客队防守反击犀利，客胜可博' : '主场龙，主胜无悬念',
      content: '两队近十场交锋主队七胜，本场主力悉数回归，看好主队拿下。',
      price: 18,
      type: 1,
      picks: [{ matchId: m.id, odds_type: 1, checked: i % 2 ? 3 : 1 }],
      time: m.kickoff - 6 * 3_600_000,
      num: 40 + i,
    })
  })
  const issue = matches()
    .filter((m) => m.termNo !== '' && m.phase === 'scheduled' && m.kickoff > now() + 3_600_000)
    .sort(byKickoff)
  const term = issue[0]?.termNo
  const sheet = issue.filter((m) => m.termNo === term).slice(0, 14)
  if (sheet.length > 0) {
    list.push({
      id: 7901,
      authorId: 2001,
      title: `足彩${term}期十四场全覆盖`,
      content: '十四场逐场拆解：强队主场稳胆，冷门场次双选，整体看好主队不败。',
      price: 58,
      type: 3,
      picks: sheet.map((m, i) => ({ matchId: m.id, odds_type: 1, checked: ([1, 1, 3, 2][i % 4] ?? 1) as 1 | 2 | 3 })),
      time: now() - 2 * 3_600_000,
      num: 126,
      refunds_zt: 1,
    })
  }
}

// runs after the seed above on every reset, so these schemes join the same list
defineStore(seedBuyingRoad)
