/*
 * Mounts the live tab and the quarter statistics against a fake server and checks what they
 * render. mountLive registers both replies, mounts the tab and waits for the requests to settle;
 * the tests then read rows, switch tabs or change the header. The mounted tab is kept in a shared
 * variable so that it can be taken down after each test. The quarter statistics make no request
 * here: they are mounted directly with their data as a prop.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { fakeServer } from '@/test/fakeServer'
import { ui } from '@/host/ui'
import type { LiveEvent } from '@/types/live'
import type { MatchHeader } from '@/types/matchDetail'
import liveTab from './liveTab.vue'
import quarterData from './quarterData.vue'
import { eventIcon } from '../liveLogic/commentary'

const LIVE = 'home/football/football_live'
const TECH = 'home/football/football_tech'

/**
 * The player's name carries the minute, so a rendered row shows which event it came from.
 */
const ev = (minute: number, over: Partial<LiveEvent> = {}): LiveEvent => ({
  eventType: 2,
  minute,
  homeAway: 'home',
  playerName: `球员${minute}`,
  relatedPlayerName: '',
  description: '吃到黄牌',
  ...over,
})
/**
 * The two events at minute 46 differ in type and side: type 1 is left out of the commentary but
 * appears in the timeline, where both share one group.
 */
const events = [ev(30), ev(44, { homeAway: 'away' }), ev(46, { eventType: 1 }), ev(46, { eventType: 11, relatedPlayerName: '替补', homeAway: 'away' }), ev(80, { eventType: 0, description: '进球' })]
const header: MatchHeader = { team1: '主队', team2: '客队', team1_score: 2, team2_score: 1, team1_half_score: 1, team2_half_score: 0, show_state: '完场' }
/**
 * Numbers and numeric texts are mixed on purpose, and 'x' stands for a value that cannot be read
 * as a number and must show as 0%.
 */
const tech = {
  foot_home: { goals: 2, yelCards: 0, redCards: 0, possession: '55', passSucc: '81', dribblesSucc: 60, shots: 12 },
  foot_away: { goals: 1, yelCards: 2, redCards: 1, possession: '45', passSucc: 'x', dribblesSucc: '40', shots: 4 },
}

let wrapper: VueWrapper | undefined
afterEach(() => {
  wrapper?.unmount()
  wrapper = undefined
})

async function mountLive(details: MatchHeader = header, live: unknown = { code: 400, data: { event_list_s: events, event_list_a: events } }, techReply: unknown = { code: 400, data: tech }) {
  // The replies have to be in place before the mount, since the tab sends its requests without
  // further action.
  const server = fakeServer().on(LIVE, live).on(TECH, techReply)
  wrapper = mount(liveTab, { props: { match_id: 3880004, details } })
  await flushPromises()
  return { w: wrapper, server }
}

const commentaryRows = (w: VueWrapper) => w.findAll('.commentary__row').map((r) => r.text())
const tab = (w: VueWrapper, label: string) => w.findAll('[role="tab"]').find((t) => t.text() === label)!

describe('live tab', () => {
  it('asks for the events (POST) and the statistics (GET) with the match id', async () => {
    const { server } = await mountLive()
    // The same id travels as a number in the POST body but as text in the GET query.
    expect(server.last(LIVE)).toMatchObject({ method: 'POST', data: { match_id: 3880004 } })
    expect(server.last(TECH)).toMatchObject({ method: 'GET', data: { match_id: '3880004' } })
  })

  it('tells the match latest first, with the narration rows and the full-time row of a finished match', async () => {
    const { w } = await mountLive()
    // Four of the five events appear, plus four narration rows. The half-time rows fall between
    // minutes 46 and 44 and quote the half score 1-0, not the final 2-1.
    expect(commentaryRows(w)).toEqual([
      '本场比赛结束，最终比分2-1，感谢大家关注，下次再会',
      '80′球员80 进球',
      '46′替补 替补上场 球员46 替换下场',
      '随着裁判员的一声哨响，下半场比赛开始',
      '随着裁判员的一声哨响，上半场比赛结束，目前比分1-0',
      '44′球员44 吃到黄牌',
      '30′球员30 吃到黄牌',
      '欢迎收看本场比赛，主裁判一声哨响，上半场比赛开始',
    ])
    expect(w.find('.commentary__row img').attributes('src')).toBe(eventIcon(-2))
  })

  it('adds the full-time row when the header turns finished after the live reply', async () => {
    // An empty header has no state, so the newest event leads. The later prop change must add the
    // closing row by itself, with no second live reply.
    const { w } = await mountLive({})
    expect(commentaryRows(w)[0]).toBe('80′球员80 进球')
    await w.setProps({ details: header })
    expect(commentaryRows(w)[0]).toContain('本场比赛结束')
  })

  it('shows only the full-time row for a finished match without events, and hides the story control', async () => {
    const { w } = await mountLive(header, { code: 400, data: { event_list_s: [], event_list_a: [] } })
    expect(commentaryRows(w)).toEqual(['本场比赛结束，最终比分2-1，感谢大家关注，下次再会'])
    expect(w.text()).not.toContain('文字直播')
  })

  it('switches to the timeline, where codes left out of the commentary appear', async () => {
    const { w } = await mountLive()
    await tab(w, '事件直播').trigger('click')
    const groups = w.findAll('.timeline__group')
    // Five events give four groups, because both events of minute 46 fall under one heading.
    expect(groups.map((g) => g.find('.timeline__minute').text())).toEqual(['80′', '46′', '44′', '30′'])
    expect(groups[1].find('.timeline__side--home').text()).toBe('球员46')
    expect(groups[1].find('.timeline__side--home img').attributes('src')).toBe(eventIcon(1))
    expect(groups[1].find('.timeline__side--away').text()).toBe('球员46')
    expect(w.find('.timeline__teams').text()).toBe('主队主/客客队')
    expect(w.text()).toContain('00′比赛开始')
    // The commentary is hidden by style and stays in the document, so its absence cannot be tested
    // by looking for the element.
    expect(w.find('.commentary').attributes('style')).toContain('display: none')
  })

  it('shows no story and says so when the live reply fails, and zeros when the statistics fail', async () => {
    const { w } = await mountLive(header, { code: 0, msg: 'x' }, { code: 0 })
    expect(ui.toast?.title).toBe('网络请求出错')
    // The header says finished, yet no full-time row appears: a failed reply is treated
    // differently from a successful one with empty lists.
    expect(commentaryRows(w)).toEqual([])
    expect(w.text()).not.toContain('文字直播')
    expect(w.findAll('.stat-ring__text').map((r) => r.text())).toEqual(['0%', '0%', '0%', '0%', '0%', '0%'])
    await tab(w, '详细展示').trigger('click')
    const rows = w.findAll('.tech__row')
    expect(rows).toHaveLength(15)
    // The text is the label 评分 followed by a 0 for each side.
    expect(rows[0].text()).toBe('评分00')
  })

  it('shows the detailed statistics with bars split by the two values', async () => {
    const { w } = await mountLive()
    await tab(w, '详细展示').trigger('click')
    const shots = w.findAll('.tech__row').find((r) => r.find('.tech__label').text() === '射门')!
    const bars = shots.findAll('.tech__bar i').map((b) => b.attributes('style'))
    // 12 shots against 4 make 16 in all, so the bars take 12/16 = 75% and 4/16 = 25%.
    expect(bars[0]).toContain('width: 75%')
    expect(bars[1]).toContain('width: 25%')
    // Most statistics are missing from the reply, so a share of 0 out of 0 must not reach the
    // style as NaN.
    expect(w.findAll('.tech__bar i').every((b) => !b.attributes('style')?.includes('NaN'))).toBe(true)
  })
})

describe('quarter data', () => {
  const view = (data: object) => {
    const w = mount(quarterData, { props: { data } })
    return {
      counts: w.findAll('.quarter__item span').map((s) => s.text()),
      rings: w.findAll('.stat-ring__text').map((s) => s.text()),
    }
  }

  it('shows each side from its own record, percentages from numbers or numeric texts', () => {
    // home goals, yellow, red | away red, yellow, goals; rings: possession ×2, pass ×2, dribble ×2
    expect(view(tech)).toEqual({ counts: ['2', '0', '0', '1', '2', '1'], rings: ['55%', '45%', '81%', '0%', '60%', '40%'] })
  })

  it.each([
    ['no data', {}, { counts: ['0', '0', '0', '0', '0', '0'], rings: ['0%', '0%', '0%', '0%', '0%', '0%'] }],
    ['the away record alone', { foot_away: tech.foot_away }, { counts: ['0', '0', '0', '1', '2', '1'], rings: ['0%', '45%', '0%', '0%', '0%', '40%'] }],
  ])('with %s', (_name, data, expected) => {
    expect(view(data)).toEqual(expected)
  })
})

describe('icons ship inside the app', () => {
  it('draws the goal and card pictures of both sides without a fetch', () => {
    const w = mount(quarterData, { props: { data: { foot_home: { goals: 1 }, foot_away: { goals: 0 } } } })
    // A picture without a src becomes an empty text, which then fails the data address pattern
    // below.
    const srcs = w.findAll('.quarter__pic').map((i) => i.attributes('src') ?? '')
    expect(srcs).toHaveLength(6)
    for (const src of srcs) expect(src).toMatch(/^data:image\/png;base64,/)
    w.unmount()
  })
})
