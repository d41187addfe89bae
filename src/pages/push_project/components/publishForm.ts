// The publishing form as plain data: its transitions, the 1X2 floor, the checks and the body it sends.
import type { PickCode, PlayType, PublishMatch, SchemeSubmission, SchemeType, SubmittedPick } from '@/types/scheme'
import { isBlank } from '@/util/fields'

/** 0 single ("单场"), 1 parlay ("双关"). */
export type SchemeKind = 0 | 1
/** 0 "欧", 1 "亚", 2 "大小". */
export type OddsTab = 0 | 1 | 2

export interface PublishForm {
  kind: SchemeKind
  /** `type` goes out as the text "1" until a type is tapped */
  kindTapped: boolean
  tab: OddsTab
  matches: PublishMatch[]
  /** one per match, same order */
  picks: SubmittedPick[]
  /** `match_id` of the match added last since the type was chosen; 0 = none */
  lastAdded: number | string
  /** counts type changes, so a match asked for before one is not added after it */
  round: number
}

export const TAB_NAMES = ['欧', '亚', '大小'] as const
export const ODDS_FLOOR_TOAST = '比赛赔率不能小于1.5'

export function emptyForm(): PublishForm {
  return { kind: 0, kindTapped: false, tab: 0, matches: [], picks: [], lastAdded: 0, round: 0 }
}

export const tabsOf = (kind: SchemeKind): readonly string[] => (kind === 0 ? TAB_NAMES : TAB_NAMES.slice(0, 1))
export const matchLimit = (kind: SchemeKind) => (kind === 0 ? 1 : 2)

/** "添加比赛" shows on "欧" while the type takes more matches. */
export const canAddMatch = (f: PublishForm) => f.tab === 0 && f.matches.length < matchLimit(f.kind)

/** A type tap: no matches, no picks, nothing added last, back on "欧". */
export function chooseKind(f: PublishForm, kind: SchemeKind): PublishForm {
  return { ...f, kind, kindTapped: true, tab: 0, matches: [], picks: [], lastAdded: 0, round: f.round + 1 }
}

/** Another odds tab clears every pick, so the expert picks again in the new play type. */
export function switchTab(f: PublishForm, tab: OddsTab): PublishForm {
  if (tab === f.tab || !tabsOf(f.kind)[tab]) return f
  return { ...f, tab, picks: f.picks.map((p) => ({ ...p, checked: '' })) }
}

/** Whether a match that was asked for in `round` may still be added: same type, and room for it. */
export const mayAdd = (f: PublishForm, round: number) => round === f.round && f.matches.length < matchLimit(f.kind)

/** An added match, with an unpicked pick that names the reply's `id` until a cell is tapped. */
export function addMatch(f: PublishForm, m: PublishMatch): PublishForm {
  return {
    ...f,
    matches: [...f.matches, m],
    lastAdded: m.football.match_id,
    picks: [...f.picks, { foot_id: m.id, odds_type: 1, checked: 0 }],
  }
}

/** The match of a query `id`: appended, and the picks become one unpicked entry for it. */
export function addLoadedMatch(f: PublishForm, m: PublishMatch): PublishForm {
  return { ...f, matches: [...f.matches, m], picks: [{ foot_id: m.id, odds_type: 1, checked: 0 }] }
}

/** "删除": the match and its pick go, back on "欧"; the last added stays. */
export function removeMatch(f: PublishForm, n: number): PublishForm {
  return { ...f, tab: 0, matches: f.matches.filter((_, i) => i !== n), picks: f.picks.filter((_, i) => i !== n) }
}

/** 1X2 odds may be picked from 1.5 up; "--", blanks and texts that are no number may not. */
export function meetsOddsFloor(odds: unknown): boolean {
  if (isBlank(odds) || (typeof odds !== 'number' && typeof odds !== 'string')) return false
  if (typeof odds === 'string' && odds.trim() === '') return false
  const n = Number(odds)
  return Number.isFinite(n) && n >= 1.5
}

export interface OddsCell {
  label: string
  value: unknown
  /** the `PickCode`; none for the grey line cells */
  code?: PickCode
}

/** The cells of a match card's table on a tab. */
export function oddsCells(m: PublishMatch, tab: OddsTab): OddsCell[] {
  const f = m.football
  if (tab === 0) {
    const o = f.odds_ou ?? {}
    return [{ label: '胜', value: o.home_win, code: 1 }, { label: '平', value: o.stand_off, code: 2 }, { label: '负', value: o.guest_win, code: 3 }]
  }
  if (tab === 1) {
    const o = f.odds_ya ?? {}
    return [{ label: '主', value: o.home, code: 1 }, { label: '让球', value: o.handicap }, { label: '客', value: o.away, code: 3 }]
  }
  const o = f.odds_size ?? {}
  return [{ label: '大球', value: o.over, code: 1 }, { label: '盘口', value: o.handicap }, { label: '小球', value: o.under, code: 3 }]
}

/** A tap on a cell of match `n`: the new form, or the toast when the 1X2 odds are under the floor. */
export function pickCell(f: PublishForm, n: number, cell: OddsCell): { form: PublishForm; toast?: string } {
  const m = f.matches[n]
  if (!m || cell.code === undefined) return { form: f }
  if (f.tab === 0 && !meetsOddsFloor(cell.value)) return { form: f, toast: ODDS_FLOOR_TOAST }
  const pick: SubmittedPick = { foot_id: m.football.match_id, odds_type: (f.tab + 1) as PlayType, checked: cell.code }
  const picks = f.matches.map((_, i) => (i === n ? pick : (f.picks[i] ?? { foot_id: f.matches[i].id, odds_type: 1, checked: 0 })))
  return { form: { ...f, picks } }
}

/** The code of the highlighted cell of match `n`, if any. */
export const pickedCode = (f: PublishForm, n: number): number | undefined => {
  const c = f.picks[n]?.checked
  return isBlank(c) || Number(c) === 0 ? undefined : Number(c)
}

/** Characters as 16-bit text units. */
export const unitLength = (text: string) => text.length

export const CONTENT_MAX = 300

/** The first check that fails, as its toast; undefined when the form may be sent. */
export function firstFailure(f: PublishForm, title: string, content: string): string | undefined {
  if (unitLength(content) < 50) return '内容不可少于50字'
  if (f.picks.some((p) => isBlank(p.checked) || Number(p.checked) === 0)) return '请选择胜负赔结果'
  const t = unitLength(title)
  if (t < 10 || t > 20) return '推荐理由 10~20字之间'
  return undefined
}

export function submission(f: PublishForm, fields: { price: number; title: string; content: string }, preview: boolean): SchemeSubmission {
  return {
    type: f.kindTapped ? ((f.kind + 1) as SchemeType) : '1',
    price: fields.price,
    title: fields.title,
    content: fields.content,
    foot_list: f.picks.map((p) => ({ ...p })),
    ...(preview ? { status: 1 as const } : {}),
  }
}
