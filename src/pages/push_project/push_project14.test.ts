/*
 * Tests the two lottery publishing pages, which share one layout and differ in how many picks they
 * demand, and the static rules page. open registers a match sheet and prices and then mounts
 * either lottery page; pick and publish click through it, and footList decodes what was sent.
 * Reading the rows needs a loaded sheet, so picks come after the list reply has been settled. The
 * rules page is mounted alone and must work without requests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { getCurrentPages, setStorageSync } from '@/host'
import { fakeServer, type FakeServer } from '@/test/fakeServer'
import { mountHost, quietPage, settle, type MountedHost } from '@/test/mountHost'
import { fill } from '@/test/actions'
import { ok, refuse } from '@/test/replies'

/**
 * Home odds rise by 0.1 a row: row 1 has about 1.3, row 3 about 1.5. Home picks on the first rows
 * are still accepted, so these pages apply no 1.5 floor. The row id 880001 and match_id 3880001
 * differ, which shows which one a save sends.
 */
const row = (n: number) => ({
  id: 880000 + n, match_id: 3880000 + n, time: '01-02 20:00', league: '英超', team1: `主队${n}`, team2: `客队${n}`,
  odds_ou: { home_win: 1.2 + n / 10, stand_off: 3.4, guest_win: 4.1 },
})
const sheet = (n: number) => Array.from({ length: n }, (_, i) => row(i + 1))

let server: FakeServer
let app: MountedHost
const top = () => app.top()
const routes = () => getCurrentPages().map((p) => p.route)
const toastText = () => app.wrapper.find('.host-toast__text').text()
const saves = () => server.calls('home/user_oper/scheme_save')
const cells = (r: number) => [...top().querySelectorAll('.lottery__row')][r].querySelectorAll<HTMLButtonElement>('.lottery__cell')
/**
 * The code is the column counted from 1 and is also sent as checked, so code 3 clicks the third
 * cell. Clicking a cell that is already on clears the row.
 */
async function pick(r: number, code: 1 | 2 | 3) {
  cells(r)[code - 1].click()
  await settle()
}
async function pickRows(n: number, code: 1 | 2 | 3 = 1) {
  for (let r = 0; r < n; r++) await pick(r, code)
}
async function publish() {
  top().querySelector<HTMLButtonElement>('.lottery__send')!.click()
  await settle()
}
/**
 * foot_list travels as a JSON string here, unlike the array the single and parlay form sends. It
 * reads the latest save, and parsing throws if nothing was saved.
 */
const footList = () => JSON.parse(String(saves().at(-1)?.data.foot_list)) as { foot_id: number; checked: number }[]

/**
 * Pick-nine gets the same 14-row sheet, which leaves room to pick too many. The second argument is
 * the page lying beneath, where a successful publish returns.
 */
async function open(page: 'push_project14' | 'push_project9', rows = 14) {
  server.on('home/football/football_list', ok(sheet(rows))).on('home/user_oper/product', ok([{ num: 0, title: '免费' }, { num: 188, title: '188' }]))
  app = await mountHost(`pages/push_project/${page}`, 'pages/project_classify/project_classify')
}

beforeEach(() => {
  vi.useFakeTimers()
  server = fakeServer()
  setStorageSync('token', 't')
  quietPage('pages/project_classify/project_classify')
})
afterEach(() => {
  app?.wrapper.unmount()
  vi.useRealTimers()
})

describe('lottery pages', () => {
  it('asks the sheet and the prices at once and draws one row per match', async () => {
    // With both replies held, seeing two requests proves that neither waits for the other's
    // answer.
    server.hold('home/football/football_list').hold('home/user_oper/product')
    await open('push_project14')
    expect(server.sent.map((r) => r.path)).toEqual(['home/football/football_list', 'home/user_oper/product'])
    expect(server.last('home/football/football_list')?.data).toEqual({ date: '', status: 3, league: '', page: 1, num: 14 })
    server.release()
    await settle()
    expect(top().querySelectorAll('.lottery__row')).toHaveLength(14)
    // The reply's title is just 188, so the currency suffix is added by the page.
    expect(top().textContent).toContain('188Tarvi币')
  })

  it('publishes 14 picks with the defaults: price "", refunds_zt 1, the title as typed', async () => {
    await open('push_project14')
    server.on('home/user_oper/scheme_save', ok(null, {}, '发布成功'))
    await pickRows(14, 3)
    // Forty characters pass unchanged: the title limit of the single and parlay form does not
    // apply here.
    await fill(top(), '.lottery__title', '标'.repeat(40))
    await publish()
    // An untouched price is sent as an empty string, not as 0.
    expect(saves()[0].data).toMatchObject({ type: 1, price: '', refunds_zt: 1, title: '标'.repeat(40), content: '' })
    expect(footList()).toHaveLength(14)
    // foot_id is the sheet's row id 880001, not the match_id 3880001.
    expect(footList()[0]).toEqual({ foot_id: 880001, odds_type: 1, checked: 3 })
    expect(toastText()).toBe('发布成功')
    expect(routes()).toEqual(['pages/project_classify/project_classify'])
  })

  it('cannot be published with fewer than 14 matches', async () => {
    await open('push_project14', 12)
    // Each row of the short sheet is picked, yet 12 is not 14, so the count is checked against a
    // fixed number and not against the sheet's length.
    await pickRows(12)
    await publish()
    expect(toastText()).toBe('请选择14场胜负平结果')
    expect(saves()).toHaveLength(0)
  })

  it('refuses a tenth pick on pick-nine and publishes once one is cleared, with type 2, the price and the refund', async () => {
    await open('push_project9')
    await pickRows(10)
    await publish()
    expect(toastText()).toBe('请选择9场胜负平结果')
    expect(saves()).toHaveLength(0)
    // Row index 4 is match 880005. Clicking its chosen cell again clears it, bringing ten picks
    // down to nine, and the list sent below skips that id.
    await pick(4, 1)
    ;[...top().querySelectorAll<HTMLButtonElement>('.price-choices__item')][1].click()
    // Turning the switch on changes refunds_zt from the default 1 to 2.
    top().querySelector<HTMLElement>('.van-switch')!.click()
    await settle()
    server.on('home/user_oper/scheme_save', ok(null, {}, '发布成功'))
    await publish()
    expect(saves()[0].data).toMatchObject({ type: 2, price: 188, refunds_zt: 2 })
    expect(footList().map((p) => p.foot_id)).toEqual([880001, 880002, 880003, 880004, 880006, 880007, 880008, 880009, 880010])
  })

  it('keeps a moved pick in its place and sends a re-picked row last', async () => {
    await open('push_project9')
    await pickRows(9)
    // Choosing another cell in a picked row replaces the code without a clearing click, and the
    // row keeps its position in the list.
    await pick(0, 2)
    expect(cells(0)[1].classList).toContain('lottery__cell--on')
    expect(cells(0)[0].classList).not.toContain('lottery__cell--on')
    // The first click clears row 2 and the second picks it afresh, so 880002 moves behind 880009.
    // The list follows the order of picking, not the order of the sheet.
    await pick(1, 1)
    await pick(1, 3)
    server.on('home/user_oper/scheme_save', refuse('今日发布方案数量已达上限'))
    await publish()
    expect(footList().map((p) => `${p.foot_id}:${p.checked}`).slice(0, 2)).toEqual(['880001:2', '880003:1'])
    expect(footList().at(-1)).toMatchObject({ foot_id: 880002, checked: 3 })
    expect(toastText()).toBe('今日发布方案数量已达上限')
    expect(routes().at(-1)).toBe('pages/push_project/push_project9')
  })

  it('sends one 发布 however fast the taps and counts only 400 as published', async () => {
    await open('push_project14')
    await pickRows(14)
    // The success codes are reversed from the single and parlay form: a 200 is a failure here, and
    // its msg is shown while the page stays open.
    server.hold('home/user_oper/scheme_save').on('home/user_oper/scheme_save', { code: 200, msg: '参数错误' })
    await publish()
    // publish settles before returning, so this second click meets a button that is already
    // disabled.
    await publish()
    expect(top().querySelector<HTMLButtonElement>('.lottery__send')!.disabled).toBe(true)
    server.release()
    await settle()
    expect(saves()).toHaveLength(1)
    expect(toastText()).toBe('参数错误')
    expect(routes().at(-1)).toBe('pages/push_project/push_project14')
    // A plain string has no msg, which brings out the fallback text. That this save runs at all
    // shows the button was released after the earlier failure.
    server.on('home/user_oper/scheme_save', '<html>error</html>')
    await publish()
    expect(toastText()).toBe('发布失败，请稍后再试')
  })

  it('shows a failure line with 重新加载 when the sheet does not come', async () => {
    server.on('home/football/football_list', refuse('服务繁忙')).on('home/user_oper/product', ok([]))
    // Mounted directly because open would register a good sheet over the refusal.
    app = await mountHost('pages/push_project/push_project14', 'pages/project_classify/project_classify')
    expect(top().textContent).toContain('服务繁忙')
    server.on('home/football/football_list', ok(sheet(14)))
    ;[...top().querySelectorAll<HTMLButtonElement>('button')].find((b) => b.textContent?.includes('重新加载'))!.click()
    await settle()
    expect(top().querySelectorAll('.lottery__row')).toHaveLength(14)
  })
})

describe('rules page', () => {
  it('shows the table without the grade column and the same texts to a signed-out user', async () => {
    // An empty token stands for a signed-out user; the page must render from its own texts without
    // asking the server.
    setStorageSync('token', '')
    app = await mountHost('pages/push_project/components/help')
    expect(server.sent).toHaveLength(0)
    const heads = [...top().querySelectorAll('th')].map((e) => e.textContent)
    expect(heads).toEqual(['等级判定', '提成', '价格 单场/双关', '发布方案数量/日（单双总数）'])
    const body = [...top().querySelectorAll('tbody tr')].map((tr) => [...tr.querySelectorAll('td')].map((e) => e.textContent))
    // The first and last of the seven rows are compared cell by cell, which also catches a shifted
    // column.
    expect(body[0]).toEqual(['新专家认证等级', '0', '只能发布VIP专享（免费）', '4'])
    expect(body[6]).toEqual(['近10场单场或双关任一胜率大于90%', '50%', '188及以下', '8'])
    expect(body).toHaveLength(7)
    const text = top().textContent ?? ''
    // These are matched as exact substrings, so the full-width punctuation and the repeated spaces
    // count.
    for (const t of ['一．专家升级及相关权益', '二．收益结算', '固定提成比例税前50%，税率8%', '三．发布内容要求', '3） 分析内容与推荐理由要一致，且同赛事不得按照玩法分别发布', '3.     基本守则：', '2） 如违规发布，平台将随时予以删除，并保留追究责任的权利，严重者取消专家资格。']) {
      expect(text).toContain(t)
    }
  })
})
