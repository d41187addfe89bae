// The server's clock; test mode can shift it so time-bound sample data stays predictable.
let offset = 0

export function now(): number {
  return Date.now() + offset
}

export function setNow(ms: number | undefined): void {
  offset = ms === undefined ? 0 : ms - Date.now()
}
