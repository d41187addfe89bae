// Server tests call a path's handler as the app would, signed in as a sample user or not.
import { handlerFor, viewerOf, type Ctx, type Reply, type UploadedFile } from './router'
import './routes/index'

export async function callRoute(
  path: string,
  params: Record<string, unknown> = {},
  userId?: number,
  files: UploadedFile[] = [],
): Promise<Reply> {
  const handler = handlerFor(path)
  if (!handler) throw new Error(`no handler ${path}`)
  const session = userId === undefined ? undefined : { token: 't', userId }
  const ctx: Ctx = { path, method: 'POST', params, token: '', session, viewer: viewerOf(session), files, media: (p) => `http://x/media/${p}` }
  return (await handler(ctx)) as Reply
}
