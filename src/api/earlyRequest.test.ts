// The entry's first request sent by index.html: taken by the app only when it is the request the app would send.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { earlyScript } from '../../scripts/early-request'
import { setStorageSync, removeStorageSync } from '@/host/storage'
import { baseURL, serverHeaders } from './request'
import { takeEarly, type TransportRequest } from './transport'
import { LAUNCH_LIST_PATH, launchListBody } from '@/util/matchListRequest'

/**
 * One string serves both the index script and the app's request, so the two bodies match to the
 * character.
 */
const body = JSON.stringify(launchListBody())
/**
 * `over` is spread last, so a test can change one field and keep the rest. The headers are built
 * at each call and so follow the token stored at that moment.
 */
const appRequest = (over: Partial<TransportRequest> = {}): TransportRequest => ({
  url: baseURL + LAUNCH_LIST_PATH,
  method: 'POST',
  headers: serverHeaders(),
  body,
  timeout: 1000,
  ...over,
})

let fetched: [string, RequestInit][]
/**
 * Stubs `fetch` before running the script text, as the script sends its request on running. The
 * stub records each call and returns `reply`, by default a 200 with a small JSON body.
 */
function runIndexScript(reply: Promise<Response> = Promise.resolve(new Response('{"code":400}', { status: 200 }))) {
  vi.stubGlobal('fetch', (url: string, init: RequestInit) => (fetched.push([url, init]), reply))
  new Function(earlyScript({ path: LAUNCH_LIST_PATH, method: 'POST', body }, undefined))()
}

// Clears the global slot so a request one test left untaken can't reach the next.
beforeEach(() => {
  fetched = []
  ;(globalThis as { __tarvioEarly?: unknown }).__tarvioEarly = undefined
})
afterEach(() => {
  vi.unstubAllGlobals()
  vi.useRealTimers()
  removeStorageSync('token')
})

describe('the request index.html sends ahead', () => {
  it.each([
    ['signed out', undefined],
    ['signed in', 'tok-1001'],
  ])('is the very request the app sends at launch, %s, and is taken once', async (_case, token) => {
    // The token must be stored before the script runs, or the early request would go out with
    // signed-out headers.
    if (token) setStorageSync('token', token)
    runIndexScript()
    expect(fetched).toHaveLength(1)
    expect(fetched[0][0]).toBe(appRequest().url)
    expect(fetched[0][1]).toMatchObject({ method: 'POST', headers: serverHeaders(), body })
    await expect(takeEarly(appRequest())).resolves.toEqual({ status: 200, text: '{"code":400}' })
    // The first take used the reply up, so an identical request now finds nothing.
    expect(takeEarly(appRequest())).toBeUndefined()
  })

  // `change` runs after the early request has gone out, `over` alters the app's request; each row
  // makes the two differ in one respect: token, body or address.
  it.each([
    ['another token since', () => setStorageSync('token', 'tok-other'), {}],
    ['another body', () => {}, { body: JSON.stringify({ ...launchListBody(), status: 2 }) }],
    ['another address', () => {}, { url: `${baseURL}home/football/football_winner` }],
  ])('is left for %s', (_case, change, over) => {
    runIndexScript()
    change()
    expect(takeEarly(appRequest({ headers: serverHeaders(), ...over }))).toBeUndefined()
  })

  it('fails the taker after its time-out when no reply comes, and a failure reaches the taker', async () => {
    vi.useFakeTimers()
    // This promise never settles, so only the time-out can end the wait.
    runIndexScript(new Promise<Response>(() => {}))
    const waiting = takeEarly(appRequest())
    // The rejection is awaited only later, but its handler is attached before the clock moves;
    // otherwise it would count as unhandled.
    const seen = expect(waiting).rejects.toThrow()
    // Equals the `timeout` of 1000 ms in `appRequest`.
    await vi.advanceTimersByTimeAsync(1000)
    await seen
    runIndexScript(Promise.reject(new TypeError('offline')))
    await expect(takeEarly(appRequest())).rejects.toThrow('offline')
  })
})
