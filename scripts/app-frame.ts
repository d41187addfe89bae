// The app's frame drawn by index.html before any script runs: the entry page's header colour, a few
// skeleton rows and the tab bar with the entry tab lit. The app replaces it when it mounts.
import type { Plugin } from 'vite'

interface TabBarConfig {
  height: number
  fontSize: string
  color: string
  selectedColor: string
  backgroundColor: string
  list: readonly { pagePath: string; text: string; iconPath: string; selectedIconPath: string }[]
}

const escape = (s: string) => s.replace(/[&<>"]/g, (c) => `&#${c.charCodeAt(0)};`)

export function frameMarkup(tabBar: TabBarConfig, entryPage: string): string {
  const items = tabBar.list
    .map((t) => {
      const on = t.pagePath === entryPage
      return `<span class="boot__tab" style="color:${on ? tabBar.selectedColor : tabBar.color}"><img src="./${escape(on ? t.selectedIconPath : t.iconPath)}" alt="" width="24" height="24">${escape(t.text)}</span>`
    })
    .join('')
  const rows = '<div class="boot__row"></div>'.repeat(5)
  return (
    `<div class="boot" aria-hidden="true"><div class="boot__head"></div>${rows}` +
    `<div class="boot__tabs" style="height:${tabBar.height}px;background:${tabBar.backgroundColor};font-size:${tabBar.fontSize}">${items}</div></div>`
  )
}

export function appFrame(tabBar: TabBarConfig, entryPage: string): Plugin {
  return {
    name: 'tarvio-app-frame',
    transformIndexHtml: (html) => html.replace('<div id="app"></div>', `<div id="app">${frameMarkup(tabBar, entryPage)}</div>`),
  }
}
