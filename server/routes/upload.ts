// Upload endpoints: videos and pictures are kept in memory and served back under /media/upload/.
import { randomBytes } from 'node:crypto'
import { route, signedIn } from '../router'
import { defineStore } from '../store'

export interface StoredUpload {
  mimetype: string
  data: Buffer
  /** the user who uploaded it */
  owner?: number
}

export const uploads = defineStore(() => new Map<string, StoredUpload>())

const MAX_BYTES = 200 * 1024 * 1024

// the app parses the body itself, so the reply is the UploadReply as text
route(
  'home/upload/video_oss_upload',
  signedIn((ctx) => {
    const file = ctx.files.find((f) => f.field === 'video' || f.field === 'file')
    if (!file || file.data.length === 0) return JSON.stringify({ code: 0, msg: '请选择文件' })
    if (file.data.length > MAX_BYTES) return JSON.stringify({ code: 0, msg: '文件过大' })
    const name = `${randomBytes(8).toString('hex')}${file.field === 'video' ? '.mp4' : '.png'}`
    uploads().set(name, { mimetype: file.mimetype, data: file.data, owner: ctx.viewer.id })
    // a video's `data` is the address of the stored video itself
    const cover = ctx.media(`upload/${name}`)
    return JSON.stringify({ code: 400, msg: '上传成功', data: cover, file_name: name })
  }),
)
