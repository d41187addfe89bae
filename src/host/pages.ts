// Page path → lazily loaded page component; a route without a file yet gets the shared placeholder.
import type { Component } from 'vue'

const files = import.meta.glob<{ default: Component }>('../pages/**/*.vue')
const standIns = new Map<string, Component>()

export function pageFileExists(route: string): boolean {
  return `../${route}.vue` in files
}

export async function loadPage(route: string): Promise<Component | undefined> {
  const standIn = standIns.get(route)
  if (standIn) return standIn
  const loader = files[`../${route}.vue`]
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
