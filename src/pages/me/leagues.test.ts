/*
 * Mounts the best-leagues page and the page of one league's schemes on a fake server, and checks
 * their requests, drawn figures and navigation. The first page opens the second with a league name
 * and an expert id in the query, so the encoding of that name is checked on both sides. `server`
 * is made anew for each test, and replies must be set before the mount because the pages ask while
 * opening.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { getCurrentPages } from '@/host'
import { FAIL, fakeServer, type FakeServer } from '@/test/fakeServer'
import { mountHost, quietPage, settle, type MountedHost } from '@/test/mountHost'
import { ok } from '@/test/replies'
import { RATE_GREEN, RATE_RED } from '@/util/expertFigures'
import { leagueSchemesUrl } from '@/config/pageUrls'

let server: FakeServer
let app: MountedHost

beforeEach(() => {
  vi.useFakeTimers()
  server = fakeServer()
  quietPage('pages/project/project', 'pages/contest_content/contest_content')
})
afterEach(() => {
  // `app` is still unset if the very first mount fails, hence the optional call.
  app?.wrapper.unmount()
  vi.useRealTimers()
})

describe('best leagues page', () => {
  // `count` is 10 + id, so the rows with ids 1 and 5 show 11 and 15 and can be told apart in the
  // figures.
  const row = (id: number, hit: number, ret: number) => ({ id, pic: '', league: `联赛${id}`, count: 10 + id, hit_rate: hit, return_rate: ret })

  it('draws every rank, colours rates above 49 red, and opens one league page with the expert id', async () => {
    quietPage('pages/me/xiangq')
    // 0.49 and 0.4901 sit on either side of the colour limit: 49.00% stays green and 49.01% is
    // red, so the limit itself does not count as above.
    server.on('home/user/specialty_match', { code: 0, be_good_at: [row(1, 0.49, 1.25), row(5, 0.4901, 0.2)] })
    app = await mountHost('pages/me/match?id=2001', 'pages/contest/contest')
    expect(server.last('home/user/specialty_match')?.data).toEqual({ user_id: '2001' })
    const rates = [...app.top().querySelectorAll<HTMLElement>('.league__figure strong')]
    expect(rates.map((r) => r.textContent)).toEqual(['11', '49.00%', '125.00%', '15', '49.01%', '20.00%'])
    // Each row has three figures, and positions 0 and 3 are the plain counts, so only the rates
    // are compared.
    expect([rates[1], rates[2], rates[4], rates[5]].map((r) => r.style.color)).toEqual([RATE_GREEN, RATE_RED, RATE_RED, RATE_GREEN])
    const badges = app.top().querySelectorAll<HTMLElement>('.league__rank')
    // The second badge reads 5, the row's id, and not its position in the list.
    expect(badges[1].textContent).toBe('5')
    expect(app.top().querySelectorAll<HTMLElement>('.league__bar-fill')[1].style.backgroundColor).toBe('#F2BC3E')
    app.top().querySelectorAll<HTMLElement>('.league__more')[0].click()
    await settle()
    // One tap must open exactly one league page, so the matching routes are counted and not just
    // the top one checked.
    expect(getCurrentPages().map((p) => p.route).filter((r) => r === 'pages/me/xiangq')).toHaveLength(1)
    expect(getCurrentPages().at(-1)?.query).toEqual({ league: encodeURIComponent('联赛1'), id: '2001' })
  })

  // An empty array and an empty string both mean "no data"; a reply that lacks `be_good_at`
  // altogether must not show that text.
  it.each([
    ['an empty list', { code: 400, be_good_at: [] }, true],
    ['the empty text', { code: 400, be_good_at: '' }, true],
    ['a reply without the list', { code: 400, data: [] }, false],
  ])('%s', async (_, reply, empty) => {
    server.on('home/user/specialty_match', reply)
    app = await mountHost('pages/me/match?id=2001', 'pages/contest/contest')
    expect(app.text().includes('擅长赛事暂无数据')).toBe(empty)
  })
})

describe('league schemes page', () => {
  it('opened with the league alone sends the league alone, decoded once', async () => {
    server.on('home/user/be_good_at', { code: 0, data: [] })
    // The name ends in a bare "%", so decoding it a second time would throw, and its "&" would
    // split the query if it were not encoded.
    app = await mountHost(leagueSchemesUrl('英超&欧冠 100%').slice(1), 'pages/contest/contest')
    expect(server.last('home/user/be_good_at')?.data).toEqual({ league: '英超&欧冠 100%' })
    expect(app.text()).toContain('暂未发布方案')
  })

  it('shows text badges and opens the scheme; a failure offers a retry', async () => {
    server.on('home/user/be_good_at', FAIL)
    app = await mountHost('pages/me/xiangq?league=%E8%8B%B1%E8%B6%85&id=2001', 'pages/contest/contest')
    expect(app.text()).toContain('重新加载')
    expect(server.last('home/user/be_good_at')?.data).toEqual({ league: '英超', user_id: '2001' })
    // The second row has only an id, a title and `display`, and must still be drawn. `display` 3
    // gives the badge "在售" and 2 gives "中".
    server.on('home/user/be_good_at', ok([{ id: 7001, title: '稳', price: 18, odds_type: '让球', time: 't', display: 3, num: 101, football: [] }, { id: 7002, title: '中了', display: 2 }]))
    app.top().querySelector<HTMLElement>('.list-state__retry')!.click()
    await settle()
    expect([...app.top().querySelectorAll('.summary__badge')].map((b) => b.textContent?.trim())).toEqual(['在售', '中'])
    app.top().querySelector<HTMLElement>('.summary')!.click()
    await settle()
    expect(getCurrentPages().at(-1)).toMatchObject({ route: 'pages/project/project', query: { id: '7001' } })
  })
})
