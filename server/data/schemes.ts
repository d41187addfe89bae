// Experts' schemes on the sample matches: free and paid, single and 2串1, and lottery sheets.
import { now } from '../clock'
import { defineStore } from '../store'
import { currentSheet, matches, type Match } from './football'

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

/** A title and an analysis that say what the pick says. */
function writeUp(pick: SchemePickSeed, parlay: boolean): { title: string; content: string } {
  const side = pick.checked === 1 ? '主队' : pick.checked === 3 ? '客队' : '平局'
  if (parlay) return { title: '两串一稳健组合', content: `两场比赛组成两串一，第一场看好${side === '平局' ? '平局' : side + '取胜'}，第二场按推荐方向跟进。` }
  if (pick.odds_type === 1) {
    if (pick.checked === 2) return { title: '数据模型看好平局', content: '两队近期交手多以平局收场，双方防守稳固，综合赔率走势，本场看好平局。' }
    return pick.checked === 1
      ? { title: '客队近况低迷，主胜可期', content: '近五场主队场均射正6.2次，防线稳固；客队客场三连败，主力中卫伤缺。综合赔率走势，本场看好主队取胜。' }
      : { title: '客队状态火热，客胜可期', content: '客队近五场四胜一平，锋线效率很高；主队伤病较多，主场优势有限。综合赔率走势，本场看好客队取胜。' }
  }
  if (pick.odds_type === 2) {
    return pick.checked === 1
      ? { title: '主队主场强势，让球稳拿', content: '主队主场攻势凌厉，净胜球能力突出，亚盘上盘可跟，本场看好主队赢盘。' }
      : { title: '强队让球偏深，受让方可跟', content: '盘口开得偏深，客队受让有余，防守反击颇具威胁，本场看好客队赢盘。' }
  }
  return pick.checked === 1
    ? { title: '大球信号明显，进球大战', content: '两队场均进球都在两球以上，防线漏洞不少，本场看好大球。' }
    : { title: '德比战火药味十足，小球为主', content: '德比战双方都求稳，近几次交手进球不多，本场看好小球。' }
}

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
    const picks: SchemePickSeed[] = parlay
      ? [
          { matchId: m.id, odds_type: 1, checked: 1 },
          { matchId: second.id, odds_type: 2, checked: 3 },
        ]
      : [{ matchId: m.id, odds_type: ((i % 3) + 1) as 1 | 2 | 3, checked: (i % 2 ? 1 : 3) as 1 | 3 }]
    schemes.push({
      id: id++,
      authorId: author.userId,
      ...writeUp(picks[0], !!parlay),
      price: Math.min(price, [0, 18, 38, 58, 88, 128, 188][author.grade - 1] ?? 188),
      type: parlay ? 2 : 1,
      picks,
      time: now() - (i + 1) * 37 * 60_000,
      num: (i * 7) % 31,
    })
  })
  schemes.push(...matchRoomSchemes(upcoming))
  return { experts: expertSeeds.map((e) => ({ ...e })), schemes }
}

const HOUR = 60 * 60_000

/** Several schemes on each of the next matches, so a match's own list has free, paid, single and 2串1 rows. */
function matchRoomSchemes(upcoming: Match[]): Scheme[] {
  const out: Scheme[] = []
  let id = 7101
  upcoming.slice(0, 6).forEach((m, i) => {
    const partner = upcoming[i + 6]
    out.push({
      id: id++, authorId: 2001, title: '免费分享：主队控球占优，主胜可期', price: 0, type: 1,
      content: '主队近六个主场五胜一平，控球率场均58%；客队客场丢球偏多。本场看好主队取胜，免费分享，仅供参考。',
      picks: [{ matchId: m.id, odds_type: 1, checked: 1 }], time: now() - (2 + i) * HOUR, num: 40 + i,
    })
    if (partner) {
      out.push({
        id: id++, authorId: 2002, title: '两串一：稳胆配让球，小博一把', price: 28, type: 2,
        content: '第一场主队状态正佳，看好主队赢盘；第二场客队实力占优，看好客队取胜，组成两串一。',
        picks: [
          { matchId: m.id, odds_type: 2, checked: 1 },
          { matchId: partner.id, odds_type: 1, checked: 3 },
        ],
        time: now() - (3 + i) * HOUR, num: 12 + i,
      })
    }
    out.push({
      // the latest of the three, so it counts as near kick-off on the earliest matches
      id: id++, authorId: 2003, title: '临场变盘，小球信号出现', price: 38, type: 1,
      content: '临场大小球水位异动，小球方向资金集中，本场看好小球。',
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
      ...(i % 2
        ? { title: '客队防守反击犀利，客胜可博', content: '客队近十场客场只输一场，反击速度极快，本场看好客队取胜。' }
        : { title: '主场龙，主胜无悬念', content: '两队近十场交锋主队七胜，本场主力悉数回归，看好主队拿下。' }),
      price: 18,
      type: 1,
      picks: [{ matchId: m.id, odds_type: 1, checked: i % 2 ? 3 : 1 }],
      time: m.kickoff - 6 * 3_600_000,
      num: 40 + i,
    })
  })
  // the current issue's sheet: late in the day today's has started, so it is tomorrow's
  const { termNo: term, rows: sheet } = currentSheet()
  if (sheet.length > 0) {
    list.push({
      id: 7901,
      authorId: 2001,
      title: `足彩${term}期十四场全覆盖`,
      content: '十四场逐场拆解：强队主场稳胆，冷门场次看好客胜或平局，详见每场推荐。',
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
