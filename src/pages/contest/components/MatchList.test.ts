/*
 * Mounts the match list component alone in its compact form and checks its odds layout, its star
 * and the way to the detail page. No page surrounds it, so toasts are read from the host's ui
 * state and navigation from the host's page stack, which is set to the match list route before
 * each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { getCurrentPages, reLaunch } from '@/host'
import { ui } from '@/host/ui'
import { fakeServer, type FakeServer } from '@/test/fakeServer'
import { settle } from '@/test/mountHost'
import type { MatchItem } from '@/types/match'
import MatchList from './MatchList.vue'

/**
 * The nine odds values all differ, so a swapped column shows. An override replaces a whole field;
 * nested odds objects are not merged.
 */
const row = (over: Partial<MatchItem> = {}): MatchItem => ({
  id: 5,
  match_id: 3005,
  league: '英超',
  show_state: '未开',
  pro_time: '12',
  odds_ou: { home_win: 1.9, stand_off: 3.2, guest_win: 4.1 },
  odds_size: { up: 0.9, odds: '2.5', down: 0.95 },
  odds_ya: { up: 0.88, odds: '0.5', down: 1.02 },
  collect_zt: 0,
  ...over,
})

let server: FakeServer
beforeEach(() => {
  vi.useFakeTimers()
  server = fakeServer()
  reLaunch('pages/contest/contest')
})

/**
 * Gives one array per odds line with its span texts in order; a line that draws no spans gives an
 * empty array.
 */
const lines = (w: ReturnType<typeof mount>) => w.findAll('.compact-row__line').map((l) => l.findAll('span').map((s) => s.text()))

describe('compact rows', () => {
  it('lays the odds out as away, home, draw; then lower, line, upper', () => {
    const w = mount(MatchList, { props: { compact: true, list: [row()] } })
    expect(lines(w)).toEqual([['4.1', '1.9', '3.2'], ['0.95', '2.5', '0.9'], ['1.02', '0.5', '0.88']])
    expect(w.find('.compact-row__minute').text()).toBe("12'")
  })

  it('keeps empty lines for missing odds objects', () => {
    const w = mount(MatchList, { props: { compact: true, list: [row({ odds_ou: null, odds_size: undefined, odds_ya: null, show_state: '未开赛' })] } })
    // A missing odds_ou leaves a line without cells, while the other two lines keep three blank
    // cells each.
    expect(lines(w)).toEqual([[], ['', '', ''], ['', '', '']])
    expect(w.find('.compact-row__plain').text()).toBe('未开赛')
  })

  it('a 401 shows only its message, and a success lights the star', async () => {
    server.on('home/user_oper/collect_save', { code: 401, msg: '登录之后才可以关注。' })
    const w = mount(MatchList, { props: { compact: true, list: [row()] } })
    await w.find('.compact-row__star').trigger('click')
    await settle()
    expect(ui.toast?.title).toBe('登录之后才可以关注。')
    // Waiting 2 s shows that no delayed jump to the login page follows this 401.
    await vi.advanceTimersByTimeAsync(2000)
    expect(getCurrentPages().map((p) => p.route)).toEqual(['pages/contest/contest'])
    server.on('home/user_oper/collect_save', { code: 400, msg: '关注成功' })
    await w.find('.compact-row__star').trigger('click')
    await settle()
    expect(ui.toast?.title).toBe('关注成功')
    expect(w.find('.compact-row__star').attributes('aria-pressed')).toBe('true')
  })

  it('opens the detail without termon', async () => {
    const w = mount(MatchList, { props: { compact: true, list: [row({ termNo: '27001' })] } })
    await w.find('.compact-row').trigger('click')
    await settle()
    // The blank before 5 is part of the expected id.
    expect(getCurrentPages().at(-1)).toMatchObject({ route: 'pages/contest_content/contest_content', query: { id: ' 5', match_id: '3005' } })
  })
})
