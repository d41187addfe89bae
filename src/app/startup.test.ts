/*
 * Checks what happens when the app launches and when it is shown: posts opened from a link, pages
 * opened from a push, and the odds companies refreshed in storage. The first three groups call the
 * pure helpers directly. The last group runs the whole flow with fake timers, a fake server and
 * the navigator's page stack.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { fakeServer, flush, FAIL } from '@/test/fakeServer'
import { host, reLaunch } from '@/host/navigator'
import { getStorageSync, setStorageSync } from '@/host/storage'
import { launchPostIds, mergeCompanies, onLaunch, onShow, pushTarget } from './startup'

describe('launch link', () => {
  // Each `id` yields one post, in order, and an empty value still counts. A value ends at the next
  // "=" or "?", so "?id=a=b" gives "a" and "x?id=1?id=2" gives only "1".
  it.each([
    ['tarvio://open?id=12&from=a', ['12']],
    ['?id=5&id=6', ['5', '6']],
    ['?id=', ['']],
    ['?id=a=b', ['a']],
    ['?from=a', []],
    ['no query', []],
    ['?', []],
    ['x?id=1?id=2', ['1']],
  ])('%s opens posts %j', (text, ids) => {
    expect(launchPostIds(text)).toEqual(ids)
  })
})

describe('push payloads', () => {
  // A payload is a page path relative to "/pages/", and its query is kept as it is, even the space
  // in "id= 9". Whatever names no known page gives undefined.
  it.each([
    ['meeting_content/meeting_content?id=3', '/pages/meeting_content/meeting_content?id=3'],
    ['contest_content/contest_content?id= 9&match_id=4', '/pages/contest_content/contest_content?id= 9&match_id=4'],
    ['nowhere/nowhere', undefined],
    ['../../etc/passwd', undefined],
    ['contest//contest', undefined],
    ['javascript:alert(1)', undefined],
    ['https://evil.invalid/x', undefined],
    ['', undefined],
  ])('%s → %s', (payload, url) => {
    expect(pushTarget(payload)).toBe(url)
  })
})

describe('odds-company merge', () => {
  it('keeps stored records with their picks and appends new ones in the server order', () => {
    // The stored record wins for id 3, so the user's `code` pick survives although the server's
    // record has none.
    expect(mergeCompanies([{ id: 3, comp_name: '立博', code: true }], [{ id: 3, comp_name: '立博' }, { id: 4, comp_name: 'Bet365' }])).toEqual([
      { id: 3, comp_name: '立博', code: true },
      { id: 4, comp_name: 'Bet365' },
    ])
  })

  // The stored "7" keeps its name 甲 over the server's 乙, and of the two records with id 8 the
  // first, 丙, stays.
  it('treats 7 and "7" as one id and keeps the first of repeated server records', () => {
    expect(mergeCompanies([{ id: '7', comp_name: '甲' }], [{ id: 7, comp_name: '乙' }, { id: 8, comp_name: '丙' }, { id: 8, comp_name: '丁' }])).toEqual([
      { id: '7', comp_name: '甲' },
      { id: 8, comp_name: '丙' },
    ])
  })
})

describe('app show and launch', () => {
  beforeEach(() => vi.useFakeTimers())

  it('stores the system information and merges the companies read when the reply arrives', async () => {
    const server = fakeServer().on('home/football/company', { code: 400, data: [{ id: 1, comp_name: '澳门' }, { id: 2, comp_name: '皇冠' }] })
    server.hold('home/football/company')
    setStorageSync('company', [{ id: 1, comp_name: '澳门', code: false }])
    // Not awaited, because the reply is held back until `release`. A merge based on the list as it
    // was before the request would bring back `code: false` and lose the pick.
    const done = onShow()
    // the user picks a company while the request is out
    setStorageSync('company', [{ id: 1, comp_name: '澳门', code: true }])
    server.release()
    await done
    expect(getStorageSync('company')).toEqual([
      { id: 1, comp_name: '澳门', code: true },
      { id: 2, comp_name: '皇冠' },
    ])
    expect(getStorageSync('sys')?.windowWidth).toBeGreaterThan(0)
  })

  // The three rows are a code other than 400, data that is no list, and a failed request.
  it.each([
    [{ code: 401, msg: '未登录' }],
    [{ code: 400, data: 'nope' }],
    [FAIL],
  ])('leaves "company" as it was on %j', async (reply) => {
    fakeServer().on('home/football/company', reply)
    setStorageSync('company', [{ id: 9, comp_name: '立博' }])
    await onShow()
    expect(getStorageSync('company')).toEqual([{ id: 9, comp_name: '立博' }])
  })

  it('opens the launch posts after 500 ms and push pages 1000 ms after receipt', async () => {
    reLaunch('pages/contest/contest')
    onLaunch('?id=5&id=6')
    // Sent at the same moment as the launch, so its page is due 500 ms after the posts and ends up
    // on top of them.
    window.dispatchEvent(new CustomEvent('tarvio:push', { detail: { payload: 'order/order' } }))
    await vi.advanceTimersByTimeAsync(499)
    expect(host.stack).toHaveLength(1)
    await vi.advanceTimersByTimeAsync(1)
    // The contest page has no `id` in its query, so its route stands in for it.
    expect(host.stack.map((p) => p.query.id ?? p.route)).toEqual(['pages/contest/contest', '5', '6'])
    await vi.advanceTimersByTimeAsync(500)
    expect(host.stack.at(-1)?.route).toBe('pages/order/order')
    await flush()
  })
})
