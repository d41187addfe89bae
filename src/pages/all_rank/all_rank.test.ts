/*
 * Tests the ranking page, with its podium, list and boards, and the plain help page, both against
 * a fake server. The rows come from one generator whose figures fall by one per place, so an
 * expected number tells which row was drawn. Replies are set before mounting or before the tab tap
 * that asks for them. The shared server and app are set up again for the next test, with fake
 * timers around them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { getCurrentPages } from '@/host'
import { fakeServer, type FakeServer } from '@/test/fakeServer'
import { firePageScroll } from '@/test/pageEvents'
import { mountHost, quietPage, settle, type MountedHost } from '@/test/mountHost'
import { ok, refuse } from '@/test/replies'

let server: FakeServer
let app: MountedHost
/**
 * Place n has id 2000 + n and rate_win_sum 71 - n, so the fourth row is id 2004 with 70 - 3 = 67.
 */
const rows = (n: number) => Array.from({ length: n }, (_, i) => ({ id: 2001 + i, pic: '', name: `第${i + 1}名`, rate_win_sum: 70 - i, contin_now: 9 - i, rate_return_3: 150 - i }))
/**
 * In document order the podium holds second, first, third, which makes stands()[1] the winner.
 */
const stands = () => [...app.top().querySelectorAll('.ranking__podium > .stand')]
/**
 * Finds the tab by its trimmed label. A label that is not on the page makes the click throw, so a
 * renamed tab fails here and not in a later check.
 */
const tab = async (name: string) => {
  ;[...app.top().querySelectorAll<HTMLElement>('.ranking__tab')].find((t) => t.textContent?.trim() === name)!.click()
  await settle()
}

beforeEach(() => {
  vi.useFakeTimers()
  server = fakeServer()
  quietPage('pages/expert_home/expert_home')
})
afterEach(() => {
  app?.wrapper.unmount()
  vi.useRealTimers()
})

describe('ranking page', () => {
  it('with five rows: the first in the middle under the crown, rows 4 and 5 listed as 4 and 5', async () => {
    server.on('home/index/expert_list', ok(rows(5)))
    app = await mountHost('pages/all_rank/all_rank', 'pages/contest/contest')
    expect(server.last('home/index/expert_list')?.data).toEqual({ isin: '', order: 1 })
    expect(stands().map((s) => s.querySelector('.stand__name')?.textContent)).toEqual(['第2名', '第1名', '第3名'])
    expect(stands()[1].querySelector('.stand__crown')).not.toBeNull()
    expect(stands()[1].classList).toContain('stand--1')
    expect(stands()[1].querySelector('.stand__label')?.textContent).toBe('命中率70%')
    expect([...app.top().querySelectorAll('.rank-row__place')].map((p) => p.textContent)).toEqual(['4', '5'])
    expect(app.top().querySelector('.ranking-row__figure')?.textContent).toBe('命中率67%')
    // Clicking a podium stand must not navigate. stands() yields plain Elements, whose type has no
    // click(), so the event is dispatched directly.
    stands()[1].dispatchEvent(new MouseEvent('click', { bubbles: true }))
    await settle()
    expect(getCurrentPages().at(-1)?.route).toBe('pages/all_rank/all_rank')
    app.top().querySelector<HTMLElement>('.ranking-row')!.click()
    await settle()
    // The first listed row is place 4, index 3 in the reply, so the id is 2001 + 3 = 2004. The
    // query carries it as a string.
    expect(getCurrentPages().at(-1)).toMatchObject({ route: 'pages/expert_home/expert_home', query: { id: '2004' } })
  })

  it.each([
    [1, ['', '第1名', '']],
    [2, ['第2名', '第1名', '']],
  ])('with %s rows the missing places stay empty and the list is empty', async (n, names) => {
    server.on('home/index/expert_list', ok(rows(n)))
    app = await mountHost('pages/all_rank/all_rank', 'pages/contest/contest')
    // A stand without a name reads as '', so the comparison also proves that three stands remain
    // when only one or two rows came.
    expect(stands().map((s) => s.querySelector('.stand__name')?.textContent ?? '')).toEqual(names)
    expect(app.top().querySelectorAll('.ranking-row')).toHaveLength(0)
  })

  it('the streak board labels without a percent sign; a refused board keeps what was shown', async () => {
    server.on('home/index/expert_list', ok(rows(4)))
    app = await mountHost('pages/all_rank/all_rank', 'pages/contest/contest')
    await tab('连红榜')
    expect(server.last('home/index/expert_list')?.data).toEqual({ isin: '', order: 2 })
    expect(stands()[1].querySelector('.stand__label')?.textContent).toBe('连红9')
    // Replaces the reply for the next board only after two boards have loaded, so there are rows
    // on screen that the refusal could have wiped.
    server.on('home/index/expert_list', refuse('忙'))
    await tab('回报榜')
    expect(stands()[1].querySelector('.stand__name')?.textContent).toBe('第1名')
    ;[...app.top().querySelectorAll<HTMLElement>('.segmented__item')][1].click()
    await settle()
    // Three requests are the opening one, 连红榜 and the refused 回报榜; tapping the second segmented
    // item adds none.
    expect(server.calls('home/index/expert_list')).toHaveLength(3)
  })

  it('the podium moves by half the list offset', async () => {
    server.on('home/index/expert_list', ok(rows(4)))
    app = await mountHost('pages/all_rank/all_rank', 'pages/contest/contest')
    await firePageScroll(120)
    // A scroll of 120 moves the content up by 120 / 2 = 60 pixels.
    expect(app.top().querySelector<HTMLElement>('.ranking__stage-content')!.style.transform).toBe('translateY(-60px)')
  })
})

describe('help page', () => {
  it('shows the title and the content as plain text on 200', async () => {
    // The content holds a line break and a tag on purpose: both must come out as literal
    // characters, and no b element may be created.
    server.on('home/index/help', { code: 200, data: { title: '说明', content: '第一行\n<b>第二行</b>' } })
    app = await mountHost('pages/darren/darren', 'pages/contest/contest')
    expect(app.top().querySelector('.help__title')?.textContent).toBe('说明')
    expect(app.top().querySelector('.help__content')?.textContent).toBe('第一行\n<b>第二行</b>')
    expect(app.top().querySelector('.help__content b')).toBeNull()
  })

  it('another code leaves no text', async () => {
    // The data is filled in although the code is 400, so the missing title shows that the page
    // goes by the code.
    server.on('home/index/help', { code: 400, data: { title: '说明', content: 'x' } })
    app = await mountHost('pages/darren/darren', 'pages/contest/contest')
    expect(app.top().querySelector('.help__title')).toBeNull()
  })
})
