// Downloading a file to a local path.
import { registerFile } from './files'

export const DOWNLOAD_TIMEOUT = 60000

export interface DownloadService {
  /** the local path of the downloaded file; rejects on a failure, a non-success status or the time-out */
  download(url: string): Promise<string>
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
