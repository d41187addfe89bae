// Discussion boards and posts: areas with their boards, and the posts written in them.
import { now } from '../clock'
import { defineStore } from '../store'
import { users } from './users'

export interface Board {
  id: number
  title: string
  /** the area the board belongs to */
  areaId: number
}

export interface Area {
  id: number
  title: string
}

export interface PostComment {
  id: number
  userId: number
  desc: string
  likes: number[]
}

export interface Post {
  id: number
  authorId: number
  boardId: number
  title: string
  /** picture paths under /media/ */
  pics: string[]
  /** ms */
  time: number
  comments: PostComment[]
  likes: number[]
  favourites: number[]
}

const areaRows: [number, string][] = [
  [1, '足球天地'],
  [2, '彩民之家'],
  [3, '综合讨论'],
]

const boardRows: [number, number, string][] = [
  [11, 1, '英超'], [12, 1, '西甲'], [13, 1, '中超'], [14, 1, '欧冠'],
  [21, 2, '竞彩交流'], [22, 2, '晒单分享'],
  [31, 3, '新人报到'], [32, 3, '意见建议'],
]

const titles = [
  '周末英超前瞻：阿森纳主场能否继续不败？',
  '皇马这套阵容，欧冠还能走多远',
  '中超新赛季外援质量明显提升',
  '聊聊昨晚那场比赛的判罚',
  '竞彩二串一思路分享，欢迎拍砖',
  '晒单：上周三场全中，感谢专家',
  '新人报到，请多关照',
  '建议增加比赛提醒功能',
  '利物浦中场的轮换让人看不懂',
  '巴萨青训又出一个天才',
  '欧冠小组赛出线形势分析',
  '大小球到底怎么看盘口',
]

const commentTexts = ['分析得很到位', '同意楼主的看法', '这场我看平局', '学习了，感谢分享', '主队必胜！']

const MINUTE = 60_000

function seedForum() {
  const authors = users().map((u) => u.id)
  const posts: Post[] = Array.from({ length: 36 }, (_, i) => {
    const board = boardRows[i % boardRows.length]
    const hasComment = i % 3 !== 2
    return {
      id: 60001 + i,
      authorId: authors[i % authors.length],
      boardId: board[0],
      title: titles[i % titles.length],
      pics: i % 2 === 0 ? [`cover/post${i}.svg`] : [],
      time: now() - (i * 47 + 3) * MINUTE,
      comments: hasComment ? [{ id: 70001 + i, userId: authors[(i + 1) % authors.length], desc: commentTexts[i % commentTexts.length], likes: i % 4 === 0 ? [1001] : [] }] : [],
      likes: i % 5 === 0 ? [1001, 1002] : [1002],
      favourites: i % 6 === 0 ? [1001] : [],
    }
  })
  return { posts }
}

export const forum = defineStore(seedForum)

export const areas = (): Area[] => areaRows.map(([id, title]) => ({ id, title }))
export const boards = (): Board[] => boardRows.map(([id, areaId, title]) => ({ id, areaId, title }))

export function boardById(id: number): Board | undefined {
  return boards().find((b) => b.id === id)
}

/** Posts newest first. */
export function posts(): Post[] {
  return [...forum().posts].sort((a, b) => b.time - a.time || b.id - a.id)
}
