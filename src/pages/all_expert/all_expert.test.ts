/*
 * Mounts the expert list page against a fake server and checks the cards it draws, the requests it
 * sends and where a tap leads. Replies are registered before mounting, because the list is
 * requested while the page opens; a later server.on for the same path replaces the reply for the
 * calls that follow. Clicks are followed by settle(), so that replies and rendering are finished
 * before the DOM is read.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { getCurrentPages } from '@/host'
import { fakeServer, type FakeServer } from '@/test/fakeServer'
import { mountHost, quietPage, settle, type MountedHost } from '@/test/mountHost'
import { ok, refuse, signInNeeded } from '@/test/replies'

let server: FakeServer
let app: MountedHost
/**
 * The overrides are spread last, so a test names just the fields it cares about.
 */
const card = (over: Record<string, unknown> = {}) => ({
  id: 2001, pic: '', name: '数据狂人阿哲', sch_count: 10, sch_counts: 7, contin_now: 9, like_zt: 0, desc: '用数据说话',
  scheme_time: '01-01 10:00', sch_count_sum: 3, ...over,
})
const toast = () => app.wrapper.find('.host-toast__text').text()
/**
 * Looked up anew on every call, so the text read after a click belongs to the button now on the
 * page.
 */
const follow = () => app.top().querySelector<HTMLElement>('.expert-card__follow')!

beforeEach(() => {
  // Fake timers must be in place before the page mounts, so that the timers it starts can be moved
  // by hand.
  vi.useFakeTimers()
  server = fakeServer()
  quietPage('pages/expert_home/expert_home', 'pages/login/login')
})
afterEach(() => {
  app?.wrapper.unmount()
  vi.useRealTimers()
})

describe('all experts', () => {
  it('asks once and draws the cards with their badges and lines', async () => {
    // The second card blanks three fields to reach the fallbacks: sch_count 0 drops the hit badge,
    // an empty desc gives 暂无简介, and an empty scheme_time swaps the release line for the total from
    // sch_count_sum.
    server.on('home/index/expert_list', ok([card(), card({ id: 2002, sch_count: 0, desc: '', scheme_time: '' })]))
    app = await mountHost('pages/all_expert/all_expert', 'pages/contest/contest')
    expect(server.calls('home/index/expert_list').map((r) => r.data)).toEqual([{ isin: '', order: 4 }])
    const cards = [...app.top().querySelectorAll('.expert-card')].map((c) => c.textContent ?? '')
    expect(cards[0]).toContain('近10场中7场')
    expect(cards[0]).toContain('近90天最高9连红')
    expect(cards[0]).toContain('01-01 10:00发布了一条方案')
    expect(cards[1]).not.toContain('场中')
    expect(cards[1]).toContain('暂无简介')
    expect(cards[1]).not.toContain('发布了一条方案')
    expect(cards[1]).toContain('共有3条最新方案')
  })

  it('follows and unfollows without a reload; a refusal or a 401 only says so', async () => {
    server.on('home/index/expert_list', ok([card()])).on('home/user_oper/collect_save', ok(null, {}, 'x'))
    app = await mountHost('pages/all_expert/all_expert', 'pages/contest/contest')
    follow().click()
    await settle()
    expect([toast(), follow().textContent?.trim()]).toEqual(['关注成功', '已关注'])
    // The id goes out as the number from the card. The reply's message 'x' never reaches the
    // toast, which has its own wording for following and unfollowing.
    expect(server.last('home/user_oper/collect_save')?.data).toEqual({ type: 2, coll_id: 2001 })
    follow().click()
    await settle()
    expect([toast(), follow().textContent?.trim()]).toEqual(['已取消关注', '关注'])
    server.on('home/user_oper/collect_save', refuse('操作太频繁'))
    follow().click()
    await settle()
    expect([toast(), follow().textContent?.trim()]).toEqual(['操作太频繁', '关注'])
    server.on('home/user_oper/collect_save', signInNeeded())
    follow().click()
    await settle()
    expect(toast()).toBe('登录之后才可以关注。')
    // Two seconds are let pass to show that the sign-in reply does not move the user to another
    // page afterwards either.
    vi.advanceTimersByTime(2000)
    await settle()
    expect(getCurrentPages().at(-1)?.route).toBe('pages/all_expert/all_expert')
    // One list request after four taps: the button changes from the page's own state, not from a
    // reload.
    expect(server.calls('home/index/expert_list')).toHaveLength(1)
  })

  it('a card opens the expert home; an empty list shows no cards and no empty text', async () => {
    server.on('home/index/expert_list', ok([card()]))
    app = await mountHost('pages/all_expert/all_expert', 'pages/contest/contest')
    app.top().querySelector<HTMLElement>('.expert-card')!.click()
    await settle()
    expect(getCurrentPages().at(-1)).toMatchObject({ route: 'pages/expert_home/expert_home', query: { id: '2001' } })
    // The first mount is removed by hand, since afterEach unmounts only the one that app holds at
    // the end.
    app.wrapper.unmount()
    server.on('home/index/expert_list', ok([]))
    app = await mountHost('pages/all_expert/all_expert', 'pages/contest/contest')
    expect(app.top().querySelectorAll('.expert-card')).toHaveLength(0)
    expect(app.top().querySelector('.empty-state')).toBeNull()
  })

  it('the page form of the card list stays empty', async () => {
    app = await mountHost('pages/all_expert/expertList/expertList', 'pages/contest/contest')
    expect(app.top().querySelectorAll('.expert-card')).toHaveLength(0)
  })
})
