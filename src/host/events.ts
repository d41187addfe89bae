// App-wide events between pages.
type Listener = (...args: unknown[]) => void

const listeners = new Map<string, Listener[]>()

export function $on(name: string, cb: Listener): void {
  const list = listeners.get(name) ?? []
  list.push(cb)
  listeners.set(name, list)
}

export function $once(name: string, cb: Listener): void {
  const wrapper: Listener = (...args) => {
    $off(name, wrapper)
    cb(...args)
  }
  ;(wrapper as Listener & { original?: Listener }).original = cb
  $on(name, wrapper)
}

/** Without a callback every listener of the event is removed. */
export function $off(name: string, cb?: Listener): void {
  if (!cb) {
    listeners.delete(name)
    return
  }
  const list = listeners.get(name)
  if (!list) return
  const kept = list.filter((l) => l !== cb && (l as Listener & { original?: Listener }).original !== cb)
  if (kept.length) listeners.set(name, kept)
  else listeners.delete(name)
}

export function $emit(name: string, ...args: unknown[]): void {
  for (const cb of [...(listeners.get(name) ?? [])]) cb(...args)
}

export function listenerCount(name: string): number {
  return listeners.get(name)?.length ?? 0
}

export function resetEvents(): void {
  listeners.clear()
}
