// The league filter of the model lists: chips, 全选, 反选, and what goes out as `name`.
import type { LeagueOption } from '@/types/model'
import type { NameForm } from './variants'
import { shown } from '@/util/fields'

/** An option as the popup draws it: its name and whether its chip is lit. */
export interface Chip {
  league: string
  lit: boolean
}

/** The marks the server sent: an option without `flag` starts unmarked. */
export function flagSet(flag: unknown): boolean {
  if (flag === true) return true
  if (flag === false || flag === null || flag === undefined) return false
  const t = String(flag).trim()
  return t !== '' && t !== 'false' && Number(t) !== 0
}

/** A reload replaces the options and their marks; the chosen names are kept by the caller. */
export function chipsOf(options: readonly LeagueOption[]): Chip[] {
  return options.map((o) => ({ league: shown(o.league), lit: flagSet(o.flag) }))
}

export interface SeveralChoice {
  chips: Chip[]
  /** chosen names, each once, in the order chosen */
  chosen: string[]
}

export function toggleChip({ chips, chosen }: SeveralChoice, at: number): SeveralChoice {
  const chip = chips[at]
  if (!chip) return { chips, chosen }
  const lit = !chip.lit
  const next = chips.map((c, i) => (i === at ? { ...c, lit } : c))
  if (lit) return { chips: next, chosen: chosen.includes(chip.league) ? chosen : [...chosen, chip.league] }
  return { chips: next, chosen: chosen.filter((n) => n !== chip.league) }
}

function unique(names: string[]): string[] {
  return [...new Set(names)]
}

export function chooseAll({ chips }: SeveralChoice): SeveralChoice {
  return { chips: chips.map((c) => ({ ...c, lit: true })), chosen: unique(chips.map((c) => c.league)) }
}

export function invert({ chips }: SeveralChoice): SeveralChoice {
  const next = chips.map((c) => ({ ...c, lit: !c.lit }))
  return { chips: next, chosen: unique(next.filter((c) => c.lit).map((c) => c.league)) }
}

/** `name` of the list request in the variant's form. */
export function nameSent(form: NameForm, chosen: readonly string[], one: string): string | string[] {
  switch (form) {
    case 'several':
      return chosen.length ? [...chosen] : ''
    case 'several-list':
      return [...chosen]
    case 'one':
      return one
    default:
      return ''
  }
}
