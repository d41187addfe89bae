// The built app as the server sends it: the page at "/", and a script's gzip copy to browsers that take it.
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { gunzipSync, gzipSync } from 'node:zlib'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type { FastifyInstance } from 'fastify'
import { createServer } from './app'
import { setQuiet } from './log'

setQuiet(true)

const dir = mkdtempSync(join(tmpdir(), 'tarvio-static-'))
/**
 * Holds non-ASCII text, so the comparisons below would also catch a wrong decoding.
 */
const script = 'console.log("第一屏")\n'.repeat(200)
let app: FastifyInstance

// Only `entry.js` gets a `.gz` beside it; `index.html` and `other.js` go without, which the
// fallback checks depend on.
beforeAll(async () => {
  mkdirSync(join(dir, 'assets'))
  writeFileSync(join(dir, 'index.html'), '<!doctype html><title>Tarvio</title>')
  writeFileSync(join(dir, 'assets/entry.js'), script)
  writeFileSync(join(dir, 'assets/entry.js.gz'), gzipSync(script))
  writeFileSync(join(dir, 'assets/other.js'), 'export {}')
  app = await createServer({ staticDir: dir })
})
// The server closes first, so it no longer serves from the directory when that is removed.
afterAll(async () => {
  await app.close()
  rmSync(dir, { recursive: true, force: true })
})

describe('static files', () => {
  // Runs once with a browser's usual header and once with none. The page has no gzip copy, so both
  // must get readable text, and the query in `/?id=7` must not change which file is found.
  it.each([{ 'accept-encoding': 'gzip, deflate, br' }, {}])('serves the page at "/" and at its name (%o)', async (headers) => {
    for (const url of ['/', '/index.html', '/?id=7']) {
      const reply = await app.inject({ url, headers })
      expect(reply.statusCode).toBe(200)
      expect(reply.body).toContain('<title>Tarvio</title>')
    }
  })

  it('sends the gzip copy to a browser that takes gzip, the plain file to one that does not', async () => {
    const zipped = await app.inject({ url: '/assets/entry.js', headers: { 'accept-encoding': 'gzip' } })
    expect(zipped.headers['content-encoding']).toBe('gzip')
    // The type has to describe the script itself, not the gzip file it was read from.
    expect(zipped.headers['content-type']).toContain('javascript')
    // `inject` hands back the payload still compressed, so the test unpacks the raw bytes before
    // comparing.
    expect(gunzipSync(zipped.rawPayload).toString()).toBe(script)
    const plain = await app.inject({ url: '/assets/entry.js' })
    expect(plain.headers['content-encoding']).toBeUndefined()
    expect(plain.body).toBe(script)
  })

  it('falls back to the plain file when there is no copy, and answers 404 for what is not there', async () => {
    const reply = await app.inject({ url: '/assets/other.js', headers: { 'accept-encoding': 'gzip' } })
    expect(reply.statusCode).toBe(200)
    expect(reply.body).toBe('export {}')
    // Neither `none.js` nor a copy of it exists; the answer must be 404, not the page from "/".
    expect((await app.inject({ url: '/assets/none.js', headers: { 'accept-encoding': 'gzip' } })).statusCode).toBe(404)
  })
})
