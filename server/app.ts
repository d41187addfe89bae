// The local app server: the built app at "/", the app server's paths under "/api/".
import { gzipSync } from 'node:zlib'
import Fastify, { type FastifyInstance, type FastifyRequest } from 'fastify'
import cors from '@fastify/cors'
import multipart from '@fastify/multipart'
import fastifyStatic from '@fastify/static'
import { existsSync } from 'node:fs'
import { handlerFor, viewerOf, HtmlPage, type Ctx, type UploadedFile } from './router'
import { sessionFor, createSession, userById } from './data/users'
import { badge, labelFor } from './media'
import { resetStores } from './store'
import { clearScripts, script, takeScript, type ScriptedReply } from './testMode'
import { setNow } from './clock'
import './routes/index'
import { uploads } from './routes/upload'
import { cloudLogin, lastSmsCode } from './routes/signin'
import { registerSecondServer } from './secondServer'
import { approveApplication } from './data/experts'

export interface ServerOptions {
  /** reset and scripted replies under /__test/ */
  testMode?: boolean
  /** the built app to serve at "/" */
  staticDir?: string
  logger?: boolean
}

function origin(req: FastifyRequest): string {
  const proto = (req.headers['x-forwarded-proto'] as string | undefined) ?? req.protocol
  return `${proto}://${req.headers.host ?? 'localhost'}`
}

async function readParams(req: FastifyRequest): Promise<{ params: Record<string, unknown>; files: UploadedFile[] }> {
  const params: Record<string, unknown> = { ...(req.query as Record<string, unknown>) }
  const files: UploadedFile[] = []
  if (req.isMultipart()) {
    for await (const part of req.parts()) {
      if (part.type === 'file') {
        files.push({ field: part.fieldname, filename: part.filename, mimetype: part.mimetype, data: await part.toBuffer() })
      } else params[part.fieldname] = part.value
    }
  } else if (req.body && typeof req.body === 'object' && !Array.isArray(req.body)) {
    Object.assign(params, req.body)
  }
  return { params, files }
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms))

export async function createServer(options: ServerOptions = {}): Promise<FastifyInstance> {
  // open requests (a scripted "no answer") must not keep a closing test server alive
  const app = Fastify({ logger: options.logger ?? false, bodyLimit: 50 * 1024 * 1024, forceCloseConnections: true })
  if (options.testMode) {
    // a browser resends a request whose reused connection drops; fresh connections make "drop" a failure
    app.addHook('onSend', async (_req, res) => {
      res.header('Connection', 'close')
    })
  }
  // replies of the app server's paths go gzipped to clients that accept it, as a production server sends them
  app.addHook('onSend', async (req, res, payload) => {
    if (!req.url.startsWith('/api/') || typeof payload !== 'string' || payload.length < 1024) return payload
    if (!/\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''))) return payload
    if (!/json|text\/plain/.test(String(res.getHeader('content-type') ?? ''))) return payload
    res.header('Content-Encoding', 'gzip')
    res.header('Vary', 'Accept-Encoding')
    return gzipSync(payload)
  })
  await app.register(cors, { origin: true, allowedHeaders: ['XX-Token', 'XX-Device-Type', 'Content-Type', 'Accept', 'custom-header'] })
  await app.register(multipart, { limits: { fileSize: 200 * 1024 * 1024 } })
  // the app sends JSON with any body; an unreadable body counts as no fields
  app.removeContentTypeParser('application/json')
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_req, body, done) => {
    try {
      done(null, body === '' ? {} : JSON.parse(body as string))
    } catch {
      done(null, {})
    }
  })

  app.all('/api/*', async (req, res) => {
    const raw = (req.params as { '*': string })['*'] ?? ''
    const path = raw.replace(/^\/+/, '').split('?')[0]
    const token = String(req.headers['xx-token'] ?? '')
    const scripted: ScriptedReply | undefined = options.testMode ? takeScript(path) : undefined
    if (scripted?.delay) await sleep(scripted.delay)
    if (scripted?.noAnswer) return new Promise<never>(() => {})
    if (scripted?.drop) {
      req.raw.socket.destroy()
      return res
    }
    if (scripted && 'body' in scripted) {
      res.code(scripted.status ?? 200)
      return typeof scripted.body === 'string' ? res.type('text/plain').send(scripted.body) : scripted.body
    }
    const handler = handlerFor(path)
    if (!handler) return res.code(404).send({ code: 404, msg: '接口不存在' })
    const { params, files } = await readParams(req)
    const base = origin(req)
    const ctx: Ctx = {
      path,
      method: req.method,
      params,
      token,
      session: sessionFor(token),
      viewer: viewerOf(sessionFor(token)),
      files,
      media: (p) => (/^https?:/.test(p) ? p : `${base}/media/${p}`),
    }
    const body = await handler(ctx)
    if (scripted?.status) res.code(scripted.status)
    if (body instanceof HtmlPage) {
      res.header('Content-Security-Policy', "default-src 'none'; style-src 'unsafe-inline'; form-action 'self'")
      return res.type('text/html; charset=utf-8').send(body.body)
    }
    return typeof body === 'string' ? res.type('text/plain').send(body) : body
  })

  registerSecondServer(app)

  // the one-click cloud function, when no cloud host is configured
  app.post('/http/cloudLogin', async (req) => cloudLogin(req.body))

  app.get('/media/:kind/:file', async (req, res) => {
    const { kind, file } = req.params as { kind: string; file: string }
    const stored = kind === 'upload' ? uploads().get(file) : undefined
    if (kind === 'upload') {
      if (!stored) return res.code(404).send({ code: 404, msg: '文件不存在' })
      // an uploaded file is never run as a page: only pictures and videos keep their type
      res.header('Content-Security-Policy', "default-src 'none'")
      res.header('X-Content-Type-Options', 'nosniff')
      res.type(/^(image|video)\//.test(stored.mimetype) ? stored.mimetype : 'application/octet-stream')
      // players ask for byte ranges
      res.header('Accept-Ranges', 'bytes')
      const range = /^bytes=(\d*)-(\d*)$/.exec(String(req.headers.range ?? ''))
      if (!range || (range[1] === '' && range[2] === '')) return res.send(stored.data)
      const size = stored.data.length
      const start = range[1] === '' ? Math.max(0, size - Number(range[2])) : Number(range[1])
      const end = range[1] === '' || range[2] === '' ? size - 1 : Math.min(Number(range[2]), size - 1)
      if (start > end || start >= size) return res.code(416).header('Content-Range', `bytes */${size}`).send()
      return res.code(206).header('Content-Range', `bytes ${start}-${end}/${size}`).send(stored.data.subarray(start, end + 1))
    }
    const id = file.replace(/\.svg$/, '')
    res.header('Cache-Control', 'public, max-age=86400')
    return res.type('image/svg+xml').send(badge(kind, id, labelFor(kind, id)))
  })

  if (options.testMode) {
    app.post('/__test/reset', async () => {
      resetStores()
      clearScripts()
      setNow(undefined)
      return { ok: true }
    })
    app.post('/__test/script', async (req) => {
      const { path, ...reply } = req.body as { path: string } & ScriptedReply
      script(path.replace(/^\/+/, ''), reply)
      return { ok: true }
    })
    app.post('/__test/login', async (req, res) => {
      const { userId } = req.body as { userId: number }
      if (!userById(userId)) return res.code(404).send({ ok: false })
      return { token: createSession(userId) }
    })
    app.post('/__test/sms', async (req) => ({ code: lastSmsCode(String((req.body as { tel?: unknown }).tel ?? '')) ?? null }))
    // the review of an expert application: the applicant becomes an expert of grade 1
    app.post('/__test/approve', async (req) => ({ ok: approveApplication(Number((req.body as { userId?: unknown }).userId)) }))
    app.post('/__test/clock', async (req) => {
      const { now } = req.body as { now?: number }
      setNow(now)
      // the sample data is laid out around the clock, so it is laid out again
      resetStores()
      return { ok: true }
    })
  }

  if (options.staticDir && existsSync(options.staticDir)) {
    // the build leaves a gzip copy beside each script and style sheet; browsers that accept it get that
    await app.register(fastifyStatic, { root: options.staticDir, index: false, preCompressed: true })
    app.get('/', async (_req, res) => res.sendFile('index.html'))
  } else {
    app.get('/', async (_req, res) => res.type('text/plain; charset=utf-8').send('先运行 npm run build 生成应用。'))
  }
  return app
}
