// Bank cards: the number's tail the list keeps, when the form looks the card up and when it may be sent.
import type { BankCard, BankCardRow } from '@/types/wallet'
import { shown } from '@/util/fields'

export const LOOKUP_FROM = 15
export const MAX_CARD = 18

/** The last four characters of the number; the whole of it when it is shorter. */
export function bank_cardNum(card: unknown): string {
  return shown(card).slice(-4)
}

/** A list row without the full number. */
export function cardRow(card: BankCard, index: number): BankCardRow {
  return { key: `${shown(card.id)}#${index}`, bank_name: shown(card.bank_name), bank_cardNum: bank_cardNum(card.bank_card) }
}

export const needsLookup = (number: string) => number.length >= LOOKUP_FROM

export function formComplete(name: string, number: string): boolean {
  return name.trim() !== '' && number.length >= LOOKUP_FROM && number.length <= MAX_CARD
}
