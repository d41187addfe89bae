// App events: launch once per start (with the launch argument text), show and hide.
import { setAppVisible } from './navigator'

type Handler<T> = (arg: T) => void

const handlers = {
  launch: [] as Handler<string>[],
  show: [] as Handler<void>[],
  hide: [] as Handler<void>[],
}

export function onAppLaunch(fn: Handler<string>): void {
  handlers.launch.push(fn)
}

export function onAppShow(fn: Handler<void>): void {
  handlers.show.push(fn)
}

export function onAppHide(fn: Handler<void>): void {
  handlers.hide.push(fn)
}

let started = false
let detach: (() => void) | undefined

/** Fires launch and the first show; afterwards show and hide follow the page's visibility. */
export function startAppEvents(launchText: string): void {
  if (started) return
  started = true
  for (const fn of handlers.launch) fn(launchText)
  for (const fn of handlers.show) fn()
  const onVisibility = () => {
    const visible = document.visibilityState !== 'hidden'
    setAppVisible(visible)
    for (const fn of visible ? handlers.show : handlers.hide) fn()
  }
  document.addEventListener('visibilitychange', onVisibility)
  detach = () => document.removeEventListener('visibilitychange', onVisibility)
}

export function resetAppEvents(): void {
  detach?.()
  detach = undefined
  started = false
  handlers.launch = []
  handlers.show = []
  handlers.hide = []
}
