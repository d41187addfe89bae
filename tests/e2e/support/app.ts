// What the browser tests read of the app and how they reach a page the way a push message does.
import type { Page } from 'playwright-core'
import { stack } from './harness'

/** The routes of the page stack, bottom first. */
export const routes = async (page: Page) => (await stack(page)).map((p) => p.route)

export const toast = (page: Page) => page.locator('.host-toast__text')

/** Delivers a push message whose payload is a page path under "pages/" with its query. */
export const push = (page: Page, payload: string) =>
  page.evaluate((p) => window.dispatchEvent(new CustomEvent('tarvio:push', { detail: { payload: p } })), payload)
