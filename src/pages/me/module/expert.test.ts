/*
 * Mounts the expert panel and the odds chart in a document and checks their text, the events the
 * panel emits and the requests it causes. The panel goes on top of a host page, because its
 * modals, toasts and navigation belong to the host. Time is faked, so a test waits with `settle`
 * after each action and moves the clock itself for a long press.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { registerGlobals } from '@/app/globals'
import { fakeServer, type FakeServer } from '@/test/fakeServer'
import { mountHost, settle } from '@/test/mountHost'
import { ok, refuse } from '@/test/replies'
import { getCurrentPages } from '@/host'
import ExpertPanel from './expert.vue'
import OddsChart from './oddsChart.vue'

let server: FakeServer
const data = {
  id: 2001,
  record: { dan_chance: 49, dan_count: 8, dan_z_count: 5, shuang_chance: 20, shuang_count: 4, shuang_z_count: 1, rate_of_return: 120, bonus: 99 },
  red: { ball: [{ color: 'red', text: '' }], scheme_count: 10, red_max_count: 3, hit_rate: 0.5, jin_count: 5, jin_zhong_count: 3 },
  be_good_at: [{ id: 1, league: '英超', hit_rate: 0.49, return_rate: 0.6, count: 9 }, { id: 4, league: '西甲', hit_rate: 0.7, return_rate: 0.6, count: 3 }],
}

beforeEach(() => {
  vi.useFakeTimers()
  server = fakeServer()
})
afterEach(() => vi.useRealTimers())

async function panel(props: Record<string, unknown> = {}) {
  // The host comes first: the deletion test finds its modal and toast in the document, and the
  // league test reads its page stack.
  await mountHost('pages/contest/contest')
  // Attached to the body so that document-wide queries can find what the panel opens. Each test
  // unmounts its panel at the end, or leftover nodes would match the queries of the next one.
  const w = mount(ExpertPanel, { props: { data, ...props }, attachTo: document.body, global: { plugins: [{ install: registerGlobals }] } })
  await settle()
  return w
}

describe('expert panel', () => {
  it('sums the counts under the return ring and reports menu choices as texts without a request', async () => {
    const w = await panel()
    // Taken after mounting, so that only requests caused by the menu choices would raise the
    // count.
    const before = server.sent.length
    // The ring adds the two kinds: 8 + 4 = 12 counts and 5 + 1 = 6 hits. The 5 and 3 in the next
    // text are `jin_count` and `jin_zhong_count`.
    expect(w.text()).toContain('12中6')
    expect(w.text()).toContain('近5中3')
    expect(w.text()).toContain('足彩一等奖')
    expect(w.text()).toContain('总奖金 ：99')
    w.findAll('.van-dropdown-menu__item')[0].element.dispatchEvent(new Event('click'))
    await settle()
    ;[...document.querySelectorAll<HTMLElement>('.van-dropdown-item__option')].find((o) => o.textContent?.includes('大小球'))!.click()
    await settle()
    w.findAll('.van-dropdown-menu__item')[1].element.dispatchEvent(new Event('click'))
    await settle()
    ;[...document.querySelectorAll<HTMLElement>('.van-dropdown-item__option')].find((o) => o.textContent?.trim() === '30')!.click()
    await settle()
    // The event carries the option's value as text, '3' for 大小球, and not its label.
    expect(w.emitted('send')).toEqual([['3']])
    expect(w.emitted('limis')).toEqual([['30']])
    expect(server.sent).toHaveLength(before)
    w.unmount()
  })

  it('colours league rates above 49 only, badges ranks 1 to 3, and opens a league with its name alone', async () => {
    const w = await panel()
    const rates = w.findAll('.league__figure strong')
    // A `hit_rate` of 0.49 reads 49.00% and lies exactly on the limit, so it keeps the colour of a
    // rate that is not above 49.
    expect(rates[1].text()).toBe('49.00%')
    expect((rates[1].element as HTMLElement).style.color).toBe('#98F39C')
    // The leagues have ids 1 and 4. Their positions, first and second, would both earn a badge, so
    // one row without a badge means that position does not decide the rank.
    expect(w.findAll('.league__rank--none')).toHaveLength(1)
    await w.findAll('.league')[0].trigger('click')
    // The name is still percent-encoded in the query, and the exact match rules out a second
    // parameter.
    expect(getCurrentPages().at(-1)?.query).toEqual({ league: encodeURIComponent('英超') })
    w.unmount()
  })

  it('a confirmed deletion answered 400 sends upVideo once; a refused one only shows its message', async () => {
    const w = await panel({ myVideo: [{ id: 91001, like_num: 3 }] })
    server.on('home/user_oper/video_del', ok(null, {}, '删除成功'))
    const tile = w.find('.video-tile').element
    tile.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true }))
    // Holding the pointer for 600 ms of fake time counts as a long press and opens the modal
    // confirmed below.
    vi.advanceTimersByTime(600)
    await settle()
    document.querySelector<HTMLElement>('.host-modal__confirm')!.click()
    await settle()
    expect(w.emitted('upVideo')).toHaveLength(1)
    // The tile stays after a successful deletion: the panel draws what `myVideo` holds and leaves
    // the update to whoever handles `upVideo`.
    expect(w.findAll('.video-tile')).toHaveLength(1)
    server.on('home/user_oper/video_del', refuse('只能删除自己的视频'))
    // The first press was never released, so it is ended here before a second one starts.
    tile.dispatchEvent(new PointerEvent('pointerup', { bubbles: true }))
    tile.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true }))
    vi.advanceTimersByTime(600)
    await settle()
    document.querySelector<HTMLElement>('.host-modal__confirm')!.click()
    await settle()
    expect(w.emitted('upVideo')).toHaveLength(1)
    expect(document.querySelector('.host-toast__text')?.textContent).toBe('只能删除自己的视频')
    w.unmount()
  })

  it('shows its empty texts and the float button', async () => {
    const w = await panel({ data: { id: 1, be_good_at: [] } })
    expect(w.text()).toContain('快来发布第一个作品吧!')
    expect(w.text()).toContain('擅长赛事暂无数据')
    await w.findAll('.van-tab')[1].trigger('click')
    await settle()
    expect(w.text()).toContain('暂未发布方案!')
    expect(w.find('[aria-label="发布"]').exists()).toBe(true)
    w.unmount()
  })
})

describe('odds chart', () => {
  it('holds the element "main" and a period text', () => {
    const w = mount(OddsChart, { global: { plugins: [{ install: registerGlobals }] } })
    expect(w.find('#main').exists()).toBe(true)
    expect(w.find('.time').exists()).toBe(true)
    expect(w.findAll('.odds-chart__item strong')).toHaveLength(3)
    w.unmount()
  })
})
