/*
 * Tests the two pages built on the follow lists: following and fans in two tabs, and the followed
 * experts. Both send a follow change to the same save address and then load their lists again, so
 * a row changes through the server's new answer and not through the tap itself. Replies given as
 * functions read variables of the test, which lets a save alter what the next load returns. A
 * refused save leaves the lists as they are.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { getCurrentPages } from '@/host'
import { fakeServer, type FakeServer } from '@/test/fakeServer'
import { mountHost, quietPage, settle, type MountedHost } from '@/test/mountHost'
import { ok, refuse } from '@/test/replies'
import { toastLog } from '@/components/forum/testRows'

const FOCUS = 'home/user_oper/user_focus_list'
const FANS = 'home/user_oper/user_fans_list'
const SAVE = 'home/user_oper/collect_save'
let server: FakeServer
let app: MountedHost
let toasts: string[]

const card = (id: number, like_zt: number) => ({ id, pic: '', name: `球友${id}`, sign: 3, like_zt })
const activeTab = () => app.top().querySelector('.van-tab--active')?.textContent?.trim()

beforeEach(() => {
  vi.useFakeTimers()
  server = fakeServer()
  quietPage('pages/contest/contest', 'pages/expert_home/expert_home')
  toasts = toastLog()
})
afterEach(() => {
  app?.wrapper.unmount()
  vi.useRealTimers()
})

describe('following and fans', () => {
  // " 1" still opens the fans tab, so the value is not compared as exact text, and "x" falls back
  // to the first tab.
  it.each([
    ['0', '关注'],
    ['1', '粉丝'],
    [' 1', '粉丝'],
    ['x', '关注'],
  ])('name %s opens the "%s" tab, and both lists load anyway', async (name, tab) => {
    server.on(FOCUS, ok([card(1, 0)])).on(FANS, ok([card(2, 0)]))
    app = await mountHost(`pages/me/fans?name=${name}`, 'pages/contest/contest')
    expect(activeTab()).toBe(tab)
    expect(server.last(FOCUS)?.data).toEqual({})
    expect(server.last(FANS)?.data).toEqual({})
  })

  it('"回关" loads both lists again, and the label changes only when the server now says so', async () => {
    let back = 0
    // `back` is read when the request is answered: 0 on the first load, 1 after the save. Card 3
    // starts as mutual, so both labels are on screen from the beginning.
    server.on(FOCUS, ok([])).on(FANS, () => ok([card(2, back), card(3, 1)]))
    server.on(SAVE, () => {
      back = 1
      return ok(null, {}, '关注成功')
    })
    app = await mountHost('pages/me/fans?name=1', 'pages/contest/contest')
    expect(app.text()).toContain('3人关注')
    expect(app.text()).toContain('互相关注')
    // Holding the reply keeps the reload unfinished, which opens a window to look at the label
    // between the save and the new list.
    server.hold(FANS)
    const button = [...app.top().querySelectorAll<HTMLElement>('.person-row__act')].find((b) => b.textContent?.includes('回关'))!
    button.click()
    await settle()
    expect(server.last(SAVE)?.data).toEqual({ type: 6, coll_id: 2 })
    // The save has succeeded by now, yet the label is unchanged, so the page does not update the
    // row ahead of the server.
    expect(app.text()).toContain('回关')
    server.release(FANS)
    await settle()
    expect(app.text()).not.toContain('回关')
    // Two calls each: one on opening and one after the save, although the change concerned the
    // fans tab.
    expect(server.calls(FOCUS)).toHaveLength(2)
    expect(server.calls(FANS)).toHaveLength(2)
    expect(toasts).toContain('关注成功')
  })

  it('shows "暂无关注" and "暂无粉丝" for empty lists', async () => {
    server.on(FOCUS, ok([])).on(FANS, ok([]))
    app = await mountHost('pages/me/fans?name=0', 'pages/contest/contest')
    expect(app.text()).toContain('暂无关注')
    expect(app.text()).toContain('暂无粉丝')
  })

  it('a refused unfollow shows the message and loads nothing again', async () => {
    server.on(FOCUS, ok([card(1, 0)])).on(FANS, ok([])).on(SAVE, refuse('操作失败了'))
    app = await mountHost('pages/me/fans', 'pages/contest/contest')
    ;(app.top().querySelector('.person-row__act') as HTMLElement).click()
    await settle()
    expect(toasts).toContain('操作失败了')
    // The single call is the load on opening. A refusal must not trigger a reload.
    expect(server.calls(FOCUS)).toHaveLength(1)
  })
})

describe('followed experts', () => {
  // Here both the list and the save carry type 2, whereas the tabs page asks for its lists without
  // a type and follows back with type 6.
  it('unfollows with "已关注" (type 2) and drops the row when the list loads again; a row opens the expert', async () => {
    let rows = [{ id: 2001, pic: '', name: '数据狂人阿哲', sign: '用数据说话' }]
    server.on(FOCUS, () => ok(rows)).on(SAVE, () => {
      // Emptying `rows` during the save makes the reload return nothing, which is what removes the
      // row.
      rows = []
      return ok(null, {}, '已取消关注')
    })
    app = await mountHost('pages/me/mark', 'pages/contest/contest')
    expect(server.last(FOCUS)?.data).toEqual({ type: 2 })
    expect(app.text()).toContain('用数据说话')
    ;(app.top().querySelector('.person-row__act') as HTMLElement).click()
    await settle()
    expect(server.last(SAVE)?.data).toEqual({ type: 2, coll_id: 2001 })
    expect(app.top().querySelectorAll('.person-row')).toHaveLength(0)
    rows = [{ id: 2002, pic: '', name: '盘口猎手', sign: '' }]
    server.on(FOCUS, ok(rows))
    // The first host goes before the second is mounted, so the page starts afresh with the new
    // list.
    app.wrapper.unmount()
    app = await mountHost('pages/me/mark', 'pages/contest/contest')
    ;(app.top().querySelector('.person-row') as HTMLElement).click()
    await settle()
    expect(getCurrentPages().at(-1)?.route).toBe('pages/expert_home/expert_home')
    // The id was the number 2002 in the list and arrives as text, since it travels in the page
    // address.
    expect(getCurrentPages().at(-1)?.query).toEqual({ id: '2002' })
  })
})
