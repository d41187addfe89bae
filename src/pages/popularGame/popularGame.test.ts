/*
 * Mounts the hot matches page and follows its paging: page 0 on opening, then the next page on
 * reaching the bottom, with the requests read back from the fake server. Pages are appended by id,
 * a failed page is asked again, and an empty page does not end the list. pages() and ids() give
 * the two sides of this, the pages requested and the rows drawn.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { getCurrentPages } from '@/host'
import { FAIL, fakeServer, type FakeServer } from '@/test/fakeServer'
import { mountHost, quietPage, settle, type MountedHost } from '@/test/mountHost'
import { fireReachBottom } from '@/test/pageEvents'
import { ok } from '@/test/replies'

const PAGE = 'pages/popularGame/popularGame'
// written with a leading "/": the request carries two slashes
const PATH = '/home/Football/hot_football_match'
/**
 * match_id follows from id: 880007 gives 3880007, the value expected in the detail's query.
 */
const row = (id: number, over: Record<string, unknown> = {}) => ({
  id, match_id: 3000000 + id, termNo: '27001', league: '英超', colour: '#C8102E', show_state: '未开', team1: `主队${id}`, team2: `客队${id}`, time: '01-01 20:00', ...over,
})

let server: FakeServer
let app: MountedHost
const ids = () => [...app.top().querySelectorAll('.hot-match')].map((e) => e.getAttribute('data-id'))
const pages = () => server.calls(PATH).map((r) => r.data.page)

beforeEach(() => {
  vi.useFakeTimers()
  server = fakeServer()
  quietPage('pages/contest_content/contest_content')
})
afterEach(() => vi.useRealTimers())

describe('hot matches page', () => {
  it('asks page 0 with the leading slash, then page 1 at the bottom, appending without repeats', async () => {
    // Row 2 is on both pages, so four rows sent must draw three.
    server.on(PATH, (r: { data: { page: number } }) => ok({ list: r.data.page === 0 ? [row(1), row(2)] : [row(2), row(3)] }))
    app = await mountHost(PAGE)
    expect(server.sent[0].path).toBe(PATH)
    await fireReachBottom()
    expect(pages()).toEqual([0, 1])
    expect(ids()).toEqual(['1', '2', '3'])
  })

  it.each([
    ['a reply without data.list', ok({})],
    ['an error page', '502 Bad Gateway'],
    ['no reply', FAIL],
  ])('keeps the list after %s and asks the same page again', async (_, failure) => {
    // The handler reads this variable on each request, so changing it later changes what page 1
    // answers.
    let second: unknown = failure
    server.on(PATH, (r: { data: { page: number } }) => (r.data.page === 0 ? ok({ list: [row(1)] }) : second))
    app = await mountHost(PAGE)
    await fireReachBottom()
    expect(ids()).toEqual(['1'])
    expect(app.text()).toContain('重新加载')
    second = ok({ list: [row(2)] })
    await fireReachBottom()
    // The failed page 1 did not advance the count, so it is asked twice.
    expect(pages()).toEqual([0, 1, 1])
    expect(ids()).toEqual(['1', '2'])
  })

  it('shows a list whose code is not 400, and keeps asking after an empty page', async () => {
    // Code 200 is accepted because data.list is there; the empty page 1 still counts as loaded,
    // and page 2 follows.
    server.on(PATH, (r: { data: { page: number } }) => (r.data.page === 0 ? { code: 200, msg: '', data: { list: [row(1)] } } : ok({ list: [] })))
    app = await mountHost(PAGE)
    expect(ids()).toEqual(['1'])
    await fireReachBottom()
    await fireReachBottom()
    expect(pages()).toEqual([0, 1, 2])
  })

  it('asks nothing at the bottom while a page is out', async () => {
    server.on(PATH, ok({ list: [row(1)] }))
    app = await mountHost(PAGE)
    // Held after mounting, so page 0 is in and page 1 stays out; the second arrival at the bottom
    // sends nothing.
    server.hold(PATH)
    await fireReachBottom()
    await fireReachBottom()
    expect(pages()).toEqual([0, 1])
    server.release()
    await settle()
    await fireReachBottom()
    expect(pages()).toEqual([0, 1, 2])
  })

  it('opens the detail with "?id=" followed directly by the id, and the league in its colour', async () => {
    // A null termNo must reach the query as an empty string.
    server.on(PATH, ok({ list: [row(880007, { termNo: null })] }))
    app = await mountHost(PAGE)
    expect((app.top().querySelector('.hot-match__league') as HTMLElement).style.color.toUpperCase()).toBe('#C8102E')
    ;(app.top().querySelector('.hot-match') as HTMLElement).click()
    await settle()
    expect(getCurrentPages().at(-1)).toMatchObject({
      route: 'pages/contest_content/contest_content',
      query: { id: '880007', match_id: '3880007', termon: '' },
    })
  })
})
