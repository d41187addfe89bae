// The six model lists: one screen, and every way in which the six differ.
import type { ModelListPath } from '@/api/models'
import type { ModelRow } from '@/types/model'
import { shown } from '@/util/fields'

export type VariantKey = 'models' | 'exponent' | 'limitation' | 'tendency' | 'poisson' | 'odds'
/** user: "home/user/user"; list: page 0 of the list; days: the date strip; leagues: the filter's options */
export type Step = 'user' | 'list' | 'days' | 'leagues'
/** several: a list of names, "" when none; several-list: a list, [] when none; one: a single name; none: always "" */
export type NameForm = 'several' | 'several-list' | 'one' | 'none'

export interface ModelVariant {
  key: VariantKey
  /** the name over the header, as the title bar has it */
  name: string
  path: ModelListPath
  okCode: 200 | 400
  /** where the rows stand: under `data.football`, or `data` itself */
  rowsAt: 'football' | 'data'
  /** the key of `data` that holds the count; null: the count line is not shown */
  countAt: 'count' | 'football_count' | null
  countLine: 'both' | 'member' | 'none'
  filter: NameForm
  load: Step[]
  show: Step[]
  /** a day tap also flashes the loading layer (a list with a filter always renews its league options there) */
  dayLoading?: true
  underTeams: 'odds' | 'result' | 'elo' | 'none'
  /** the detail a member's row tap opens; undefined: the tap does nothing */
  detail: (row: ModelRow) => string | undefined
  /** member view only; `count`: while the count is 0, `rows`: while there are no rows */
  empty: { text: string; when: 'rows' | 'count' } | null
  background: string
  icon: string
  description: { member: string; guest: string }
}

const q = (v: unknown) => encodeURIComponent(shown(v))
const byMatch = (page: string) => (row: ModelRow) => `/pages/${page}?match_id=${q(row.match_id)}`
const one = (text: string) => ({ member: text, guest: text })

export const variants: Record<VariantKey, ModelVariant> = {
  models: {
    key: 'models', name: '历史同赔', path: 'home/prediction/tong_football_list', okCode: 200,
    rowsAt: 'football', countAt: 'count', countLine: 'both', filter: 'several',
    load: ['leagues'], show: ['user', 'list', 'days'],
    underTeams: 'odds', detail: byMatch('compensate/compensate'), empty: null,
    background: 'static/models/bjtong.png', icon: 'static/models/imgTop.png',
    description: {
      guest: '历史同赔能够帮助用户更好的洞悉博彩公司的思路和操作手法，知己知彼方能百战百胜。',
      member: '历史同赔能够帮助用户更好地洞悉博彩公司的思路和操作手法，知其知彼方能百战殆',
    },
  },
  exponent: {
    key: 'exponent', name: '指数分歧', path: 'home/prediction/fen_football_list', okCode: 200,
    rowsAt: 'football', countAt: 'count', countLine: 'both', filter: 'one',
    load: ['list', 'days', 'leagues'], show: ['user'], dayLoading: true,
    underTeams: 'odds', detail: byMatch('modelsCompensate/exponent'), empty: null,
    background: 'static/models/bjexp.png', icon: 'static/models/exp.png',
    description: one('欧洲核心公司的态度对投注决策具有重要的参考意义，指数分歧能够快速捕捉到欧洲核心公司的操盘意图。'),
  },
  limitation: {
    key: 'limitation', name: '极限警报', path: 'home/prediction/warning_list', okCode: 400,
    rowsAt: 'football', countAt: null, countLine: 'none', filter: 'none',
    load: ['list', 'days'], show: ['user', 'list'],
    underTeams: 'none',
    detail: (row) => `/pages/modelsCompensate/limitation?match_id=${q(row.match_id)}&result=${q(row.result)}&warning=${q(row.warning)}`,
    empty: { text: '当前无比赛', when: 'rows' },
    background: 'static/models/bjlim.png', icon: 'static/models/imgTop.png',
    description: one('极限警报筛选出球队历史比赛中连续同样的赛果，并对接下来的一场比赛的赛果进行统计。'),
  },
  tendency: {
    key: 'tendency', name: '六场模型', path: 'home/prediction/six', okCode: 400,
    rowsAt: 'football', countAt: 'football_count', countLine: 'member', filter: 'none',
    load: ['list', 'days'], show: ['user'],
    underTeams: 'result', detail: () => undefined,
    empty: { text: '当前无比赛,筛选一下,试一试', when: 'count' },
    background: 'static/models/bjtende.png', icon: 'static/models/six.png',
    description: one('六场模型算法是利用两队分别最近六场比赛的赛果统计积分，并利用积分差和主客场等因素判断在几种可能情况下发生的大概率赛果。'),
  },
  poisson: {
    key: 'poisson', name: '泊松模型', path: 'home/prediction/bo_football_list', okCode: 200,
    rowsAt: 'football', countAt: 'count', countLine: 'both', filter: 'several-list',
    load: ['leagues'], show: ['user', 'list', 'days'],
    underTeams: 'odds', detail: byMatch('modelsCompensate/poisson'), empty: null,
    background: 'static/models/bjpo.png', icon: 'static/models/bo.png',
    description: one('Tarvio利用泊松分布模型对大数据进行统计计算，为用户提供胜负平、大小球、亚指、进球数等预测结果。'),
  },
  odds: {
    key: 'odds', name: 'ELO模型', path: 'home/prediction/elo_football_list', okCode: 400,
    rowsAt: 'data', countAt: null, countLine: 'none', filter: 'none',
    load: ['list', 'days'], show: ['user'],
    underTeams: 'elo', detail: () => undefined,
    empty: { text: '当日无比赛', when: 'rows' },
    background: 'static/models/bjodd.png', icon: 'static/models/od.png',
    description: one('ELO模型通过埃罗算法公式，运用大数据统计，预测出赛果概率。'),
  },
}
