// Publishing a post: the board tree, the post itself, and its pictures on the second server.
import { settings } from '@/config/settings'
import { fileAt, fileName } from '@/host/platform/files'
import type { ServerReply } from '@/types/server'
import { myRequest } from './request'
import { transport } from './transport'

const PICTURE_TIMEOUT = 60000

/** The second server's origin, without a trailing "/". */
export function SecondServer(): string {
  const own = typeof location !== 'undefined' ? location.origin : 'http://localhost'
  return (settings.secondServerUrl || own).replace(/\/+$/, '')
}

export interface PlateNode {
  id: number | string
  title: string
  children?: PlateNode[]
}

export function articlesType() {
  return myRequest<PlateNode[]>('home/articles/articles_type', {}, 'POST')
}

export function articlesSave(body: { aid: unknown; bid: unknown; title: string; content: string }): Promise<ServerReply | undefined> {
  return myRequest('home/user_oper/articles_save', { ...body, u_ids: '' }, 'POST')
}

/** Uploads one picked picture to the second server (file field "file", no token); the reply text, or undefined. */
export async function uploadPostPicture(path: string): Promise<string | undefined> {
  const file = fileAt(path)
  if (!file) return undefined
  try {
    const reply = await transport().upload({
      url: `${SecondServer()}/home/upload/upload`,
      file,
      fileName: fileName(path),
      field: 'file',
      formData: {},
      headers: {},
      timeout: PICTURE_TIMEOUT,
    })
    return reply.text
  } catch {
    return undefined
  }
}
