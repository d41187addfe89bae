/*
 * Checks the VIP zone's list of schemes and the pages around the free-VIP offer by mounting them
 * against a fake server. Replies are registered before each mount because the list is asked for as
 * the page loads. The tests then compare the request sent, the text drawn on the cards and the
 * page a tap leads to. Navigation is read from the host's page stack, query included.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { getCurrentPages, navigateBack } from '@/host'
import { fakeServer, type FakeServer } from '@/test/fakeServer'
import { mountHost, quietPage, settle, type MountedHost } from '@/test/mountHost'
import { ok, refuse } from '@/test/replies'

let server: FakeServer
let app: MountedHost
/**
 * Writes each open page as route, question mark and query. A page opened without a query therefore
 * ends in a bare "?", as the help page does below.
 */
const pages = () => getCurrentPages().map((p) => `${p.route}?${new URLSearchParams(p.query as Record<string, string>)}`)

/**
 * Builds one row of the list. The match id is 880 plus the row's id, so card 1 leads to match 881.
 * `over` replaces whole top-level fields: `football_info: []` removes the match, it does not merge
 * with it.
 */
const card = (id: number, over: Record<string, unknown> = {}) => ({
  id, title: `方案${id}`, zhi: '让球', price: 18,
  user_info: { pic: '', name: '数据狂人阿哲', changci: 10, zhong: 7, gailv: '70%' },
  football_info: [{ match_id: 880 + id, date: '01-02', league: '英超', team1: '阿森纳', team2: '切尔西' }],
  ...over,
})

beforeEach(() => {
  server = fakeServer()
  quietPage('pages/project/project', 'pages/contest_content/contest_content')
})

describe('the VIP zone', () => {
  it('asks for the first ten of type 4, shows at most ten, and draws a card', async () => {
    // The server answers with 12 rows although 10 were asked for, so the limit has to be kept by
    // the page as well. The first row costs '0.00' and must read as VIP-only; the others keep the
    // price of 18.
    server.on('home/index/scheme_list', { code: 200, data: Array.from({ length: 12 }, (_, i) => card(i + 1, i === 0 ? { price: '0.00' } : {})) })
    app = await mountHost('pages/vip/components/Special')
    expect(server.last('home/index/scheme_list')).toMatchObject({ method: 'POST', data: { page: 1, num: 10, type: 4 } })
    const cards = app.top().querySelectorAll('.special__card')
    expect(cards).toHaveLength(10)
    expect(cards[0].querySelector('.special__tag')?.textContent).toBe('近10中7')
    expect(cards[0].querySelector('.special__title')?.textContent).toBe('[让球]方案1')
    expect(cards[0].querySelector('.special__match')?.textContent?.trim()).toBe('01-02 【英超】  | 阿森纳 VS 切尔西')
    expect(cards[0].querySelector('.special__price')?.textContent).toBe('VIP专享')
    expect(cards[1].querySelector('.special__price')?.textContent).toBe('18Tarvi币')
  })

  it('opens the match alone from the match line, the scheme from the card, and leaves out the line without a match', async () => {
    server.on('home/index/scheme_list', ok([card(1), card(2, { football_info: [] })]))
    app = await mountHost('pages/vip/components/Special')
    ;(app.top().querySelector('.special__match') as HTMLElement).click()
    await settle()
    // The match line lies inside the card. If its click also reached the card, the scheme would
    // open after the match and be the last page here.
    expect(pages().at(-1)).toBe('pages/contest_content/contest_content?match_id=881')
    // Back to the list first, since `app.top()` looks at the uppermost page.
    navigateBack()
    await settle()
    const second = app.top().querySelectorAll('.special__card')[1] as HTMLElement
    expect(second.querySelector('.special__match')).toBeNull()
    second.click()
    await settle()
    expect(pages().at(-1)).toBe('pages/project/project?id=2')
  })

  // A string in `data` has to end in the same empty notice as an empty list, while a refusal shows
  // the server's own message instead.
  it.each([
    ['no rows', ok([]), '该方案还没有专家发布,快去发布一个吧!'],
    ['data that is not a list', ok('none'), '该方案还没有专家发布,快去发布一个吧!'],
    ['a refusal', refuse('服务繁忙'), '服务繁忙'],
  ])('with %s shows %s', async (_, reply, text) => {
    server.on('home/index/scheme_list', reply)
    app = await mountHost('pages/vip/components/Special')
    expect(app.text()).toContain(text)
  })
})

describe('the free-VIP pages', () => {
  it('leads from the offer to the draws and from the draws to the help page without a query', async () => {
    quietPage('pages/darren/darren')
    app = await mountHost('pages/bawang/bawnag')
    expect(app.text()).toContain('活动对象：购买两次方案以上VIP用户')
    ;[...app.top().querySelectorAll('button')].find((b) => b.textContent === '查看')!.click()
    await settle()
    expect(app.top().querySelectorAll('.draws__box')).toHaveLength(10)
    // The phone number is masked: three digits, four asterisks, four digits.
    expect(app.top().querySelector('.draws__winner')?.textContent).toMatch(/^\d{3}\*{4}\d{4}用户抽中霸王餐$/)
    ;(app.top().querySelector('[aria-label="帮助"]') as HTMLElement).click()
    await settle()
    expect(pages().at(-1)).toBe('pages/darren/darren?')
  })

  // The name is encoded because it may be Chinese. An unknown name gives an empty title, not the
  // name itself.
  it.each([
    ['E', 'ELO'],
    ['泊', '泊松模型'],
    ['x', ''],
  ])('titles the subscription page for %s as %s', async (name, title) => {
    app = await mountHost(`pages/chong/chong?name=${encodeURIComponent(name)}`)
    expect(app.top().querySelector('.chong__title')?.textContent).toBe(title)
  })
})
