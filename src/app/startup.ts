// What the app does at launch and each time it comes to the front.
import { fetchCompanies } from '@/api/football'
import { resolveRoute } from '@/host/url'
import { navigateTo } from '@/host/navigator'
import { getStorageSync, setStorageSync } from '@/host/storage'
import { platform } from '@/host/platform'
import { isOk } from '@/types/server'
import type { OddsCompany } from '@/types/company'

export const LAUNCH_POST_DELAY = 500
export const PUSH_OPEN_DELAY = 1000
const postPage = 'pages/meeting_content/meeting_content'

/** The `id` values of a launch text's query part, in order, exactly as written. */
export function launchPostIds(text: string): string[] {
  const start = text.indexOf('?')
  if (start < 0) return []
  const rest = text.slice(start + 1)
  const end = rest.indexOf('?')
  const query = end < 0 ? rest : rest.slice(0, end)
  if (query === '') return []
  const ids: string[] = []
  for (const piece of query.split('&')) {
    const [key, value = ''] = piece.split('=')
    if (key === 'id') ids.push(value)
  }
  return ids
}

/**
 * The address a push payload opens ("/pages/" + payload), or undefined when it names no route
 * or tries to leave the app's pages.
 */
export function pushTarget(payload: unknown): string | undefined {
  if (typeof payload !== 'string' || payload === '') return undefined
  const path = payload.split('?')[0]
  if (path.includes('..') || path.includes('//') || /^[a-z][a-z0-9+.-]*:/i.test(payload) || path.includes(':')) {
    return undefined
  }
  const url = `/pages/${payload}`
  return resolveRoute(url.split('?')[0]) ? url : undefined
}

/** Stored records win over the server's of the same id (7 and "7" are one id); new ones are appended. */
export function mergeCompanies(stored: OddsCompany[], server: OddsCompany[]): OddsCompany[] {
  const seen = new Set<string>()
  const out: OddsCompany[] = []
  for (const c of [...stored, ...server]) {
    if (typeof c !== 'object' || c === null) continue
    const key = String(c.id)
    if (seen.has(key)) continue
    seen.add(key)
    out.push(c)
  }
  return out
}

function storedCompanies(): OddsCompany[] {
  const list = getStorageSync('company')
  return Array.isArray(list) ? list : []
}

export function onLaunch(launchText: string): void {
  for (const id of launchPostIds(launchText)) {
    setTimeout(() => navigateTo(`${postPage}?id=${id}`), LAUNCH_POST_DELAY)
  }
  platform.push.onMessage((message) => {
    setTimeout(() => {
      const url = pushTarget(message.payload)
      if (url) navigateTo(url)
    }, PUSH_OPEN_DELAY)
  })
}

export async function onShow(): Promise<void> {
  setStorageSync('sys', platform.getSystemInfo())
  const reply = await fetchCompanies()
  if (!isOk(reply) || !Array.isArray(reply.data)) return
  // read at reply time: a pick made while the request was out must survive
  setStorageSync('company', mergeCompanies(storedCompanies(), reply.data))
}
