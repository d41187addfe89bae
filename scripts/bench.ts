// The entry page under load, side by side with a hand-written page that draws the same rows from the same
// reply: 300 matches, CPU slowed 4×, 390 × 844. Prints each figure's median for the app and the baseline and
// their ratio. Run with `npm run bench` (it builds first); BENCH_PAIRS sets the number of pairs (default 7).
import { gzipSync } from 'node:zlib'
import { readFileSync } from 'node:fs'
import { fileURLToPath } from 'node:url'
import type { AddressInfo } from 'node:net'
import { chromium, type Browser, type CDPSession, type Page } from 'playwright-core'
import { createServer } from '../server/app'
import { matches, matchItem } from '../server/data/football'
import { findChromium } from '../tests/e2e/support/harness'
import { measureMeTab } from './bench/meTab'

const ROWS = Number(process.env.BENCH_ROWS ?? 300)
/**
 * At least one pair runs, since the median of an empty list would be NaN.
 */
const PAIRS = Math.max(1, Number(process.env.BENCH_PAIRS ?? 7))
const LIST = 'home/football/new_football_list'
const dist = fileURLToPath(new URL('../dist', import.meta.url))
const baselineHtml = readFileSync(fileURLToPath(new URL('./bench/baseline.html', import.meta.url)), 'utf8')

const server = await createServer({ testMode: true, staticDir: dist })
// Served by the same server as the app, so the baseline has the same origin and can reach the same
// scripted list reply.
server.get('/bench/baseline.html', async (_req, res) => res.type('text/html; charset=utf-8').send(baselineHtml))
// Port 0 lets the system pick a free port, so the address can be read only after listen has
// resolved.
await server.listen({ port: 0, host: '127.0.0.1' })
const url = `http://127.0.0.1:${(server.server.address() as AddressInfo).port}`

const media = (p: string) => `${url}/media/${p}`
const pool = matches()
/**
 * The sample matches are repeated in turn until there are ROWS of them. Repeats would share an id,
 * so each row gets its own: 300 rows run from 900000 to 900299.
 */
const data = Array.from({ length: ROWS }, (_, i) => ({ ...matchItem(pool[i % pool.length], media), id: 900000 + i }))
await fetch(`${url}/__test/script`, {
  method: 'POST',
  headers: { 'Content-Type': 'application/json' },
  body: JSON.stringify({ path: LIST, body: { code: 400, msg: '操作成功', data, sai_football_info: [], te_football_info: [] } }),
})

const browser = await chromium.launch({
  executablePath: findChromium(),
  args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
})

type Which = 'app' | 'baseline'
const address: Record<Which, string> = { app: `${url}/`, baseline: `${url}/bench/baseline.html` }

/**
 * Figures of one page load. paint is in ms on the page's own clock, which starts at navigation;
 * pollMs is main-thread task time, not elapsed time.
 */
interface Run {
  paint: number
  jsKiB: number
  rowsReplaced: number
  nodesChanged: number
  pollMs: number
}

// the first row's paint is the frame after it enters the document
const watchFirstRow = () => {
  const w = window as unknown as { firstRowPaint?: number }
  const seen = new MutationObserver(() => {
    if (w.firstRowPaint === undefined && document.querySelector('.match-row')) {
      // The first callback runs just before the frame that draws the row, the second at the start
      // of the frame after it, so the time is taken once the row has been drawn.
      requestAnimationFrame(() => requestAnimationFrame(() => (w.firstRowPaint ??= performance.now())))
      seen.disconnect()
    }
  })
  // The whole document is observed because an init script runs before the body exists.
  seen.observe(document, { childList: true, subtree: true })
}

// a string, so the runner's helpers stay out of the page
const watchMutations = `(() => {
  window.rowsReplaced = 0
  window.nodesChanged = 0
  const rows = (n) => (n instanceof Element ? (n.matches('.match-row') ? 1 : n.querySelectorAll('.match-row').length) : 0)
  const els = (n) => (n instanceof Element ? 1 + n.querySelectorAll('*').length : 0)
  new MutationObserver((records) => {
    for (const r of records) {
      for (const n of r.removedNodes) { window.rowsReplaced += rows(n); window.nodesChanged += els(n) }
      for (const n of r.addedNodes) window.nodesChanged += els(n)
    }
  }).observe(document.body, { childList: true, subtree: true })
})()`

/**
 * Each run gets its own context, so no cache or storage carries over from the run before. The
 * slowdown and the first-row watcher are set before the caller navigates, and the caller must call
 * close.
 */
async function newPage(b: Browser): Promise<{ page: Page; cdp: CDPSession; close: () => Promise<void> }> {
  const context = await b.newContext({ viewport: { width: 390, height: 844 }, locale: 'zh-CN' })
  const page = await context.newPage()
  const cdp = await context.newCDPSession(page)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
  await cdp.send('Performance.enable')
  await page.addInitScript(watchFirstRow)
  return { page, cdp, close: () => context.close() }
}

/**
 * TaskDuration is a running total in seconds, so only the difference of two readings means
 * anything.
 */
async function taskSeconds(cdp: CDPSession): Promise<number> {
  const { metrics } = await cdp.send('Performance.getMetrics')
  return metrics.find((m) => m.name === 'TaskDuration')?.value ?? 0
}

/**
 * Loads one page and takes its figures in the order they happen: first row, scripts fetched up to
 * then, then the cost of one unchanged poll.
 */
async function measure(which: Which): Promise<Run> {
  const { page, cdp, close } = await newPage(browser)
  const scripts: { at: number; body: Promise<Buffer> }[] = []
  // Listening starts before goto so that no script is missed. Each body is requested at once,
  // while the page that loaded it is still open.
  page.on('response', (r) => {
    if (r.request().resourceType() === 'script') scripts.push({ at: Date.now(), body: r.body() })
  })
  const started = Date.now()
  await page.goto(address[which])
  await page.waitForFunction(() => (window as unknown as { firstRowPaint?: number }).firstRowPaint !== undefined, null, { timeout: 60_000 })
  const paint = await page.evaluate(() => (window as unknown as { firstRowPaint: number }).firstRowPaint)
  let js = 0
  // Joins two clocks: started is the runner's, paint counts from navigation. With started at
  // 100000 and paint at 1800, scripts that answered by 101800 count. Sizes come from compressing
  // the bodies here, whatever encoding the server used.
  for (const s of scripts.filter((s) => s.at <= started + paint)) js += gzipSync(await s.body).length

  // one unchanged poll: what it replaces and what main-thread time it costs; the second poll, so the
  // start-up's own work (the pages preloaded after the first rows, the sections shown 4 s after the first
  // reply) is over and not counted as the poll's
  await page.waitForResponse((r) => r.url().endsWith(LIST), { timeout: 30_000 })
  // Armed before the watcher goes in and before the pause, as waitForResponse sees only responses
  // that arrive after it is called.
  const poll = page.waitForResponse((r) => r.url().endsWith(LIST), { timeout: 30_000 })
  await page.evaluate(watchMutations)
  await page.waitForTimeout(500)
  const before = await taskSeconds(cdp)
  await poll
  // Leaves time for the reply to be handled and drawn. The time measured runs from the reading
  // before the poll to the end of this wait, so other work the page does in between counts too.
  await page.waitForTimeout(1500)
  const after = await taskSeconds(cdp)
  const counts = await page.evaluate(() => {
    const w = window as unknown as { rowsReplaced: number; nodesChanged: number }
    return { rows: w.rowsReplaced, nodes: w.nodesChanged }
  })
  await close()
  return { paint, jsKiB: js / 1024, rowsReplaced: counts.rows, nodesChanged: counts.nodes, pollMs: (after - before) * 1000 }
}

/** Heap after 1 and after 20 unchanged polls, the polls driven by a fake clock. */
async function heap(which: Which): Promise<{ one: number; twenty: number }> {
  const { page, cdp, close } = await newPage(browser)
  // The fake clock must be in place before the page loads, or the page's polling timers would run
  // on the real one.
  await page.clock.install()
  await page.goto(address[which])
  await page.waitForSelector('.match-row', { timeout: 60_000 })
  // Collects garbage first, so the figure in MiB is what the page still holds and not what is
  // waiting to be freed.
  const used = async () => {
    await cdp.send('HeapProfiler.collectGarbage')
    return (await cdp.send('Runtime.getHeapUsage')).usedSize / 1024 / 1024
  }
  let one = 0
  for (let i = 1; i <= 20; i++) {
    const poll = page.waitForResponse((r) => r.url().endsWith(LIST), { timeout: 30_000 })
    // Moving the clock 10 s must set off a poll; the wait armed above fails after 30 s if none
    // comes.
    await page.clock.runFor(10_000)
    await poll
    await page.waitForTimeout(300)
    if (i === 1) one = await used()
  }
  const twenty = await used()
  await close()
  return { one, twenty }
}

/**
 * Sorts a copy, so the recorded runs keep their order. An even count takes the mean of the middle
 * two: 1, 2, 3, 10 gives 2.5.
 */
const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b)
  const m = Math.floor(s.length / 2)
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2
}

const runs: Record<Which, Run[]> = { app: [], baseline: [] }
for (let i = 0; i < PAIRS; i++) {
  // alternate which goes first, so a noisy moment does not always fall on the same side
  const order: Which[] = i % 2 ? ['baseline', 'app'] : ['app', 'baseline']
  // Awaited one at a time, so the two pages never compete for the processor.
  for (const which of order) runs[which].push(await measure(which))
  process.stdout.write(`pair ${i + 1}/${PAIRS} done\n`)
}
const heaps = { app: await heap('app'), baseline: await heap('baseline') }

/**
 * Prints one line from the median of each side, so the ratio is between medians and not the median
 * of the pairs' ratios: 900 against 600 prints 1.50×. With a baseline of 0 there is nothing to
 * divide by; two zeros count as equal and anything else prints a dash.
 */
const fig = (label: string, unit: string, pick: (r: Run) => number, digits = 0) => {
  const a = median(runs.app.map(pick))
  const b = median(runs.baseline.map(pick))
  const ratio = b === 0 ? (a === 0 ? '1.00×' : '—') : `${(a / b).toFixed(2)}×`
  console.log(`${label.padEnd(34)} app ${a.toFixed(digits).padStart(8)} ${unit.padEnd(4)} baseline ${b.toFixed(digits).padStart(8)} ${unit.padEnd(4)} ratio ${ratio}`)
}

console.log(`\n${ROWS} rows in the reply, ${PAIRS} pairs, CPU 4× slower, 390 × 844 (medians)`)
fig('first painted match row', 'ms', (r) => r.paint)
fig('JS before it (gzip)', 'KiB', (r) => r.jsKiB, 1)
fig('unchanged poll: rows replaced', '', (r) => r.rowsReplaced)
fig('unchanged poll: element nodes', '', (r) => r.nodesChanged)
fig('unchanged poll: main-thread time', 'ms', (r) => r.pollMs, 1)
for (const which of ['app', 'baseline'] as const) {
  const h = heaps[which]
  console.log(`heap ${which.padEnd(9)} after 1 poll ${h.one.toFixed(2)} MiB, after 20 ${h.twenty.toFixed(2)} MiB (${(((h.twenty - h.one) / h.one) * 100).toFixed(1)} %)`)
}

/**
 * Comes after the list runs because measureMeTab posts a reset to this same server, whose scripted
 * list reply those runs depend on.
 */
const meRuns = []
for (let i = 0; i < PAIRS; i++) meRuns.push(await measureMeTab(browser, url))
console.log(`\nme tab, token and "user" stored, its user reply held back 3 s, CPU 4× slower (medians of ${PAIRS})`)
console.log(`${'tap on 我的 to the stored name painted'.padEnd(54)} ${median(meRuns.map((r) => r.paint)).toFixed(0).padStart(6)} ms (target under 200)`)
console.log(`${'header and panel elements replaced by the same record'.padEnd(54)} ${median(meRuns.map((r) => r.replaced)).toFixed(0).padStart(6)}    (target 0)`)

// Closed before the next two scenarios, which start a browser and a server of their own, so this
// one takes no processor time from them.
await browser.close()
await server.close()

// the home tab's scenario
await import('./bench-home')

// the video feed under the same slowdown
await (await import('./benchFeed')).runFeedBench()
