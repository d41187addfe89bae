import { findRoute } from '@/config/routes'

export type Query = Record<string, string>

/**
 * Splits "path?k=v&k2=v2" without decoding, so values arrive exactly as written
 * ("id= 123" keeps its blank). The value runs from the first "=" to the end of the piece.
 */
export function splitUrl(url: string): { path: string; query: Query } {
  const at = url.indexOf('?')
  const path = at < 0 ? url : url.slice(0, at)
  const query: Query = {}
  if (at >= 0) {
    for (const piece of url.slice(at + 1).split('&')) {
      if (piece === '') continue
      const eq = piece.indexOf('=')
      const key = eq < 0 ? piece : piece.slice(0, eq)
      query[key] = eq < 0 ? '' : piece.slice(eq + 1)
    }
  }
  return { path, query }
}

/**
 * The route (without the leading "/") that a path names, or undefined.
 * Absolute paths may be written with or without "/"; anything else is taken relative
 * to the directory of `from`.
 */
export function resolveRoute(path: string, from?: string): string | undefined {
  const clean = path.trim()
  if (clean === '') return undefined
  let target: string
  if (clean.startsWith('/')) target = clean.slice(1)
  else if (clean.startsWith('pages/') || !from) target = clean
  else {
    const dir = from.split('/').slice(0, -1)
    for (const seg of clean.split('/')) {
      if (seg === '.' || seg === '') continue
      if (seg === '..') dir.pop()
      else dir.push(seg)
    }
    target = dir.join('/')
  }
  return findRoute(target) ? target : undefined
}
