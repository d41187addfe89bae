/*
 * Mounts the posting page above the board list and drives it by clicks, with the fake server
 * answering. Every test starts with open, which registers the board tree before mounting and fills
 * app; pick, tool and submit then act on the page on top. Results are read from the recorded
 * requests, the toast and the page stack. server and app are shared variables, set anew for each
 * test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { Picker } from 'vant'
import { getCurrentPages } from '@/host'
import { platform } from '@/host/platform'
import { registerFile } from '@/host/platform/files'
import { fakeServer, type FakeServer } from '@/test/fakeServer'
import { mountHost, quietPage, settle, type MountedHost } from '@/test/mountHost'
import { ok, refuse } from '@/test/replies'

let server: FakeServer
let app: MountedHost
const tree = [
  { id: 1, title: '足球', children: [{ id: 11, title: '英超' }, { id: 12, title: '西甲' }] },
  { id: 3, title: '公告', children: [] },
]
const routes = () => getCurrentPages().map((p) => p.route)
const toast = () => app.wrapper.find('.host-toast__text').text()
const tool = (label: string) => app.top().querySelector<HTMLElement>(`[aria-label="${label}"]`)!
const submit = async () => {
  ;[...app.top().querySelectorAll<HTMLElement>('button')].find((b) => b.textContent?.includes('提交'))!.click()
  await settle()
}
async function open() {
  server.on('home/articles/articles_type', ok(tree))
  app = await mountHost('pages/meeting/push_meeting', 'pages/contest/contest')
}
/**
 * Clicks the row first, then emits the vant Picker's confirm event by hand, so no column has to be
 * scrolled. Options are passed on as given, one per column.
 */
async function pick(options: unknown[]) {
  app.top().querySelector<HTMLElement>('.pm__row')!.click()
  await settle()
  app.wrapper.findComponent(Picker).vm.$emit('confirm', { selectedOptions: options })
  await settle()
}

beforeEach(() => {
  vi.useFakeTimers()
  server = fakeServer()
  quietPage('pages/contest/contest', 'pages/meeting_league/meeting_league')
})
afterEach(() => {
  // app stays undefined when the first mount throws, hence the optional call; otherwise the
  // cleanup would hide the real error.
  app?.wrapper.unmount()
  vi.useRealTimers()
  vi.restoreAllMocks()
})

describe('publishing a post', () => {
  it('a chosen board shows the two titles joined and sends both ids; 400 replaces the page with the board', async () => {
    await open()
    expect(server.calls('home/articles/articles_type')).toHaveLength(1)
    await pick([{ text: '足球', value: 1 }, { text: '西甲', value: 12 }])
    expect(app.top().querySelector('.pm__game')?.textContent).toBe('足球西甲')
    server.on('home/user_oper/articles_save', ok({ id: 1 }, {}, '发布成功'))
    const input = app.top().querySelector<HTMLInputElement>('.pm__title')!
    input.value = '标题'
    input.dispatchEvent(new Event('input'))
    await submit()
    // The ids are the picked values, still numbers; an editor nobody typed in sends '<p></p>'.
    expect(server.last('home/user_oper/articles_save')?.data).toEqual({ aid: 1, bid: 12, title: '标题', content: '<p></p>', u_ids: '' })
    expect(toast()).toBe('发布成功')
    expect(routes()).toEqual(['pages/contest/contest', 'pages/meeting_league/meeting_league'])
    expect(getCurrentPages()[1].query).toEqual({ aid: '1', bid: '12' })
  })

  it('an area without boards changes nothing; without a board the empty ids go out and the refusal keeps the page', async () => {
    await open()
    // Area 3 has no children, so its second column has nothing to select and that option is
    // undefined.
    await pick([{ text: '公告', value: 3 }, undefined])
    expect(app.top().querySelector('.pm__game')?.textContent).toBe('')
    server.on('home/user_oper/articles_save', refuse('请选择模块'))
    await submit()
    expect(server.last('home/user_oper/articles_save')?.data).toMatchObject({ aid: '', bid: '' })
    expect(toast()).toBe('请选择模块')
    expect(routes().at(-1)).toBe('pages/meeting/push_meeting')
  })

  it('bold tapped twice turns on and off, the button lit only while bold is on', async () => {
    await open()
    const bold = tool('加粗')
    bold.click()
    await settle()
    expect(bold.getAttribute('aria-pressed')).toBe('true')
    bold.click()
    await settle()
    expect(bold.getAttribute('aria-pressed')).toBe('false')
  })

  // Replies are given as raw text. The last row is not JSON at all and must end with no picture.
  it.each([
    ['a stored picture', JSON.stringify({ code: 400, data: '/upload/a.png' }), `${location.origin}/second/upload/a.png`],
    ['a refusal', JSON.stringify({ code: 0, msg: '失败' }), undefined],
    ['an error page', '<html>502</html>', undefined],
  ])('an upload answering %s', async (_, reply, inserted) => {
    vi.spyOn(platform.media, 'chooseImage').mockResolvedValue([registerFile(new Blob(['p'], { type: 'image/png' }), 'a.png')])
    await open()
    server.on(`${location.origin}/second/home/upload/upload`, reply)
    tool('图片').click()
    await settle()
    expect(server.uploads.at(-1)).toMatchObject({ url: `${location.origin}/second/home/upload/upload`, field: 'file', headers: {}, formData: {} })
    const img = app.top().querySelector('.rich__editor img')
    // Without an img the optional chain gives undefined, which is what the two failing rows
    // expect.
    expect(img?.getAttribute('src')).toBe(inserted)
    if (inserted) expect(img?.getAttribute('alt')).toBe('图像')
  })

  it('one post request at a time', async () => {
    await open()
    // Holding the reply keeps the first request out while the second tap comes; if it were
    // answered at once, a second request would be legitimate.
    server.hold('home/user_oper/articles_save').on('home/user_oper/articles_save', refuse('x'))
    await submit()
    await submit()
    expect(server.calls('home/user_oper/articles_save')).toHaveLength(1)
  })
})
