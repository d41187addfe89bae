// Services answered on the device itself; where a user would choose, a "模拟…" sheet asks.
import { listenForPush, measureWindow } from './shared'
import { lazyCache, lazyCast, lazyMedia, lazySignin } from './lazy'
import { simulatedScreen } from './screen'
import { viewportKeyboard } from './keyboard'
import type { Platform } from './types'

const clientId = `sim-${Math.random().toString(36).slice(2, 12)}`

export const simulatedPlatform: Platform = {
  name: 'simulated',
  push: {
    getClientId: async () => clientId,
    onMessage: listenForPush,
  },
  media: lazyMedia(() => import('./simulatedMedia').then((m) => m.simulatedMedia)),
  signin: lazySignin(() => import('./signin').then((m) => m.simulatedSignin)),
  cast: lazyCast(() => import('./cast').then((m) => m.simulatedCast)),
  screen: simulatedScreen,
  keyboard: viewportKeyboard,
  // loaded on first use, so the start-up carries none of them
  download: { download: async (url) => (await import('./download')).fetchDownload.download(url) },
  album: {
    savePicture: async (...args) => (await import('./album')).simulatedAlbum.savePicture(...args),
    saveVideo: async (path) => (await import('./album')).simulatedAlbum.saveVideo(path),
  },
  cardBin: { lookup: async (number) => (await import('./cardBin')).simulatedCardBin.lookup(number) },
  // loaded on the first share, so the start does not carry it
  share: {
    shareWebPage: (o) => import('./share').then((m) => m.simulatedShare.shareWebPage(o)),
    shareImage: (o) => import('./share').then((m) => m.simulatedShare.shareImage(o)),
  },
  // loaded on the first payment, so the start does not carry it
  payment: { pay: (r) => import('./payment').then((m) => m.simulatedPayment.pay(r)) },
  cache: lazyCache('directory', () => import('./cacheStores').then((m) => m.simulatedCache)),
  getSystemInfo: () => measureWindow('simulated'),
}
