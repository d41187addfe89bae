// The chat rooms of the matches: lines seeded from each match, and the lines posted while the server runs.
import { defineStore } from '../store'
import type { Match } from './football'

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
const sampleLines = ['主队今天必须拿下！', '这球踢得太保守了', '客队防守反击很有威胁', '坐等进球', '裁判这个判罚有问题吧', '稳住，下半场再看', '今晚大球没跑了', '门将神扑！']

/** Lines posted while the server runs, per match; seeded lines are made from the match itself. */
const posted = defineStore(() => new Map<number, ChatLine[]>())
const nextChatId = defineStore(() => ({ value: 900000 }))

function seededLines(m: Match): ChatLine[] {
  if (m.id % 5 === 0) return []
  const count = 2 + (m.id % 5)
  return Array.from({ length: count }, (_, i) => ({
    id: m.id * 10 + i,
    userId: chatters[(m.id + i) % chatters.length].id,
    content: sampleLines[(m.id + i * 3) % sampleLines.length],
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
