// Page path → lazily loaded page component; a route without a file yet gets the shared placeholder.
// The map of page files comes in a chunk of its own (`pageFiles`); the entry page is named here, so the
// first page the app opens waits for nothing but its own file.
import type { Component } from 'vue'

/** the entry page (`entryPage` of the route table), whose file is loaded without the map */
export const ENTRY_FILE_ROUTE = 'pages/contest/contest'
const entryFile = () => import('../pages/contest/contest.vue')
const standIns = new Map<string, Component>()

export async function loadPage(route: string): Promise<Component | undefined> {
  const standIn = standIns.get(route)
  if (standIn) return standIn
  if (route === ENTRY_FILE_ROUTE) return (await entryFile()).default
  const { pageFiles } = await import('./pageFiles')
  const loader = pageFiles[`../${route}.vue`]
  if (!loader) return undefined
  return (await loader()).default
}

/** For tests: draw `route` with this component instead of its file. */
export function standInPage(route: string, component: Component): void {
  standIns.set(route, component)
}

export function clearStandIns(): void {
  standIns.clear()
}
