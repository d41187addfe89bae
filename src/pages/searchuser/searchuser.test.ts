/*
 * Checks the expert search page against a fake server that filters two experts by name, with a
 * fake clock for the short loading overlay. The tests type a name, start the search by key or
 * button, and compare the request log with the names in the list. The log matters as much as the
 * list, because coming back to the page and following someone both have to search again with the
 * text still in the field.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { navigateBack, navigateTo } from '@/host'
import { fakeServer, type FakeServer } from '@/test/fakeServer'
import { mountHost, quietPage, settle, type MountedHost } from '@/test/mountHost'
import { ok } from '@/test/replies'
import { fill } from '@/test/actions'

const SEARCH = 'home/index/new_expert_list'
let server: FakeServer
let app: MountedHost

/**
 * The default follow of 2 stands for an expert not yet followed. The first expert gets 1, which
 * shows as 已关注.
 */
const expert = (id: number, name: string, follow = 2) => ({ id, pic: '', name, follow })
const names = () => [...app.top().querySelectorAll('.person-row__name')].map((n) => n.textContent)
/**
 * Searches the whole document, since the overlay need not sit inside the page's root element.
 */
const overlay = () => document.querySelector('.loading-overlay') !== null

beforeEach(() => {
  vi.useFakeTimers()
  server = fakeServer()
  quietPage('pages/contest/contest', 'pages/expert_home/expert_home')
  // Answers by substring, so the list depends on what was sent: 盘口 leaves only expert 2002, and an
  // unknown name gives an empty list.
  server.on(SEARCH, (r: { data: Record<string, unknown> }) =>
    ok([expert(2001, '数据狂人阿哲', 1), expert(2002, '盘口猎手')].filter((e) => e.name.includes(String(r.data.name)))),
  )
})
afterEach(() => {
  app?.wrapper.unmount()
  vi.useRealTimers()
})

describe('expert search', () => {
  it('loads with an empty name at open and again at every show, with the same text', async () => {
    app = await mountHost('pages/searchuser/searchuser', 'pages/contest/contest')
    expect(server.last(SEARCH)?.data).toEqual({ name: '' })
    expect(names()).toEqual(['数据狂人阿哲', '盘口猎手'])
    expect(app.text()).toContain('已关注')
    await fill(app.top(), 'input', '盘口')
    // Sets key and keyCode, so a handler that reads either one sees Enter.
    app.top().querySelector('input')!.dispatchEvent(new KeyboardEvent('keypress', { key: 'Enter', keyCode: 13, bubbles: true }))
    await settle()
    expect(server.last(SEARCH)?.data).toEqual({ name: '盘口' })
    expect(names()).toEqual(['盘口猎手'])
    navigateTo('/pages/expert_home/expert_home?id=2002')
    await settle()
    navigateBack()
    await settle()
    // Three requests in total: opening, Enter and the return from the expert page. Typing sent
    // none of its own.
    expect(server.calls(SEARCH).map((r) => r.data.name)).toEqual(['', '盘口', '盘口'])
  })

  it('shows the overlay for 100 ms on a search, the empty text for nobody found, and clearing lists all again', async () => {
    app = await mountHost('pages/searchuser/searchuser', 'pages/contest/contest')
    await fill(app.top(), 'input', '没有这个人')
    ;(app.top().querySelector('.search-user__go') as HTMLElement).click()
    await settle()
    expect(overlay()).toBe(true)
    expect(app.text()).toContain('未查找到该用户,换一个试一试')
    // The async form lets promise callbacks run between timers, which the overlay's closing may
    // wait on.
    await vi.advanceTimersByTimeAsync(100)
    await settle()
    expect(overlay()).toBe(false)
    ;(app.top().querySelector('.van-field__clear') as HTMLElement)?.dispatchEvent(new Event('touchstart', { bubbles: true }))
    await settle()
    expect(server.last(SEARCH)?.data).toEqual({ name: '' })
    expect(names()).toHaveLength(2)
  })

  it('follows with type 2 and loads again with the same text', async () => {
    server.on('home/user_oper/collect_save', ok(null, {}, '关注成功'))
    app = await mountHost('pages/searchuser/searchuser', 'pages/contest/contest')
    await fill(app.top(), 'input', '盘口')
    ;(app.top().querySelector('.search-user__go') as HTMLElement).click()
    await settle()
    ;(app.top().querySelector('.person-row__act') as HTMLElement).click()
    await settle()
    // The filtered list holds one row, so the first follow button belongs to expert 2002.
    expect(server.last('home/user_oper/collect_save')?.data).toEqual({ type: 2, coll_id: 2002 })
    expect(server.last(SEARCH)?.data).toEqual({ name: '盘口' })
  })
})
