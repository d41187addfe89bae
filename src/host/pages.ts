// Page path → lazily loaded page component; a route without a file yet gets the shared placeholder.
import type { Component } from 'vue'

const files = import.meta.glob<{ default: Component }>('../pages/**/*.vue')

export function pageFileExists(route: string): boolean {
  return `../${route}.vue` in files
}

export async function loadPage(route: string): Promise<Component | undefined> {
  const loader = files[`../${route}.vue`]
  if (!loader) return undefined
  return (await loader()).default
}
