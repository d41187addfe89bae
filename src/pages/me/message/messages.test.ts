/*
 * Mounts the notice, message, feedback-report and announcement pages on a fake server and checks
 * which requests they send and what stays on screen when a reply is late, refused or incomplete.
 * Replies are set before the mount, and setting one again for the same path changes what the next
 * request gets, which is how tests play a failure and then a retry. `app` and `server` are shared
 * by the helpers and replaced by each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { getCurrentPages, navigateBack, setStorageSync } from '@/host'
import { fakeServer, type FakeServer } from '@/test/fakeServer'
import { mountHost, quietPage, settle, type MountedHost } from '@/test/mountHost'
import { ok, refuse } from '@/test/replies'
import { tapText } from '@/test/actions'

let server: FakeServer
let app: MountedHost

const routes = () => getCurrentPages().map((p) => p.route)
const top = () => getCurrentPages().at(-1)
/**
 * Reads the toast from the host's markup and not from the page, and fails if no toast is showing.
 */
const toast = () => app.wrapper.find('.host-toast__text').text()
const cat = (id: number, title: string) => ({ id, title, desc: `${title}说明` })

beforeEach(() => {
  vi.useFakeTimers()
  server = fakeServer()
})
afterEach(() => vi.useRealTimers())

describe('notice categories', () => {
  // The last value of `data` is not drawn as a category: three values give two rows and a single
  // one gives none, even when it looks like a category.
  it.each([
    ['three values show two rows', { 0: cat(1, '系统通知'), 1: cat(2, '活动公告'), 2: 3 }, ['系统通知', '活动公告']],
    ['one value shows none', { 0: cat(1, '系统通知') }, []],
  ])('%s', async (_, data, titles) => {
    server.on('home/index/system_news', ok(data))
    app = await mountHost('pages/me/message/message')
    expect([...app.top().querySelectorAll('.notice-category__title')].map((e) => e.textContent)).toEqual(titles)
  })

  it('asks again on every show, keeps its rows when a reply carries none, and opens a category', async () => {
    quietPage('pages/me/message/messageContent')
    // The refusal code does not stop the rows from being drawn, since the reply still carries
    // `data`; "tail" fills the last place, which is left out.
    server.on('home/index/system_news', refuse('x', 0, { data: [cat(7, '赛事提醒'), 'tail'] }))
    app = await mountHost('pages/me/message/message')
    expect(app.text()).toContain('赛事提醒')
    // Set before leaving the page, so the request made on coming back gets a reply without rows
    // and the old ones have to survive it.
    server.on('home/index/system_news', refuse('服务繁忙'))
    await tapText(app.top(), '赛事提醒')
    expect(top()).toMatchObject({ route: 'pages/me/message/messageContent', query: { id: '7' } })
    navigateBack()
    await settle()
    // One request comes from opening the page and one from returning to it.
    expect(server.calls('home/index/system_news')).toHaveLength(2)
    expect(app.text()).toContain('赛事提醒')
  })

  it('shows the notices of a category whatever the code, as text', async () => {
    server.on('home/index/systemList', refuse('', 0, { data: [{ time: '2027-01-01 10:00', title: '<b>版本更新</b>', content: '修复若干问题' }] }))
    app = await mountHost('pages/me/message/messageContent?id=2')
    expect(server.last('home/index/systemList')?.data).toEqual({ system_id: '2' })
    expect(app.text()).toContain('<b>版本更新</b>')
    // The tags must appear as typed characters, so no `b` element may exist in the page.
    expect(app.top().querySelector('b')).toBeNull()
  })
})

describe('the message centre', () => {
  const news = [{ id: 5101, title: '欢迎来到Tarvio', content: '感谢注册', time: '2027-01-01' }]
  const feed = [{ id: 6101, title: '功能故障', content: '下拉刷新回到顶部', time: '2027-01-02' }]

  it('asks the first segment at once and opens each row by its own kind', async () => {
    quietPage('pages/me/message_details', 'pages/me/question_details')
    server.on('home/user_oper/user_news', ok(news)).on('home/user_oper/user_feed', ok(feed))
    app = await mountHost('pages/me/message')
    // The list is asked for as a single page of up to 999 rows, and the other segment sends the
    // same numbers.
    expect(server.last('home/user_oper/user_news')?.data).toEqual({ page: 1, num: 999 })
    await tapText(app.top(), '欢迎来到Tarvio')
    expect(top()).toMatchObject({ route: 'pages/me/message_details', query: { id: '5101' } })
    navigateBack()
    await settle()
    await tapText(app.top(), '问题反馈', 'button')
    expect(server.last('home/user_oper/user_feed')?.data).toEqual({ page: 1, num: 999 })
    await tapText(app.top(), '下拉刷新回到顶部')
    expect(top()).toMatchObject({ route: 'pages/me/question_details', query: { id: '6101' } })
  })

  it('drops a late reply of the segment left behind, and keeps the list after a refusal', async () => {
    server.on('home/user_oper/user_news', ok(news)).on('home/user_oper/user_feed', ok(feed))
    app = await mountHost('pages/me/message')
    // The first load of this segment is already done, so only the request made on returning to it
    // is held.
    server.hold('home/user_oper/user_news')
    await tapText(app.top(), '问题反馈', 'button')
    await tapText(app.top(), '平台消息', 'button')
    // Three taps leave the feedback segment selected while the message request is still out. Its
    // reply then belongs to a segment no longer shown and must not replace the rows.
    await tapText(app.top(), '问题反馈', 'button')
    server.release('home/user_oper/user_news')
    await settle()
    expect(app.text()).toContain('下拉刷新回到顶部')
    expect(app.text()).not.toContain('欢迎来到Tarvio')
    server.on('home/user_oper/user_news', refuse('请先登录', 401))
    await tapText(app.top(), '平台消息', 'button')
    // A refused switch leaves the previous segment's rows in place and adds the message, so the
    // user does not face an empty list.
    expect(app.text()).toContain('下拉刷新回到顶部')
    expect(app.text()).toContain('请先登录')
  })
})

describe('one feedback report', () => {
  it.each([
    ['with a reply and pictures', { contents: '已修复', pic_set: ['https://p.example/1.png', 'javascript:alert(1)'] }, true, 1],
    ['without a reply or pictures', { contents: '', pic_set: [] }, false, 0],
  ])('%s', async (_, over, replied, pictures) => {
    server.on('home/user_oper/user_feed', ok([{ id: 6101, title: '功能故障', content: '列表卡顿', time: '2027-01-02', ...over }]))
    app = await mountHost('pages/me/question_details?id=6101')
    // The report is asked for through the same path as the list, with an `id` in place of the
    // paging fields.
    expect(server.last('home/user_oper/user_feed')?.data).toEqual({ id: '6101' })
    expect(app.text()).toContain('列表卡顿')
    expect(app.text().includes('官方回复')).toBe(replied)
    expect(app.top().querySelectorAll('img.report__picture')).toHaveLength(pictures)
  })

  it('offers a retry after a failure instead of an empty page', async () => {
    server.on('home/user_oper/user_news', refuse('消息不存在'))
    app = await mountHost('pages/me/message_details?id=1')
    expect(app.text()).toContain('消息不存在')
    // The good reply is set before the tap, because the retry sends its request straight away.
    server.on('home/user_oper/user_news', ok([{ id: 1, title: '欢迎', content: '正文', time: 't' }]))
    await tapText(app.top(), '重新加载')
    expect(app.text()).toContain('正文')
  })
})

describe('the official announcement', () => {
  it.each([
    [[], '+关注'],
    [[{ id: 2001 }, { id: 10 }], '已关注'],
  ])('a follow list %j reads %s', async (rows, label) => {
    server.on('home/user_oper/user_focus_list', ok(rows))
    app = await mountHost('pages/official/announcement/Announcement')
    expect(app.top().querySelector('.announcement__follow')?.textContent?.trim()).toBe(label)
  })

  it('follows and asks the list again after a 400, which redraws the label', async () => {
    setStorageSync('token', 't')
    server.on('home/user_oper/user_focus_list', ok([])).on('home/user_oper/userFollowSave', ok(null, {}, '关注成功'))
    app = await mountHost('pages/official/announcement/Announcement')
    // Set after the mount, so only a second request for the list can bring in id 10. The new label
    // therefore comes from the server's list and not from a local switch.
    server.on('home/user_oper/user_focus_list', ok([{ id: 3 }, { id: 10 }]))
    await tapText(app.top(), '+关注')
    expect(server.last('home/user_oper/userFollowSave')?.data).toEqual({ type: 2, coll_id: 10 })
    expect(toast()).toBe('关注成功')
    expect(server.calls('home/user_oper/user_focus_list')).toHaveLength(2)
    expect(app.text()).toContain('已关注')
  })

  it('shows a refusal and keeps the label', async () => {
    setStorageSync('token', 't')
    server.on('home/user_oper/user_focus_list', ok([])).on('home/user_oper/userFollowSave', refuse('操作太频繁'))
    app = await mountHost('pages/official/announcement/Announcement')
    await tapText(app.top(), '+关注')
    expect(toast()).toBe('操作太频繁')
    // A refused follow changes nothing on the server, so the list is not asked for again and the
    // count stays at the one request from opening.
    expect(server.calls('home/user_oper/user_focus_list')).toHaveLength(1)
  })

  it('without a token sends nothing and opens sign-in 1000 ms later', async () => {
    quietPage('pages/login/login')
    server.on('home/user_oper/user_focus_list', ok([]))
    app = await mountHost('pages/official/announcement/Announcement')
    await tapText(app.top(), '+关注')
    expect(toast()).toBe('您还未登录，请您前去登录')
    // Without a token the tap must stop before the request; the user gets the message first and
    // the sign-in page only after the delay.
    expect(server.calls('home/user_oper/userFollowSave')).toHaveLength(0)
    // At 999 ms the announcement is still on top, and one more millisecond opens sign-in, which
    // pins the delay to exactly 1000.
    await vi.advanceTimersByTimeAsync(999)
    expect(routes().at(-1)).toBe('pages/official/announcement/Announcement')
    await vi.advanceTimersByTimeAsync(1)
    expect(routes().at(-1)).toBe('pages/login/login')
  })
})

