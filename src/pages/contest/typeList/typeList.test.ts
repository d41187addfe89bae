/*
 * Runs the league filter page inside the mounted host against a fake server, from opening to
 * confirming or going back. `open` registers the league reply and mounts the page, `tap` presses
 * what a user would, and the results are read from the tiles, the page stack, the toast and
 * `sent`. `sent` collects what the page emits on the `checkbox` event, one entry for each
 * emission.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { $on, getCurrentPages } from '@/host'
import { ui } from '@/host/ui'
import { fakeServer, type FakeServer } from '@/test/fakeServer'
import { mountHost, settle, type MountedHost } from '@/test/mountHost'

const LEAGUES = 'home/football/football_league'
const index = {
  letter: ['Y', 'D'],
  charArray: { Y: [{ title: '英超' }, { title: '意甲' }], D: [{ title: '德甲' }] },
}

let server: FakeServer
let app: MountedHost
let sent: unknown[][]

const tiles = () => [...app.top().querySelectorAll<HTMLElement>('.letter-index__tile')]
/**
 * The picks are read from `aria-pressed` in document order, so the expectations check the order of
 * the tiles too.
 */
const chosen = () => tiles().filter((t) => t.getAttribute('aria-pressed') === 'true').map((t) => t.textContent?.trim())
/**
 * The trimmed text must match the label exactly and the first match is clicked. A missing label
 * throws here, which names the cause better than a later failed expectation.
 */
async function tap(label: string, selector = 'button') {
  const el = [...app.top().querySelectorAll<HTMLElement>(selector)].find((e) => e.textContent?.trim() === label)
  if (!el) throw new Error(`no ${label}`)
  el.click()
  await settle()
}
const overlay = () => app.wrapper.element.querySelector('.loading-overlay')

/**
 * The reply is registered before mounting because the page sends its request on opening. An
 * undefined `opener` would bring the default back, so null is the way to ask for no page
 * underneath.
 */
async function open(reply: unknown = { code: 400, data: index }, opener: string | null = 'pages/contest/contest') {
  server.on(LEAGUES, reply)
  app = await mountHost('pages/contest/typeList/typeList?data=2027-01-01', opener ?? undefined)
}

beforeEach(() => {
  vi.useFakeTimers()
  server = fakeServer().on('home/football/new_football_list', { code: 400, data: [] })
  sent = []
  $on('checkbox', (titles) => sent.push(titles as unknown[]))
})
afterEach(() => {
  app?.wrapper.unmount()
  vi.useRealTimers()
})

describe('league filter', () => {
  // The hold must come before `open`, or the reply would already be in when the overlay is looked
  // for.
  it('asks for the day passed, shows the overlay until the reply, and starts with every league chosen', async () => {
    server.hold(LEAGUES)
    await open()
    expect(overlay()).not.toBeNull()
    server.release(LEAGUES)
    await settle()
    expect(overlay()).toBeNull()
    expect(server.last(LEAGUES)?.data).toEqual({ date: '2027-01-01', status: 0 })
    expect(chosen()).toEqual(['英超', '意甲', '德甲'])
  })

  it('confirming at once sends every title in the letters order and goes back', async () => {
    await open()
    await tap('确定')
    expect(sent).toEqual([['英超', '意甲', '德甲']])
    expect(getCurrentPages().map((p) => p.route)).toEqual(['pages/contest/contest'])
  })

  // Taking 意甲 out of three leaves two, the first 反选 leaves 意甲 alone and the second brings the two
  // back. After 全选 and 反选 nothing is chosen, and confirming still emits once, so `sent` is one
  // empty list and not empty itself.
  it('flips tiles, and 反选 twice restores the picks; nothing chosen sends an empty list', async () => {
    await open()
    await tap('意甲', '.letter-index__tile')
    expect(chosen()).toEqual(['英超', '德甲'])
    await tap('反选')
    expect(chosen()).toEqual(['意甲'])
    await tap('反选')
    expect(chosen()).toEqual(['英超', '德甲'])
    await tap('全选')
    await tap('反选')
    await tap('确定')
    expect(sent).toEqual([[]])
  })

  // The hold starts after the first load, so only the reload is out while the overlay is checked.
  // The status goes from 0 to 2, and the earlier removal of 意甲 is lost with the new list.
  it('a chip reloads with its status, all chosen again, without the overlay', async () => {
    await open()
    await tap('意甲', '.letter-index__tile')
    server.hold(LEAGUES)
    await tap('竞足')
    expect(overlay()).toBeNull()
    server.release(LEAGUES)
    await settle()
    expect(server.last(LEAGUES)?.data).toEqual({ date: '2027-01-01', status: 2 })
    expect(chosen()).toEqual(['英超', '意甲', '德甲'])
  })

  // The second reply carries the same code 400 as a good one; only the array in place of the
  // letter index sets it apart.
  it.each([
    ['a refusal', { code: 0, msg: '暂无赛事' }, '暂无赛事'],
    ['a list where the index belongs', { code: 400, msg: '数据异常', data: [] }, '数据异常'],
  ])('after %s: no groups, no overlay, the server message', async (_n, reply, toast) => {
    // alone on the stack, so no other page's toast comes between
    await open(reply, null)
    expect(tiles()).toHaveLength(0)
    expect(overlay()).toBeNull()
    expect(ui.toast?.title).toBe(toast)
  })

  // One page left on the stack means the filter closed and its opener stayed.
  it('the back arrow sends nothing', async () => {
    await open()
    ;(app.top().querySelector('.type-list__back') as HTMLElement).click()
    await settle()
    expect(sent).toEqual([])
    expect(getCurrentPages()).toHaveLength(1)
  })
})
