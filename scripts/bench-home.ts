// The home tab under load: CPU slowed 4×, 390 × 844, three banners, ten hot matches, 80 pinned videos.
// Prints the time from a tap on "首页" to the first painted first screen, cold and warm, the JS fetched after the
// tap, the pictures fetched before any scroll and the longest main-thread task while the pinned rows are drawn.
// Run with `npm run bench` (it builds first), or alone: npm run build && npx tsx scripts/bench-home.ts
// (BENCH_PHOTOS=1, see below)
import { gzipSync } from 'node:zlib'
import { fileURLToPath } from 'node:url'
import type { AddressInfo } from 'node:net'
import { chromium, type Page } from 'playwright-core'
import { createServer } from '../server/app'
import { findChromium } from '../tests/e2e/support/harness'

const LIST = 'home/football/new_football_list'
const VIDEOS = 'home/video/top_video_list'
const ALL_ROWS = `document.querySelectorAll('.page-frame[data-route="pages/recommend/recommend"] .pinned').length === 80`
const dist = fileURLToPath(new URL('../dist', import.meta.url))

const server = await createServer({ testMode: true, staticDir: dist })
await server.listen({ port: 0, host: '127.0.0.1' })
const url = `http://127.0.0.1:${(server.server.address() as AddressInfo).port}`

async function control(path: string, body: unknown = {}) {
  await fetch(`${url}/__test/${path}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) })
}
async function api(path: string, body: unknown = {}) {
  return (await fetch(`${url}/api/${path}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) })).json()
}

// what the feed is answered with: the sample data's own replies, scripted so every run sees the same
await control('reset')
const banners = await api('home/index/banner')
const hot = await api('home/Football/hot_football_match')
const videos = await api(VIDEOS, { num: 80 })
// BENCH_PHOTOS=1: every picture a raster file, as a production server sends them; the sample server draws its
// pictures as SVG with text, which the browser parses and rasterises on the main thread
let photoNo = 0
const photo = (v: unknown): unknown =>
  typeof v === 'string' && v.includes('/media/')
    ? `${url}/static/me/banner.png?v=${photoNo++}&media=${/\/media\/([^/]+)\//.exec(v)?.[1] ?? ''}`
    : Array.isArray(v)
      ? v.map(photo)
      : v && typeof v === 'object'
        ? Object.fromEntries(Object.entries(v).map(([a, b]) => [a, photo(b)]))
        : v
if (process.env.BENCH_PHOTOS) for (const reply of [banners, hot, videos]) Object.assign(reply, photo(reply))
if (banners.data.length !== 3 || hot.data.list.length !== 10 || videos.data.length !== 80) throw new Error('unexpected sample replies')

async function scriptFeed(videoDelay = 0) {
  await control('reset')
  await control('script', { path: 'home/index/banner', body: banners })
  await control('script', { path: 'home/Football/hot_football_match', body: hot })
  await control('script', { path: VIDEOS, body: videos, delay: videoDelay })
}

const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] })

interface Figures {
  paint: number
  jsAfterTap: number
  covers: number
  avatars: number
  banners: number
  logos: number
  /** while the pinned rows are drawn: from the task that inserts the first of them to the last */
  longest: number
  /** from the pinned-video reply's arrival on (the page's own first render included when it lands in it) */
  longestFromReply: number
  /** any task from the tap on */
  longestAfterTap: number
}

async function measure(page: Page, started: number): Promise<Omit<Figures, 'jsAfterTap'>> {
  await page.waitForFunction('window.bench.paint > 0', null, { timeout: 60_000 })
  await page.waitForFunction(ALL_ROWS, null, { timeout: 60_000 })
  // the rows' last slice, then time for lazy pictures to be asked
  await page.waitForTimeout(2000)
  const b = (await page.evaluate('window.bench')) as { tap: number; paint: number; rowsStart: number; rowsDone: number; tasks: [number, number][] }
  const videosAt = (await page.evaluate(
    `Math.max(0, ...performance.getEntriesByType('resource').filter((e) => e.name.endsWith('${VIDEOS}')).map((e) => e.responseEnd))`,
  )) as number
  // the rows are drawn from the task that inserts the first of them until the last is in; the reply can land
  // earlier, inside the task that creates the page and sends its requests, which draws no row
  const during = b.tasks.filter(([start, d]) => start + d >= b.rowsStart && start <= b.rowsDone)
  const fromReply = b.tasks.filter(([start, d]) => start + d >= videosAt && start <= b.rowsDone)
  const media = (await page.evaluate(`performance.getEntriesByType('resource').map((e) => e.name).filter((n) => n.includes('/media/') || n.includes('media='))`)) as string[]
  if (process.env.BENCH_VERBOSE) {
    console.log('  long tasks after the tap (start, ms):', b.tasks.filter(([t]) => t >= b.tap).map(([t, d]) => `${(t - b.tap).toFixed(0)}:${d.toFixed(0)}`).join(' '))
    console.log(`  videos landed ${(videosAt - b.tap).toFixed(0)} ms, first row ${(b.rowsStart - b.tap).toFixed(0)} ms, rows done ${(b.rowsDone - b.tap).toFixed(0)} ms after the tap`)
  }
  const count = (kind: string) => media.filter((n) => n.includes(`/media/${kind}/`) || n.endsWith(`media=${kind}`)).length
  void started
  return {
    paint: b.paint - b.tap,
    covers: count('cover'),
    avatars: count('avatar'),
    banners: count('banner'),
    logos: count('team'),
    longest: Math.max(0, ...during.map(([, d]) => d)),
    longestFromReply: Math.max(0, ...fromReply.map(([, d]) => d)),
    longestAfterTap: Math.max(0, ...b.tasks.filter(([start]) => start >= b.tap).map(([, d]) => d)),
  }
}

// in the page: long tasks, the tap, and the frame after the first screen is whole (a string, so the runner's
// helpers stay out of the page)
const probe = `(() => {
  const w = window
  w.bench = { tap: 0, paint: 0, rowsStart: 0, rowsDone: 0, tasks: [] }
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) w.bench.tasks.push([e.startTime, e.duration])
  }).observe({ type: 'longtask', buffered: true })
  const loaded = (img) => img instanceof HTMLImageElement && img.complete && img.naturalWidth > 0
  const firstScreen = () => {
    const f = document.querySelector('.page-frame[data-route="pages/recommend/recommend"]:not(.page-frame--inactive)')
    if (!f) return false
    const icons = [...f.querySelectorAll('.feed__shortcut-icon')]
    return !!f.querySelector('.feed__title') && loaded(f.querySelector('.feed__banner-pic')) && !!f.querySelector('.feed__notice') &&
      icons.length === 4 && icons.every(loaded) && !!f.querySelector('.hot-card')
  }
  const watch = () => {
    if (firstScreen()) requestAnimationFrame(() => (w.bench.paint = performance.now()))
    else requestAnimationFrame(watch)
  }
  const rows = () => {
    if (document.querySelectorAll('.page-frame[data-route="pages/recommend/recommend"] .pinned').length === 80) w.bench.rowsDone = performance.now()
    else requestAnimationFrame(rows)
  }
  requestAnimationFrame(rows)
  // a mutation callback runs at the end of the task that inserted the node, so that task counts
  const firstRow = new MutationObserver(() => {
    if (!document.querySelector('.page-frame[data-route="pages/recommend/recommend"] .pinned')) return
    w.bench.rowsStart = performance.now()
    firstRow.disconnect()
  })
  firstRow.observe(document, { childList: true, subtree: true })
  w.benchTap = () => {
    const tab = [...document.querySelectorAll('.tab-bar__item')].find((b) => b.textContent.includes('首页'))
    w.bench.tap = performance.now()
    requestAnimationFrame(watch)
    tab.click()
  }
})()`

async function scenario(name: string, options: { holdList: boolean; videoDelay?: number }): Promise<Figures> {
  await scriptFeed(options.videoDelay)
  if (options.holdList) await control('script', { path: LIST, noAnswer: true })
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'zh-CN' })
  const page = await context.newPage()
  const cdp = await context.newCDPSession(page)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
  await page.addInitScript(probe)
  const scripts: { at: number; body: Promise<Buffer> }[] = []
  page.on('response', (r) => {
    if (r.request().resourceType() === 'script') scripts.push({ at: Date.now(), body: r.body() })
  })
  await page.goto(url)
  await page.waitForSelector('.tab-bar__item')
  if (options.holdList) {
    await page.waitForSelector('.page-frame[data-route="pages/contest/contest"]')
  } else {
    // a normal start: the match list draws, then creates the home tab ahead (its pinned rows wait for its first show)
    await page.waitForSelector('.match-row', { timeout: 60_000 })
    await page.waitForSelector('.page-frame[data-route="pages/recommend/recommend"] .hot-card', { state: 'attached', timeout: 60_000 })
  }
  await page.waitForTimeout(1000)
  const tappedAt = Date.now()
  await page.evaluate('window.benchTap()')
  const figures = await measure(page, tappedAt)
  let js = 0
  for (const s of scripts.filter((s) => s.at >= tappedAt)) js += gzipSync(await s.body).length
  await context.close()
  const all = { ...figures, jsAfterTap: js / 1024 }
  console.log(`home tab, ${name}:`)
  return all
}

function report(f: Figures, targets: { paint: number; js?: number }) {
  const mark = (ok: boolean) => (ok ? 'ok' : 'OVER')
  console.log(`  tap → first screen painted:   ${f.paint.toFixed(0)} ms (target ≤ ${targets.paint}) ${mark(f.paint <= targets.paint)}`)
  if (targets.js !== undefined) console.log(`  JS fetched after the tap:      ${f.jsAfterTap.toFixed(1)} KiB gzip (target ≤ ${targets.js}) ${mark(f.jsAfterTap <= targets.js)}`)
  console.log(`  pictures before any scroll:    ${f.covers} of 80 covers (target ≤ 24) ${mark(f.covers <= 24)}, ${f.avatars} avatars, ${f.banners} of 3 banners, ${f.logos} of 20 logos`)
  const task = (ms: number) => (ms ? `${ms.toFixed(0)} ms` : 'none over 50 ms')
  console.log(`  longest task drawing the rows: ${task(f.longest)} (target ≤ 50) ${mark(f.longest <= 50)}; from the reply on: ${task(f.longestFromReply)}; from the tap on: ${task(f.longestAfterTap)}`)
}

report(await scenario('cold (the match list held, nothing created ahead)', { holdList: true }), { paint: 1000, js: 30 })
report(await scenario('cold, the pinned videos 3 s late', { holdList: true, videoDelay: 3000 }), { paint: 1000, js: 30 })
report(await scenario('warm (normal start, created ahead by the match list)', { holdList: false }), { paint: 200 })

await browser.close()
await server.close()
