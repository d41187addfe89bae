// Test-only controls: reset to the seed and scripted replies for one path.
export interface ScriptedReply {
  /** the body to send instead of the handler's */
  body?: unknown
  status?: number
  /** ms to wait before answering */
  delay?: number
  /** never answer: the request stays open until the client gives up */
  noAnswer?: boolean
  /** drop the connection at once: the client sees a transport failure */
  drop?: boolean
  /** how many requests it answers; unset: until reset */
  times?: number
}

const scripts = new Map<string, ScriptedReply[]>()

export function script(path: string, reply: ScriptedReply): void {
  scripts.set(path, [...(scripts.get(path) ?? []), reply])
}

/** The scripted reply for the next request to `path`, if any. */
export function takeScript(path: string): ScriptedReply | undefined {
  const list = scripts.get(path)
  const first = list?.[0]
  if (!first) return undefined
  if (first.times !== undefined) {
    first.times -= 1
    if (first.times <= 0) list.shift()
  }
  return first
}

export function clearScripts(): void {
  scripts.clear()
}
