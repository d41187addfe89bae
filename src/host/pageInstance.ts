// One live page: its route, query, lifecycle listeners and what it exposes to other pages.
import { markRaw, reactive, isRef, type Ref } from 'vue'
import type { Query } from './url'

export type HookName =
  | 'load'
  | 'show'
  | 'ready'
  | 'hide'
  | 'unload'
  | 'pullDownRefresh'
  | 'reachBottom'
  | 'pageScroll'

type HookFn = (arg?: unknown) => void

let nextUid = 1

export class PageInstance {
  readonly uid = nextUid++
  /** the scroll container, set by the frame that draws the page */
  scroller: HTMLElement | null = null
  readonly ui = reactive({ visible: false, refreshing: false })
  private hooks = new Map<HookName, HookFn[]>()
  private exposed: Record<string, unknown> = {}
  private loaded = false
  private shown = false
  private unloaded = false
  private readyFired = false
  private mountedDom = false

  constructor(
    readonly route: string,
    readonly query: Query,
    /** created ahead by a preload, not yet opened */
    public preloaded = false,
  ) {
    markRaw(this)
  }

  get isLoaded(): boolean {
    return this.loaded
  }

  get isShown(): boolean {
    return this.shown
  }

  get isUnloaded(): boolean {
    return this.unloaded
  }

  on(name: HookName, fn: HookFn): () => void {
    const list = this.hooks.get(name) ?? []
    list.push(fn)
    this.hooks.set(name, list)
    return () => {
      const current = this.hooks.get(name)
      if (current) this.hooks.set(name, current.filter((f) => f !== fn))
    }
  }

  has(name: HookName): boolean {
    return (this.hooks.get(name)?.length ?? 0) > 0
  }

  fire(name: HookName, arg?: unknown): void {
    for (const fn of [...(this.hooks.get(name) ?? [])]) fn(arg)
  }

  /** Called once the page's setup has run, before its first render. */
  didSetup(): void {
    if (this.loaded || this.unloaded) return
    this.loaded = true
    this.fire('load', { ...this.query })
    if (this.ui.visible) this.showNow()
  }

  /** Called after the page's first render is in the document. */
  didMount(): void {
    this.mountedDom = true
    if (this.ui.visible && !this.readyFired) {
      this.readyFired = true
      this.fire('ready')
    }
  }

  setVisible(visible: boolean): void {
    if (this.unloaded) return
    this.ui.visible = visible
    if (!this.loaded) return
    if (visible) this.showNow()
    else if (this.shown) {
      this.shown = false
      this.fire('hide')
    }
  }

  private showNow(): void {
    if (this.shown) return
    this.shown = true
    this.fire('show')
    if (this.mountedDom && !this.readyFired) {
      this.readyFired = true
      this.fire('ready')
    }
  }

  /** Ends the page; hide first when it is showing, as a phone host does. */
  unload(): void {
    if (this.unloaded) return
    if (this.loaded) {
      if (this.shown) {
        this.shown = false
        this.fire('hide')
      }
      this.fire('unload')
    }
    this.unloaded = true
    this.ui.visible = false
    this.hooks.clear()
  }

  expose(values: Record<string, unknown>): void {
    Object.assign(this.exposed, values)
  }

  exposedKeys(): string[] {
    return Object.keys(this.exposed)
  }

  read(key: string): unknown {
    const value = this.exposed[key]
    return isRef(value) ? value.value : value
  }

  /** Sets an exposed value; only refs can be written. */
  write(key: string, value: unknown): boolean {
    const target = this.exposed[key]
    if (!isRef(target)) return false
    ;(target as Ref<unknown>).value = value
    return true
  }

  call(name: string, ...args: unknown[]): unknown {
    const fn = this.exposed[name]
    return typeof fn === 'function' ? (fn as (...a: unknown[]) => unknown)(...args) : undefined
  }
}
