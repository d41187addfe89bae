// The identity-card number rule of the expert application and the real-name certification.

/**
 * 18 characters: a six-digit area, a birth date (year 18xx–20xx, month 01–12, day 01–31), a three-digit
 * sequence and a last digit or X. The check digit is not computed.
 */
const ID_NUMBER = /^\d{6}(18|19|20)\d{2}(0[1-9]|1[0-2])(0[1-9]|[12]\d|3[01])\d{3}[\dXx]$/

export function isIdNumber(value: string): boolean {
  return ID_NUMBER.test(value)
}

export const ID_NUMBER_MSG = '请输入正确的身份证号码'

/** The number as a screen may show it: the first 3 and the last 4 characters, asterisks between. */
export function maskIdNumber(text: unknown): string {
  const t = typeof text === 'string' ? text : ''
  if (t.length <= 7) return '*'.repeat(t.length)
  return t.slice(0, 3) + '*'.repeat(t.length - 7) + t.slice(-4)
}
