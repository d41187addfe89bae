/*
 * Mounts the invite page against a fake server and checks the QR code it draws, the count line
 * beneath it and the saving of the picture. The qrcode module is mocked, so a draw only records
 * its text and options in a shared array, emptied before each test. Each test registers its reply
 * before mounting, because the page asks for the count as it opens.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { platform } from '@/host/platform'
import { baseURL } from '@/api/request'
import { fakeServer, type FakeServer } from '@/test/fakeServer'
import { mountHost, type MountedHost } from '@/test/mountHost'
import { ok, refuse } from '@/test/replies'
import { tap, tapText } from '@/test/actions'

/**
 * vi.mock is moved above the imports; vi.hoisted moves this array up with it, so it exists before
 * the mock's factory can run.
 */
const draws = vi.hoisted(() => [] as { text: string; options: Record<string, unknown> }[])
vi.mock('qrcode', () => ({
  default: {
    toCanvas: async (_canvas: unknown, text: string, options: Record<string, unknown>) => {
      draws.push({ text, options })
    },
  },
}))

let server: FakeServer
let app: MountedHost
const toast = () => app.wrapper.find('.host-toast__text').text()

beforeEach(() => {
  vi.useFakeTimers()
  draws.length = 0
  server = fakeServer()
  HTMLCanvasElement.prototype.toDataURL = () => 'data:image/png;base64,AAAA'
})
afterEach(() => {
  vi.restoreAllMocks()
  vi.useRealTimers()
})

describe('the invite page', () => {
  it('draws exactly the registration link of the user, at size 68, again on a tap, and shows the count', async () => {
    // The reply has code 0 yet carries a count, and the count must still show.
    server.on('home/user/user_er_code', refuse('', 0, { data: { count: 3 } }))
    app = await mountHost('pages/invite/invite?id=1002')
    expect(draws.map((d) => d.text)).toEqual([`${baseURL}home/login/userRegeitH?parent_id=1002`])
    // 68 is in CSS pixels and is scaled by the rounded pixel ratio: a ratio of 1.5 rounds to 2 and
    // gives 136, and a ratio below 1 still gives 68.
    expect(draws[0].options.width).toBe(68 * Math.max(1, Math.round(devicePixelRatio || 1)))
    expect(app.top().querySelector('.invite__count')?.textContent).toBe('总计3人')
    await tap(app.top(), '.invite__qr')
    expect(draws).toHaveLength(2)
  })

  it('reads "总计人" when the reply carries no count', async () => {
    server.on('home/user/user_er_code', refuse('请先登录', 401))
    app = await mountHost('pages/invite/invite?id=1002')
    expect(app.top().querySelector('.invite__count')?.textContent).toBe('总计人')
  })

  it('saves the code each time, showing 保存成功 or the error record as text', async () => {
    server.on('home/user/user_er_code', ok({ count: 0 }))
    const save = vi
      .spyOn(platform.album, 'savePicture')
      .mockResolvedValueOnce({ ok: true })
      .mockResolvedValueOnce({ ok: false, error: { errMsg: 'saveImageToPhotosAlbum:fail 保存失败' } })
    app = await mountHost('pages/invite/invite?id=1002')
    await tapText(app.top(), '保存本地')
    expect(toast()).toBe('保存成功')
    expect(app.wrapper.find('.host-loading').exists()).toBe(false)
    await tapText(app.top(), '保存本地')
    // The platform's error record is shown as its JSON text, so the toast includes the braces and
    // the key.
    expect(toast()).toBe('{"errMsg":"saveImageToPhotosAlbum:fail 保存失败"}')
    expect(save).toHaveBeenCalledTimes(2)
    expect(save).toHaveBeenCalledWith('data:image/png;base64,AAAA', 'tarvio-invite.png')
  })
})
