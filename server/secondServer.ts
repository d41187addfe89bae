// The app's second server, played by the local app server under "/second": picture uploads (no token), the
// stored pictures, and the web page of a shared post.
import { randomBytes } from 'node:crypto'
import type { FastifyInstance } from 'fastify'
import { defineStore } from './store'
import { postById } from './data/forum'
import { userById } from './data/users'
import { formatTime } from './data/football'
import { postPage } from './htmlPage'

/**
 * Prefixes the three routes below. The address in an upload's reply, `/upload/<name>`, leaves it
 * out, while the picture route answers only with it in front.
 */
export const SECOND_PREFIX = '/second'
/**
 * 10,485,760 bytes; a file of exactly this size still passes, as the check refuses only larger
 * ones.
 */
const MAX_BYTES = 10 * 1024 * 1024
/**
 * Needs an entry for each type `pictureKind` can return, otherwise a stored name would end in
 * ".undefined".
 */
const pictureTypes: Record<string, string> = { 'image/png': 'png', 'image/jpeg': 'jpg', 'image/gif': 'gif', 'image/webp': 'webp' }

/**
 * Keyed by file name with its extension. A store reset swaps in a new Map, so call `pictures()` at
 * each use instead of keeping the Map.
 */
export const pictures = defineStore(() => new Map<string, { mimetype: string; data: Buffer }>())

/** What a stored file really is, by its first bytes: only real pictures are kept. */
export function pictureKind(data: Buffer): string | undefined {
  // `subarray` stops at the end of short data, so a tiny or empty buffer just fails to match.
  if (data.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) return 'image/png'
  if (data[0] === 0xff && data[1] === 0xd8 && data[2] === 0xff) return 'image/jpeg'
  if (data.subarray(0, 4).toString('latin1') === 'GIF8') return 'image/gif'
  // RIFF also wraps other formats such as WAV, hence the second mark at bytes 8 to 11; bytes 4 to
  // 7 hold a size and are skipped.
  if (data.subarray(0, 4).toString('latin1') === 'RIFF' && data.subarray(8, 12).toString('latin1') === 'WEBP') return 'image/webp'
  return undefined
}

const reply = (body: Record<string, unknown>) => JSON.stringify(body)

export function registerSecondServer(app: FastifyInstance): void {
  app.post(`${SECOND_PREFIX}/home/upload/upload`, async (req, res) => {
    res.type('text/plain; charset=utf-8')
    if (!req.isMultipart()) return reply({ code: 0, msg: '请选择图片' })
    let data: Buffer | undefined
    for await (const part of req.parts()) {
      // Keeps the first "file" part, even an empty one, since an empty Buffer is truthy. Other
      // files are still read to their end, because an unread one would hold up the loop.
      if (part.type === 'file' && part.fieldname === 'file' && !data) data = await part.toBuffer()
      else if (part.type === 'file') await part.toBuffer()
    }
    if (!data || data.length === 0) return reply({ code: 0, msg: '请选择图片' })
    if (data.length > MAX_BYTES) return reply({ code: 0, msg: '图片过大' })
    const mimetype = pictureKind(data)
    if (!mimetype) return reply({ code: 0, msg: '只能上传图片' })
    const name = `${randomBytes(8).toString('hex')}.${pictureTypes[mimetype]}`
    pictures().set(name, { mimetype, data })
    // In these replies `code` 400 means success and 0 a refusal; the HTTP status is 200 for both.
    return reply({ code: 400, msg: '上传成功', data: `/upload/${name}`, file_name: name })
  })

  app.get(`${SECOND_PREFIX}/upload/:file`, async (req, res) => {
    const stored = pictures().get((req.params as { file: string }).file)
    if (!stored) return res.code(404).send({ code: 404, msg: '文件不存在' })
    res.header('Content-Security-Policy', "default-src 'none'")
    res.header('X-Content-Type-Options', 'nosniff')
    return res.type(stored.mimetype).send(stored.data)
  })

  app.get(`${SECOND_PREFIX}/home/index/indexs`, async (req, res) => {
    // A missing id becomes "" and then NaN, which ends in the 404 page; "7abc" is read as 7.
    const id = Number.parseInt(String((req.query as { id?: unknown }).id ?? ''), 10)
    const post = Number.isFinite(id) ? postById(id) : undefined
    // Set before the post is checked, so the not-found page carries the same policy: images and
    // inline styles load, scripts don't.
    res.header('Content-Security-Policy', "default-src 'none'; img-src * data:; style-src 'unsafe-inline'")
    res.header('X-Content-Type-Options', 'nosniff')
    res.type('text/html; charset=utf-8')
    if (!post) return res.code(404).send(postPage('帖子不存在', '', '', '<p>这篇帖子不存在或已被删除。</p>'))
    const origin = `${(req.headers['x-forwarded-proto'] as string | undefined) ?? req.protocol}://${req.headers.host ?? 'localhost'}`
    const body = post.content.replace(/\{\{media:([\w./-]+)\}\}/g, (_, p: string) => `${origin}/media/${p}`)
    return postPage(post.title, userById(post.authorId)?.name ?? '', formatTime(post.time), body)
  })
}
