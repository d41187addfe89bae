/*
 * Opens the agreement pages and checks three things: the document number each one asks for, the
 * parts of the document it shows, and what stands in its place when no document arrives. A default
 * handler answers from `docs` by the number in the request; tests of failures replace it before
 * mounting, because the request goes out as the page loads. The purchase agreement is tested
 * apart, since it has a path of its own.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { FAIL, fakeServer, type FakeServer, type SentRequest } from '@/test/fakeServer'
import { mountHost, settle, type MountedHost } from '@/test/mountHost'

/**
 * Keyed by the `show_zt` of the request, and each text differs, so a page showing the wrong
 * document is noticed.
 */
const docs: Record<string, { title: string; time: string; content: string }> = {
  0: { title: '关于Tarvio', time: '2026-01-10', content: '<p>关于正文</p>' },
  1: { title: '隐私标题', time: '2026-02-20', content: '<p>隐私正文</p>' },
  2: { title: '用户标题', time: '2026-03-30', content: '<p>用户正文</p>' },
  3: { title: '付费标题', time: '2026-04-04', content: '<p>付费正文</p>' },
}

let server: FakeServer
let app: MountedHost

beforeEach(() => {
  vi.useFakeTimers()
  // Code 400 carries a document and code 0 a refusal. The number is turned into text for the
  // lookup, so 2 and '2' find the same document.
  server = fakeServer().on('home/index/agree', (req: SentRequest) => {
    const doc = docs[String(req.data.show_zt)]
    return doc ? { code: 400, data: doc } : { code: 0, msg: '协议不存在' }
  })
})
afterEach(() => {
  app?.wrapper.unmount()
  vi.useRealTimers()
})

describe('agreement pages', () => {
  // The first row has no `type` and falls back to the privacy document, 1. `type=0` must be sent
  // as 0: a check for truthiness would turn it into 1.
  it.each([
    ['pages/xieyi/xieyi', 1, ['隐私正文'], ['隐私标题', '2026-02-20', '版本号:alpha']],
    ['pages/xieyi/xieyi?type=2', 2, ['用户正文', '隐私协议'], ['用户标题', '2026-03-30']],
    ['pages/xieyi/xieyi?type=0', 0, ['关于正文'], ['2026-01-10', '版本号:alpha']],
    ['pages/xieyi/xieyipu', 0, ['2026-01-10', '关于正文', '版本号:alpha'], ['关于Tarvio']],
    ['pages/xieyi/xieyipuuser', 2, ['2026-03-30', '用户正文'], ['用户标题']],
    ['pages/xieyi/xieyiqian', 3, ['付费标题', '2026-04-04', '付费正文'], []],
  ])('%s asks document %i and shows its parts', async (url, asked, shown, hidden) => {
    app = await mountHost(url)
    expect(server.last('home/index/agree')?.data).toEqual({ show_zt: asked })
    expect(server.calls('home/index/agree')).toHaveLength(1)
    const text = app.wrapper.text()
    // Wanted texts may stand anywhere in the host, but unwanted ones are looked for in the page
    // alone, so a text in the frame around it does not count against the page.
    for (const t of shown) expect(text).toContain(t)
    for (const t of hidden) expect(app.top().textContent).not.toContain(t)
  })

  it('sends a type that names no document as it is, and shows the server\'s word', async () => {
    // 'abc' is not made of digits, so it stays a string and reaches the server unchanged.
    app = await mountHost('pages/xieyi/xieyi?type=abc')
    expect(server.last('home/index/agree')?.data).toEqual({ show_zt: 'abc' })
    expect(app.top().querySelector('.rich-text')).toBeNull()
    expect(app.top().querySelector('.list-state__failed')?.textContent).toContain('协议不存在')
  })

  // Four ways to fail: no transport, a body that is not JSON, a success code without a document,
  // and a refusal. The third shows the general line and not its "操作成功", because a reply without an
  // object in `data` counts as failed. The refusal alone brings its own words.
  it.each([
    ['pages/xieyi/xieyi?type=2', FAIL, '加载失败，请检查网络', '用户正文'],
    ['pages/xieyi/xieyiqian', '<html>502</html>', '加载失败，请检查网络', '付费正文'],
    ['pages/xieyi/xieyipuuser', { code: 400, msg: '操作成功' }, '加载失败，请检查网络', '用户正文'],
    ['pages/xieyi/xieyipu', { code: 0, msg: '系统维护中' }, '系统维护中', '关于正文'],
  ])('%s says its document did not arrive, and 重新加载 asks the same one again', async (url, reply, line, body) => {
    const answer = server.on('home/index/agree', reply)
    app = await mountHost(url)
    expect(app.top().querySelector('.list-state__failed')?.textContent).toContain(line)
    // The failing reply is replaced before the retry, which can then succeed.
    answer.on('home/index/agree', (req: SentRequest) => ({ code: 400, data: docs[String(req.data.show_zt)] }))
    app.top().querySelector<HTMLElement>('.list-state__retry')!.click()
    await settle()
    expect(server.calls('home/index/agree')).toHaveLength(2)
    // The retry repeats the last number asked for; falling back to the default would fetch the
    // privacy document on all these pages.
    expect(server.calls('home/index/agree')[1].data).toEqual(server.calls('home/index/agree')[0].data)
    expect(app.top().textContent).toContain(body)
    expect(app.top().querySelector('.list-state__failed')).toBeNull()
  })

  it('shows a loading state while the document is out; the about page keeps "版本号:alpha" throughout', async () => {
    // Held before the mount, otherwise the reply would be in and the loading state gone by the
    // time the page is looked at.
    server.hold('home/index/agree')
    app = await mountHost('pages/xieyi/xieyipu')
    expect(app.top().querySelector('.list-state__loading')).not.toBeNull()
    expect(app.top().textContent).toContain('版本号:alpha')
    server.release('home/index/agree')
    await settle()
    expect(app.top().querySelector('.list-state__loading')).toBeNull()
    expect(app.top().textContent).toContain('关于正文')
  })
})

describe('the purchase agreement', () => {
  it('shows its document, or says it did not arrive and asks again on 重新加载', async () => {
    const doc = { title: '购买协议', time: '2026-05-05', content: '<p>购买正文</p>' }
    server.on('home/index/get_user_pay_mon', FAIL)
    app = await mountHost('pages/xieyi/goumai')
    // This page sends 1 to its own path, where the number has nothing to do with the privacy
    // document in `docs`.
    expect(server.last('home/index/get_user_pay_mon')?.data).toEqual({ show_zt: 1 })
    expect(app.top().querySelector('.list-state__failed')?.textContent).toContain('加载失败，请检查网络')
    server.on('home/index/get_user_pay_mon', { code: 400, data: doc })
    app.top().querySelector<HTMLElement>('.list-state__retry')!.click()
    await settle()
    expect(server.calls('home/index/get_user_pay_mon')).toHaveLength(2)
    expect(app.top().textContent).toContain('购买协议')
    expect(app.top().textContent).toContain('购买正文')
    expect(app.top().querySelector('.list-state__failed')).toBeNull()
  })
})
