// Picks of a lottery sheet: one per row in the order picked; a moved pick keeps its place.
import type { PickCode, SubmittedPick } from '@/types/scheme'

export type LotteryPick = SubmittedPick & { checked: PickCode }

/** A tap on cell `code` of row `rowId`: picks it, moves the row's pick there, or clears it when it was there. */
export function tapLotteryCell(picks: LotteryPick[], rowId: number | string, code: PickCode): LotteryPick[] {
  const at = picks.findIndex((p) => String(p.foot_id) === String(rowId))
  if (at < 0) return [...picks, { foot_id: rowId, odds_type: 1, checked: code }]
  if (picks[at].checked === code) return picks.filter((_, i) => i !== at)
  return picks.map((p, i) => (i === at ? { ...p, checked: code } : p))
}

/** The highlighted cell of a row, if it has a pick. */
export const selectionOf = (picks: LotteryPick[], rowId: number | string): PickCode | undefined =>
  picks.find((p) => String(p.foot_id) === String(rowId))?.checked

/** `foot_list` of the lottery body: the picks as JSON text with the keys `foot_id`, `odds_type`, `checked`. */
export const footListText = (picks: LotteryPick[]) =>
  JSON.stringify(picks.map(({ foot_id, odds_type, checked }) => ({ foot_id, odds_type, checked })))

/** What sets the two lottery pages apart. */
export interface LotterySheet {
  picks: 14 | 9
  type: 1 | 2
  countToast: string
}

export const SHEET_14: LotterySheet = { picks: 14, type: 1, countToast: '请选择14场胜负平结果' }
export const SHEET_9: LotterySheet = { picks: 9, type: 2, countToast: '请选择9场胜负平结果' }
