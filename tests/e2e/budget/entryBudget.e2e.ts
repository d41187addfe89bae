// The entry chunk and everything it imports statically stay under a byte budget, so no page pulls a large
// library into what every start loads.
import { readFileSync } from 'node:fs'
import { gzipSync } from 'node:zlib'
import { fileURLToPath } from 'node:url'
import { describe, expect, it } from 'vitest'

const dist = fileURLToPath(new URL('../../../dist', import.meta.url))
/** gzip KiB of JS loaded before the first rows, the entry page included (49.2 KiB now); the map of page files is a chunk of its own, so new pages do not count here */
const ENTRY_BUDGET_KIB = 50

interface Chunk {
  file: string
  isEntry?: boolean
  imports?: string[]
}

function staticGraph(manifest: Record<string, Chunk>): string[] {
  const entry = Object.entries(manifest).find(([, c]) => c.isEntry)
  if (!entry) throw new Error('no entry in the build manifest')
  const seen = new Set<string>()
  const walk = (key: string) => {
    if (seen.has(key)) return
    seen.add(key)
    for (const k of manifest[key]?.imports ?? []) walk(k)
  }
  walk(entry[0])
  return [...seen].map((k) => manifest[k].file)
}

describe('entry byte budget', () => {
  it(`keeps the entry and its static imports under ${ENTRY_BUDGET_KIB} KiB gzip`, () => {
    const manifest = JSON.parse(readFileSync(`${dist}/.vite/manifest.json`, 'utf8')) as Record<string, Chunk>
    const files = staticGraph(manifest)
    const kib = files.reduce((sum, f) => sum + gzipSync(readFileSync(`${dist}/${f}`)).length, 0) / 1024
    expect(files.length).toBeGreaterThan(0)
    expect(kib, `entry graph: ${files.join(', ')}`).toBeLessThanOrEqual(ENTRY_BUDGET_KIB)
  })
})

describe('the built start page', () => {
  it('carries the entry page in the entry script and its styles, and lets the page zoom', () => {
    const manifest = JSON.parse(readFileSync(`${dist}/.vite/manifest.json`, 'utf8')) as Record<string, Chunk & { css?: string[] }>
    const html = readFileSync(`${dist}/index.html`, 'utf8')
    expect(manifest['src/pages/contest/contest.vue']).toBeUndefined()
    const entry = Object.values(manifest).find((c) => c.isEntry)!
    expect(html).toContain(`src="./${entry.file}"`)
    expect(html).not.toContain('modulepreload')
    for (const css of entry.css ?? []) expect(html).toContain(`href="./${css}"`)
    // the frame is drawn before any script: the tab bar's texts are in the page itself
    expect(html).toMatch(/<div id="app"><div class="boot"[^]*比赛[^]*<\/div><\/div>/)
    const viewport = html.match(/<meta name="viewport" content="([^"]*)"/)?.[1] ?? ''
    expect(viewport).not.toMatch(/user-scalable=no|maximum-scale/)
  })
})
