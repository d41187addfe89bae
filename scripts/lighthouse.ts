// Lighthouse's mobile audit of the built app on the local server, beside the hand-written baseline page:
// a 300-match and a 15-match reply, median of 3 runs each. Run with `npm run bench:lighthouse`.
import { readFileSync } from 'node:fs'
import { fileURLToPath } from 'node:url'
import type { AddressInfo } from 'node:net'
import lighthouse from 'lighthouse'
import * as chromeLauncher from 'chrome-launcher'
import { createServer } from '../server/app'
import { matches, matchItem } from '../server/data/football'
import { findChromium } from '../tests/e2e/support/harness'

/**
 * Number() reads the setting, and the floor of 1 means 0 or a negative number still gives one run,
 * so median is not handed an empty list.
 */
const RUNS = Math.max(1, Number(process.env.LIGHTHOUSE_RUNS ?? 3))
const LIST = 'home/football/new_football_list'
const dist = fileURLToPath(new URL('../dist', import.meta.url))
const baselineHtml = readFileSync(fileURLToPath(new URL('./bench/baseline.html', import.meta.url)), 'utf8')

const server = await createServer({ testMode: true, staticDir: dist })
server.get('/bench/baseline.html', async (_req, res) => res.type('text/html; charset=utf-8').send(baselineHtml))
// Port 0 lets the system pick a free port, so a server already running on this machine does not
// clash; the real number can be read only after this await.
await server.listen({ port: 0, host: '127.0.0.1' })
const url = `http://127.0.0.1:${(server.server.address() as AddressInfo).port}`

/**
 * Sets the list reply that the next audits will see. Rows cycle through the pool, so with a pool
 * of 40, row 40 shows match 0 again but gets id 900040; the ids stay unique even where matches
 * repeat.
 */
async function scriptList(rows: number) {
  const media = (p: string) => `${url}/media/${p}`
  const pool = matches()
  const data = Array.from({ length: rows }, (_, i) => ({ ...matchItem(pool[i % pool.length], media), id: 900000 + i }))
  await fetch(`${url}/__test/reset`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: '{}' })
  await fetch(`${url}/__test/script`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ path: LIST, body: { code: 400, msg: '操作成功', data, sai_football_info: [], te_football_info: [] } }),
  })
}

const flags = ['--headless=new', '--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync']
// Chromium refuses to start as root with its sandbox on. getuid does not exist on Windows, hence
// the optional call.
if (process.getuid?.() === 0) flags.push('--no-sandbox')
const chrome = await chromeLauncher.launch({ chromePath: findChromium(), chromeFlags: flags })

/**
 * The first three are on a 0 to 100 scale, the last three in milliseconds.
 */
interface Scores {
  performance: number
  accessibility: number
  bestPractices: number
  fcp: number
  lcp: number
  tbt: number
}

async function audit(address: string): Promise<Scores> {
  const result = await lighthouse(address, {
    port: chrome.port,
    output: 'json',
    logLevel: 'error',
    onlyCategories: ['performance', 'accessibility', 'best-practices'],
  })
  if (!result) throw new Error(`no Lighthouse result for ${address}`)
  const { categories, audits } = result.lhr
  // Lighthouse scores run from 0 to 1, so 0.93 becomes 93. A missing score or metric becomes 0, so
  // a printed 0 can also mean that there was no value.
  return {
    performance: (categories.performance?.score ?? 0) * 100,
    accessibility: (categories.accessibility?.score ?? 0) * 100,
    bestPractices: (categories['best-practices']?.score ?? 0) * 100,
    fcp: audits['first-contentful-paint']?.numericValue ?? 0,
    lcp: audits['largest-contentful-paint']?.numericValue ?? 0,
    tbt: audits['total-blocking-time']?.numericValue ?? 0,
  }
}

/**
 * Sorts a copy, by number, because the default sort compares as text and would put 100 before 90.
 * [90, 100, 95] gives 95; an even count gives the mean of the middle two.
 */
const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b)
  const m = Math.floor(s.length / 2)
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2
}

/**
 * Takes the median of each figure separately, so one printed line can combine values from
 * different runs.
 */
function line(label: string, runs: Scores[]) {
  const m = (k: keyof Scores) => median(runs.map((r) => r[k]))
  console.log(
    `${label.padEnd(20)} performance ${m('performance').toFixed(0).padStart(3)}  accessibility ${m('accessibility').toFixed(0).padStart(3)}  best practices ${m('bestPractices').toFixed(0).padStart(3)}  FCP ${(m('fcp') / 1000).toFixed(2)} s  LCP ${(m('lcp') / 1000).toFixed(2)} s  TBT ${m('tbt').toFixed(0)} ms`,
  )
}

try {
  console.log(`Lighthouse mobile defaults, median of ${RUNS} runs`)
  for (const rows of [300, 15]) {
    await scriptList(rows)
    const app: Scores[] = []
    const base: Scores[] = []
    // App and baseline take turns, one audit at a time, so a slow spell of the machine falls on
    // both and audits do not compete for the one Chrome.
    for (let i = 0; i < RUNS; i++) {
      app.push(await audit(`${url}/`))
      base.push(await audit(`${url}/bench/baseline.html`))
    }
    line(`app, ${rows} matches`, app)
    line(`baseline, ${rows}`, base)
  }
} finally {
  // Runs after a failed audit too; a server left listening would keep the process alive.
  await chrome.kill()
  await server.close()
}
