// Free text in a page address: encoded by the page that opens, decoded once by the page opened.
import { shown } from './fields'

export function encodeQueryValue(value: unknown): string {
  return encodeURIComponent(shown(value))
}

/** The text as it was before encoding; a value that is not a valid encoding is taken as written. */
export function decodeQueryValue(value: string | undefined): string {
  if (value === undefined) return ''
  try {
    return decodeURIComponent(value)
  } catch {
    return value
  }
}
