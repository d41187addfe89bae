// A gzip copy beside each built script and style sheet, which the app server sends to browsers
// that accept it.
import { writeFileSync } from 'node:fs'
import { join } from 'node:path'
import { gzipSync, constants } from 'node:zlib'
import type { Plugin } from 'vite'

const TEXT = /\.(js|css|svg|json)$/

export function precompress(): Plugin {
  return {
    name: 'tarvio-precompress',
    apply: 'build',
    writeBundle(options, bundle) {
      const dir = options.dir ?? 'dist'
      for (const [file, out] of Object.entries(bundle)) {
        if (!TEXT.test(file)) continue
        const body = out.type === 'chunk' ? out.code : out.source
        if (body.length < 1024) continue
        writeFileSync(join(dir, `${file}.gz`), gzipSync(body, { level: constants.Z_BEST_COMPRESSION }))
      }
    },
  }
}
