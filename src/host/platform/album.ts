// Saving a picture or a downloaded video to the phone's photo album.
import { askSimulated } from '../ui'
import { fileAt } from './files'

export type SaveOutcome = { ok: true } | { ok: false; error: Record<string, unknown> }

export interface AlbumService {
  /** saves a picture given as a data address (PNG); answers once with success or an error record */
  savePicture(dataUrl: string, fileName: string): Promise<SaveOutcome>
  /** saves a downloaded video (a local path); resolves true once it is saved */
  saveVideo(path: string): Promise<boolean>
}

// a browser has no album: the picture is handed over as a download
export const browserAlbum: AlbumService = {
  async savePicture(dataUrl, fileName) {
    const link = document.createElement('a')
    link.href = dataUrl
    link.download = fileName
    link.rel = 'noopener'
    document.body.appendChild(link)
    link.click()
    link.remove()
    return { ok: true }
  },
  async saveVideo(path) {
    const blob = fileAt(path)
    if (!blob || typeof document === 'undefined') return false
    const link = document.createElement('a')
    link.href = URL.createObjectURL(blob)
    link.download = path.slice(path.lastIndexOf('/') + 1) || 'video'
    link.rel = 'noopener'
    document.body.appendChild(link)
    link.click()
    link.remove()
    setTimeout(() => URL.revokeObjectURL(link.href), 10000)
    return true
  },
}

export const simulatedAlbum: AlbumService = {
  async savePicture() {
    const saved = await askSimulated<boolean | undefined>('模拟保存图片', [
      { label: '成功', value: true },
      { label: '失败', value: false },
    ])
    return saved ? { ok: true } : { ok: false, error: { errMsg: 'saveImageToPhotosAlbum:fail 保存失败' } }
  },
  async saveVideo(path) {
    if (!fileAt(path)) return false
    const saved = await askSimulated<boolean | undefined>('模拟保存视频', [
      { label: '成功', value: true },
      { label: '失败', value: false },
    ])
    return saved === true
  },
}
