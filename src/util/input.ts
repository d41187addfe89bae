// Cleaning what a user types into a field.

/** Keeps digits only, at most `max` of them. */
export function digitsOnly(value: string, max = Infinity): string {
  return value.replace(/\D+/g, '').slice(0, max)
}
