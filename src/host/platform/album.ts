// Saving a picture to the phone's photo album.
import { askSimulated } from '../ui'

export type SaveOutcome = { ok: true } | { ok: false; error: Record<string, unknown> }

export interface AlbumService {
  /** saves a picture given as a data address (PNG); answers once with success or an error record */
  savePicture(dataUrl: string, fileName: string): Promise<SaveOutcome>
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
}

export const simulatedAlbum: AlbumService = {
  async savePicture() {
    const saved = await askSimulated<boolean | undefined>('模拟保存图片', [
      { label: '成功', value: true },
      { label: '失败', value: false },
    ])
    return saved ? { ok: true } : { ok: false, error: { errMsg: 'saveImageToPhotosAlbum:fail 保存失败' } }
  },
}
