// The prediction models: the catalogue, the days of the model lists and which sample matches each model covers.
import { now } from '../clock'
import { setLabel } from '../media'
import { defineStore } from '../store'
import { companies } from './companies'
import { formatTime, leagueById, liveView, matchDay, matches, type Match } from './football'
import { sixResult } from './modelDetail'

export interface ModelSeed {
  id: number
  title: string
  introduction: string
  /** the characters its icon shows */
  label: string
}

export type ModelKey = 'tong' | 'fen' | 'warning' | 'six' | 'bo' | 'elo'

// positions 2 to 5 are the data tab's strip
const catalogueSeed: ModelSeed[] = [
  { id: 1, title: '指数分歧', label: '分歧', introduction: '捕捉欧洲核心公司初盘与即时盘的分歧，洞察操盘意图' },
  { id: 2, title: '历史同赔', label: '同赔', introduction: '从历史相同赔率的比赛中找出赛果规律，知己知彼' },
  { id: 3, title: '极限警报', label: '警报', introduction: '球队连续同样赛果达到极限时发出警报，统计下一场走向' },
  { id: 4, title: '六场', label: '六场', introduction: '两队最近六场比赛积分对比，判断大概率赛果' },
  { id: 5, title: '泊松模型', label: '泊松', introduction: '以泊松分布推算胜平负、大小球、亚指与进球数' },
  { id: 6, title: 'ELO', label: 'EL', introduction: '埃罗等级分推算两队实力差，给出赛果概率' },
]
for (const m of catalogueSeed) setLabel('model', String(m.id), m.label)

export const catalogue = defineStore(() => catalogueSeed.map((m) => ({ ...m })))

const weekNames = ['周日', '周一', '周二', '周三', '周四', '周五', '周六']
const DAY = 24 * 60 * 60_000

/** The seven days of the strip: five before today, today at position 5, and tomorrow. */
export function modelDays(at: number = now()): { date: string; week: string; day: string }[] {
  return [-5, -4, -3, -2, -1, 0, 1].map((offset) => {
    const d = new Date(at + offset * DAY)
    const day = formatTime(d.getTime()).slice(0, 10)
    return { date: day.slice(5), week: weekNames[d.getDay()], day }
  })
}

/** The day a list request names: "" is today, else a `date` of the strip (or a whole "YYYY-MM-DD"). */
export function dayOf(time: string, at: number = now()): string | undefined {
  const days = modelDays(at)
  if (time === '') return days[5].day
  return days.find((d) => d.date === time || d.day === time)?.day
}

const salt: Record<ModelKey, number> = { tong: 1, fen: 2, warning: 3, six: 4, bo: 5, elo: 6 }

/**
 * The matches a model covers on a day, by kick-off: today three pages (25 rows), the strip's third day
 * none, every other day two pages.
 */
export function modelMatches(model: ModelKey, day: string, at: number = now()): Match[] {
  const days = modelDays(at)
  if (day === days[2].day) return []
  const all = matches()
    .filter((m) => matchDay(m) === day && m.phase !== 'cancelled')
    .sort((a, b) => a.kickoff - b.kickoff || a.id - b.id)
  const picked = all.filter((m) => (m.id + salt[model]) % 7 !== 0)
  return picked.slice(0, day === days[5].day ? 25 : 15)
}

/** The leagues of a day's model matches, the big ones marked. */
export function modelLeagues(day: string, at: number = now()): { league: string; flag: boolean }[] {
  const seen = new Map<string, boolean>()
  for (const key of Object.keys(salt) as ModelKey[]) {
    for (const m of modelMatches(key, day, at)) {
      const l = leagueById(m.leagueId)
      if (l && !seen.has(l.name)) seen.set(l.name, l.hot)
    }
  }
  return [...seen].map(([league, flag]) => ({ league, flag }))
}

/** The model's own fields of a row. */
export function modelFields(model: ModelKey, m: Match): Record<string, unknown> {
  const h = m.id + salt[model]
  switch (model) {
    case 'warning': {
      const v = liveView(m)
      const result = v.state !== '完场' ? ['win', 'lose', 'flat'][h % 3] : v.homeGoals > v.awayGoals ? 'win' : v.homeGoals < v.awayGoals ? 'lose' : 'flat'
      return { warning: String((h % 3) + 1), result }
    }
    case 'six':
      // the same prediction the six-match detail shows
      return { result: sixResult(m) }
    case 'elo': {
      const home = 30 + (h * 7) % 45
      return { home_win: `${home}.${h % 10}%`, away_win: `${100 - home - 1}.${(10 - (h % 10)) % 10}%` }
    }
    default:
      return {
        zhi: {
          comp_name: companies[h % companies.length].comp_name,
          home_win: m.odds.home_win.toFixed(2),
          stand_off: m.odds.stand_off.toFixed(2),
          guest_win: m.odds.guest_win.toFixed(2),
        },
      }
  }
}
