// The built index.html names the entry page's chunk, the chunks it imports and its styles, so the browser
// fetches them beside the entry script instead of after it has run (the styles as a preload, so they do
// not hold back the first paint of the frame).
import type { Plugin } from 'vite'

interface BuiltChunk {
  type: 'chunk'
  fileName: string
  isEntry: boolean
  facadeModuleId: string | null
  imports: string[]
  viteMetadata?: { importedCss: Set<string> }
}

export function entryPreload(pageFile: string): Plugin {
  return {
    name: 'tarvio-entry-preload',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        const bundle = ctx.bundle
        if (!bundle) return []
        const chunks = Object.values(bundle).filter((o): o is BuiltChunk & typeof o => o.type === 'chunk') as unknown as BuiltChunk[]
        const page = chunks.find((c) => c.facadeModuleId?.endsWith(pageFile))
        if (!page) throw new Error(`entry page ${pageFile} is not in the build`)
        const byFile = new Map(chunks.map((c) => [c.fileName, c]))
        // what the entry script loads anyway needs no second mention
        const loaded = new Set<string>()
        const walk = (file: string, into: Set<string>) => {
          if (into.has(file)) return
          into.add(file)
          for (const f of byFile.get(file)?.imports ?? []) walk(f, into)
        }
        for (const c of chunks) if (c.isEntry) walk(c.fileName, loaded)
        const wanted = new Set<string>()
        walk(page.fileName, wanted)
        const scripts = [...wanted].filter((f) => !loaded.has(f))
        const styles = new Set<string>()
        for (const f of scripts) for (const css of byFile.get(f)?.viteMetadata?.importedCss ?? []) styles.add(css)
        return [
          ...scripts.map((f) => ({ tag: 'link', attrs: { rel: 'modulepreload', crossorigin: true, href: `./${f}` }, injectTo: 'head' as const })),
          ...[...styles].map((f) => ({ tag: 'link', attrs: { rel: 'preload', as: 'style', crossorigin: true, href: `./${f}` }, injectTo: 'head' as const })),
        ]
      },
    },
  }
}
