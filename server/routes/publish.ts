// Publishing a post: the board tree, the post itself, and the second server's picture upload.
import { randomBytes } from 'node:crypto'
import { route, ok, fail, signedIn, text } from '../router'
import { defineStore } from '../store'
import { now } from '../clock'
import { uploads } from './upload'

export interface BoardNode {
  id: number
  title: string
  children: { id: number; title: string }[]
}

const boardSeed = (): BoardNode[] => [
  { id: 1, title: '足球', children: [{ id: 11, title: '英超' }, { id: 12, title: '西甲' }, { id: 13, title: '中超' }] },
  { id: 2, title: '综合', children: [{ id: 21, title: '闲聊' }, { id: 22, title: '彩市' }] },
  { id: 3, title: '公告', children: [] },
]

export interface PublishedPost {
  id: number
  aid: number
  bid: number
  userId: number
  title: string
  /** the editor's HTML as sent; drawn only through the app's sanitiser */
  content: string
  time: number
}

const state = defineStore(() => ({ boards: boardSeed(), posts: [] as PublishedPost[], nextId: 30001 }))

export const boards = () => state().boards
/** Posts published here, newest first. */
export const publishedPosts = () => [...state().posts].sort((a, b) => b.time - a.time || b.id - a.id)

route('home/articles/articles_type', () => ok(boards().map((a) => ({ ...a, children: a.children.map((c) => ({ ...c })) }))))

const isEmptyHtml = (html: string) => !/<img\b/i.test(html) && html.replace(/<[^>]*>/g, '').replace(/&nbsp;|\s/g, '') === ''

route(
  'home/user_oper/articles_save',
  signedIn((ctx) => {
    const title = text(ctx, 'title').trim()
    const content = text(ctx, 'content')
    if (title === '') return fail('请输入标题')
    if (isEmptyHtml(content)) return fail('请输入内容')
    const area = boards().find((a) => String(a.id) === text(ctx, 'aid'))
    const board = area?.children.find((b) => String(b.id) === text(ctx, 'bid'))
    if (!area || !board) return fail('请选择模块')
    const s = state()
    const post = { id: s.nextId++, aid: area.id, bid: board.id, userId: ctx.viewer.id, title, content, time: now() }
    s.posts.push(post)
    return ok({ id: post.id }, {}, '发布成功')
  }),
)

const PICTURE_TYPES = /^image\/(png|jpeg|gif|webp)$/

/** The second server's picture upload: no token; `data` is the stored picture's path. */
route('home/upload/upload', (ctx) => {
  const file = ctx.files.find((f) => f.field === 'file')
  if (!file || file.data.length === 0) return JSON.stringify({ code: 0, msg: '请选择文件' })
  if (!PICTURE_TYPES.test(file.mimetype)) return JSON.stringify({ code: 0, msg: '只能上传图片' })
  const name = `${randomBytes(8).toString('hex')}.${file.mimetype.slice(6).replace('jpeg', 'jpg')}`
  uploads().set(name, { mimetype: file.mimetype, data: file.data })
  return JSON.stringify({ code: 400, msg: '上传成功', data: `/media/upload/${name}` })
})
