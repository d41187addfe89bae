// The body of the match list request, and which replies still belong to the view on screen.
import type { LotteryIssue, MatchListStatus } from '@/types/match'

export interface ListView {
  tab_type: MatchListStatus
  tab_date: string
  checkbox_value: string
  checkbox2_value: string
  winnerList: LotteryIssue[]
  winnerIndex: number
}

export interface ListBody {
  date: string
  comp_name: string
  status: MatchListStatus
  termNo: string
  league: string
  page: 0
  show_type: 1
  num: 15
  [key: string]: unknown
}

export function termNoOf(view: Pick<ListView, 'winnerList' | 'winnerIndex'>): string {
  const issue = view.winnerList[view.winnerIndex]
  return issue && issue.TermNo !== undefined && issue.TermNo !== null ? String(issue.TermNo) : ''
}

export function listBody(view: ListView): ListBody {
  return {
    date: view.tab_date,
    comp_name: view.checkbox2_value,
    status: view.tab_type,
    termNo: termNoOf(view),
    league: view.checkbox_value,
    page: 0,
    show_type: 1,
    num: 15,
  }
}

/** The body of the list the match list asks for at launch: all matches, no day, no filter, no issue yet. */
export function launchListBody(): ListBody {
  return listBody({ tab_type: 1, tab_date: '', checkbox_value: '', checkbox2_value: '', winnerList: [], winnerIndex: 0 })
}

/** The league filter as sent: titles joined by "," without blanks; none = no filter. */
export function leagueText(titles: unknown): string {
  if (!Array.isArray(titles)) return ''
  return titles
    .map((t) => String(t ?? '').trim())
    .filter((t) => t !== '')
    .join(',')
}

/** What makes two requests ask for the same screen; the issue counts only on the issue status. */
export function viewKey(body: ListBody): string {
  return [body.status, body.date, body.status === 3 ? body.termNo : '', body.league, body.comp_name].join('|')
}

/**
 * Orders replies: a reply is applied only while its view is still the one shown and no reply of a
 * later request has been applied, so a view left and shown again never gets its older rows back.
 */
export function replyGate() {
  let seq = 0
  let applied = 0
  return {
    send(key: string) {
      seq += 1
      return { seq, key }
    },
    accepts(ticket: { seq: number; key: string }, currentKey: string): boolean {
      if (ticket.key !== currentKey || ticket.seq < applied) return false
      applied = ticket.seq
      return true
    },
  }
}
