/*
 * Drives the odds-company picker through the mounted app. Each test starts with the picker opened
 * over the settings page, which itself lies over the match list; taps go to buttons of the top
 * page, and the outcome is read from the checkbox2 events and the page stack.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { $on, getCurrentPages, navigateTo } from '@/host'
import { fakeServer } from '@/test/fakeServer'
import { mountHost, settle, type MountedHost } from '@/test/mountHost'

let app: MountedHost
let sent: unknown[]

const tiles = () => [...app.top().querySelectorAll<HTMLElement>('.letter-index__tile')]
/**
 * Reads every pressed tile, so a company that stayed lit after another was chosen would appear as
 * a second label.
 */
const lit = () => tiles().filter((t) => t.getAttribute('aria-pressed') === 'true').map((t) => t.textContent?.trim())
async function tap(label: string) {
  const el = [...app.top().querySelectorAll<HTMLElement>('button')].find((e) => e.textContent?.trim() === label)
  el?.click()
  await settle()
}

beforeEach(async () => {
  vi.useFakeTimers()
  fakeServer()
    .on('home/football/new_football_list', { code: 400, data: [] })
    .on('home/football/top_football_company', { code: 400, data: { letter: ['A', 'H'], charArray: { A: [{ title: '澳门' }], H: [{ title: '皇冠' }] } } })
  sent = []
  $on('checkbox2', (t) => sent.push(t))
  app = await mountHost('pages/contest/competition/competition', 'pages/contest/contest')
  navigateTo('pages/contest/competionList/competionList')
  await settle()
})
afterEach(() => {
  app?.wrapper.unmount()
  vi.useRealTimers()
})

describe('odds-company picker', () => {
  it('keeps one company lit at a time and sends it, going back past the settings', async () => {
    await tap('澳门')
    await tap('皇冠')
    expect(lit()).toEqual(['皇冠'])
    await tap('确定')
    expect(sent).toEqual(['皇冠'])
    // Confirming closes two pages, the picker and the settings, so a stack of three shrinks to
    // one.
    expect(getCurrentPages().map((p) => p.route)).toEqual(['pages/contest/contest'])
  })

  it('confirming without a choice sends an empty text', async () => {
    await tap('确定')
    expect(sent).toEqual([''])
    expect(getCurrentPages()).toHaveLength(1)
  })
})
