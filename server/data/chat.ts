// The chat rooms of the matches: lines seeded from each match, and the lines posted while the server runs.
import { defineStore } from '../store'
import { liveView, type Match } from './football'

export const CHAT_MAX_LENGTH = 200

export interface ChatLine {
  id: number
  userId: number
  content: string
}

const chatters = [
  { id: 1001, name: '绿茵小将' },
  { id: 1003, name: '微信球友' },
  { id: 1002, name: '老炮说球' },
  { id: 2001, name: '数据狂人阿哲' },
]
// what fans say depends on where the match stands when they say it
const sampleLines = {
  before: ['主队今天必须拿下！', '首发出来了吗？', '今晚大球没跑了', '坐等开球', '客队最近状态不错，小心爆冷', '主场作战，看好主队不败'],
  during: ['这球踢得太保守了', '客队防守反击很有威胁', '坐等进球', '裁判这个判罚有问题吧', '稳住，下半场再看', '门将神扑！'],
  after: ['这场踢得真精彩', '结果在意料之中', '裁判今天吹得还行', '下一轮继续加油', '门将今天是最佳', '比分不太公平，机会都没把握住'],
}

/** Lines posted while the server runs, per match; seeded lines are made from the match itself. */
const posted = defineStore(() => new Map<number, ChatLine[]>())
const nextChatId = defineStore(() => ({ value: 900000 }))

function seededLines(m: Match): ChatLine[] {
  if (m.id % 5 === 0) return []
  const v = liveView(m)
  const pool = !v.started ? sampleLines.before : v.state === '完场' ? sampleLines.after : sampleLines.during
  const count = 2 + (m.id % 5)
  return Array.from({ length: count }, (_, i) => ({
    id: m.id * 10 + i,
    userId: chatters[(m.id + i) % chatters.length].id,
    content: pool[(m.id + i * 3) % pool.length],
  }))
}

export function chatOf(m: Match): ChatLine[] {
  const map = posted()
  let list = map.get(m.id)
  if (!list) {
    list = seededLines(m)
    map.set(m.id, list)
  }
  return list
}

/** Adds a posted line to the match's room. */
export function postChatLine(m: Match, userId: number, content: string): void {
  chatOf(m).push({ id: nextChatId().value++, userId, content })
}
