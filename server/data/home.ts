// What the home feed shows beside the matches: banners and pinned videos.
import { setLabel } from '../media'
import { defineStore } from '../store'
import { users } from './users'

export interface Banner {
  id: number
  /** the text drawn on the banner picture */
  text: string
}

export interface PinnedVideo {
  id: number
  title: string
  authorId: number
  comm_num: number
  like_num: number | string
}

const bannerRows: [number, string][] = [
  [1, '专家招募 · 分享你的足球眼光'],
  [2, '开通会员 · 模型数据随心看'],
  [3, '新品发布 · 全新数据模型上线'],
]

// 18 and 19 characters: the two lengths around the title's line break
const videoTitles = [
  '英超第二十轮全部进球集锦一次看个够吧',
  '欧冠淘汰赛最佳扑救十佳盘点看完直呼神了',
  '专家带你读懂亚盘让球的三个关键',
  '中超新赛季十大新援表现大盘点',
  '西甲国家德比精彩瞬间回顾',
  '一分钟看懂大小球盘口怎么选',
]

/** enough for the feed's 80 and more */
export const VIDEO_COUNT = 200

const likeCounts: (number | string)[] = [0, '0', 5, -1, 128, 36]

export const banners = (): Banner[] => bannerRows.map(([id, text]) => ({ id, text }))

function seedVideos(): PinnedVideo[] {
  const authors = users().map((u) => u.id)
  return Array.from({ length: VIDEO_COUNT }, (_, i) => ({
    id: 50001 + i,
    title: videoTitles[i % videoTitles.length],
    authorId: authors[i % authors.length],
    comm_num: (i * 7) % 40,
    like_num: likeCounts[i % likeCounts.length],
  }))
}

export const pinnedVideos = defineStore(seedVideos)

for (const [id, text] of bannerRows) setLabel('banner', String(id), text)
