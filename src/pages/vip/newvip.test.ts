/*
 * Mounts the gift pack page against a fake server and reads its rows, popup and requests. `pack`
 * builds the reply, `words` reads what a row draws and `tapSlot` takes a coupon. The rules of the
 * ladder are seen here through the page: display opens the unlock rows and `receive` decides each
 * card's word. Several tests count the requests for the pack, since a reload after an answered
 * take is how the page learns the new state.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { fakeServer, FAIL, type FakeServer } from '@/test/fakeServer'
import { mountHost, settle, type MountedHost } from '@/test/mountHost'
import { ok, refuse } from '@/test/replies'

let server: FakeServer
let app: MountedHost

/**
 * One coupon per entry of `receive`, with ids counting from 5101, so slot 1 is 5102. Slots 1 and 2
 * share a title on purpose: a unit taken from the title would give both the same one. The image
 * with an `onerror` in the content is there for the sanitising test.
 */
const slots = (receive: unknown[] = [1, 1, 1, 1, 1, 1, 1, 1]) =>
  receive.map((r, i) => ({
    id: 5101 + i, receive: r, quota: [5, 7, 8, 10, 15, 20, 30, 50][i], rule: `规则${i}`,
    title: i === 1 ? '模型畅享券' : i === 2 ? '模型畅享券' : '方案抵扣券', content: `<p>说明${i}<img src=x onerror="alert(1)"></p>`,
  }))
const pack = (display: unknown, receive?: unknown[]) => ok({ coupon: slots(receive), display })

const row = (name: string) => app.top().querySelector(`[data-row="${name}"]`) as HTMLElement
/**
 * Reads a row as "slot:text" with all white space removed, so layout changes in the template do
 * not break the comparison.
 */
const words = (name: string) => [...row(name).querySelectorAll('[data-slot]')].map((c) => `${c.getAttribute('data-slot')}:${c.textContent?.replace(/\s+/g, '')}`)
const toast = () => app.wrapper.find('.host-toast__text').text()
/**
 * The row is needed as well as the slot, because slots 3, 5 and 6 are drawn in two rows each.
 */
const tapSlot = async (name: string, slot: number) => {
  ;(row(name).querySelector(`[data-slot="${slot}"]`) as HTMLElement).click()
  await settle()
}

beforeEach(() => {
  vi.useFakeTimers()
  server = fakeServer()
})
afterEach(() => vi.useRealTimers())

describe('the gift pack', () => {
  it('draws no slot before the first reply, but the headings, rules and foot button', async () => {
    // A promise that never settles keeps the page at the moment before its first reply.
    server.on('home/member/red_enve', () => new Promise(() => {}))
    app = await mountHost('pages/vip/newvip')
    expect(app.top().querySelectorAll('[data-slot]')).toHaveLength(0)
    expect(app.text()).toContain('再使用2张优惠券可解锁')
    expect(app.text()).toContain('再使用4张优惠券可解锁')
    expect(app.text()).toContain('2022.01.01 10:00 - 2022.12.31 22:00')
    expect(app.text()).toContain('立即领取')
  })

  it.each([
    [1, ['未解锁', '未解锁', '未解锁'], ['未解锁', '未解锁', '未解锁']],
    [2, ['立即领取', '立即领取', '立即领取'], ['未解锁', '未解锁', '未解锁']],
    [3, ['立即领取', '立即领取', '立即领取'], ['立即领取', '立即领取', '立即领取']],
  ])('display %i opens the unlock rows as far as it says', async (display, first, second) => {
    server.on('home/member/red_enve', pack(display))
    app = await mountHost('pages/vip/newvip')
    // The greedy pattern drops everything up to the last digit: "3:规则3￥10立即领取" leaves "立即领取".
    const stateWords = (name: string) => words(name).map((w) => w.replace(/^.*\d/, ''))
    expect(stateWords('unlock1')).toEqual(first)
    expect(stateWords('unlock2')).toEqual(second)
  })

  it('reads slot 1 in days and the money cards in yuan whatever their title, and slot 3 by each row\'s rule', async () => {
    // Slot 3 has receive 2, which is taken in row two and still takeable in the first unlock row,
    // so the same coupon carries two different words on one page.
    server.on('home/member/red_enve', pack(2, [1, 1, 1, 2, 1, 1, 1, 1]))
    app = await mountHost('pages/vip/newvip')
    // "规则17天" is the rule text "规则1" followed by "7天", not a 17.
    expect(words('one')).toEqual(['0:规则0￥5立即领取', '1:规则17天立即领取'])
    expect(words('two')).toEqual(['2:规则2￥8立即领取', '3:规则3￥10已领取', '4:规则4￥15立即领取'])
    expect(words('unlock1')[0]).toBe('3:规则3￥10立即领取')
  })

  it('takes again on a taken card, ignores a locked one, and reloads after every answer', async () => {
    // Display 1 locks both unlock rows, and slot 0 is already taken. The locked tap must send
    // nothing, while the tap on the taken card further down still sends its request.
    server.on('home/member/red_enve', pack(1, [2, 1, 1, 1, 1, 1, 1, 1]))
    server.on('home/member/receive', refuse('您已领取过该优惠券'))
    app = await mountHost('pages/vip/newvip')
    await tapSlot('unlock1', 5)
    expect(server.calls('home/member/receive')).toHaveLength(0)
    await tapSlot('one', 1)
    expect(server.last('home/member/receive')).toMatchObject({ method: 'POST', data: { coupon_ids: 5102 } })
    // One load at the mount and one after the refusal; the successful take below makes it three.
    expect(server.calls('home/member/red_enve')).toHaveLength(2)
    server.on('home/member/receive', ok(null, {}, '领取成功'))
    await tapSlot('one', 0)
    expect(server.last('home/member/receive')?.data).toEqual({ coupon_ids: 5101 })
    expect(toast()).toBe('领取成功')
    expect(server.calls('home/member/red_enve')).toHaveLength(3)
  })

  // Without an answer there is no reason to reload, so the pack is still asked for once. The
  // second tap goes out as well: a failed take must not block the next one.
  it('leaves the pack as it was after a transport failure of a take, in the page and in the card', async () => {
    server.on('home/member/red_enve', pack(3))
    server.on('home/member/receive', FAIL)
    app = await mountHost('pages/vip/newvip')
    await tapSlot('two', 2)
    await tapSlot('two', 4)
    expect(toast()).toBe('请求接口失败')
    expect(server.calls('home/member/receive')).toHaveLength(2)
    expect(server.calls('home/member/red_enve')).toHaveLength(1)
  })

  it('draws only the slots a short pack has, keeping the headings and the link', async () => {
    // Display 3 opens all rows, so slots 3 to 7 are left out for want of a record and not because
    // of a lock.
    server.on('home/member/red_enve', ok({ coupon: slots().slice(0, 3), display: 3 }))
    app = await mountHost('pages/vip/newvip')
    expect(app.top().querySelectorAll('[data-slot]')).toHaveLength(3)
    expect(app.text()).toContain('优惠券详情>')
    expect(app.text()).toContain('再使用4张优惠券可解锁')
  })

  it('lists every coupon in the popup with its kind, content sanitised, titled by how it opened', async () => {
    // Receive 9 on slot 2 draws no card in row two, yet the popup still lists all eight coupons.
    server.on('home/member/red_enve', pack(1, [2, 1, 9, 1, 1, 1, 1, 1]))
    app = await mountHost('pages/vip/newvip')
    ;[...app.top().querySelectorAll('button')].find((b) => b.textContent === '优惠券详情>')!.click()
    await settle()
    const popup = app.top().querySelector('.newvip__popup-body') as HTMLElement
    expect(popup.querySelector('.newvip__popup-title')?.textContent).toBe('礼券详情')
    // Here both coupons titled "模型畅享券" read in days, so slot 2 is "8天", whereas its card in row
    // two reads "￥8".
    expect([...popup.querySelectorAll('.newvip__popup-ticket')].map((t) => t.textContent?.trim())).toEqual(['￥5', '7天', '8天', '￥10', '￥15', '￥20', '￥30', '￥50'])
    expect(popup.querySelector('img[onerror]')).toBeNull()
    ;(popup.querySelector('[aria-label="关闭"]') as HTMLElement).click()
    // The foot button opens the same popup under the other title and takes nothing by itself.
    await settle()
    ;(app.top().querySelector('.newvip__take') as HTMLElement).click()
    await settle()
    expect(app.top().querySelector('.newvip__popup-title')?.textContent).toBe('礼券领取')
    expect(server.calls('home/member/receive')).toHaveLength(0)
  })
})
