// Services answered on the device itself; where a user would choose, a "模拟…" sheet asks.
import { askSimulated } from '../ui'
import { registerFile } from './files'
import { listenForPush, measureWindow } from './shared'
import { simulatedSignin } from './signin'
import { simulatedCast } from './cast'
import { lazyCache } from './cache'
import type { Platform } from './types'

const clientId = `sim-${Math.random().toString(36).slice(2, 12)}`

// a 1×1 picture stands in for a photo from the album
const samplePicture = Uint8Array.from(
  atob('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg=='),
  (c) => c.charCodeAt(0),
)

/** Stand-in bytes for a sample clip; the upload only needs a file of its own. */
function sampleVideoBytes(seconds: number): string {
  return `tarvio sample clip, ${seconds} s`
}

export const simulatedPlatform: Platform = {
  name: 'simulated',
  push: {
    getClientId: async () => clientId,
    onMessage: listenForPush,
  },
  media: {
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
  },
  signin: simulatedSignin,
  cast: simulatedCast,
  // loaded on first use, so the start-up carries neither
  album: { savePicture: async (...args) => (await import('./album')).simulatedAlbum.savePicture(...args) },
  cardBin: { lookup: async (number) => (await import('./cardBin')).simulatedCardBin.lookup(number) },
  // loaded on the first share, so the start does not carry it
  share: { shareWebPage: (o) => import('./share').then((m) => m.simulatedShare.shareWebPage(o)) },
  // loaded on the first payment, so the start does not carry it
  payment: { pay: (r) => import('./payment').then((m) => m.simulatedPayment.pay(r)) },
  cache: lazyCache('directory', () => import('./cacheStores').then((m) => m.simulatedCache)),
  getSystemInfo: () => measureWindow('simulated'),
}
