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

// a browser has no album: the file is handed over as a download
function handOver(href: string, name: string): void {
  const link = document.createElement('a')
  link.href = href
  link.download = name
  link.rel = 'noopener'
  document.body.appendChild(link)
  link.click()
  link.remove()
}

export const browserAlbum: AlbumService = {
  async savePicture(dataUrl, name) {
    handOver(dataUrl, name)
    return { ok: true }
  },
  async saveVideo(path) {
    const blob = fileAt(path)
    if (!blob || typeof document === 'undefined') return false
    const href = URL.createObjectURL(blob)
    handOver(href, path.slice(path.lastIndexOf('/') + 1) || 'video')
    setTimeout(() => URL.revokeObjectURL(href), 10000)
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
