/*
 * Mounts the model catalogue page against a fake server and checks which cards it draws, where
 * they lead and what happens when loading fails. Each test passes its reply to a helper that
 * registers it before mounting, because the page asks as it opens.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { getCurrentPages, navigateBack } from '@/host'
import { FAIL, fakeServer, type FakeServer } from '@/test/fakeServer'
import { mountHost, quietPage, settle, type MountedHost } from '@/test/mountHost'

let server: FakeServer
let app: MountedHost
const P = 'home/index/prediction_model_list'
const entry = (id: unknown, title: string) => ({ id, title, icon: '', introduction: `${title}的介绍` })
const models = ['models', 'exponent', 'limitation', 'tendency', 'poisson', 'odds'].map((m) => `pages/models/${m}`)

const cards = () => [...app.top().querySelectorAll<HTMLElement>('.catalogue__card')]
const routes = () => getCurrentPages().map((p) => p.route)

beforeEach(() => {
  vi.useFakeTimers()
  server = fakeServer()
  quietPage('pages/contest/contest', ...models)
})
afterEach(() => {
  vi.useRealTimers()
})

async function open(reply: unknown) {
  server.on(P, reply)
  app = await mountHost('pages/index/components/Module', 'pages/contest/contest')
}

describe('the model catalogue', () => {
  it('shows every entry with its tag, opens the list of its id and asks once', async () => {
    // Ids arrive as numbers or text, one is repeated and 7 has no list. All four still become
    // cards, since entries are neither merged nor dropped.
    await open({ code: 400, data: [entry(1, '指数分歧'), entry('2', '历史同赔'), entry(7, '新模型'), entry(2, '历史同赔')] })
    expect(cards().map((c) => c.textContent)).toEqual([
      '指数分歧指数分歧的介绍vip专享',
      '历史同赔历史同赔的介绍vip专享',
      '新模型新模型的介绍vip专享',
      '历史同赔历史同赔的介绍vip专享',
    ])
    expect(app.text()).toContain('目前模型只对会员用户开放，更多模型敬请期待。。。')
    cards()[2].click()
    await settle()
    // The card with id 7 opens nothing: the stack still holds just the page beneath and the
    // catalogue.
    expect(routes()).toHaveLength(2)
    cards()[3].click()
    await settle()
    expect(routes().at(-1)).toBe('pages/models/models')
    navigateBack()
    await settle()
    cards()[0].click()
    await settle()
    expect(routes().at(-1)).toBe('pages/models/exponent')
    navigateBack()
    await settle()
    // Coming back twice has not caused another request, and the cards are still there.
    expect(server.calls(P)).toHaveLength(1)
    expect(cards()).toHaveLength(4)
  })

  // Both replies carry code 0, so the presence of data decides what is shown, not the code.
  it.each([
    ['a reply without data', { code: 0, msg: '' }, '暂无数据'],
    ['a refusal with data', { code: 0, data: [entry(3, '极限警报')] }, '极限警报'],
  ])('takes the entries of any reply: %s', async (_, reply, text) => {
    await open(reply)
    expect(app.text()).toContain(text)
  })

  it('keeps its header after a lost connection, with a way to ask again', async () => {
    await open(FAIL)
    expect(cards()).toHaveLength(0)
    expect(app.text()).toContain('预测模型筛选出符合条件的比赛')
    // The working reply replaces the failure before the button is pressed, so the single card can
    // come only from the second request.
    server.on(P, { code: 400, data: [entry(5, '泊松模型')] })
    ;[...app.top().querySelectorAll('button')].find((b) => b.textContent?.includes('重新加载'))?.click()
    await settle()
    expect(cards()).toHaveLength(1)
  })
})
