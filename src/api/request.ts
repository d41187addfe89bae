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

function queryText(data: Record<string, unknown>): string {
  const parts: string[] = []
  for (const [k, v] of Object.entries(data)) {
    if (v === undefined) continue
    const text = v === null ? '' : typeof v === 'object' ? JSON.stringify(v) : String(v)
    parts.push(`${encodeURIComponent(k)}=${encodeURIComponent(text)}`)
  }
  return parts.join('&')
}

function parseBody(text: string): unknown {
  try {
    return JSON.parse(text)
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
): Promise<ServerReply<T> | undefined> {
  const fields = isRecord(data) ? data : {}
  const verb = (method ?? 'GET').toUpperCase()
  const headers = {
    'XX-Device-Type': 'wxapp',
    'Content-Type': 'application/json',
    'XX-Token': token(),
  }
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
  if (isRecord(reply) && codeIs(reply, 501)) {
    removeStorageSync('userInfo')
    removeStorageSync('token')
  }
  return reply as ServerReply<T>
}
