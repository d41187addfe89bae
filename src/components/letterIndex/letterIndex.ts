// Rules of the letter-indexed picker: which letter is current, where the menu scrolls, what is chosen.
import type { LetterEntry, LetterIndex } from '@/types/match'

/** Offsets within the list at which the current letter is read, below its top. */
export const READ_LINE = 40

/**
 * The first group i that is the last one, or whose top is at most `position` while the next
 * group's top is further down.
 */
export function currentLetter(offsets: readonly number[], position: number): number {
  for (let i = 0; i < offsets.length; i++) {
    if (i === offsets.length - 1) return i
    if (offsets[i] <= position && offsets[i + 1] > position) return i
  }
  return 0
}

/** The menu's scroll offset that centres letter i. */
export function menuScrollTarget(i: number, itemHeight: number, menuHeight: number): number {
  return i * itemHeight + itemHeight / 2 - menuHeight / 2
}

/** Only a record with a list of letters and a group record counts as a letter index. */
export function isLetterIndex(data: unknown): data is LetterIndex {
  if (typeof data !== 'object' || data === null) return false
  const { letter, charArray } = data as Partial<LetterIndex>
  return Array.isArray(letter) && typeof charArray === 'object' && charArray !== null && !Array.isArray(charArray)
}

export interface LetterGroup<E> {
  letter: string
  entries: E[]
}

/** Groups in the order of `letter`; a key without a list gives an empty group. */
export function toGroups<E>(index: LetterIndex, make: (entry: LetterEntry) => E): LetterGroup<E>[] {
  return index.letter.map((key) => {
    const list = index.charArray[String(key)]
    const entries = Array.isArray(list) ? list.filter((e) => typeof e === 'object' && e !== null).map(make) : []
    return { letter: String(key), entries }
  })
}

/** Titles of the chosen entries, group by group and in each group's order. */
export function chosenTitles(groups: readonly LetterGroup<{ title: string; code: boolean }>[]): string[] {
  return groups.flatMap((g) => g.entries.filter((e) => e.code).map((e) => e.title))
}
