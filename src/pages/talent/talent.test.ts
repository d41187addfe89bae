/*
 * Checks the expert ranking page: a podium for the first three, a list for the rest, boards chosen
 * by tab and pages loaded on reaching the bottom. The fake server builds rows whose names carry
 * board, page and index, so a row in the wrong place can be traced to its request. Requests are
 * compared as order:page pairs, and held replies are used to test what happens when they arrive
 * late, twice or not at all.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { getCurrentPages, navigateBack } from '@/host'
import { FAIL, fakeServer, type FakeServer } from '@/test/fakeServer'
import { fireReachBottom } from '@/test/pageEvents'
import { mountHost, quietPage, settle, type MountedHost } from '@/test/mountHost'
import { ok } from '@/test/replies'

let server: FakeServer
let app: MountedHost
/**
 * With up to 20 rows a page, ids stay distinct within a board: page 0 of board 1 runs from 1000 to
 * 1019 and page 1 starts at 1020.
 */
const rows = (order: number, page: number, n = 20) =>
  Array.from({ length: n }, (_, i) => ({ id: order * 1000 + page * 20 + i, pic: '', name: `专家${order}-${page}-${i}`, max_red_count: 9, return_rate: 120, hit_rate: 60, follow: 2 }))
/**
 * Reads in DOM order, podium first. The podium shows second place on the left, so the first name
 * is the row with index 1.
 */
const names = () => [...app.top().querySelectorAll('.podium-block__name, .rank-row__name')].map((e) => e.textContent)
const toast = () => app.wrapper.find('.host-toast__text').text()
const asked = () => server.calls('home/index/get_expert_lists').map((r) => `${r.data.order}:${r.data.page}`)

beforeEach(() => {
  vi.useFakeTimers()
  server = fakeServer()
  quietPage('pages/expert_home/expert_home', 'pages/darren/darren')
  server.on('home/index/get_expert_lists', (req: { data: { order: number; page: number } }) => ok(rows(req.data.order, req.data.page)))
})
afterEach(() => {
  app?.wrapper.unmount()
  vi.useRealTimers()
})

describe('talent board', () => {
  it('after the third page, a board switch shows only the first 20 rows of the new board', async () => {
    app = await mountHost('pages/talent/talent', 'pages/contest/contest')
    expect(server.last('home/index/get_expert_lists')?.data).toEqual({ isin: '', order: 1, page: 0, num: 20 })
    await fireReachBottom()
    await fireReachBottom()
    expect(names()).toHaveLength(60)
    // From here both the fourth page of board 1 and the first page of board 2 wait for the
    // release.
    server.hold('home/index/get_expert_lists')
    await fireReachBottom()
    ;[...app.top().querySelectorAll<HTMLElement>('.talent__tab')][1].click()
    await settle()
    server.release()
    await settle()
    // Both replies have landed by now. The one for 1:3 belongs to the board that was left, so its
    // 20 rows must be dropped and not added to the new board.
    expect(names()).toHaveLength(20)
    expect(names()[0]).toBe('专家2-0-1')
    expect(asked()).toEqual(['1:0', '1:1', '1:2', '1:3', '2:0'])
  })

  it('one page request at a time; the page number moves only when its page lands', async () => {
    app = await mountHost('pages/talent/talent', 'pages/contest/contest')
    server.hold('home/index/get_expert_lists')
    // Not awaited, because the reply is held. The second event must find the first request still
    // pending and send nothing.
    void fireReachBottom()
    void fireReachBottom()
    await settle()
    expect(asked()).toEqual(['1:0', '1:1'])
    // Set before the release, so the held request for page 1 ends in a failure.
    server.on('home/index/get_expert_lists', FAIL)
    server.release()
    await settle()
    server.on('home/index/get_expert_lists', (req: { data: { order: number; page: number } }) => ok(rows(req.data.order, req.data.page)))
    await fireReachBottom()
    // The failed page is asked for again as 1:1. Had the number moved on when the request was
    // sent, this would read 1:2 and twenty rows would be skipped.
    expect(asked()).toEqual(['1:0', '1:1', '1:1'])
  })

  it('returning from an expert home reloads the first page without repeating rows', async () => {
    app = await mountHost('pages/talent/talent', 'pages/contest/contest')
    await fireReachBottom()
    app.top().querySelector<HTMLElement>('.talent-row')!.click()
    await settle()
    expect(getCurrentPages().at(-1)?.route).toBe('pages/expert_home/expert_home')
    navigateBack()
    await settle()
    // Two pages were loaded before leaving, yet the return starts over at page 0.
    expect(asked().at(-1)).toBe('1:0')
    // Equal sizes mean no name occurs twice, as would happen if the reloaded page were added to
    // the old rows.
    expect(new Set(names()).size).toBe(names().length)
  })

  it.each([
    [1, ['', '专家1-0-0', '']],
    [2, ['专家1-0-1', '专家1-0-0', '']],
    [5, ['专家1-0-1', '专家1-0-0', '专家1-0-2']],
  ])('with %s rows the podium places the first in the middle', async (n, podium) => {
    // Replaces the default handler before the mount, so the first load already has n rows.
    server.on('home/index/get_expert_lists', ok(rows(1, 0, n)))
    app = await mountHost('pages/talent/talent', 'pages/contest/contest')
    const blocks = [...app.top().querySelectorAll('.talent__podium > .podium-block')].map((b) => b.querySelector('.podium-block__name')?.textContent ?? '')
    // The blocks stand as second, first, third. Missing places stay as empty blocks, so a single
    // row is still in the middle.
    expect(blocks).toEqual(podium)
    // What remains after the podium goes to the list: 5 rows leave 2, while 1 or 2 rows leave
    // none.
    expect(app.top().querySelectorAll('.talent-row')).toHaveLength(Math.max(0, n - 3))
    expect(app.top().querySelector('.podium-block--middle .podium-block__figure')?.textContent).toBe('9连红')
  })

  it('a follow says 关注成功 and reloads page 0; a refusal shows the message', async () => {
    server.on('home/user_oper/collect_save', ok(null, {}, 'x'))
    app = await mountHost('pages/talent/talent', 'pages/contest/contest')
    const before = asked().length
    app.top().querySelector<HTMLElement>('.talent-row .talent__follow')!.click()
    await settle()
    // The server's message is x, so this text comes from the page itself. For the refusal below,
    // the server's own message is shown.
    expect(toast()).toBe('关注成功')
    // The slice leaves out requests made before the tap, so exactly one reload of page 0 is
    // expected.
    expect(asked().slice(before)).toEqual(['1:0'])
    server.on('home/user_oper/collect_save', { code: 401, msg: '登录之后才可以关注。' })
    app.top().querySelector<HTMLElement>('.talent-row .talent__follow')!.click()
    await settle()
    expect(toast()).toBe('登录之后才可以关注。')
    // A 401 on a follow shows its message and leaves the user on the ranking instead of opening
    // sign-in.
    expect(getCurrentPages().at(-1)?.route).toBe('pages/talent/talent')
  })

  it('a reply without data leaves no rows; the help icon opens the help page', async () => {
    server.on('home/index/get_expert_lists', { code: 0 })
    app = await mountHost('pages/talent/talent', 'pages/contest/contest')
    expect(names()).toEqual([])
    app.top().querySelector<HTMLElement>('[aria-label="帮助"]')!.click()
    await settle()
    expect(getCurrentPages().at(-1)).toMatchObject({ route: 'pages/darren/darren', query: {} })
  })
})
