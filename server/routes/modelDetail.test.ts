/*
 * Checks the answer each prediction model gives for a single match. Most cases name no fixed
 * match; they search listed() for one with the needed property, such as odds, a lottery number, a
 * last id digit or a finished state, and so depend on the sample data holding one. Where answers
 * are meant to vary between matches, a case collects many of them and asks that some show each
 * variant. The clock is pinned before every case because the search and the match states depend on
 * the current time.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { callRoute } from '../callRoute'
import { now, setNow } from '../clock'
import { resetStores } from '../store'
import { liveView, matchItem, matches, type Match } from '../data/football'
import { outcome } from '../data/matchModel'
import { LOTTERY_COMPANY } from '../data/modelDetail'
import type { DivergenceData, LimitData, PoissonData, SameOddsData, SixData } from '../../src/types/modelDetail'

// mid-afternoon, so the sample matches the cases name are where they expect, whatever the hour the tests run at
beforeEach(() => {
  // The clock is set before the stores are reset, so whatever the reset or a later read takes from
  // now() is 15:00 local time today.
  setNow(new Date().setHours(15, 0, 0, 0))
  resetStores()
})

/**
 * One day in milliseconds, the unit of kickoff and now().
 */
const DAY = 86_400_000
/** The matches the model lists show: five days back to tomorrow. */
const listed = () => matches().filter((m) => Math.abs(m.kickoff - now()) <= 5 * DAY && m.phase !== 'cancelled')
/**
 * Unwraps data and casts it without looking at the code, so a refused request shows up as a
 * failing field check in the case.
 */
const data = async <T>(path: string, params: Record<string, unknown>) => (await callRoute(path, params)).data as T
const finished = (m: Match) => liveView(m).state === '完场'

describe('same-odds model', () => {
  it('answers with the header, the verdict and samples that differ by bookmaker', async () => {
    // The kickoff must lie ahead for the state 未开 expected below. If no sample match fits, the
    // case stops with an error at m.match_id.
    const m = listed().find((x) => x.odds_type === 1 && x.th_no !== '' && x.kickoff > now())!
    const bet = await data<SameOddsData>('home/prediction/historical_compensation', { match_id: m.match_id, companies: 'Bet365' })
    const macau = await data<SameOddsData>('home/prediction/historical_compensation', { match_id: m.match_id, companies: '澳门' })
    expect(bet.football).toMatchObject({ team1: matchItem(m, (p) => p).team1, show_state: '未开' })
    expect(bet.football?.zhi).toEqual({ home_win: expect.stringMatching(/%$/), stand_off: expect.stringMatching(/%$/), guest_win: expect.stringMatching(/%$/) })
    expect(bet.old_info?.first_zhi_count).toBeGreaterThan(0)
    // toMatchObject compares array lengths too, so the first sample must hold exactly one past
    // match.
    expect(bet.old_info?.first_zhi?.[0]).toMatchObject({ comp_name: 'Bet365', football_info: [expect.objectContaining({ vd: expect.any(String) })] })
    expect(macau.old_info?.first_zhi).not.toEqual(bet.old_info?.first_zhi)
  })

  it('says the lottery bookmaker has no odds for a match off the lottery, and a match without odds has none anywhere', async () => {
    const off = listed().find((x) => x.odds_type === 1 && x.th_no === '')!
    const none = listed().find((x) => x.odds_type === 0)!
    // The first pair has odds but no lottery number and is asked for the lottery bookmaker; the
    // second has no odds at all, so an ordinary bookmaker must come up empty too.
    for (const [m, c] of [[off, LOTTERY_COMPANY], [none, 'Bet365']] as const) {
      const d = await data<SameOddsData>('home/prediction/historical_compensation', { match_id: m.match_id, companies: c })
      // Without odds zhi is the number 1 instead of an object of percentages, and old_info stays
      // present with zero counts and empty lists.
      expect(d.football?.zhi).toBe(1)
      expect(d.old_info).toEqual({ first_zhi_count: 0, now_zhi_count: 0, first_zhi: [], old_now_zhi: [] })
    }
  })

  it('has samples without a past match and past matches with a result other than the three among the listed matches', async () => {
    const all = await Promise.all(
      listed()
        .filter((x) => x.odds_type === 1)
        .slice(0, 40)
        .map((m) => data<SameOddsData>('home/prediction/historical_compensation', { match_id: m.match_id, companies: 'Bet365' })),
    )
    // Samples from both lists of all the answers are pooled, since no single match is bound to
    // show every variant.
    const samples = all.flatMap((d) => [...(d.old_info?.first_zhi ?? []), ...(d.old_info?.old_now_zhi ?? [])])
    expect(samples.some((s) => !s.football_info)).toBe(true)
    const vds = new Set(samples.flatMap((s) => s.football_info?.map((f) => f.vd) ?? []))
    // At least one past match must carry a vd other than 主胜, 平 and 主负, so a reader of this data
    // cannot assume just those three.
    expect([...vds].filter((v) => !['主胜', '平', '主负'].includes(v!)).length).toBeGreaterThan(0)
  })

  it('refuses an unknown match', async () => {
    expect(await callRoute('home/prediction/historical_compensation', { match_id: 1, companies: 'Bet365' })).toMatchObject({ code: 0, msg: '比赛不存在' })
  })
})

describe('Poisson model', () => {
  it('agrees with the match own score model', async () => {
    // The last digit of id selects the kind of sample match: 1 here, 7 and 3 in the next case. The
    // request itself still goes by match_id.
    const m = listed().find((x) => x.id % 10 === 1)!
    const d = await data<PoissonData>('home/prediction/poisson_model', { match_id: m.match_id })
    const p = outcome(m.model)
    // The model holds fractions and the answer percentages. One digit of precision allows a gap
    // below 0.05, so 0.4567 agrees with 45.7.
    expect(d.home_win).toBeCloseTo(p.h * 100, 1)
    expect(d.three_score).toHaveLength(4)
    expect(d.home_away?.map((r) => r.length)).toEqual([7, 6, 6, 6, 6, 5])
    const top = d.three_score![0]
    // A text1 of "2-1" gives i = 2 and j = 1, so the chance is compared with grid[2][1] times 100.
    const [i, j] = top.text1!.split('-').map(Number)
    expect(top.chance).toBeCloseTo(m.model.grid[i][j] * 100, 1)
  })

  it('has a match without a result rating and one with a 0/0 and a 0/2 strength row', async () => {
    const zero = await data<PoissonData>('home/prediction/poisson_model', { match_id: listed().find((x) => x.id % 10 === 7)!.match_id })
    // A missing rating arrives as the number 0, not as an absent field.
    expect(zero.home_win).toBe(0)
    const rows = await data<PoissonData>('home/prediction/poisson_model', { match_id: listed().find((x) => x.id % 10 === 3)!.match_id })
    expect([rows.home?.defense, rows.away?.defense]).toEqual([0, 0])
    expect(rows.home?.avg_score).toBe(0)
    // Number() lets the check hold whether the average is sent as a number or as text.
    expect(Number(rows.away?.avg_score)).toBeGreaterThanOrEqual(2)
  })
})

describe('index-divergence model', () => {
  it('sends the average index, the divergence for most matches and the track', async () => {
    const shapes = await Promise.all(
      listed()
        .filter((x) => x.odds_type === 1)
        .slice(0, 30)
        .map((m) => data<DivergenceData>('home/prediction/exponential_divergence', { match_id: m.match_id })),
    )
    // Every match with odds must carry zhi and the average, while the next three checks want
    // variety: some without kelly_variance, some with an empty track and some with more than two
    // entries.
    expect(shapes.every((d) => d.football?.zhi && d.football.average_rate)).toBe(true)
    expect(shapes.some((d) => !d.football?.kelly_variance)).toBe(true)
    expect(shapes.some((d) => d.log?.length === 0)).toBe(true)
    expect(shapes.some((d) => (d.log?.length ?? 0) > 2)).toBe(true)
    const rate = shapes[0].football!.average_rate!
    // The three rates are fractions of one and may be rounded, so the sum may miss 1 by less than
    // 0.005.
    expect(Number(rate.p3) + Number(rate.p1) + Number(rate.p0)).toBeCloseTo(1, 2)
  })
})

describe('limit-alarm model', () => {
  it('echoes warning and result, with history items of four records', async () => {
    const d = await data<LimitData>('home/prediction/limit_warning', { match_id: listed()[0].match_id, warning: '3', result: 'lose' })
    expect(d).toMatchObject({ warning: '3', result: 'lose', team1: expect.any(String) })
    for (const item of [...(d.warn_arr?.home ?? []), ...(d.warn_arr?.away ?? [])]) expect(item).toHaveLength(4)
    // The count must follow the length of the away list.
    expect(d.warn_arr?.away_count).toBe(d.warn_arr?.away?.length)
  })

  it('has listed matches with history on both sides and matches with an empty away list', async () => {
    const all = await Promise.all(listed().slice(0, 40).map((m) => data<LimitData>('home/prediction/limit_warning', { match_id: m.match_id, warning: '3', result: 'win' })))
    expect(all.some((d) => (d.warn_arr?.home?.length ?? 0) > 0 && (d.warn_arr?.away?.length ?? 0) > 0)).toBe(true)
    // An empty away list comes together with the text 暂无 in place of a result.
    expect(all.some((d) => d.warn_arr?.away?.length === 0 && d.away_football_result === '暂无')).toBe(true)
    // the fourth record is what followed the three
    const withHistory = all.find((d) => (d.warn_arr?.home?.length ?? 0) > 0)!
    // Only the first three are compared: a warning of 3 with result win asks for three wins in a
    // row, and the fourth record may hold any result.
    expect(withHistory.warn_arr!.home![0].slice(0, 3).map((r) => r.g_r)).toEqual(['胜', '胜', '胜'])
  })
})

describe('six-match and ELO details', () => {
  it('answers the six-match detail for a body with match_id, and the ELO header', async () => {
    // A finished match is needed for both answers: the state 完场 and, in the ELO header, a score
    // that is a number.
    const m = listed().find(finished)!
    // This path also serves the six-match list; the match_id in the body is what selects the
    // detail.
    const six = await data<SixData>('home/prediction/six', { match_id: m.match_id })
    expect(six.football).toMatchObject({ show_state: '完场' })
    expect(typeof six.result).toBe('string')
    const elo = await data<Record<string, unknown>>('home/prediction/elo', { match_id: m.match_id })
    expect(elo).toMatchObject({ show_state: '完场', team1_score: expect.any(Number) })
  })
})
