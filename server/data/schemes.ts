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
  return { experts: expertSeeds.map((e) => ({ ...e })), schemes }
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
