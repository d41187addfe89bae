// Page path → lazily loaded page component; a route without a file yet gets the shared placeholder.
// The map of page files comes in a chunk of its own (`pageFiles`). The entry page is part of the entry
// script itself: the first rows then wait for no second file, and the modules it shares with the host
// travel in one compressed file instead of a dozen small ones.
import type { Component } from 'vue'
import EntryPage from '../pages/contest/contest.vue'

/** the entry page (`entryPage` of the route table) */
export const ENTRY_FILE_ROUTE = 'pages/contest/contest'
const standIns = new Map<string, Component>()

export async function loadPage(route: string): Promise<Component | undefined> {
  const standIn = standIns.get(route)
  if (standIn) return standIn
  if (route === ENTRY_FILE_ROUTE) return EntryPage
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
