// The app's only road to its server.
import { networkTimeout } from '@/config/routes'
import { getStorageSync, removeStorageSync } from '@/host/storage'
import { showToast } from '@/host/ui'
import { codeIs, type ServerReply } from '@/types/server'
import { transport } from './transport'

function defaultBase(): string {
  const origin = typeof location !== 'undefined' ? location.origin : 'http://localhost'
  return `${origin}/api/`
}

/** The app server's base address, ending in "/". */
export const baseURL: string = import.meta.env.TARVIO_BASE_URL || defaultBase()

export function token(): string {
  const t = getStorageSync('token')
  return typeof t === 'string' ? t : ''
}

function isRecord(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v)
}

/** The headers every call to the app server carries; uploads send their own body type. */
export function serverHeaders(extra: Record<string, string> = { 'XX-Device-Type': 'wxapp', 'Content-Type': 'application/json' }): Record<string, string> {
  return { ...extra, 'XX-Token': token() }
}

/**
 * What a call resolves with: the reply record (its `code` decides; check with `isOk`/`codeIs`),
 * the raw text of a reply that is no JSON record (an error page), or undefined when no reply came.
 */
export type RequestReply<T = unknown> = ServerReply<T> | string | undefined

function queryText(data: Record<string, unknown>): string {
  const parts: string[] = []
  for (const [k, v] of Object.entries(data)) {
    if (v === undefined) continue
    const text = v === null ? '' : typeof v === 'object' ? JSON.stringify(v) : String(v)
    parts.push(`${encodeURIComponent(k)}=${encodeURIComponent(text)}`)
  }
  return parts.join('&')
}

function parseBody(text: string): Record<string, unknown> | string {
  try {
    const body: unknown = JSON.parse(text)
    return isRecord(body) ? body : text
  } catch {
    return text
  }
}

/**
 * Sends one request: the path is appended to `baseURL` unchanged; GET unless a method is given.
 * Resolves with the reply body whatever the HTTP status, or with nothing after a transport
 * failure (which shows "请求接口失败"). Never rejects.
 */
export async function myRequest<T = unknown>(
  path: string,
  data?: unknown,
  method?: string,
): Promise<RequestReply<T>> {
  const fields = isRecord(data) ? data : {}
  const verb = (method ?? 'GET').toUpperCase()
  const headers = serverHeaders()
  let url = baseURL + path
  let body: string | undefined
  if (verb === 'GET') {
    const q = queryText(fields)
    if (q) url += (url.includes('?') ? '&' : '?') + q
  } else {
    body = JSON.stringify(fields)
  }
  let text: string
  try {
    text = (await transport().request({ url, method: verb, headers, body, timeout: networkTimeout.request })).text
  } catch {
    showToast({ title: '请求接口失败', icon: 'none' })
    return undefined
  }
  const reply = parseBody(text)
  if (typeof reply === 'string') return reply
  if (codeIs(reply, 501)) {
    removeStorageSync('userInfo')
    removeStorageSync('token')
  }
  return reply as ServerReply<T>
}
