// Upload helpers: the video upload pages call, and the picture upload offered to all pages.
import { baseURL, serverHeaders } from './request'
import { transport } from './transport'
import { networkTimeout } from '@/config/routes'
import { platform } from '@/host/platform'
import { fileAt, fileName } from '@/host/platform/files'
import { hideLoading, showLoading, showToast } from '@/host/ui'
import { codeIs, type UploadReply } from '@/types/server'

const uploadPath = 'home/upload/video_oss_upload'
const VIDEO_TIMEOUT = 30000

/** The raw upload result: the body is the `UploadReply` as text. */
export interface UploadResult {
  statusCode: number
  data: string
}

function parseReply(text: string): unknown {
  try {
    return JSON.parse(text)
  } catch {
    return undefined
  }
}

/**
 * Uploads one picked video. "上传成功！" only when the server says it stored the file;
 * the raw result is handed back in every case that got a reply.
 */
export async function uploadFiles(options: { filePath: string; formData?: Record<string, string> }): Promise<UploadResult> {
  const file = fileAt(options.filePath)
  try {
    if (!file) throw new Error('no such file')
    const reply = await transport().upload({
      url: baseURL + uploadPath,
      file,
      fileName: fileName(options.filePath),
      field: 'video',
      formData: options.formData ?? {},
      headers: serverHeaders({}),
      timeout: VIDEO_TIMEOUT,
    })
    hideLoading()
    if (codeIs(parseReply(reply.text), 400)) showToast({ title: '上传成功！', icon: 'success' })
    return { statusCode: reply.status, data: reply.text }
  } catch (failure) {
    hideLoading()
    showToast({ title: '请求超时！', icon: 'none' })
    throw failure
  }
}

const HIDE_DELAY = 250

/** Picks up to `count` pictures and uploads each; the callback gets each parsed reply. */
export async function uploadImage(count: number, callback: (reply: UploadReply) => void): Promise<void> {
  const paths = await platform.media.chooseImage(count)
  if (!paths?.length) return
  const headers = serverHeaders({ Accept: 'application/json' })
  showLoading({ title: '上传中...' })
  for (const path of paths) {
    const file = fileAt(path)
    const done = () => setTimeout(hideLoading, HIDE_DELAY)
    if (!file) {
      done()
      continue
    }
    transport()
      .upload({
        url: baseURL + uploadPath,
        file,
        fileName: fileName(path),
        field: 'file',
        formData: { method: 'images.upload', upfile: path },
        headers,
        timeout: networkTimeout.uploadFile,
      })
      .then(
        (reply) => {
          done()
          const parsed = parseReply(reply.text)
          if (parsed && typeof parsed === 'object') callback(parsed as UploadReply)
        },
        done,
      )
  }
}

export interface PictureUpload {
  /** a local path from the picture picker */
  filePath: string
  /** the server path, appended to `baseURL` */
  endpoint: string
  /** the file's form field */
  field: string
  /** the "XX-Token" header to send; none when undefined */
  token?: string
}

/**
 * Uploads one picked picture and parses its `UploadReply`; undefined when the upload got no reply
 * or the body is not a reply record. Shows nothing itself.
 */
export async function uploadPicture({ filePath, endpoint, field, token: auth }: PictureUpload): Promise<UploadReply | undefined> {
  const file = fileAt(filePath)
  if (!file) return undefined
  try {
    const reply = await transport().upload({
      url: baseURL + endpoint,
      file,
      fileName: fileName(filePath),
      field,
      formData: {},
      headers: auth === undefined ? {} : { 'XX-Token': auth },
      timeout: networkTimeout.uploadFile,
    })
    const parsed = parseReply(reply.text)
    return parsed && typeof parsed === 'object' ? (parsed as UploadReply) : undefined
  } catch {
    return undefined
  }
}
