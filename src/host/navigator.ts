// The page stack: open, replace, back, switch tab, relaunch and preload.
import { shallowReactive } from 'vue'
import { entryPage, isTabPage } from '@/config/routes'
import { PageInstance } from './pageInstance'
import { resolveRoute, splitUrl, type Query } from './url'
import { afterNextPaint, whenIdle } from './idle'

interface HostState {
  /** bottom first; the bottom is the current tab page or, after a relaunch, any page */
  stack: PageInstance[]
  /** tab pages kept alive while another tab is shown */
  tabs: Map<string, PageInstance>
  /** pages created ahead and not opened yet */
  preloaded: PageInstance[]
  /** whether the app is in the front; a page in the back gets hide */
  appVisible: boolean
}

export const host: HostState = shallowReactive({
  stack: [],
  tabs: new Map(),
  preloaded: [],
  appVisible: true,
})

function publish(): void {
  // the arrays are mutated in place; replacing them lets the renderer see the change
  host.stack = [...host.stack]
  host.preloaded = [...host.preloaded]
  host.tabs = new Map(host.tabs)
}

export function topPage(): PageInstance | undefined {
  return host.stack[host.stack.length - 1]
}

/** Every instance that is drawn (visible or not), each once. */
export function livePages(): PageInstance[] {
  const seen = new Set<PageInstance>()
  for (const p of [...host.tabs.values(), ...host.stack, ...host.preloaded]) seen.add(p)
  return [...seen]
}

function refreshVisibility(): void {
  const top = topPage()
  // hide first, so the page going away stops its work before the new one starts
  for (const p of livePages()) if (p !== top) p.setVisible(false)
  top?.setVisible(host.appVisible)
}

function takePreloaded(route: string, query: Query): PageInstance | undefined {
  if (Object.keys(query).length > 0) return undefined
  const at = host.preloaded.findIndex((p) => p.route === route)
  if (at < 0) return undefined
  const [page] = host.preloaded.splice(at, 1)
  page.preloaded = false
  return page
}

function instanceFor(route: string, query: Query): PageInstance {
  return takePreloaded(route, query) ?? new PageInstance(route, query)
}

function currentRoute(): string | undefined {
  return topPage()?.route
}

function target(url: string): { route: string; query: Query } | undefined {
  const { path, query } = splitUrl(url)
  const route = resolveRoute(path, currentRoute())
  return route ? { route, query } : undefined
}

/** Opens a page on top; a tab page's path switches to that tab. */
export function navigateTo(url: string): boolean {
  const t = target(url)
  if (!t) return false
  if (isTabPage(t.route)) return switchTab(t.route)
  host.stack.push(instanceFor(t.route, t.query))
  publish()
  refreshVisibility()
  return true
}

/** Replaces the top page. */
export function redirectTo(url: string): boolean {
  const t = target(url)
  if (!t) return false
  if (isTabPage(t.route)) return switchTab(t.route)
  const top = topPage()
  // a tab page stays alive below the new page; any other page is replaced
  if (top && host.tabs.get(top.route) !== top) host.stack.pop()?.unload()
  host.stack.push(instanceFor(t.route, t.query))
  publish()
  refreshVisibility()
  return true
}

/** Closes `delta` pages, never the last one. */
export function navigateBack(delta = 1): boolean {
  const n = Math.min(Math.max(1, Math.floor(delta) || 1), host.stack.length - 1)
  if (n <= 0) return false
  for (let i = 0; i < n; i++) host.stack.pop()?.unload()
  publish()
  refreshVisibility()
  return true
}

/** Shows a tab page: closes the pages above, keeps the other tab pages alive. */
export function switchTab(url: string): boolean {
  const t = target(url)
  if (!t || !isTabPage(t.route)) return false
  const base = host.stack[0]
  if (base?.route === t.route && host.stack.length === 1) return true
  while (host.stack.length > 1) host.stack.pop()?.unload()
  const old = host.stack.pop()
  if (old && !host.tabs.has(old.route)) old.unload()
  let tab = host.tabs.get(t.route)
  if (!tab) {
    tab = instanceFor(t.route, {})
    host.tabs.set(t.route, tab)
  }
  host.stack.push(tab)
  publish()
  refreshVisibility()
  return true
}

/** Ends every page and starts again with one page, a tab page or not. */
export function reLaunch(url: string): boolean {
  const t = target(url)
  if (!t) return false
  for (const p of livePages().reverse()) p.unload()
  host.stack = []
  host.preloaded = []
  host.tabs = new Map()
  const page = new PageInstance(t.route, isTabPage(t.route) ? {} : t.query)
  if (isTabPage(t.route)) host.tabs.set(t.route, page)
  host.stack.push(page)
  publish()
  refreshVisibility()
  return true
}

/** Creates a page ahead, hidden; the next open of it without a query uses it. */
export function preloadPage(url: string): boolean {
  const t = target(url)
  if (!t) return false
  const already =
    host.preloaded.some((p) => p.route === t.route) ||
    host.tabs.has(t.route) ||
    host.stack.some((p) => p.route === t.route && isTabPage(t.route))
  if (already) return true
  host.preloaded.push(new PageInstance(t.route, {}, true))
  publish()
  return true
}

/**
 * Preloads the pages one by one, each in an idle moment of its own after the next paint, so they never
 * hold back what the page on screen is drawing.
 */
export function preloadWhenIdle(urls: readonly string[]): void {
  const next = (i: number) => {
    if (i < urls.length)
      whenIdle(() => {
        preloadPage(urls[i])
        next(i + 1)
      }, 2000)
  }
  afterNextPaint(() => next(0))
}

export function setAppVisible(visible: boolean): void {
  host.appVisible = visible
  refreshVisibility()
}

/** Starts the host on the entry page (idempotent). */
export function startHost(): void {
  if (host.stack.length === 0) reLaunch(entryPage)
}

/** For tests: drop every page without running hooks. */
export function resetHost(): void {
  for (const p of livePages()) p.unload()
  host.stack = []
  host.tabs = new Map()
  host.preloaded = []
  host.appVisible = true
}
