// Downloading a file to a local path, and saving a downloaded video to the photo album.
import { askSimulated } from '../ui'
import { fileAt, registerFile } from './files'

export const DOWNLOAD_TIMEOUT = 60000

export interface DownloadService {
  /** the local path of the downloaded file; rejects on a failure, a non-success status or the time-out */
  download(url: string): Promise<string>
}

export interface AlbumService {
  /** saves a downloaded video to the photo album; resolves true once it is saved */
  saveVideo(path: string): Promise<boolean>
}

export const fetchDownload: DownloadService = {
  async download(url) {
    const abort = new AbortController()
    const timer = setTimeout(() => abort.abort(), DOWNLOAD_TIMEOUT)
    try {
      const reply = await fetch(url, { signal: abort.signal })
      if (!reply.ok) throw new Error(`status ${reply.status}`)
      const name = new URL(url, globalThis.location?.href).pathname.split('/').pop() || 'video'
      return registerFile(await reply.blob(), name)
    } finally {
      clearTimeout(timer)
    }
  },
}

/** A browser has no album: the file is handed to the browser's own download. */
export const browserAlbum: AlbumService = {
  async saveVideo(path) {
    const blob = fileAt(path)
    if (!blob || typeof document === 'undefined') return false
    const a = document.createElement('a')
    a.href = URL.createObjectURL(blob)
    a.download = path.slice(path.lastIndexOf('/') + 1) || 'video'
    a.click()
    setTimeout(() => URL.revokeObjectURL(a.href), 10000)
    return true
  },
}

export const simulatedAlbum: AlbumService = {
  async saveVideo(path) {
    if (!fileAt(path)) return false
    const saved = await askSimulated<boolean>('模拟保存视频', [
      { label: '成功', value: true },
      { label: '失败', value: false },
    ])
    return saved === true
  },
}
