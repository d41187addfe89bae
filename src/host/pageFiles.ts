// Every page file, loaded lazily; a chunk of its own, so the entry does not grow with each page.
import type { Component } from 'vue'

// parts of pages (their components/ folders) are no pages, so they stay out of the table;
// four routes of the route table do live in such a folder
export const pageFiles = {
  ...import.meta.glob<{ default: Component }>(['../pages/**/*.vue', '!../pages/**/components/**']),
  ...import.meta.glob<{ default: Component }>([
    '../pages/vip/components/Special.vue',
    '../pages/push_project/components/help.vue',
    '../pages/index/components/Module.vue',
    '../pages/index/components/matchData.vue',
  ]),
}

export function pageFileExists(route: string): boolean {
  return `../${route}.vue` in pageFiles
}
