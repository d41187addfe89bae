// The shape of a mainland identity number: 18 characters, a plausible birth date, a digit or X at the end.
// No check digit is computed; month and day are not tested against each other (02-31 passes).
const RULE = /^\d{6}(18|19|20)\d{2}(0[1-9]|1[0-2])(0[1-9]|[12]\d|3[01])\d{3}[\dXx]$/

export function isIdNumber(text: unknown): boolean {
  return typeof text === 'string' && RULE.test(text)
}

/** The number as a screen may show it: the first 3 and the last 4 characters, asterisks between. */
export function maskIdNumber(text: unknown): string {
  const t = typeof text === 'string' ? text : ''
  if (t.length <= 7) return '*'.repeat(t.length)
  return t.slice(0, 3) + '*'.repeat(t.length - 7) + t.slice(-4)
}
