// What the match detail's header and tab bar show for a header record.
import type { MatchHeader } from '@/types/matchDetail'

const PLAYING = ['进行中', '上半场', '中场', '下半场']
const NOT_STARTED = ['未开', '未开赛']

export interface ScoreBlock {
  state: string
  /** the VS picture in place of the scores */
  vs: boolean
  /** home and away figures, or null when the block shows none */
  score: [string, string] | null
  /** "（1-0）", or null */
  half: string | null
}

const asText = (v: unknown): string => (v === undefined || v === null ? '' : String(v))

/** An empty, missing or 0 goal count reads 0. */
function goalCount(v: unknown): string {
  const t = asText(v).trim()
  return t === '' || Number(t) === 0 ? '0' : t
}

export function scoreBlock(header: MatchHeader): ScoreBlock {
  const state = asText(header.show_state)
  // no header yet (or none ever came): no score either
  if (Object.keys(header).length === 0) return { state, vs: false, score: null, half: null }
  if (NOT_STARTED.includes(state)) return { state, vs: true, score: null, half: null }
  const score: [string, string] = PLAYING.includes(state)
    ? [goalCount(header.team1_goals), goalCount(header.team2_goals)]
    : [asText(header.team1_score), asText(header.team2_score)]
  return { state, vs: false, score, half: `（${asText(header.team1_half_score)}-${asText(header.team2_half_score)}）` }
}

export type PanelName = 'chat' | 'analysis' | 'dataIndex' | 'dataShow' | 'liveStreaming' | 'dataBattleArray'

export interface TabEntry {
  label: string
  panel: PanelName
}

const SIX: TabEntry[] = [
  { label: '聊天', panel: 'chat' },
  { label: '分析', panel: 'analysis' },
  { label: '指数', panel: 'dataIndex' },
  { label: '数据', panel: 'dataShow' },
  { label: '赛况', panel: 'liveStreaming' },
  { label: '阵容', panel: 'dataBattleArray' },
]
const FIVE = SIX.filter((t) => t.panel !== 'dataIndex')

export const hasOdds = (oddsType: unknown): boolean => asText(oddsType).trim() === '1'

/** Six tabs with the odds index for a match with odds, five otherwise (also before the header arrives). */
export function tabSet(oddsType: unknown): TabEntry[] {
  return hasOdds(oddsType) ? SIX : FIVE
}

/** The chat input and the publish button test "未开" alone, unlike the header. */
export const chatOpen = (state: unknown): boolean => asText(state) !== '未开'

export const showPublish = (viewerType: unknown, state: unknown): boolean =>
  asText(viewerType) === '2' && asText(state) === '未开'

export const isFollowed = (collect: unknown): boolean => {
  const t = asText(collect).trim()
  return t !== '' && Number(t) !== 0
}
