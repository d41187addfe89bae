// The page host: what pages use instead of the browser's own navigation, storage and dialogs.
import { host, livePages, topPage } from './navigator'
import { platform } from './platform'
import type { PageInstance } from './pageInstance'
import type { SystemInfo } from '@/types/system'

export { navigateTo, redirectTo, navigateBack, switchTab, reLaunch, preloadPage, preloadWhenIdle } from './navigator'
export { afterNextPaint, whenIdle } from './idle'
export {
  onLoad,
  onShow,
  onReady,
  onHide,
  onUnload,
  onPullDownRefresh,
  onReachBottom,
  onPageScroll,
  onPageShow,
  onPageHide,
  usePageShown,
  exposePage,
  usePage,
} from './lifecycle'
export { getStorageSync, setStorageSync, removeStorageSync } from './storage'
export { $on, $once, $off, $emit } from './events'
export { showToast, hideToast, showLoading, hideLoading, showModal, askSimulated } from './ui'
export { onAppLaunch, onAppShow, onAppHide } from './app'
export type { Query } from './url'

/** What one page of the stack offers to another. */
export interface PageHandle {
  readonly route: string
  readonly query: Readonly<Record<string, string>>
  /** the exposed value, refs unwrapped */
  get(key: string): unknown
  /** writes an exposed ref; false when the page exposes no such ref */
  set(key: string, value: unknown): boolean
  call(name: string, ...args: unknown[]): unknown
  keys(): string[]
}

function handle(p: PageInstance): PageHandle {
  return {
    route: p.route,
    query: p.query,
    get: (key) => p.read(key),
    set: (key, value) => p.write(key, value),
    call: (name, ...args) => p.call(name, ...args),
    keys: () => p.exposedKeys(),
  }
}

/** The page stack, bottom first, the current page last. */
export function getCurrentPages(): PageHandle[] {
  return host.stack.map(handle)
}

export function getSystemInfoSync(): SystemInfo {
  return platform.getSystemInfo()
}

/** Starts the pull-down refresh of the current page, as if the user had pulled. */
export function startPullDownRefresh(): void {
  const top = topPage()
  if (!top || top.ui.refreshing) return
  top.ui.refreshing = true
  top.fire('pullDownRefresh')
}

/** Stops every running pull-down refresh, so none is left spinning on a page that was covered. */
export function stopPullDownRefresh(): void {
  for (const p of livePages()) p.ui.refreshing = false
}

export function pageScrollTo(options: { scrollTop: number; duration?: number }): void {
  const el = topPage()?.scroller
  if (!el) return
  el.scrollTo({ top: options.scrollTop, behavior: options.duration ? 'smooth' : 'auto' })
}
export { vPress, type PressHandlers } from './longPress'
