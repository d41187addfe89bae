// System notices by category, platform messages to each user, and the users' feedback reports with official replies.
import { now } from '../clock'
import { defineStore } from '../store'

export const OFFICIAL_ID = 10

export interface NoticeCategorySeed {
  id: number
  title: string
  desc: string
}

export const noticeCategories: NoticeCategorySeed[] = [
  { id: 1, title: '系统通知', desc: '账户安全与版本更新提醒' },
  { id: 2, title: '活动公告', desc: '平台活动与福利发放' },
  { id: 3, title: '赛事提醒', desc: '关注赛事的开赛与赛果' },
]

export interface NoticeSeed {
  categoryId: number
  title: string
  content: string
  /** ms before now */
  ago: number
}

const HOUR = 3_600_000
const DAY = 24 * HOUR

/**
 * Within a category the entries run newest first. noticesOf filters without sorting, so a new
 * entry's place here decides where it appears.
 */
const noticeSeeds: NoticeSeed[] = [
  { categoryId: 1, title: '版本更新', content: 'Tarvio 1.1.2 已发布：比赛详情新增角球走势，方案列表加载更快。', ago: 2 * HOUR },
  { categoryId: 1, title: '账户安全提醒', content: '请勿向任何人透露短信验证码，Tarvio工作人员不会向您索要验证码。', ago: 3 * DAY },
  { categoryId: 2, title: '新人礼包上线', content: '新注册用户可领取新人红包，购买任意付费方案可用。', ago: 1 * DAY },
  { categoryId: 2, title: '邀请好友得会员', content: '邀请10位好友注册即可获得一个月Tarviovip体验。', ago: 5 * DAY },
  { categoryId: 3, title: '周末焦点战', content: '本周末英超、西甲多场焦点战开打，专家方案已陆续发布。', ago: 6 * HOUR },
]

/**
 * An unknown category gives an empty array.
 */
export function noticesOf(categoryId: number): NoticeSeed[] {
  return noticeSeeds.filter((n) => n.categoryId === categoryId)
}

export interface NewsSeed {
  id: number
  title: string
  content: string
  /**
   * ms before now, as in NoticeSeed
   */
  ago: number
}

/** Platform messages every signed-in user receives. */
export const newsSeeds: NewsSeed[] = [
  { id: 5101, title: '欢迎来到Tarvio', content: '感谢注册Tarvio！在这里可以看比赛、读专家方案、和球友一起聊球。', ago: 10 * DAY },
  { id: 5102, title: '实名认证提醒', content: '完成实名认证后即可开通Tarvi金提现功能。', ago: 4 * DAY },
  { id: 5103, title: '方案结算通知', content: '您关注的专家方案已完成结算，可在“我的订单”中查看结果。', ago: 8 * HOUR },
]

/** `type` of a report: 1 产品建议, 2 功能故障, 3 其他问题 */
export const feedbackTitles: Record<number, string> = { 1: '产品建议', 2: '功能故障', 3: '其他问题' }

/**
 * A user's report together with its reply. `type` is a key of feedbackTitles, and `time` is an
 * absolute moment, unlike the `ago` of the seeds above.
 */
export interface Feedback {
  id: number
  userId: number
  type: number
  content: string
  pic_set: string[]
  tel: string
  /** ms */
  time: number
  /** the official reply; '' while there is none */
  contents: string
}

/**
 * Builds the starting reports from a single clock reading, so their ages are measured from the
 * same moment. They are in id order, not time order: 6103 is three days old, 6102 six hours.
 */
function seedFeedback(): Feedback[] {
  const at = now()
  return [
    {
      id: 6101, userId: 1001, type: 2, content: '比赛列表下拉刷新后偶尔会回到顶部，希望能保持位置。', pic_set: [], tel: '',
      time: at - 2 * DAY, contents: '感谢反馈！该问题已在新版本中修复，请更新后再试。',
    },
    { id: 6102, userId: 1001, type: 1, content: '希望增加中超球队的历史交锋数据。', pic_set: [], tel: '13800138001', time: at - 6 * HOUR, contents: '' },
    {
      id: 6103, userId: 1002, type: 3, content: '提现一般多久到账？', pic_set: [], tel: '', time: at - 3 * DAY,
      contents: '您好，提现申请提交后1-3个工作日内到账，节假日顺延。',
    },
  ]
}

export const feedback = defineStore(seedFeedback)

/**
 * Derived from the list length: three seeded reports give 6104. Nothing is reserved, so the id
 * stays the same until a report is added. Ids stay unique as long as reports are appended with
 * this id and none is removed.
 */
export function nextFeedbackId(): number {
  return 6101 + feedback().length
}
