// Starts the local app server in test mode with the built app, and a headless Chromium.
import { execFileSync } from 'node:child_process'
import { existsSync } from 'node:fs'
import { fileURLToPath } from 'node:url'
import type { AddressInfo } from 'node:net'
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core'
import { afterAll, beforeAll, beforeEach } from 'vitest'
import { createServer } from '../../../server/app'

const dist = fileURLToPath(new URL('../../../dist', import.meta.url))

export function findChromium(): string {
  const fromEnv = process.env.TARVIO_CHROMIUM
  if (fromEnv && existsSync(fromEnv)) return fromEnv
  for (const name of ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']) {
    try {
      const path = execFileSync('which', [name], { encoding: 'utf8' }).trim()
      if (path) return path
    } catch {
      // not on PATH; try the next name
    }
  }
  throw new Error('No Chromium on PATH (set TARVIO_CHROMIUM to its path).')
}

export interface Harness {
  url: string
  browser: Browser
  /** back to the seed, scripted replies cleared */
  reset(): Promise<void>
  /** answers the next requests of `path` with this reply (see server/testMode.ts) */
  script(path: string, reply: { body?: unknown; status?: number; delay?: number; noAnswer?: boolean; drop?: boolean; times?: number }): Promise<void>
  /** a token of a sample account */
  login(userId: number): Promise<string>
  /** POSTs to a test-mode control of the server */
  control<T = unknown>(path: string, body?: unknown): Promise<T>
  /** a fresh phone-sized page; `token` is stored before the app loads */
  open(options?: { token?: string; search?: string; storage?: Record<string, unknown>; clock?: number }): Promise<{ page: Page; context: BrowserContext }>
  /** sets the server's clock (its sample data is laid out again around it); pair with `open({ clock })` */
  setTime(ms: number): Promise<void>
  close(): Promise<void>
}

export async function startHarness(): Promise<Harness> {
  if (!existsSync(`${dist}/index.html`)) throw new Error('Build the app first (npm run build).')
  const server = await createServer({ testMode: true, staticDir: dist })
  await server.listen({ port: 0, host: '127.0.0.1' })
  const url = `http://127.0.0.1:${(server.server.address() as AddressInfo).port}`
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  })
  const contexts: BrowserContext[] = []

  async function control<T>(path: string, body: unknown = {}): Promise<T> {
    const res = await fetch(`${url}/__test/${path}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) })
    return (await res.json()) as T
  }

  return {
    url,
    browser,
    control,
    reset: async () => {
      await control('reset')
    },
    script: async (path, reply) => {
      await control('script', { path, ...reply })
    },
    setTime: async (ms) => {
      await control('clock', { now: ms })
    },
    login: async (userId) => (await control<{ token: string }>('login', { userId })).token,
    async open(options = {}) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 }, hasTouch: true, locale: 'zh-CN' })
      contexts.push(context)
      const storage: Record<string, unknown> = { ...(options.storage ?? {}) }
      if (options.token) storage.token = options.token
      await context.addInitScript((entries: Record<string, unknown>) => {
        if (sessionStorage.getItem('tarvio-seeded')) return
        sessionStorage.setItem('tarvio-seeded', '1')
        for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, JSON.stringify(v))
      }, storage)
      // the browser's time starts where the server's was set, and flows from there
      if (options.clock !== undefined) await context.clock.install({ time: options.clock })
      const page = await context.newPage()
      await page.goto(`${url}/${options.search ?? ''}`)
      return { page, context }
    },
    async close() {
      for (const c of contexts) await c.close().catch(() => {})
      await browser.close()
      await server.close()
    },
  }
}

/** The page stack as the app's host reports it, top last. */
export function stack(page: Page): Promise<{ route: string; query: Record<string, string> }[]> {
  return page.evaluate(() => (window as unknown as { tarvioHost: { pages(): { route: string; query: Record<string, string> }[] } }).tarvioHost.pages())
}

/** The element of the page now on top. */
export function topFrame(page: Page) {
  return page.locator('.page-frame:not(.page-frame--inactive)')
}

/** Scrolls the top page up a little and then to the bottom, as a finger does, so it hears the bottom reached again. */
export async function scrollToBottom(page: Page): Promise<void> {
  await topFrame(page)
    .locator('.page-scroll')
    .evaluate(async (el) => {
      const scrolled = () => new Promise((r) => el.addEventListener('scroll', r, { once: true }))
      if (el.scrollTop > 0) {
        const up = scrolled()
        el.scrollTo({ top: Math.max(0, el.scrollHeight - el.clientHeight - 400) })
        await up
      }
      const down = scrolled()
      el.scrollTo({ top: el.scrollHeight })
      await down
    })
}

/** One server and browser per test file, back to the seed before each test. */
export function useHarness(): Harness {
  const h = {} as Harness
  beforeAll(async () => {
    Object.assign(h, await startHarness())
  })
  afterAll(() => h.close())
  beforeEach(() => h.reset())
  return h
}
