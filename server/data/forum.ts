// Forum sample data: two areas of three boards, posts with HTML bodies and pictures of our own, comments with
// replies, likes, board champions and contributions. Post bodies name their pictures as "{{media:path}}".
import { now } from '../clock'
import { setLabel } from '../media'
import { defineStore } from '../store'

export interface Area {
  id: number
  title: string
}

export interface Board {
  id: number
  areaId: number
  title: string
  desc: string
  heat: number
  /** the champion's user id; none = no champion */
  championId?: number
  /** contribution ranking, in the server's order */
  contributions: { userId: number; heat: number }[]
}

export interface Post {
  id: number
  authorId: number
  boardId: number
  title: string
  /** HTML; pictures as "{{media:path}}" */
  content: string
  /**
   * Paths of the pictures that content names, without the {{media:}} wrapper; empty when the body
   * has none.
   */
  pics: string[]
  time: number
}

export interface Comment {
  id: number
  postId: number
  /** the comment a reply answers; 0 for a comment on the post */
  parentId: number
  authorId: number
  desc: string
  time: number
}

export const areas: Area[] = [
  { id: 1, title: '足球天地' },
  { id: 2, title: '彩民社区' },
]

/**
 * contributions is left out because seed() derives it from championId. Boards without a champion,
 * such as 13 and 23, end up with an empty ranking.
 */
const boardSeeds: Omit<Board, 'contributions'>[] = [
  { id: 11, areaId: 1, title: '英超论坛', desc: '英超赛事讨论、球队动态与转会新闻', heat: 9821, championId: 1002 },
  { id: 12, areaId: 1, title: '西甲论坛', desc: '国家德比、球星表现，西甲的一切', heat: 6530, championId: 2001 },
  { id: 13, areaId: 1, title: '中超论坛', desc: '关注中超，支持本土足球', heat: 3120 },
  { id: 21, areaId: 2, title: '竞彩交流', desc: '竞彩玩法心得与赛前分析', heat: 7755, championId: 2002 },
  { id: 22, areaId: 2, title: '晒单专区', desc: '晒出你的红单，分享喜悦', heat: 4410, championId: 1001 },
  { id: 23, areaId: 2, title: '新手问答', desc: '新手上路，有问必答', heat: 1288 },
]

const MINUTE = 60_000
const HOUR = 60 * MINUTE

const paragraphs = [
  '主队近五场四胜一平，主场攻势凌厉，边路传中质量很高。',
  '客队主力中卫停赛，防线临时拼凑，定位球防守是最大隐患。',
  '从盘口走势看，初盘到即时盘一直在升水，机构态度值得玩味。',
  '中场控制是这场比赛的关键，谁能赢下中路谁就掌握主动。',
  '天气预报说比赛日有小雨，场地湿滑可能会影响技术型球队的发挥。',
  '历史交锋主队占优，但近三次交手都是小比分，进球数不会太多。',
]

/**
 * Each pair is a board id and a title. The position fixes the post's id (501 + index) and its age,
 * so a row inserted in the middle gives later posts new ids, while the likes listed in seed() keep
 * pointing at the old numbers.
 */
const titles: [number, string][] = [
  [11, '周末焦点战前瞻：主队能否延续不败？'],
  [11, '英超争冠形势分析，这三支球队最有希望'],
  [11, '聊聊本赛季最佳引援'],
  [11, '伤病潮来袭，教练该如何轮换？'],
  [11, '定位球战术拆解：角球进攻的三种套路'],
  [11, '年轻球员的成长，比成绩更重要'],
  [11, '门将的一次扑救改变了整场比赛'],
  [11, '主帅赛后发布会说了什么'],
  [11, '客场之旅：球迷的一天'],
  [11, '数据告诉你谁是真正的中场核心'],
  [11, '冬窗转会传闻汇总'],
  [11, '升班马的生存之道'],
  [11, '裁判判罚争议，你怎么看？'],
  [11, '欧战资格之争进入白热化'],
  [11, '历史上最经典的一场逆转'],
  [12, '国家德比观赛指南'],
  [12, '西甲技术流还能走多远'],
  [12, '中场大师的传球艺术'],
  [13, '中超新赛季展望'],
  [13, '本土前锋的崛起'],
  [21, '竞彩让球胜平负心得分享'],
  [21, '二串一怎么选场次更稳'],
  [21, '冷门是怎么形成的'],
  [22, '昨晚四串一全红！'],
  [22, '第一次中奖，纪念一下'],
  [23, '新手请教：亚盘和欧赔有什么区别？'],
  [23, '怎么看懂大小球盘口'],
]

const authors = [1002, 2001, 1001, 2002, 2003, 1003, 1002, 2001]

/**
 * Joins two paragraphs that stand two places apart in the list of six, so they always differ: i =
 * 5 takes the sixth and the second. The picture path is built from 501 + i and must agree with the
 * id and pics set in seed(). With capitals, the img tag and its attribute names are written in
 * upper case.
 */
function body(i: number, withPicture: boolean, capitals: boolean): string {
  const a = paragraphs[i % paragraphs.length]
  const b = paragraphs[(i + 2) % paragraphs.length]
  const picture = withPicture ? `<p>${capitals ? '<IMG SRC="{{media:post/' + (501 + i) + '.svg}}" ALT="配图">' : '<img src="{{media:post/' + (501 + i) + '.svg}}" alt="配图">'}</p>` : ''
  return `<p>${a}</p>${picture}<p>${b}</p><p>以上仅代表个人观点，理性看球。</p>`
}

const commenters = [1001, 1002, 1003, 2001, 2002, 2003, 1004]
const commentTexts = [
  '分析得很到位，学习了！', '我觉得主队这场悬了', '楼主说的盘口变化确实值得注意', '坐等比赛开始', '同意，防线是大问题',
  '这个角度没想到', '支持一下', '上一场就是这么输的', '关注了，期待更多分析', '中场确实是关键', '下雨天打小球吧', '有道理',
]

function seed() {
  const t = now()
  // Later titles are older: the first post is 3 hours old, the second 6 hours and 7 minutes.
  const posts: Post[] = titles.map(([boardId, title], i) => {
    const withPicture = i % 3 !== 2
    return {
      id: 501 + i,
      authorId: authors[i % authors.length],
      boardId,
      title,
      content: body(i, withPicture, i === 1),
      pics: withPicture ? [`post/${501 + i}.svg`] : [],
      time: t - (i + 1) * 3 * HOUR - i * 7 * MINUTE,
    }
  })
  for (const p of posts) setLabel('post', String(p.id), '配图')
  const comments: Comment[] = []
  let id = 9001
  // the first post carries 25 comments; others a few, some none
  posts.forEach((p, i) => {
    // i = 3, 7, 11 and so on get no comments. i = 1 gets two, 9026 and 9027, and the likes below
    // refer to the second of them by number.
    const count = i === 0 ? 25 : i % 4 === 3 ? 0 : (i % 3) + 1
    for (let k = 0; k < count; k++) {
      // Comments follow the post at 4-minute steps, but never later than 30 - k minutes ago. On
      // the first post the last one (k = 24) falls 80 minutes ago, well before its limit of 6
      // minutes ago.
      comments.push({
        id: id++,
        postId: p.id,
        parentId: 0,
        authorId: commenters[(i + k) % commenters.length],
        desc: commentTexts[(i + k) % commentTexts.length],
        time: Math.min(p.time + (k + 1) * 4 * MINUTE, t - (30 - k) * MINUTE),
      })
    }
  })
  // replies to the first comments of the first two posts
  for (const parent of comments.filter((c) => c.postId <= 502).slice(0, 3)) {
    // The parents were copied out by filter and slice, so replies pushed here don't lengthen the
    // outer loop. Each reply keeps its parent's postId, which lets lastActivity count it.
    for (let k = 0; k < 2; k++) {
      comments.push({
        id: id++,
        postId: parent.postId,
        parentId: parent.id,
        authorId: commenters[(parent.id + k + 1) % commenters.length],
        desc: k === 0 ? '说得对' : '我不太同意，客队反击很快',
        time: parent.time + (k + 1) * 5 * MINUTE,
      })
    }
  }
  // The champion leads the ranking and is filtered out of the other commenters, so no user appears
  // twice. The five entries get heat 980, 810, 640, 470 and 300.
  const boards: Board[] = boardSeeds.map((b) => ({
    ...b,
    contributions: b.championId
      ? [b.championId, ...commenters.filter((u) => u !== b.championId).slice(0, 4)].map((userId, k) => ({ userId, heat: 980 - k * 170 }))
      : [],
  }))
  // likes: "user:type:id", type 1 post, 2 comment
  const likes = new Set<string>(['1002:1:501', '1003:1:501', '2001:2:9001', '1002:2:9001', '1003:2:9001', '1001:1:502', '2001:2:9027'])
  // Both counters start just past the last seeded id, so a new comment can't reuse one.
  return { posts, comments, boards, likes, nextPostId: 501 + posts.length, nextCommentId: id }
}

export const forum = defineStore(seed)

export const boards = () => forum().boards
export const posts = () => forum().posts
export const comments = () => forum().comments

export const boardById = (id: number) => boards().find((b) => b.id === id)
export const postById = (id: number) => posts().find((p) => p.id === id)
export const commentById = (id: number) => comments().find((c) => c.id === id)

const likeKey = (userId: number, type: number, id: number) => `${userId}:${type}:${id}`

export function isLiked(userId: number | undefined, type: 1 | 2, id: number): boolean {
  return userId !== undefined && forum().likes.has(likeKey(userId, type, id))
}

export function likeCount(type: 1 | 2, id: number): number {
  // The leading colon prevents partial matches: ":1:501" doesn't fit a key ending in ":1:1501".
  const suffix = `:${type}:${id}`
  let n = 0
  for (const k of forum().likes) if (k.endsWith(suffix)) n++
  return n
}

/** Flips a like; true = now liked. */
export function toggleLike(userId: number, type: 1 | 2, id: number): boolean {
  const k = likeKey(userId, type, id)
  // Set.delete returns true only if the key was present, so one call both tests for the like and
  // removes it.
  if (forum().likes.delete(k)) return false
  forum().likes.add(k)
  return true
}

export function addComment(c: Omit<Comment, 'id'>): Comment {
  // id comes after the spread, so it wins over one carried in by c.
  const saved = { ...c, id: forum().nextCommentId++ }
  comments().push(saved)
  return saved
}

/** Comments on a post (not replies), oldest first. */
export const topComments = (postId: number) => comments().filter((c) => c.postId === postId && c.parentId === 0).sort((a, b) => a.time - b.time)

/** The latest time anyone wrote on a post: its last comment or reply, else the post itself. */
export function lastActivity(p: Post): number {
  // Starts from the post's own time, which is the result when nobody has commented.
  return comments().reduce((t, c) => (c.postId === p.id && c.time > t ? c.time : t), p.time)
}
