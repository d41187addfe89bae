// Services a page asks for only after a tap (sign-in, casting, the pickers, the cache) load with their first use, so
// the start-up carries none of them; the wrappers keep each service's own shape.
import type { SigninService } from './signin'
import type { CastService } from './cast'
import type { MediaService } from './types'
import type { CacheService } from './cache'

// one load for every call, so calls made before it lands run in the order they were made
function once<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | undefined
  return () => (loading ??= load())
}

/* @__NO_SIDE_EFFECTS__ */
export function lazySignin(loader: () => Promise<SigninService>): SigninService {
  const load = once(loader)
  return {
    getProviders: async () => (await load()).getProviders(),
    weixinAuthorize: async () => (await load()).weixinAuthorize(),
    openCarrierView: async (options) => (await load()).openCarrierView(options),
    closeCarrierView: () => void load().then((s) => s.closeCarrierView()),
  }
}

/* @__NO_SIDE_EFFECTS__ */
export function lazyCast(loader: () => Promise<CastService>): CastService {
  const load = once(loader)
  return {
    startSearch: (found) => void load().then((s) => s.startSearch(found)),
    stopSearch: () => void load().then((s) => s.stopSearch()),
    getSearchResult: (result) => void load().then((s) => s.getSearchResult(result)),
    playVideo: (options, done) => void load().then((s) => s.playVideo(options, done)),
    stopVideo: () => void load().then((s) => s.stopVideo()),
    getIpAddress: (result) => void load().then((s) => s.getIpAddress(result)),
  }
}

/* @__NO_SIDE_EFFECTS__ */
export function lazyMedia(loader: () => Promise<MediaService>): MediaService {
  const load = once(loader)
  return {
    chooseImage: async (count) => (await load()).chooseImage(count),
    chooseVideo: async (options) => (await load()).chooseVideo(options),
  }
}

/** A cache service whose implementation loads on its first use, so it stays out of the app's start. */
/* @__NO_SIDE_EFFECTS__ */
export function lazyCache(mode: CacheService['mode'], loader: () => Promise<CacheService>): CacheService {
  const service = once(loader)
  return {
    mode,
    size: async () => (await service()).size(),
    entries: async () => (await service()).entries(),
    remove: async (name) => (await service()).remove(name),
    clear: async () => (await service()).clear(),
  }
}
