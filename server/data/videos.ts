// Sample short videos on clips of our own (public/static/videoList/clips/), their likes and comments.
import { defineStore } from '../store'
import { now } from '../clock'

/**
 * The seeded records and the feed order both rest on this shape; the lookups below hand out the
 * stored objects themselves, so a change to one changes the store.
 */
export interface Video {
  id: number
  authorId: number
  title: string
  /** a clip under /static/, or an address of this server's uploads; may carry a query */
  file: string
  /** the stored upload this video was published from */
  upload?: string
  /**
   * Milliseconds, like the HOUR steps the seeds subtract and the value timeText takes.
   */
  time: number
  like_num: number
  turn_num: number
  /** ball type chosen on publishing */
  type: number
  /**
   * Topic words without the leading "#".
   */
  topics: string[]
}

export interface StoredComment {
  id: number
  videoId: number
  /** 0: an author without a name */
  userId: number
  content: string
  time: number
  /** the top-level comment a reply answers */
  parentId?: number
}

const HOUR = 60 * 60_000

/**
 * Author id, title, clip, with the newest video first. A title must open with "#topic" and a
 * space, because seedVideos cuts the topic out between them; without the space the cut would take
 * nearly the whole title.
 */
const seeds: [number, string, string][] = [
  [2001, '#进球 远射破门，门将毫无反应', 'clip1.webm'],
  [2002, '#扑救 门线救险，这一下太关键了', 'clip2.webm?from=feed&tag=qvz&v=2'],
  [2003, '#任意球 弧线绕过人墙直挂死角', 'clip3.webm?from=feed&v=3'],
  [1002, '#过人 连过三人，单刀推射', 'clip4.webm'],
  [2001, '#战术板 高位逼抢是怎么打出来的', 'clip5.webm'],
  [2002, '#集锦 本周五大联赛最佳进球', 'clip6.webm'],
  [2003, '#绝杀 补时阶段头球绝杀', 'clip1.webm'],
  [1002, '#点球 心理战：门将的小动作', 'clip2.webm'],
  [2001, '#数据 一张图看懂预期进球', 'clip3.webm'],
  [2002, '#角球 角球战术的三种跑位', 'clip4.webm'],
  [2003, '#冷门 升班马爆冷掀翻卫冕冠军', 'clip5.webm'],
  [1002, '#英超 周末焦点战前瞻', 'clip6.webm'],
  [2001, '#西甲 国家德比名场面回顾', 'clip1.webm'],
  [2002, '#意甲 防守反击的教科书', 'clip2.webm'],
]

/**
 * Ids and times follow the row index: the first row becomes 501, three hours old, and the last
 * 514, 42 hours old. The remainders only spread the counts, so row 5 gets 20 + 185 % 180 = 25
 * likes.
 */
function seedVideos(): Video[] {
  const t = now()
  return seeds.map(([authorId, title, clip], i) => ({
    id: 501 + i,
    authorId,
    title,
    file: `static/videoList/clips/${clip}`,
    time: t - (i + 1) * 3 * HOUR,
    like_num: 20 + ((i * 37) % 180),
    turn_num: 3 + ((i * 11) % 40),
    type: 1,
    topics: [title.slice(1, title.indexOf(' '))],
  }))
}

const commentTexts = [
  '这球太漂亮了！', '门将站位有问题', '解说都喊破音了', '已经看了十遍', '这脚射门的弧线绝了', '主队这赛季稳了',
  '防守球员在干嘛', '求背景音乐', '这就是顶级联赛的强度', '教练的换人神了', '慢镜头看更清楚', '坐等下一期',
]

/**
 * One running id numbers all rows: 9001 to 9012 for the texts on video 501, 9013 and 9014 for its
 * two replies, then 9015 to 9030 for the other videos.
 */
function seedComments(): StoredComment[] {
  const t = now()
  const rows: StoredComment[] = []
  let id = 9001
  const authors = [1001, 1003, 1004, 2002]
  // the first video has 12 top-level comments, the last none
  commentTexts.forEach((content, i) => rows.push({ id: id++, videoId: 501, userId: authors[i % authors.length], content, time: t - (i + 1) * 20 * 60_000 }))
  // The fixed parent 9001 holds only while the counter starts there and the texts are pushed
  // first.
  rows.push({ id: id++, videoId: 501, userId: 2001, content: '谢谢支持，下期更精彩', time: t - 10 * 60_000, parentId: 9001 })
  rows.push({ id: id++, videoId: 501, userId: 0, content: '同感', time: t - 8 * 60_000, parentId: 9001 })
  for (let v = 502; v <= 513; v++) {
    // Kept aside because the reply two lines down moves the counter on but must still name this
    // comment as its parent.
    const top = id++
    rows.push({ id: top, videoId: v, userId: authors[v % authors.length], content: commentTexts[v % commentTexts.length], time: t - v * 60_000 })
    // Videos 504, 507, 510 and 513 get a reply, at half the age of its parent and so after it.
    if (v % 3 === 0) rows.push({ id: id++, videoId: v, userId: 1002, content: '说得对', time: t - v * 30_000, parentId: top })
  }
  return rows
}

interface VideoState {
  videos: Video[]
  comments: StoredComment[]
  /** `${userId}:${videoId}` */
  likes: Set<string>
  /** feed position per token; '' for signed-out viewers */
  cursors: Map<string, number>
  /**
   * Both counters start well above the seeded ids (514 and 9030), so new rows can't collide with
   * them.
   */
  nextVideoId: number
  nextCommentId: number
}

const store = defineStore<VideoState>(() => ({
  videos: seedVideos(),
  comments: seedComments(),
  likes: new Set(['1001:502', '1001:505']),
  cursors: new Map(),
  nextVideoId: 601,
  nextCommentId: 9501,
}))

export const videoState = store

/** Newest first. */
export function videosNewestFirst(): Video[] {
  // sort works in place, so it gets a copy and the stored order stays as it is. Equal times fall
  // back to the higher id.
  return [...store().videos].sort((a, b) => b.time - a.time || b.id - a.id)
}

export function videoById(id: number): Video | undefined {
  return store().videos.find((v) => v.id === id)
}

export function videosBy(authorId: number): Video[] {
  return videosNewestFirst().filter((v) => v.authorId === authorId)
}

export function hasLiked(userId: number | undefined, videoId: number): boolean {
  // A signed-out viewer has no id and so has liked nothing.
  return userId !== undefined && store().likes.has(`${userId}:${videoId}`)
}

/**
 * Top-level comments and replies together, in stored order; an unknown video gives an empty list.
 */
export function commentsOf(videoId: number): StoredComment[] {
  return store().comments.filter((c) => c.videoId === videoId)
}

/** Date and time as the app shows it, "2027-01-01 12:00". */
export function timeText(ms: number): string {
  // The parts are read in the server's own time zone.
  const d = new Date(ms)
  const p = (n: number) => String(n).padStart(2, '0')
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}`
}
