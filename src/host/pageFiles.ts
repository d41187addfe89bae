// Every page file, loaded lazily; a chunk of its own, so the entry does not grow with each page.
import type { Component } from 'vue'

export const pageFiles = import.meta.glob<{ default: Component }>('../pages/**/*.vue')

export function pageFileExists(route: string): boolean {
  return `../${route}.vue` in pageFiles
}
