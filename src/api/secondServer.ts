// The app's second server: pictures of posts and avatars, and the web page of a shared post.
import { networkTimeout } from '@/config/routes'
import { settings } from '@/config/settings'
import { fileAt, fileName } from '@/host/platform/files'
import type { UploadReply } from '@/types/server'
import { isRecord } from '@/util/fields'
import { transport } from './transport'

/** Scheme and host without a trailing "/"; unset, the local app server plays it under "/second". */
export function secondServerOrigin(): string {
  const set = settings.secondServerUrl.replace(/\/+$/, '')
  if (set) return set
  const origin = typeof location !== 'undefined' ? location.origin : 'http://localhost'
  return `${origin}/second`
}

/** An address on the second server for a path written with a leading "/". */
export function secondServerUrl(path: string): string {
  return secondServerOrigin() + (path.startsWith('/') ? path : `/${path}`)
}

/** The link of a shared post. */
export function postPageLink(id: unknown): string {
  return `${secondServerOrigin()}/home/index/indexs?id=${encodeURIComponent(String(id ?? ''))}`
}

/**
 * Uploads one picked picture (file field "file", no token). Resolves with the parsed reply, or
 * undefined when nothing readable came back; the picture's address is the origin followed by `data`.
 */
export async function uploadPicture(filePath: string): Promise<UploadReply | undefined> {
  const file = fileAt(filePath)
  if (!file) return undefined
  try {
    const reply = await transport().upload({
      url: secondServerUrl('/home/upload/upload'),
      file,
      fileName: fileName(filePath),
      field: 'file',
      formData: {},
      headers: {},
      timeout: networkTimeout.uploadFile,
    })
    const parsed: unknown = JSON.parse(reply.text)
    return isRecord(parsed) ? (parsed as unknown as UploadReply) : undefined
  } catch {
    return undefined
  }
}

/** The address of an uploaded picture, or undefined when the reply holds no path. */
export function uploadedPictureUrl(reply: UploadReply | undefined): string | undefined {
  const path = reply?.data
  return typeof path === 'string' && path.startsWith('/') && !path.startsWith('//') ? secondServerUrl(path) : undefined
}
