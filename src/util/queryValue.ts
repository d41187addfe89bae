// Query values that carry whole texts (an address, a JSON reply) are percent-encoded by the opener and decoded here once.

/** The text the opener encoded; a value that is no valid encoding is taken as written. */
export function decodeQueryValue(value: string | undefined): string {
  if (value === undefined) return ''
  try {
    return decodeURIComponent(value)
  } catch {
    return value
  }
}

/** A query value holding one text, safe inside "k=v&k2=v2" whatever the text holds. */
export function encodeQueryValue(value: string): string {
  return encodeURIComponent(value)
}
