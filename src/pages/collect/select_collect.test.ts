/*
 * Checks the favourite matches page: removing a match with its star, the loading overlay
 * meanwhile, and how scores, cards and colours are drawn. A tap on the star sends a save and then
 * reloads the list, and the tests hold one of these two replies to look at the page in between.
 * Rows come from match(), which describes a match not yet started and already collected.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { getCurrentPages } from '@/host'
import { FAIL, fakeServer, type FakeServer } from '@/test/fakeServer'
import { mountHost, quietPage, settle, type MountedHost } from '@/test/mountHost'
import { ok, refuse } from '@/test/replies'

const LIST = 'home/user_oper/user_collection_list'
const SAVE = 'home/user_oper/collect_save'
let server: FakeServer
let app: MountedHost

const match = (over: Record<string, unknown> = {}) => ({
  id: 880003, match_id: 3880003, termNo: '26001', playNum: '周五001', league: '英超', colour: '#C35999', time: '01-01 20:00',
  team1: '阿森纳', team2: '切尔西', show_state: '未开赛', pro_time: '', team1_score: '', team2_score: '', team1_corner: 0, team2_corner: 0,
  team1_yellow: 0, team2_yellow: 0, team1_red: 0, team2_red: 0, scheme_num: 2, collect_zt: 1, ...over,
})
/**
 * Queried afresh each time, because the reload may have replaced the row. The tests read its state
 * from the inline colour: rgb(255, 44, 19) is collected, rgb(206, 206, 206) is not.
 */
const star = () => app.top().querySelector('.collect-card__star .van-icon') as HTMLElement
/**
 * Searched in the whole document and not just in the top page, so it is found wherever it is
 * attached.
 */
const overlay = () => document.querySelector('.loading-overlay') !== null

beforeEach(() => {
  vi.useFakeTimers()
  server = fakeServer()
  quietPage('pages/contest/contest', 'pages/contest_content/contest_content')
})
afterEach(() => {
  app?.wrapper.unmount()
  vi.useRealTimers()
})

describe('favourite matches', () => {
  it('turns the star grey once the server took it, and drops the row when the reload no longer holds it', async () => {
    let rows = [match()]
    // The list reply is a function, so it reads rows at the time of the call. The save empties
    // rows, and the reload after it gets an empty list.
    server.on(LIST, () => ok(rows)).on(SAVE, () => {
      rows = []
      return ok(null, {}, '取消关注成功')
    })
    app = await mountHost('pages/collect/select_collect', 'pages/contest/contest')
    expect(star().style.color).toBe('rgb(255, 44, 19)')
    // Holding the reload keeps the row on the page, otherwise it would be gone before the grey
    // star could be seen.
    server.hold(LIST)
    ;(app.top().querySelector('.collect-card__star') as HTMLElement).click()
    await settle()
    expect(server.last(SAVE)?.data).toEqual({ type: 1, coll_id: 880003 })
    expect(star().style.color).toBe('rgb(206, 206, 206)')
    // The overlay lasts as long as the save, not the reload, which is still waiting here.
    expect(overlay()).toBe(false)
    server.release(LIST)
    await settle()
    expect(app.top().querySelector('.collect-card')).toBeNull()
    expect(app.text()).toContain('暂未收藏')
  })

  it.each([
    ['a refusal', refuse('请先登录', 401)],
    ['no reply', FAIL],
  ])('keeps the overlay until the reply and reloads the list after %s', async (_, answer) => {
    // The save is held so that the overlay can be seen before the failure arrives.
    server.on(LIST, ok([match()])).on(SAVE, answer).hold(SAVE)
    app = await mountHost('pages/collect/select_collect', 'pages/contest/contest')
    ;(app.top().querySelector('.collect-card__star') as HTMLElement).click()
    await settle()
    expect(overlay()).toBe(true)
    server.release(SAVE)
    await settle()
    expect(overlay()).toBe(false)
    // The reloaded row still has collect_zt 1, so the star is lit again or still lit.
    expect(star().style.color).toBe('rgb(255, 44, 19)')
    // One request on opening and one after the failed save.
    expect(server.calls(LIST)).toHaveLength(2)
  })

  it('shows "完场" above the final score, and a row opens the match with "id= " and termon', async () => {
    // Two yellow cards draw a badge with '2', while the red count of 0 draws no badge at all.
    server.on(LIST, ok([match({ show_state: '完场', team1_score: 2, team2_score: 1, team1_yellow: 2 })]))
    app = await mountHost('pages/collect/select_collect', 'pages/contest/contest')
    expect(app.top().querySelector('.collect-card__state')?.textContent).toBe('完场')
    expect(app.top().querySelector('.collect-card__goals')?.textContent?.trim()).toBe('2-1')
    expect(app.top().querySelector('.collect-card__goals--green')).toBeNull()
    expect(app.top().querySelector('.collect-card__card--yellow')?.textContent).toBe('2')
    expect(app.top().querySelector('.collect-card__card--red')).toBeNull()
    ;(app.top().querySelector('.collect-card') as HTMLElement).click()
    await settle()
    // The leading space in id is part of the expected value, and toEqual would reject a trimmed
    // one. id comes from the row's id, match_id from its own field.
    expect(getCurrentPages().at(-1)?.query).toEqual({ id: ' 880003', match_id: '3880003', termon: '26001' })
  })

  it('draws the minute in green while in play and the league colour only as a colour', async () => {
    // The colour carries a second declaration after 'red'. As it is not a plain colour, the league
    // background must stay empty.
    server.on(LIST, ok([match({ show_state: '上半场', pro_time: '35', team1_score: 0, team2_score: 0, colour: 'red;background:url(x)' })]))
    app = await mountHost('pages/collect/select_collect', 'pages/contest/contest')
    expect(app.top().querySelector('.collect-card__minute')?.textContent).toBe('35')
    expect(app.top().querySelector('.collect-card__goals--green')).not.toBeNull()
    expect((app.top().querySelector('.collect-card__league') as HTMLElement).style.background).toBe('')
  })
})
