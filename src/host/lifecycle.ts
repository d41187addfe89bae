// Page lifecycle hooks, for pages and for the components inside them.
import { computed, getCurrentInstance, inject, onMounted, onUnmounted, type ComputedRef, type InjectionKey } from 'vue'
import type { HookName, PageInstance } from './pageInstance'
import type { Query } from './url'

export const pageKey: InjectionKey<PageInstance> = Symbol('page')

export function usePage(): PageInstance | undefined {
  return getCurrentInstance() ? inject(pageKey, undefined) : undefined
}

function register(name: HookName, fn: (arg?: unknown) => void): void {
  const page = usePage()
  if (!page) return
  const off = page.on(name, fn)
  onUnmounted(off)
}

export const onLoad = (fn: (query: Query) => void) => register('load', (q) => fn(q as Query))
export const onShow = (fn: () => void) => register('show', fn)
export const onReady = (fn: () => void) => register('ready', fn)
export const onHide = (fn: () => void) => register('hide', fn)
export const onUnload = (fn: () => void) => register('unload', fn)
export const onPullDownRefresh = (fn: () => void) => register('pullDownRefresh', fn)
export const onReachBottom = (fn: () => void) => register('reachBottom', fn)
export const onPageScroll = (fn: (e: { scrollTop: number }) => void) =>
  register('pageScroll', (e) => fn(e as { scrollTop: number }))

/**
 * For components inside a page: runs whenever the page is shown, and once on mounting
 * when the page is already showing (a component made after the page's show still starts).
 */
export function onPageShow(fn: () => void): void {
  const page = usePage()
  if (!page) return
  register('show', fn)
  onMounted(() => {
    if (page.isShown) fn()
  })
}

export const onPageHide = onHide

/**
 * True while the page is on screen (always, outside a page). Endless motion (a marquee, a spinner) keeps the
 * browser drawing frames even inside a hidden page, so it renders only while this is true.
 */
export function usePageShown(): ComputedRef<boolean> {
  const page = usePage()
  return computed(() => !page || page.ui.visible)
}

/**
 * Offers values to other pages (read, written back, called): refs can be set,
 * functions can be called.
 */
export function exposePage(values: Record<string, unknown>): void {
  usePage()?.expose(values)
}
