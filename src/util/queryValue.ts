// Free text in a page address: the opener encodes it, the page decodes it once.

export function encodeQueryValue(value: string): string {
  return encodeURIComponent(value)
}

/** Decodes once; a value that is not valid encoding is taken as written. */
export function decodeQueryValue(value: string | undefined): string | undefined {
  if (value === undefined) return undefined
  try {
    return decodeURIComponent(value)
  } catch {
    return value
  }
}
