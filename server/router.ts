// The app server's paths: each area module registers its handlers here.
import { userById, type SampleUser, type Session } from './data/users'

export interface UploadedFile {
  field: string
  filename: string
  mimetype: string
  data: Buffer
}

export interface Ctx {
  /** the path without leading slashes, e.g. "home/user/user" */
  path: string
  method: string
  /** query fields merged with the JSON body or the form fields */
  params: Record<string, unknown>
  token: string
  /** the signed-in user's session, when the token is valid */
  session: Session | undefined
  /** the signed-in user, when the token is valid */
  viewer: SampleUser | undefined
  files: UploadedFile[]
  /** an absolute address on this server for a file it serves under /media/ */
  media(path: string): string
}

export interface Reply {
  code: number | string
  msg?: string
  data?: unknown
  [key: string]: unknown
}

/** A web page of the server's own (its markup escaped by the handler), sent as HTML. */
export class HtmlPage {
  constructor(readonly body: string) {}
}

export type Handler = (ctx: Ctx) => Reply | string | HtmlPage | Promise<Reply | string | HtmlPage>

const handlers = new Map<string, Handler>()

export function route(path: string, handler: Handler): void {
  if (handlers.has(path)) throw new Error(`path registered twice: ${path}`)
  handlers.set(path, handler)
}

export function handlerFor(path: string): Handler | undefined {
  return handlers.get(path)
}

export function registeredPaths(): string[] {
  return [...handlers.keys()]
}

/** Shortcuts for the envelope the app reads. */
export const ok = (data?: unknown, extra: Record<string, unknown> = {}, msg = '操作成功'): Reply => ({
  code: 400,
  msg,
  data,
  ...extra,
})
export const fail = (msg: string, code: number = 0, extra: Record<string, unknown> = {}): Reply => ({ code, msg, ...extra })
export const needLogin = (msg = '请先登录'): Reply => ({ code: 401, msg })

/** A field of the request as text ('' when absent). */
export function text(ctx: Ctx, key: string): string {
  const v = ctx.params[key]
  return v === undefined || v === null ? '' : String(v)
}

export function int(ctx: Ctx, key: string, fallback = 0): number {
  const n = Number.parseInt(text(ctx, key), 10)
  return Number.isFinite(n) ? n : fallback
}

export type SignedInHandler = (ctx: Ctx & { session: Session; viewer: SampleUser }) => Reply | string | HtmlPage | Promise<Reply | string | HtmlPage>

/** A handler for signed-in users only; others get 401 with `msg`. */
export function signedIn(handler: SignedInHandler, msg = '请先登录'): Handler {
  return (ctx) => {
    if (!ctx.session || !ctx.viewer) return needLogin(msg)
    return handler(ctx as Ctx & { session: Session; viewer: SampleUser })
  }
}

/** The viewer of a request, if signed in. */
export function viewerOf(session: Session | undefined): SampleUser | undefined {
  return session ? userById(session.userId) : undefined
}
