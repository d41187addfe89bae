// An unchanged row keeps its old object, and an unchanged list its old array, so a poll that changed
// nothing gives the renderer nothing to compare or touch.
import type { MatchItem } from '@/types/match'

const signatures = new WeakMap<object, string>()

/** The row's own fields as text, worked out once per row object. */
function signature(row: MatchItem): string {
  let text = signatures.get(row)
  if (text === undefined) {
    text = JSON.stringify(row)
    signatures.set(row, text)
  }
  return text
}

/** `next` with every row equal to one of `prev` (same id, same fields) replaced by that row; `prev` itself when nothing changed. */
export function keepUnchanged(prev: readonly MatchItem[], next: MatchItem[]): MatchItem[] {
  // an empty list stays the same empty list, or an empty section would redraw the whole list at every poll
  if (prev.length === 0) return next.length === 0 ? (prev as MatchItem[]) : next
  const old = new Map<string, MatchItem>()
  for (const row of prev) old.set(String(row.id), row)
  let same = prev.length === next.length
  const out = next.map((row, i) => {
    const had = old.get(String(row.id))
    if (had === undefined || signature(had) !== signature(row)) {
      same = false
      return row
    }
    if (prev[i] !== had) same = false
    return had
  })
  return same ? (prev as MatchItem[]) : out
}
