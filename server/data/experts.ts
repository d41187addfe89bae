// The experts' market: one profile per expert (record, streak, best leagues, videos), lottery-class and
// settled schemes, sold orders, favourite schemes and expert applications.
import { now } from '../clock'
import { defineStore } from '../store'
import { users, type SampleUser } from './users'
import { experts, schemes, type Scheme } from './schemes'
import { matches, leagues, type Match } from './football'
import { orders } from './orders'

/** What the record panel, the streak and the leaderboards of one expert show. */
export interface ExpertProfile {
  userId: number
  /** hit rates in percent, counts of single and parlay schemes */
  dan_chance: number
  dan_count: number
  dan_z_count: number
  shuang_chance: number
  shuang_count: number
  shuang_z_count: number
  /** return in percent; may exceed 100 */
  rate_of_return: number
  ss_one_count: number
  ss_two_count: number
  nine_count: number
  bonus: number
  /** current and longest run of hits */
  contin_now: number
  max_red_count: number
  /** return over the last three days, in percent */
  rate_return_3: number
  /** share of hits of the recent schemes, 0..1, per play type 1..3 */
  streakRates: [number, number, number]
  /** how many best leagues the expert has (0 = none) */
  leagueCount: number
  /** videos: like counts; none for an expert without videos */
  videoLikes: number[]
}

const newExperts: [string, string][] = [
  ['球探老刘', '二十年看球经验，专注德甲'], ['红单收割机', '只推把握最大的比赛'], ['意甲夜猫子', '深夜意甲，逢赛必析'],
  ['亚盘老司机', '盘口就是语言'], ['小球专家', '防守反击型比赛看小球'], ['西甲观察员', '皇马巴萨之外也有好球'],
  ['英超狂热粉', '英超每轮必看'], ['法甲研究所', '法甲冷门挖掘'], ['日职联达人', '日职联数据控'],
  ['澳超夜场', '清晨澳超，准点推送'], ['胜负师阿凯', '胜平负稳扎稳打'], ['数据分析师小周', '模型加经验，双管齐下'],
  ['足球百晓生', '各大联赛都懂一点'], ['大球信徒', '进球才是足球的灵魂'], ['稳胆王', '稳胆为主，少串多单'],
  ['串关达人', '二串一是我的主场'], ['冷门之王', '爆冷方见真功夫'], ['韩K联专家', '亚洲赛事深耕'],
  ['巴甲风云', '南美足球爱好者'], ['荷甲青训迷', '关注年轻球队的爆发'], ['葡超老兵', '葡超强队主场稳'],
  ['北欧足球控', '北欧联赛冷门多'], ['欧冠之夜', '杯赛专家'], ['主场龙', '主场优势看得见'],
  ['客场杀手', '客队不败是常态'], ['水位侦探', '临场水位说明一切'], ['平局猎人', '专抓平局'],
  ['数据狂人二号', '跟着数据走'], ['周末球评', '周末赛事集中分析'], ['半场专家', '上半场看风向'],
  ['理性跟单', '不追热门，只看价值'], ['老球迷阿强', '三十年球龄'], ['赛前情报站', '伤停情报第一时间'],
  ['德乙深度', '德乙升级球队分析'], ['苏超观察', '凯尔特人与流浪者之外'], ['比甲快评', '比利时联赛专家'],
  ['丹超先锋', '丹麦联赛小众好球'], ['俄超评论员', '冬歇前后状态分析'], ['阿甲探子', '阿根廷联赛直击'],
  ['美职联追踪', '美职联季后赛专家'], ['新人专家', '刚刚入驻，请多关照'],
]

/** The first experts keep the figures the scheme cards already show (streak, hit and return rate). */
function profileFor(userId: number, i: number, contin: number, hit: number, ret: number): ExpertProfile {
  const dan_count = 8 + ((i * 7) % 23)
  const shuang_count = 2 + ((i * 5) % 11)
  const dan_z_count = Math.round(dan_count * hit)
  const shuang_z_count = Math.round(shuang_count * Math.max(0.2, hit - 0.15))
  const pct = (a: number, b: number) => (b ? Math.round((a / b) * 10000) / 100 : 0)
  return {
    userId,
    dan_chance: pct(dan_z_count, dan_count),
    dan_count,
    dan_z_count,
    shuang_chance: pct(shuang_z_count, shuang_count),
    shuang_count,
    shuang_z_count,
    rate_of_return: Math.round(ret * 100),
    ss_one_count: i % 5 === 0 ? 1 : 0,
    ss_two_count: i % 3,
    nine_count: i % 4,
    bonus: (i % 5) * 1280 + (i % 3) * 360,
    contin_now: contin,
    max_red_count: contin + 3 + (i % 4),
    rate_return_3: Math.round(ret * 100 - 10 + ((i * 13) % 30)),
    streakRates: [hit, Math.max(0.1, hit - 0.12), Math.min(0.95, hit + 0.05)],
    leagueCount: i % 7 === 6 ? 2 : 3 + (i % 4),
    videoLikes: i % 6 === 5 ? [] : Array.from({ length: 2 + (i % 5) }, (_, k) => 12 + ((i * 31 + k * 17) % 400)),
  }
}

const NONE_ID = 2041

function seedProfiles(): ExpertProfile[] {
  return experts().map((e, i) => {
    const p = profileFor(e.userId, i, e.contin_now, e.hit_rate, e.return_rate)
    if (e.userId === 2001) return { ...p, leagueCount: 6 }
    return e.userId === NONE_ID ? { ...p, leagueCount: 0, videoLikes: [] } : p
  })
}

// new expert accounts join the sample users and the scheme authors on every reset
defineStore(() => {
  const list = users()
  newExperts.forEach(([name, desc], k) => {
    const id = 2004 + k
    const grade = 1 + (k % 7)
    list.push({
      id, tel: `1390000${id}`, name, pic: `avatar/${id}.svg`, type: 2, desc: k % 9 === 4 ? '' : desc, sign: desc.slice(0, 8), sex: k % 3 ? '男' : '女',
      birth: '1990-01-01', integral: 0, with_money: 0, price_today: 0, ali_user: null, user_atte_status: 3, user_atte_info: null,
      expert_grade: grade, num_atten: k % 11, num_fans: 40 + ((k * 97) % 900), num_mesg: 0,
      push: { zt_a: 1, zt_b: 1, zt_c: 1, zt_d: 1, zt_e: 1, zt_f: 1 },
    } satisfies SampleUser)
    const hit = 0.3 + ((k * 37) % 50) / 100
    experts().push({ userId: id, name, grade, contin_now: (k * 3) % 9, hit_rate: hit, return_rate: 0.6 + ((k * 29) % 80) / 100 })
  })
})

export const profiles = defineStore(seedProfiles)

export function profileOf(userId: number): ExpertProfile | undefined {
  return profiles().find((p) => p.userId === userId)
}

// ---- Schemes of the lottery classes, an interrupted one, and orders of sold schemes ----

const byKickoff = (a: Match, b: Match) => a.kickoff - b.kickoff

defineStore(() => {
  const list = schemes()
  const ahead = matches().filter((m) => m.phase === 'scheduled' && m.kickoff > now() + 3_600_000).sort(byKickoff)
  const term = ahead.find((m) => m.termNo !== '')?.termNo
  const sheet = (term ? ahead.filter((m) => m.termNo === term) : ahead).slice(0, 14)
  const authors = [2002, 2003, 2004, 2005, 2006, 2007, 2008, 2009, 2010, 2011]
  const checks: (1 | 2 | 3)[] = [1, 3, 1, 2, 1, 1, 3, 2]
  authors.forEach((authorId, i) => {
    list.push({
      id: 7501 + i, authorId, title: `足彩${term ?? ''}期十四场：${['稳胆全包', '冷门双选', '主队不败', '防平策略', '数据精选'][i % 5]}`,
      content: '十四场逐场拆解，强队稳胆，冷门场次双选。', price: [0, 18, 38, 58][i % 4], type: 3,
      picks: sheet.map((m, k) => ({ matchId: m.id, odds_type: 1, checked: checks[(k + i) % checks.length] })),
      time: now() - (i + 3) * 41 * 60_000, num: [12, 101, 100, 340, 56][i % 5], refunds_zt: i % 2 ? 1 : 2,
    })
  })
  ;[2001, 2002, 2012, 2013].forEach((authorId, i) => {
    list.push({
      id: 7551 + i, authorId, title: `任九精选：${['九场稳胆', '防冷两选', '主胜为主', '大热必死'][i]}`,
      content: '任选九场，取把握最大的九场比赛。', price: [18, 0, 28, 38][i], type: 4,
      picks: sheet.slice(i, i + 9).map((m, k) => ({ matchId: m.id, odds_type: 1, checked: checks[(k + i) % checks.length] })),
      time: now() - (i + 2) * 53 * 60_000, num: 20 + i * 45,
    })
  })
  // a scheme on a called-off match stands interrupted
  const cancelled = matches().find((m) => m.phase === 'cancelled')
  if (cancelled) {
    list.push({
      id: 7561, authorId: 2001, title: '临场取消，方案中断', content: '比赛取消，方案作废。', price: 18, type: 1,
      picks: [{ matchId: cancelled.id, odds_type: 1, checked: 1 }], time: cancelled.kickoff - 5 * 3_600_000, num: 9,
    })
  }
  // settled single schemes over several leagues for the best-league lists of the first expert
  const past = matches().filter((m) => m.phase === 'scheduled' && m.kickoff < now() - 3 * 3_600_000 && m.odds_type === 1).sort(byKickoff)
  const seenLeagues = new Set<number>()
  const spread = past.filter((m) => (seenLeagues.has(m.leagueId) ? false : (seenLeagues.add(m.leagueId), true))).slice(0, 8)
  spread.forEach((m, i) => {
    list.push({
      id: 7571 + i, authorId: 2001, title: ['主队状态火热', '客队连败难止', '强弱分明', '让球稳拿'][i % 4], content: '赛前综合分析。',
      price: [18, 38][i % 2], type: 1, picks: [{ matchId: m.id, odds_type: 1, checked: (i % 2 ? 3 : 1) as 1 | 3 }],
      time: m.kickoff - 8 * 3_600_000, num: 30 + i * 11,
    })
  })
  // buyers of the first expert's schemes (not the sample buyers of the buying road)
  const sold = list.filter((s) => s.authorId === 2001 && s.price > 0).slice(0, 5)
  let orderId = 69001
  sold.forEach((s, i) => {
    ;[1003, 2002, 2003].slice(0, 1 + (i % 3)).forEach((userId, k) => {
      orders().push({
        order_id: orderId++, userId, schemeId: s.id, num_sum: s.price, num_sub: 0, num_pay: s.price, couponId: null,
        paidAt: s.time + (k + 1) * 17 * 60_000,
      })
    })
  })
})

/** Lottery classes of "home/index/scheme_list": 5 the 14-match sheet, 6 pick-nine. */
export const lotteryClassOf = (s: Scheme): 5 | 6 | undefined => (s.type === 3 ? 5 : s.type === 4 ? 6 : undefined)

// ---- Favourite schemes ----

export const favourites = defineStore(() => {
  const ids = schemes()
    .filter((s) => !s.draft && s.authorId !== 1001)
    .slice(0, 13)
    .map((s) => s.id)
  return new Map<number, number[]>([[1001, ids]])
})

// ---- Expert applications ----

export interface Application {
  userId: number
  name: string
  card: string
  user: string
  content: string
  pic: string
  pic_a: string
  /** 0 started, 1 under review, 2 refused */
  status: number
}

export const applications = defineStore(
  () =>
    new Map<number, Application>([
      [1003, { userId: 1003, name: '陈晓雨', card: '110105199911090022', user: '晓雨看球', content: '专注女足与日职联', pic: '', pic_a: '', status: 0 }],
      [1004, { userId: 1004, name: '李明', card: '320102199001011234', user: '明哥说球', content: '十年英超球迷', pic: 'idcard/1004a.svg', pic_a: 'idcard/1004b.svg', status: 1 }],
      [2003, { userId: 2003, name: '赵磊', card: '44030519880512567X', user: '冷门捕手', content: '专抓临场冷门', pic: 'idcard/2003a.svg', pic_a: 'idcard/2003b.svg', status: 2 }],
    ]),
)

/** Review passed: the applicant becomes an expert of grade 1. */
export function approveApplication(userId: number): boolean {
  const app = applications().get(userId)
  const user = users().find((u) => u.id === userId)
  if (!app || !user || app.status !== 1) return false
  app.status = 3
  user.type = 2
  user.expert_grade = 1
  if (!experts().some((e) => e.userId === userId)) {
    experts().push({ userId, name: user.name, grade: 1, contin_now: 0, hit_rate: 0, return_rate: 0 })
    profiles().push({ ...profileFor(userId, 0, 0, 0, 0), leagueCount: 0, videoLikes: [] })
  }
  return true
}

/** League names in a stable order for the best-league lists. */
export const leagueNames = () => leagues().map((l) => l.name)
