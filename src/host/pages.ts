// Page path → lazily loaded page component; a route without a file yet gets the shared placeholder.
import type { Component } from 'vue'

// parts of pages (their components/ folders) are no pages, so they stay out of the start-up's table;
// four routes of the route table do live in such a folder
const files = {
  ...import.meta.glob<{ default: Component }>(['../pages/**/*.vue', '!../pages/**/components/**']),
  ...import.meta.glob<{ default: Component }>([
    '../pages/vip/components/Special.vue',
    '../pages/push_project/components/help.vue',
    '../pages/index/components/Module.vue',
    '../pages/index/components/matchData.vue',
  ]),
}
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
