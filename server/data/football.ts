// Leagues, teams and matches of today ± 6 days; live matches advance with the server's clock.
import { now } from '../clock'
import { setLabel } from '../media'
import { defineStore } from '../store'
import { coverChance, decimalOdds, fairHandicap, fairTotal, lineText, outcome, overChance, poissonDraw, scoreModel, water, type ScoreModel } from './matchModel'
import { random, r2 } from './random'
import { squad, type NameStyle } from './squads'
import { buildStory, countOf, eventsUpTo, type MatchStory } from './story'

export interface League {
  id: number
  name: string
  /** initial letter of the name's pinyin, for the letter index */
  letter: string
  colour: string
  kind: 'league' | 'cup'
  country: string
  hot: boolean
}

export interface Team {
  id: number
  name: string
  leagueId: number
  /** the club's strength, 0.7 (weakest of its league) to 1.3 (strongest) */
  rating: number
}

export type MatchPhase = 'scheduled' | 'postponed' | 'cancelled'

export interface Match {
  id: number
  /** the data provider's match id, distinct from the row id */
  match_id: number
  leagueId: number
  homeId: number
  awayId: number
  /** kick-off, ms */
  kickoff: number
  phase: MatchPhase
  /** minutes (1..90) at which each side scores */
  homeGoalsAt: number[]
  awayGoalsAt: number[]
  corners: [number, number]
  yellow: [number, number]
  red: [number, number]
  /** 1X2, handicap and over/under opening lines */
  odds: { home_win: number; stand_off: number; guest_win: number; handicap: string; hcpUp: number; hcpDown: number; total: string; over: number; under: number }
  /** expected goals and score chances: the odds and the result are drawn from the same model */
  model: ScoreModel
  /** the players, goals, cards and substitutions of the whole match */
  story: MatchStory
  /** 1 = the match has odds (six-tab detail) */
  odds_type: 0 | 1
  play_type: 0 | 1
  /** sporting-lottery number such as "周五001"; '' when not on the lottery */
  th_no: string
  /** lottery issue of the 14-match sheet, '' when none */
  termNo: string
  scheme_num: number
  /** the provider reports only 未开赛 / 进行中 / 完场 for this match, without halves */
  coarse: boolean
}

const leagueRows: [string, string, League['kind'], string, boolean][] = [
  ['澳超', 'A', 'league', '澳大利亚', false], ['阿甲', 'A', 'league', '阿根廷', false], ['爱超', 'A', 'league', '爱尔兰', false],
  ['奥甲', 'A', 'league', '奥地利', false], ['巴甲', 'B', 'league', '巴西', true], ['比甲', 'B', 'league', '比利时', false],
  ['波兰超', 'B', 'league', '波兰', false], ['丹超', 'D', 'league', '丹麦', false], ['德甲', 'D', 'league', '德国', true],
  ['德乙', 'D', 'league', '德国', false], ['俄超', 'E', 'league', '俄罗斯', false], ['法甲', 'F', 'league', '法国', true],
  ['法乙', 'F', 'league', '法国', false], ['芬超', 'F', 'league', '芬兰', false], ['韩K联', 'H', 'league', '韩国', false],
  ['荷甲', 'H', 'league', '荷兰', true], ['荷乙', 'H', 'league', '荷兰', false], ['挪超', 'N', 'league', '挪威', false],
  ['葡超', 'P', 'league', '葡萄牙', true], ['日职联', 'R', 'league', '日本', false], ['日职乙', 'R', 'league', '日本', false],
  ['瑞典超', 'R', 'league', '瑞典', false], ['瑞士超', 'R', 'league', '瑞士', false], ['沙特联', 'S', 'league', '沙特', false],
  ['苏超', 'S', 'league', '苏格兰', false], ['土超', 'T', 'league', '土耳其', false], ['乌克超', 'W', 'league', '乌克兰', false],
  ['西甲', 'X', 'league', '西班牙', true], ['西乙', 'X', 'league', '西班牙', false], ['希腊超', 'X', 'league', '希腊', false],
  ['意甲', 'Y', 'league', '意大利', true], ['意乙', 'Y', 'league', '意大利', false], ['英超', 'Y', 'league', '英格兰', true],
  ['英冠', 'Y', 'league', '英格兰', false], ['英甲', 'Y', 'league', '英格兰', false], ['中超', 'Z', 'league', '中国', true],
  ['中甲', 'Z', 'league', '中国', false], ['智利甲', 'Z', 'league', '智利', false], ['欧冠', 'O', 'cup', '欧洲', true],
  ['欧联', 'O', 'cup', '欧洲', false], ['亚冠', 'Y', 'cup', '亚洲', false], ['足总杯', 'Z', 'cup', '英格兰', false],
]

const colours = ['#0E4C92', '#C8102E', '#6CABDD', '#00A650', '#F2A900', '#7A263A', '#003090', '#E03A3E', '#1C2C5B', '#5C2D91']

const teamNames: Record<string, string[]> = {
  英超: ['阿森纳', '切尔西', '利物浦', '曼城', '曼联', '热刺', '纽卡斯尔', '阿斯顿维拉', '布莱顿', '西汉姆联'],
  西甲: ['皇马', '巴萨', '马竞', '皇家社会', '比利亚雷亚尔', '贝蒂斯', '塞维利亚', '瓦伦西亚'],
  意甲: ['国际米兰', 'AC米兰', '尤文图斯', '那不勒斯', '罗马', '拉齐奥', '亚特兰大', '佛罗伦萨'],
  德甲: ['拜仁', '多特蒙德', '勒沃库森', '莱比锡', '法兰克福', '斯图加特', '沃尔夫斯堡', '门兴'],
  法甲: ['巴黎圣日耳曼', '马赛', '摩纳哥', '里尔', '里昂', '尼斯', '朗斯', '雷恩'],
  中超: ['上海海港', '上海申花', '山东泰山', '成都蓉城', '北京国安', '浙江队', '天津津门虎', '武汉三镇'],
  日职联: ['川崎前锋', '横滨水手', '鹿岛鹿角', '浦和红钻', '神户胜利船', '广岛三箭'],
  韩K联: ['蔚山现代', '全北现代', '浦项制铁', '首尔FC', '大邱FC', '江原FC'],
  荷甲: ['阿贾克斯', '埃因霍温', '费耶诺德', '阿尔克马尔', '特温特', '乌得勒支'],
  葡超: ['本菲卡', '波尔图', '葡萄牙体育', '布拉加', '吉马良斯', '里奥阿维'],
  巴甲: ['弗拉门戈', '帕尔梅拉斯', '科林蒂安', '圣保罗', '格雷米奥', '弗鲁米嫩塞'],
  // six clubs each: the pairings of the sample days depend on the squad sizes
  澳超: ['墨尔本城', '悉尼FC', '墨尔本胜利', '中央海岸水手', '阿德莱德联', '布里斯班狮吼'],
  阿甲: ['博卡青年', '河床', '竞赛俱乐部', '独立', '圣洛伦索', '拉普拉塔大学生'],
  爱超: ['谢尔本', '沙姆洛克流浪者', '德里城', '邓多克', '波希米亚人', '圣帕特里克竞技'],
  奥甲: ['萨尔茨堡红牛', '维也纳快速', '格拉茨风暴', '林茨', '维也纳奥地利', '沃尔夫斯贝格'],
  比甲: ['布鲁日', '安德莱赫特', '亨克', '圣吉罗斯联合', '标准列日', '根特'],
  波兰超: ['华沙莱吉亚', '波兹南莱赫', '琴斯托霍瓦', '克拉科夫维斯瓦', '格但斯克', '扎布热'],
  丹超: ['哥本哈根', '中日德兰', '布隆德比', '北西兰', '奥胡斯', '兰讷斯'],
  德乙: ['汉堡', '沙尔克04', '柏林赫塔', '杜塞尔多夫', '汉诺威96', '凯泽斯劳滕'],
  俄超: ['泽尼特', '莫斯科斯巴达克', '莫斯科中央陆军', '克拉斯诺达尔', '莫斯科火车头', '莫斯科迪纳摩'],
  法乙: ['圣埃蒂安', '梅斯', '甘冈', '亚眠', '卡昂', '巴斯蒂亚'],
  芬超: ['赫尔辛基', '库普斯', '国际图尔库', '伊尔韦斯', '塞那约基', '马里港'],
  荷乙: ['罗达JC', '埃门', '海牙', '福伦丹', '威廉二世', '坎布尔'],
  挪超: ['博德闪耀', '莫尔德', '罗森博格', '布兰', '维京', '利勒斯特罗姆'],
  日职乙: ['清水心跳', '仙台维加泰', '千叶市原', '长崎成功丸', '山形山神', '甲府风林'],
  瑞典超: ['马尔默', '哈马比', '北雪平', '佐加顿斯', '埃尔夫斯堡', '索尔纳'],
  瑞士超: ['年轻人', '巴塞尔', '卢加诺', '塞尔维特', '苏黎世草蜢', '圣加仑'],
  沙特联: ['利雅得新月', '利雅得胜利', '吉达联合', '吉达国民', '达曼协作', '利雅得青年'],
  苏超: ['凯尔特人', '格拉斯哥流浪者', '阿伯丁', '哈茨', '希伯尼安', '邓迪联'],
  土超: ['加拉塔萨雷', '费内巴切', '贝西克塔斯', '特拉布宗体育', '巴沙克塞希尔', '科尼亚体育'],
  乌克超: ['顿涅茨克矿工', '基辅迪纳摩', '第聂伯', '佐里亚', '波尔塔瓦', '利沃夫'],
  西乙: ['萨拉戈萨', '希洪竞技', '皇家奥维耶多', '桑坦德竞技', '埃瓦尔', '阿尔梅里亚'],
  希腊超: ['奥林匹亚科斯', '帕纳辛奈科斯', '塞萨洛尼基', '雅典AEK', '阿里斯', '沃洛斯'],
  意乙: ['桑普多利亚', '巴勒莫', '巴里', '克雷莫纳', '斯佩齐亚', '布雷西亚'],
  英冠: ['利兹联', '伯恩利', '谢菲尔德联', '桑德兰', '米德尔斯堡', '西布罗姆维奇'],
  英甲: ['伯明翰', '哈德斯菲尔德', '博尔顿', '维冈竞技', '查尔顿', '雷丁'],
  中甲: ['广州队', '南京城市', '重庆铜梁龙', '辽宁铁人', '石家庄功夫', '大连英博'],
  智利甲: ['科洛科洛', '智利大学', '天主教大学', '科金博', '帕莱斯蒂诺', '比尼亚德尔马埃弗顿'],
  // the cups draw clubs no league above holds, so a name never stands for two teams
  欧冠: ['萨格勒布迪纳摩', '贝尔格莱德红星', '布拉格斯拉维亚', '费伦茨瓦罗斯', '布拉格斯巴达', '布拉迪斯拉发'],
  欧联: ['比尔森胜利', '卢多戈雷茨', '特拉维夫马卡比', '卡拉巴赫', '斯普利特海杜克', '贝尔格莱德游击'],
  亚冠: ['阿尔艾因', '阿尔萨德', '武里南联', '柔佛新山', '德黑兰独立', '塔什干棉农'],
  足总杯: ['斯托克港', '唐卡斯特', '诺茨郡', '切斯特菲尔德', '布拉德福德', '克鲁'],
}

function seedFootball() {
  const leagues: League[] = leagueRows.map(([name, letter, kind, country, hot], i) => ({
    id: 100 + i,
    name,
    letter,
    colour: colours[i % colours.length],
    kind,
    country,
    hot,
  }))
  const teams: Team[] = []
  let teamId = 5000
  for (const l of leagues) {
    const names = teamNames[l.name] ?? []
    // the clubs are listed strongest first
    names.forEach((name, i) => teams.push({ id: teamId++, name, leagueId: l.id, rating: 1.3 - (0.6 * i) / Math.max(1, names.length - 1) }))
  }
  for (const t of teams) setLabel('team', String(t.id), t.name.slice(0, 2))
  for (const l of leagues) setLabel('league', String(l.id), l.name.slice(0, 2))
  return { leagues, teams, matches: seedMatches(leagues, teams) }
}

const DAY = 86_400_000
const weekdays = ['周日', '周一', '周二', '周三', '周四', '周五', '周六']

function startOfDay(ms: number): number {
  const d = new Date(ms)
  d.setHours(0, 0, 0, 0)
  return d.getTime()
}

/** The players' names sound like the club's country. */
export function nameStyle(league: League | undefined): NameStyle {
  if (league?.country === '中国') return 'chinese'
  if (league?.country === '日本') return 'japanese'
  if (league?.country === '韩国') return 'korean'
  return 'western'
}

/** Round `round` of a single round robin (the circle method): every club once, no pair twice in a cycle. */
function roundPairs<T>(clubs: T[], round: number): [T, T][] {
  const list: (T | undefined)[] = clubs.length % 2 ? [...clubs, undefined] : [...clubs]
  const n = list.length
  const fixed = list[0]
  const rest = list.slice(1)
  const r = round % (n - 1)
  const turned = [...rest.slice(r), ...rest.slice(0, r)]
  const circle = [fixed, ...turned]
  const pairs: [T, T][] = []
  for (let i = 0; i < n / 2; i++) {
    const a = circle[i]
    const b = circle[n - 1 - i]
    if (a === undefined || b === undefined) continue
    // home and away change from round to round
    pairs.push((r + i) % 2 ? [b, a] : [a, b])
  }
  return pairs
}

function seedMatches(leagues: League[], teams: Team[]): Match[] {
  const rnd = random(20270101)
  const today = startOfDay(now())
  const matches: Match[] = []
  let id = 880000
  // earlier rounds reach back six weeks, so head-to-head and form lists have real past meetings
  for (let day = -45; day <= 6; day++) {
    const dayStart = today + day * DAY
    let lotteryNo = 1
    for (const league of leagues) {
      const own = teams.filter((t) => t.leagueId === league.id)
      // each league plays every third day, so a club plays at most once in three days
      const slot = day + 45 + (league.id % 3)
      if (slot % 3 !== 0 || own.length < 2) continue
      for (const [a, b] of roundPairs(own, slot / 3)) {
        const hour = [12, 15, 18, 19, 20, 21, 22, 23, 2, 3][Math.floor(rnd() * 10)]
        const kickoff = dayStart + hour * 3_600_000 + (rnd() < 0.5 ? 0 : 30 * 60_000)
        const roll = rnd()
        const phase: MatchPhase = roll < 0.03 ? 'postponed' : roll < 0.05 ? 'cancelled' : 'scheduled'
        const onLottery = league.hot || rnd() < 0.3
        const model = scoreModel(
          Math.min(3.2, Math.max(0.35, 1.45 * (a.rating / b.rating) ** 0.6)),
          Math.min(3.0, Math.max(0.3, 1.15 * (b.rating / a.rating) ** 0.6)),
        )
        const p = outcome(model)
        const margin = 0.06
        const hcp = fairHandicap(model)
        const total = fairTotal(model)
        const goals = (lambda: number) =>
          Array.from({ length: poissonDraw(lambda, rnd) }, () => 1 + Math.floor(rnd() * 90)).sort((x, y) => x - y)
        const matchId = id++
        const homeGoalsAt = goals(model.home)
        const awayGoalsAt = goals(model.away)
        const league_ = leagueById_(leagues, a.leagueId)
        const story = buildStory(
          { id: matchId, homeGoalsAt, awayGoalsAt, homeShare: a.rating / (a.rating + b.rating) },
          squad(a.id, nameStyle(league_)),
          squad(b.id, nameStyle(league_)),
        )
        const total_ = (side: 'home' | 'away', ...codes: number[]) => countOf(story.events, side, ...codes)
        matches.push({
          id: matchId,
          match_id: 3_000_001 + matchId,
          leagueId: league.id,
          homeId: a.id,
          awayId: b.id,
          kickoff,
          phase,
          homeGoalsAt,
          awayGoalsAt,
          corners: [total_('home', 1), total_('away', 1)],
          yellow: [total_('home', 2), total_('away', 2)],
          red: [total_('home', 3, 6), total_('away', 3, 6)],
          odds: {
            home_win: r2(decimalOdds(p.h, margin)),
            stand_off: r2(decimalOdds(p.d, margin)),
            guest_win: r2(decimalOdds(p.a, margin)),
            handicap: lineText(hcp),
            hcpUp: r2(water(coverChance(model, hcp), 0.05)),
            hcpDown: r2(water(1 - coverChance(model, hcp), 0.05)),
            total: lineText(total),
            over: r2(water(overChance(model, total), 0.05)),
            under: r2(water(1 - overChance(model, total), 0.05)),
          },
          model,
          story,
          odds_type: rnd() < 0.8 ? 1 : 0,
          play_type: rnd() < 0.7 ? 1 : 0,
          th_no: onLottery ? `${weekdays[new Date(dayStart).getDay()]}${String(lotteryNo++).padStart(3, '0')}` : '',
          termNo: onLottery && day >= 0 && day <= 2 ? `27${String(1 + day).padStart(3, '0')}` : '',
          scheme_num: Math.floor(rnd() * 12),
          coarse: league.kind === 'cup',
        })
      }
    }
  }
  // a few matches that are live right now, whatever the hour the server starts at
  const liveOffsets = [10, 30, 50, 70, 88]
  const live = new Set<Match>()
  liveOffsets.forEach((minutes, i) => {
    const m = matches.find((x, k) => k % 7 === i && startOfDay(x.kickoff) === today && x.phase === 'scheduled')
    if (m) m.kickoff = now() - minutes * 60_000 - (minutes > 45 ? 15 * 60_000 : 0)
    if (m) live.add(m)
  })
  // one live match whose provider sends the coarse states, and one at half-time, at any hour
  const spare = matches.filter((x) => startOfDay(x.kickoff) === today && x.phase === 'scheduled' && !x.coarse && !live.has(x))
  if (spare[0]) Object.assign(spare[0], { coarse: true, kickoff: now() - 20 * 60_000 })
  if (spare[1]) spare[1].kickoff = now() - 52 * 60_000
  return matches
}

function leagueById_(leagues: League[], id: number): League | undefined {
  return leagues.find((l) => l.id === id)
}

export const football = defineStore(seedFootball)

export const leagues = () => football().leagues
export const teams = () => football().teams
export const matches = () => football().matches

export function leagueById(id: number): League | undefined {
  return leagues().find((l) => l.id === id)
}

export function teamById(id: number): Team | undefined {
  return teams().find((t) => t.id === id)
}

/** By row id or provider match id, as callers pass either. */
export function matchById(id: unknown): Match | undefined {
  const n = Number(id)
  if (!Number.isFinite(n)) return undefined
  return matches().find((m) => m.id === n || m.match_id === n)
}

export type LiveState = '未开' | '上半场' | '中场' | '下半场' | '完场' | '推迟' | '取消'

export interface LiveView {
  state: LiveState
  /** the match minute shown ("36", "45+", "90+"), '' before and after */
  minute: string
  homeGoals: number
  awayGoals: number
  homeHalf: number
  awayHalf: number
  started: boolean
}

/** Where a match stands at `at` (the server's clock): 45 min halves and a 15 min break. */
export function liveView(m: Match, at: number = now()): LiveView {
  const base = { homeHalf: 0, awayHalf: 0 }
  if (m.phase === 'postponed') return { ...base, state: '推迟', minute: '', homeGoals: 0, awayGoals: 0, started: false }
  if (m.phase === 'cancelled') return { ...base, state: '取消', minute: '', homeGoals: 0, awayGoals: 0, started: false }
  const elapsed = (at - m.kickoff) / 60_000
  if (elapsed < 0) return { ...base, state: '未开', minute: '', homeGoals: 0, awayGoals: 0, started: false }
  let played: number
  let state: LiveState
  let minute = ''
  if (elapsed < 47) {
    played = Math.min(elapsed, 45)
    state = '上半场'
    minute = elapsed >= 45 ? '45+' : String(Math.floor(elapsed) + 1)
  } else if (elapsed < 62) {
    played = 45
    state = '中场'
  } else if (elapsed < 110) {
    played = Math.min(elapsed - 17, 90)
    state = '下半场'
    minute = played >= 90 ? '90+' : String(Math.floor(played) + 1)
  } else {
    played = 95
    state = '完场'
  }
  // an event of minute t shows once the minute shown reaches t, as the events of the live tab do
  const upTo = state === '完场' ? 95 : minute === '' ? played : Number.parseInt(minute, 10) || played
  const count = (list: number[], until: number) => list.filter((t) => t <= until).length
  return {
    state,
    minute,
    homeGoals: count(m.homeGoalsAt, upTo),
    awayGoals: count(m.awayGoalsAt, upTo),
    homeHalf: count(m.homeGoalsAt, Math.min(upTo, 45)),
    awayHalf: count(m.awayGoalsAt, Math.min(upTo, 45)),
    started: true,
  }
}

export function formatTime(ms: number): string {
  const d = new Date(ms)
  const p = (n: number) => String(n).padStart(2, '0')
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}`
}

/** The day a match belongs to, as "YYYY-MM-DD". */
export function matchDay(m: Match): string {
  return formatTime(m.kickoff).slice(0, 10)
}

/** How the app names a match's state: coarse matches know no halves. */
export function showState(m: Match, at: number = now()): string {
  const v = liveView(m, at)
  if (!m.coarse) return v.state
  if (v.state === '未开') return '未开赛'
  if (v.state === '上半场' || v.state === '中场' || v.state === '下半场') return '进行中'
  return v.state
}

/** Minutes of the match played at `at`: 0 before kick-off, 45 at half-time, 95 once finished. */
export function playedMinutes(m: Match, at: number = now()): number {
  const v = liveView(m, at)
  if (!v.started) return 0
  if (v.state === '完场') return 95
  if (v.state === '中场') return 45
  const n = Number.parseInt(v.minute, 10)
  return Number.isFinite(n) ? n : v.state === '上半场' ? 45 : 90
}

/** The app's `MatchItem` record of a match; `collect_zt` is the viewer's follow flag (1 or 0). */
export function matchItem(m: Match, media: (path: string) => string, collect_zt = 0, at: number = now()): Record<string, unknown> {
  const league = leagueById(m.leagueId)
  const home = teamById(m.homeId)
  const away = teamById(m.awayId)
  const v = liveView(m, at)
  // the row counts the same events the live tab lists
  const so_far = eventsUpTo(m.story, playedMinutes(m, at))
  const count = (side: 'home' | 'away', ...codes: number[]) => countOf(so_far, side, ...codes)
  const score = (n: number) => (v.started ? n : '')
  const hotLeague = league?.hot === true
  return {
    id: m.id,
    match_id: m.match_id,
    league: league?.name ?? '',
    colour: league?.colour ?? '#999999',
    time: formatTime(m.kickoff).slice(5),
    team1: home?.name ?? '',
    team2: away?.name ?? '',
    team1_logo: media(`team/${m.homeId}.svg`),
    team2_logo: media(`team/${m.awayId}.svg`),
    show_state: showState(m, at),
    pro_time: v.state === '中场' ? '45' : v.minute,
    team1_goals: v.homeGoals,
    team2_goals: v.awayGoals,
    team1_routine: score(v.homeGoals),
    team2_routine: score(v.awayGoals),
    team1_score: score(v.homeGoals),
    team2_score: score(v.awayGoals),
    team1_half_score: score(v.homeHalf),
    team2_half_score: score(v.awayHalf),
    team1_corner: count('home', 1),
    team2_corner: count('away', 1),
    team1_yellow: count('home', 2),
    team2_yellow: count('away', 2),
    team1_red: count('home', 3, 6),
    team2_red: count('away', 3, 6),
    scheme_num: m.scheme_num,
    collect_zt,
    termNo: m.termNo,
    // the big leagues carry the sporting-lottery number, the others the new-play number
    th_no: m.th_no && hotLeague ? m.th_no : null,
    xin_playNUm: m.th_no && !hotLeague ? m.th_no : '',
    odds_type: m.odds_type,
    odds_ou: m.odds_type === 1 ? { home_win: m.odds.home_win, stand_off: m.odds.stand_off, guest_win: m.odds.guest_win } : null,
    odds_ya: { up: m.odds.hcpUp, odds: m.odds.handicap, down: m.odds.hcpDown },
    odds_size: { up: m.odds.over, odds: m.odds.total, down: m.odds.under },
  }
}

/** A match may be picked only before its kick-off. */
export const notStarted = (m: Match) => m.phase === 'scheduled' && !liveView(m).started

/** The current lottery issue: the first with 14 matches still to come (else the first with any); 14 at most, by kick-off. */
export function currentSheet(): { termNo: string; rows: Match[] } {
  const open = matches()
    .filter((m) => m.termNo !== '' && notStarted(m) && m.kickoff > now())
    .sort((a, b) => a.kickoff - b.kickoff || a.id - b.id)
  const terms = [...new Set(open.map((m) => m.termNo))].sort()
  const of = (t: string) => open.filter((m) => m.termNo === t)
  const termNo = terms.find((t) => of(t).length >= 14) ?? terms[0] ?? ''
  return { termNo, rows: of(termNo).slice(0, 14) }
}
