// What a plain browser can really do.
import { registerFile } from './files'
import { listenForPush, measureWindow } from './shared'
import { lazyCache, lazyCast, lazySignin } from './lazy'
import { browserScreen } from './screen'
import { viewportKeyboard } from './keyboard'
import type { Platform } from './types'

function pickFiles(accept: string, multiple: boolean): Promise<File[] | undefined> {
  return new Promise((resolve) => {
    const input = document.createElement('input')
    input.type = 'file'
    input.accept = accept
    input.multiple = multiple
    input.addEventListener('change', () => resolve(input.files?.length ? [...input.files] : undefined))
    input.addEventListener('cancel', () => resolve(undefined))
    input.click()
  })
}

/** The length of a picked video from its metadata; undefined when the browser cannot read it. */
function videoDuration(file: File): Promise<number | undefined> {
  return new Promise((resolve) => {
    const url = URL.createObjectURL(file)
    const video = document.createElement('video')
    const done = (d: number | undefined) => {
      URL.revokeObjectURL(url)
      resolve(d)
    }
    video.preload = 'metadata'
    video.addEventListener('loadedmetadata', () => done(Number.isFinite(video.duration) ? video.duration : undefined))
    video.addEventListener('error', () => done(undefined))
    video.src = url
  })
}

export const browserPlatform: Platform = {
  name: 'browser',
  push: {
    // a browser has no push client id
    getClientId: async () => '',
    onMessage: listenForPush,
  },
  media: {
    async chooseImage(count) {
      const picked = await pickFiles('image/*', count > 1)
      return picked?.slice(0, count).map((f) => registerFile(f, f.name))
    },
    async chooseVideo() {
      const file = (await pickFiles('video/*', false))?.[0]
      if (!file) return undefined
      const duration = await videoDuration(file)
      return duration === undefined ? undefined : { path: registerFile(file, file.name), duration }
    },
  },
  signin: lazySignin(() => import('./signin').then((m) => m.browserSignin)),
  cast: lazyCast(() => import('./cast').then((m) => m.browserCast)),
  screen: browserScreen,
  keyboard: viewportKeyboard,
  // loaded on first use, so the start-up carries none of them
  download: { download: async (url) => (await import('./download')).fetchDownload.download(url) },
  album: {
    savePicture: async (...args) => (await import('./album')).browserAlbum.savePicture(...args),
    saveVideo: async (path) => (await import('./album')).browserAlbum.saveVideo(path),
  },
  cardBin: { lookup: async (number) => (await import('./cardBin')).browserCardBin.lookup(number) },
  // loaded on the first share, so the start does not carry it
  share: {
    shareWebPage: (o) => import('./share').then((m) => m.browserShare.shareWebPage(o)),
    shareImage: (o) => import('./share').then((m) => m.browserShare.shareImage(o)),
  },
  // loaded on the first payment, so the start does not carry it
  payment: { pay: (r) => import('./payment').then((m) => m.browserPayment.pay(r)) },
  cache: lazyCache('host', () => import('./cacheStores').then((m) => m.browserCache)),
  getSystemInfo: () => measureWindow('browser'),
}
