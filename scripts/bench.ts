// The entry page under load: 300 matches, CPU slowed 4×. Prints the time to the first painted match row,
// the JS (gzip) loaded before it, and how many row elements a poll with the same list replaces.
// Run with `npm run bench` (it builds first).
import { gzipSync } from 'node:zlib'
import { fileURLToPath } from 'node:url'
import type { AddressInfo } from 'node:net'
import { chromium } from 'playwright-core'
import { createServer } from '../server/app'
import { matches, matchItem } from '../server/data/football'
import { findChromium } from '../tests/e2e/support/harness'

const ROWS = 300
const LIST = 'home/football/new_football_list'
const dist = fileURLToPath(new URL('../dist', import.meta.url))

const server = await createServer({ testMode: true, staticDir: dist })
await server.listen({ port: 0, host: '127.0.0.1' })
const url = `http://127.0.0.1:${(server.server.address() as AddressInfo).port}`

const media = (p: string) => `${url}/media/${p}`
const pool = matches()
const data = Array.from({ length: ROWS }, (_, i) => ({ ...matchItem(pool[i % pool.length], media), id: 900000 + i }))
await fetch(`${url}/__test/script`, {
  method: 'POST',
  headers: { 'Content-Type': 'application/json' },
  body: JSON.stringify({ path: LIST, body: { code: 400, msg: '操作成功', data, sai_football_info: [], te_football_info: [] } }),
})

const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] })
const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'zh-CN' })
const page = await context.newPage()
const cdp = await context.newCDPSession(page)
await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })

// the first row's paint is the frame after it enters the document
await page.addInitScript(() => {
  const w = window as unknown as { firstRowPaint?: number; rowsReplaced: number }
  w.rowsReplaced = 0
  const seen = new MutationObserver(() => {
    if (w.firstRowPaint === undefined && document.querySelector('.match-row')) {
      requestAnimationFrame(() => requestAnimationFrame(() => (w.firstRowPaint ??= performance.now())))
      seen.disconnect()
    }
  })
  seen.observe(document, { childList: true, subtree: true })
})

const scripts: { url: string; at: number; body: Promise<Buffer> }[] = []
page.on('response', (r) => {
  if (r.request().resourceType() === 'script') scripts.push({ url: r.url(), at: Date.now(), body: r.body() })
})

const started = Date.now()
await page.goto(url)
await page.waitForFunction(() => (window as unknown as { firstRowPaint?: number }).firstRowPaint !== undefined, null, { timeout: 60_000 })
const paint = await page.evaluate(() => (window as unknown as { firstRowPaint: number }).firstRowPaint)
const paintAt = started + paint

let jsBytes = 0
if (process.env.BENCH_VERBOSE) for (const s of scripts) console.log(s.at <= paintAt ? "before" : "after ", (gzipSync(await s.body).length / 1024).toFixed(1).padStart(6), s.url.replace(url, ""))
for (const s of scripts.filter((s) => s.at <= paintAt)) jsBytes += gzipSync(await s.body).length

// watch the rows while the next poll brings the same list
// a string, so the runner's helpers stay out of the page
await page.evaluate(`(() => {
  const count = (n) => (n instanceof Element ? (n.matches('.match-row') ? 1 : n.querySelectorAll('.match-row').length) : 0)
  new MutationObserver((records) => {
    for (const r of records) for (const n of r.removedNodes) window.rowsReplaced += count(n)
  }).observe(document.querySelector('.contest') || document.body, { childList: true, subtree: true })
})()`)
const rowsBefore = await page.locator('.match-row').count()
await page.waitForResponse((r) => r.url().endsWith(LIST), { timeout: 20_000 })
await page.waitForTimeout(1000)
const replaced = await page.evaluate(() => (window as unknown as { rowsReplaced: number }).rowsReplaced)

console.log(`rows in the reply:              ${ROWS} (${rowsBefore} drawn)`)
console.log(`first painted match row:        ${paint.toFixed(0)} ms after navigation (CPU 4× slower)`)
console.log(`JS loaded before it (gzip):     ${(jsBytes / 1024).toFixed(1)} KiB in ${scripts.filter((s) => s.at <= paintAt).length} files`)
console.log(`row elements replaced by a poll: ${replaced}`)

await browser.close()
await server.close()

// the video feed under the same slowdown
await (await import('./benchFeed')).runFeedBench()
