// The server's own log lines (SMS codes of sample sign-ins are printed here).
let quiet = false

export function setQuiet(q: boolean): void {
  quiet = q
}

export function log(line: string): void {
  if (!quiet) console.log(`[tarvio] ${line}`)
}
