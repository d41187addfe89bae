// A fake app server at the transport: routes by path, records every request.
import { setTransport, type TransportReply, type TransportRequest, type UploadRequest } from '@/api/transport'

export interface SentRequest {
  path: string
  method: string
  headers: Record<string, string>
  /** GET query fields or the parsed JSON body */
  data: Record<string, unknown>
}

export type FakeHandler = (req: SentRequest) => unknown | Promise<unknown>

/** A reply that never comes (the request stays pending). */
export const NO_REPLY = Symbol('no reply')
/** A transport failure (no connection). */
export const FAIL = Symbol('fail')

export interface FakeServer {
  sent: SentRequest[]
  uploads: UploadRequest[]
  /** the body (or a handler) answering a path; later calls replace earlier ones */
  on(path: string, reply: unknown): FakeServer
  /** requests sent to a path */
  calls(path: string): SentRequest[]
  last(path: string): SentRequest | undefined
  /** resolves every reply held back by `hold` */
  release(path?: string): void
  hold(path: string): FakeServer
}

function pathOf(url: string, base: string): string {
  const rest = url.startsWith(base) ? url.slice(base.length) : url
  return rest.split('?')[0]
}

function queryOf(url: string): Record<string, unknown> {
  const at = url.indexOf('?')
  const out: Record<string, unknown> = {}
  if (at < 0) return out
  for (const [k, v] of new URLSearchParams(url.slice(at + 1))) out[k] = v
  return out
}

export function fakeServer(base = `${location.origin}/api/`): FakeServer {
  const handlers = new Map<string, unknown>()
  const held = new Map<string, (() => void)[]>()
  const holding = new Set<string>()
  const server: FakeServer = {
    sent: [],
    uploads: [],
    on(path, reply) {
      handlers.set(path, reply)
      return server
    },
    calls: (path) => server.sent.filter((r) => r.path === path),
    last: (path) => server.calls(path).at(-1),
    hold(path) {
      holding.add(path)
      return server
    },
    release(path) {
      for (const [p, list] of held) {
        if (path && p !== path) continue
        held.delete(p)
        for (const fn of list) fn()
      }
      if (path) holding.delete(path)
      else holding.clear()
    },
  }

  async function answer(path: string, req: SentRequest): Promise<TransportReply> {
    if (holding.has(path)) {
      await new Promise<void>((resolve) => held.set(path, [...(held.get(path) ?? []), resolve]))
    }
    const h = handlers.get(path)
    const body = typeof h === 'function' ? await (h as FakeHandler)(req) : h
    if (body === NO_REPLY) return new Promise(() => {})
    if (body === FAIL) throw new TypeError('network')
    if (body === undefined) return { status: 404, text: JSON.stringify({ code: 404, msg: 'not found' }) }
    return { status: 200, text: typeof body === 'string' ? body : JSON.stringify(body) }
  }

  setTransport({
    request(r: TransportRequest) {
      const path = pathOf(r.url, base)
      const data = r.method === 'GET' ? queryOf(r.url) : (JSON.parse(r.body ?? '{}') as Record<string, unknown>)
      const req = { path, method: r.method, headers: r.headers, data }
      server.sent.push(req)
      return answer(path, req)
    },
    upload(r: UploadRequest) {
      server.uploads.push(r)
      const path = pathOf(r.url, base)
      return answer(path, { path, method: 'POST', headers: r.headers, data: r.formData })
    },
  })
  return server
}

/** Lets pending promise callbacks run (with fake timers too). */
export async function flush(rounds = 5): Promise<void> {
  for (let i = 0; i < rounds; i++) await Promise.resolve()
  await new Promise<void>((r) => queueMicrotask(r))
}
