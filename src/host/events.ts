// App-wide events between pages, typed by the map below.
type Listener = (...args: unknown[]) => void

/** Every app-wide event with its payload. Add an event here before a page sends or listens to it. */
export interface AppEvents {
  /** the league filter's chosen league titles; the match list listens once per show */
  checkbox: [titles: string[]]
  /** the lottery competition chosen on its index; no page listens to it */
  checkbox2: [title: string]
}

/** A known event's name, or any other name (its payload is then untyped). */
export type EventName = keyof AppEvents | (string & {})
export type EventPayload<K extends EventName> = K extends keyof AppEvents ? AppEvents[K] : unknown[]
export type EventListener<K extends EventName> = (...args: EventPayload<K>) => void

const listeners = new Map<string, Listener[]>()

export function $on<K extends EventName>(name: K, cb: EventListener<K>): void {
  const list = listeners.get(name) ?? []
  list.push(cb as Listener)
  listeners.set(name, list)
}

export function $once<K extends EventName>(name: K, cb: EventListener<K>): void {
  const wrapper: Listener = (...args) => {
    $off(name, wrapper)
    ;(cb as Listener)(...args)
  }
  ;(wrapper as Listener & { original?: Listener }).original = cb as Listener
  $on(name, wrapper)
}

/** Without a callback every listener of the event is removed. */
export function $off<K extends EventName>(name: K, cb?: EventListener<K> | Listener): void {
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

export function $emit<K extends EventName>(name: K, ...args: EventPayload<K>): void {
  for (const cb of [...(listeners.get(name) ?? [])]) cb(...args)
}

export function listenerCount(name: string): number {
  return listeners.get(name)?.length ?? 0
}

export function resetEvents(): void {
  listeners.clear()
}
