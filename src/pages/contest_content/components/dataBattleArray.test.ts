/*
 * Mounts the line-up tab against a fake server and checks what it draws for different shapes of
 * the football_lineups reply. Most tests go through one helper that registers the reply, mounts
 * the component and waits for it to settle, so the request sent on mounting already finds its
 * answer. The server variable is renewed before each test, and the body that the components are
 * attached to is emptied afterwards. Tests about a late header or a retry go on working with the
 * same mounted wrapper.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { fakeServer, FAIL, NO_REPLY, type FakeServer } from '@/test/fakeServer'
import { settle } from '@/test/mountHost'
import { ui } from '@/host/ui'
import type { LineupAbsence, LineupPlayer, LineupReply, MatchHeader } from '@/types/matchDetail'
import dataBattleArray from './dataBattleArray.vue'

let server: FakeServer
const details: MatchHeader = { team1: '阿森纳', team2: '切尔西', show_state: '完场' }
/**
 * The name doubles as the id, so differently named players stay distinct even though they all
 * stand on the same pitch coordinate.
 */
const player = (name: string, homeAway: string, position = '前锋'): LineupPlayer => ({
  playerId: name,
  playerName: name,
  position,
  homeAway,
  positionCoord: { vertical: 2, horizontal: 5 },
})
const absent = (playerName: string, teamName: string): LineupAbsence => ({ playerName, teamName, position: '后卫', detail: '膝伤' })

/**
 * `data` is the whole reply, code included. The caller's props are spread last, so a `details`
 * given there replaces the default header.
 */
async function show(data: LineupReply | unknown, props: { details?: MatchHeader } = {}) {
  server.on('home/football/football_lineups', data)
  const w = mount(dataBattleArray, { props: { details, match_id: '3880001', ...props }, attachTo: document.body })
  await settle()
  return w
}

beforeEach(() => {
  server = fakeServer()
})
// Emptying the body also removes markup rendered outside the component's own element, so document
// queries in the next test start clean.
afterEach(() => {
  document.body.innerHTML = ''
})

describe('the line-up tab', () => {
  it('draws the pitch with formations after the names when the reply has real', async () => {
    const w = await show({ code: 400, data: { home_lineups: '442', away_lineups: '', real: [player('甲', 'home'), player('乙', 'away')], starters: [], switch: [], absences: [] } })
    expect(server.last('home/football/football_lineups')?.data).toEqual({ match_id: '3880001' })
    // The digits '442' are joined with dashes after the team name; the empty away formation leaves
    // the bare name.
    expect(w.find('.pitch__label--home').text()).toBe('阿森纳4-4-2')
    expect(w.find('.pitch__label--away').text()).toBe('切尔西')
    expect(w.findAll('.pitch__marker')).toHaveLength(2)
    expect(w.find('.lineup__columns').exists()).toBe(false)
    expect(w.text()).not.toContain('本场换人')
    expect(w.text()).not.toContain('伤停信息')
  })

  // An empty `real` still selects the pitch. One blank position on the first player drops every
  // marker, even for 乙, who has a position. Without `real` the starters are listed instead.
  it.each([
    ['an empty real', { real: [] }, true, 0],
    ['a first player without position', { real: [player('甲', 'home', ''), player('乙', 'away')] }, true, 0],
    ['no real', {}, false, 0],
  ])('with %s: pitch %s, %s markers', async (_name, extra, pitch, markers) => {
    const w = await show({ code: 400, data: { starters: [player('甲', 'home'), player('乙', 'away')], switch: [], absences: [], ...extra } })
    expect(w.find('.pitch').exists()).toBe(pitch)
    expect(w.findAll('.pitch__marker')).toHaveLength(markers)
    if (!pitch) expect(w.findAll('.lineup__starter')).toHaveLength(2)
  })

  it('lists substitutions away first, latest first, with a placeholder face for a missing id', async () => {
    const w = await show({
      code: 400,
      data: {
        starters: [],
        absences: [],
        switch: [
          { player_id: 1, player_name: '主一', players_id: 2, players_name: '主二', minute: 60, homeAway: 'home' },
          { player_name: '客一', players_id: 4, players_name: '客二', minute: 70, homeAway: 'away' },
          { player_id: 5, player_name: '客三', players_id: 6, players_name: '客四', minute: 80, homeAway: 'away' },
        ],
      },
    })
    const rows = w.findAll('.lineup__sub').map((r) => r.text())
    // The reply runs 60 home, 70 away, 80 away. The away group comes first and each group descends
    // by minute, which gives 80, 70, 60.
    expect(rows).toEqual(['客三80`客四', '客一70`客二', '主一60`主二'])
    expect(w.findAll('.lineup__team-line').map((t) => t.text())).toEqual(['切尔西', '阿森纳'])
    // The second row is 客一, the one entry sent without a player_id.
    expect(w.findAll('.lineup__sub')[1].find('img').attributes('src')).toMatch(/player-face/)
    // The reply holds none of these numbers. The word boundaries keep a longer number that
    // contains 25 or 15 from matching.
    expect(w.text()).not.toMatch(/6\.5|\b25\b|\b15\b/)
  })

  it('pairs absences by the header home team, and re-pairs when the header arrives later', async () => {
    const w = await show(
      { code: 400, data: { starters: [], switch: [], absences: [absent('h1', '阿森纳'), absent('h2', '阿森纳'), absent('a1', '切尔西'), absent('h3', '阿森纳')] } },
      { details: {} },
    )
    // With no team names in the header nothing can be paired, so the four absences take four rows.
    expect(w.findAll('.lineup__absence:not(.lineup__absence--head)')).toHaveLength(4)
    await w.setProps({ details })
    const rows = w.findAll('.lineup__absence:not(.lineup__absence--head)')
    // Three home absences and one away give three rows: a1 shares the first with h1, and the other
    // two have no away side.
    expect(rows).toHaveLength(3)
    expect(rows[0].text()).toContain('h1')
    expect(rows[0].text()).toContain('a1')
    expect(rows[1].text()).not.toContain('a1')
  })

  it.each([
    ['未开赛', '预测首发阵容'],
    ['未开', '阵容'],
  ])('titles the tab on %s as %s', async (show_state, title) => {
    const w = await show({ code: 400, data: { starters: [], switch: [], absences: [] } }, { details: { ...details, show_state } })
    expect(w.find('.lineup__title').text()).toBe(title)
  })

  it.each([
    ['a refusal', { code: 0, msg: 'x' }, '网络请求出错'],
    ['a transport failure', FAIL, '请求接口失败'],
  ])('lowers the mask after %s and shows the failure line; 重新加载 asks again', async (_name, reply, toast) => {
    const w = await show(reply)
    expect(w.find('.lineup__spinner').exists()).toBe(false)
    expect(ui.toast?.title).toBe(toast)
    expect(w.find('.lineup__sides').exists()).toBe(false)
    expect(w.find('.list-state__failed').text()).toContain('重新加载')
    // The good reply has to be registered before the click, because the retry sends its request at
    // once.
    server.on('home/football/football_lineups', { code: 400, data: { starters: [], switch: [], absences: [] } })
    await w.find('.list-state__retry').trigger('click')
    await settle()
    expect(server.calls('home/football/football_lineups')).toHaveLength(2)
    expect(w.find('.list-state__failed').exists()).toBe(false)
    expect(w.find('.lineup__sides').text()).toContain('阿森纳')
  })

  it('keeps the mask up while the reply is pending, over the page body rather than inside the sliding panel', async () => {
    vi.useFakeTimers()
    const body = document.createElement('div')
    body.className = 'page-body'
    document.body.appendChild(body)
    // The request is never answered, so the mask stays in its pending state for the checks below.
    server.on('home/football/football_lineups', NO_REPLY)
    const w = mount(dataBattleArray, { props: { details, match_id: '3880001' }, attachTo: body })
    await settle()
    const spinner = body.querySelector('.lineup__spinner')
    expect(spinner).not.toBeNull()
    // The spinner is found under the page body but not under the component's root, so it must be
    // looked up from `body` and not through the wrapper.
    expect(w.element.contains(spinner)).toBe(false)
    vi.useRealTimers()
  })
})
