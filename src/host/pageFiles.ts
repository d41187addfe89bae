// Every page file, loaded lazily; a chunk of its own, so the entry does not grow with each page.
import type { Component } from 'vue'
import { ENTRY_FILE_ROUTE } from './pages'

// parts of pages (their components/ folders) are no pages, so they stay out of the table;
// four routes of the route table do live in such a folder
export const pageFiles = {
  // the entry page is part of the entry script (src/host/pages.ts)
  ...import.meta.glob<{ default: Component }>(['../pages/**/*.vue', '!../pages/**/components/**', '!../pages/contest/contest.vue']),
  ...import.meta.glob<{ default: Component }>([
    '../pages/vip/components/Special.vue',
    '../pages/push_project/components/help.vue',
    '../pages/index/components/Module.vue',
    '../pages/index/components/matchData.vue',
  ]),
}

export function pageFileExists(route: string): boolean {
  return route === ENTRY_FILE_ROUTE || `../${route}.vue` in pageFiles
}
