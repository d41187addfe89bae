/*
 * Drives the add-video page through a mounted host, with a fake server in place of the network and
 * fake timers in place of the clock. The upload reply travels in the page's `data` query. From it
 * the page takes the preview address, the file name it saves and the file name it deletes on
 * leaving. The tests type into the real title editor, so the topic logic in `topic.ts` runs as
 * part of the page. `server`, `app` and the fake clock are shared by the tests and have to be set
 * up before a page is mounted.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { Editor } from '@tiptap/core'
import { getCurrentPages } from '@/host'
import { fakeServer, FAIL, type FakeServer } from '@/test/fakeServer'
import { mountHost, quietPage, settle, type MountedHost } from '@/test/mountHost'
import { ok, refuse } from '@/test/replies'
import TitleEditor from '@/components/editor/TitleEditor.vue'

let server: FakeServer
let app: MountedHost
/**
 * `data` ends up as the preview's `src`, while `file_name` is what both the save and the delete
 * request carry.
 */
const upload = JSON.stringify({ code: 400, msg: '上传成功', data: 'http://v.invalid/up.webm', file_name: 'abc.webm' })
const routes = () => getCurrentPages().map((p) => p.route)
const toast = () => app.wrapper.find('.host-toast__text').text()
const button = (text: string) => [...app.top().querySelectorAll<HTMLElement>('button')].find((b) => b.textContent?.includes(text))!
const editor = () => (app.wrapper.findComponent(TitleEditor).vm as unknown as { editor: Editor }).editor

async function open(data = encodeURIComponent(upload)) {
  app = await mountHost(`pages/me/addVideo/addVideo?data=${data}`, 'pages/expert_home/expert_home')
}
async function type(text: string) {
  button('话题').click()
  await settle()
  // The topic logic takes one step per editor input, so characters go in singly with a settle
  // after each. `focus('end')` is repeated because a step may have replaced the paragraph.
  for (const ch of text) {
    editor().chain().focus('end').insertContent(ch).run()
    await settle()
  }
}

beforeEach(() => {
  vi.useFakeTimers()
  server = fakeServer()
  quietPage('pages/expert_home/expert_home', 'pages/me/me')
})
afterEach(() => {
  app?.wrapper.unmount()
  vi.useRealTimers()
})

describe('publishing a video', () => {
  it('plays the upload and refuses an empty title', async () => {
    await open()
    expect(app.top().querySelector('video')?.getAttribute('src')).toBe('http://v.invalid/up.webm')
    button('发布').click()
    await settle()
    expect(toast()).toBe('标题不可为空')
    expect(server.calls('home/user_oper/video_save')).toHaveLength(0)
  })

  it('sends the title with its topic and type 1, stays disabled after 400 and goes back 1500 ms later', async () => {
    await open()
    server.on('home/user_oper/video_save', ok(null, {}, '发布成功'))
    await type('#进球,绝杀')
    const topic = app.wrapper.find('.title-editor span[style]')
    expect(topic.text()).toBe('#进球')
    expect(topic.attributes('style')).toContain('rgb(0, 0, 255)')
    button('发布').click()
    await settle()
    // A second tap after the reply has arrived must add no request, which the single-element list
    // below checks.
    button('发布').click()
    await settle()
    expect(server.calls('home/user_oper/video_save').map((r) => r.data)).toEqual([
      { title: '#进球,绝杀\n', video_url: 'abc.webm', topics: ['进球'], type: 1 },
    ])
    expect(toast()).toBe('发布成功')
    // 1499 ms plus 1 ms pins the delay from both sides: still on the page before it, gone right at
    // 1500.
    vi.advanceTimersByTime(1499)
    await settle()
    expect(routes().at(-1)).toBe('pages/me/addVideo/addVideo')
    vi.advanceTimersByTime(1)
    await settle()
    expect(routes()).toEqual(['pages/expert_home/expert_home'])
  })

  it('typed markup stays text', async () => {
    await open()
    await type('#ab<b>x</b>')
    expect(app.wrapper.find('.title-editor b').exists()).toBe(false)
    expect(app.wrapper.find('.title-editor').text()).toContain('<b>x</b>')
  })

  it('a refusal keeps the page for another try', async () => {
    await open()
    server.on('home/user_oper/video_save', refuse('标题太短'))
    await type('ab')
    button('发布').click()
    await settle()
    expect(toast()).toBe('标题太短')
    expect((button('发布') as HTMLButtonElement).disabled).toBe(false)
  })

  it('the back arrow sends one delete, also after a transport failure, and shows the me tab', async () => {
    await open()
    server.on('/home/upload/d_video', FAIL)
    const back = app.top().querySelector<HTMLElement>('[aria-label="返回"]')!
    back.click()
    // Both taps land before anything settles, so the second comes while the first delete is still
    // unanswered.
    back.click()
    await settle()
    expect(server.calls('/home/upload/d_video').map((r) => r.data)).toEqual([{ file_name: 'abc.webm' }])
    expect(routes()).toEqual(['pages/me/me'])
  })

  // `400` parses as JSON but is no object, and `%7B%7D` decodes to `{}`, an object without the
  // fields. Each must still give a usable page.
  it.each([['not JSON', 'oops'], ['a bare number', '400'], ['no field', '%7B%7D']])('data that is %s leaves the preview empty', async (_, data) => {
    await open(data)
    expect(app.top().querySelector('video')).toBeNull()
    expect(app.text()).toContain('发布视频')
  })
})
