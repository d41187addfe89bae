// The simulated pictures and video pickers; loaded with the first pick. (The browser's stay in its build:
// a file input opens only inside the tap that asks for it.)
import { askSimulated } from '../ui'
import { registerFile } from './files'
import type { MediaService } from './types'

// a 1×1 picture stands in for a photo from the album
const samplePicture = Uint8Array.from(
  atob('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg=='),
  (c) => c.charCodeAt(0),
)

/** Stand-in bytes for a sample clip; the upload only needs a file of its own. */
function sampleVideoBytes(seconds: number): string {
  return `tarvio sample clip, ${seconds} s`
}

export const simulatedMedia: MediaService = {
  async chooseImage(count) {
    const n = await askSimulated<number>('模拟选择图片', [
      { label: `选择${count}张示例图片`, value: count },
      { label: '取消', value: 0 },
    ])
    if (!n) return undefined
    return Array.from({ length: n }, (_, i) =>
      registerFile(new Blob([samplePicture], { type: 'image/png' }), `sample-${i + 1}.png`),
    )
  },
  async chooseVideo() {
    const seconds = await askSimulated<number>('模拟选择视频', [
      { label: '30 秒示例', value: 30 },
      { label: '4 秒示例', value: 4 },
      { label: '取消', value: 0 },
    ])
    if (!seconds) return undefined
    const clip = new Blob([sampleVideoBytes(seconds)], { type: 'video/mp4' })
    return { path: registerFile(clip, `sample-${seconds}s.mp4`), duration: seconds }
  },
}
