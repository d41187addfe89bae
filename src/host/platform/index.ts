// The build picks one implementation (TARVIO_PLATFORM); the other is left out of the bundle.
import { browserPlatform } from './browser'
import { simulatedPlatform } from './simulated'
import type { Platform } from './types'

export const platform: Platform =
  import.meta.env.TARVIO_PLATFORM === 'browser' ? browserPlatform : simulatedPlatform

export type { Platform, PushMessage } from './types'
export { WEIXIN, CARRIER } from './providers'
export { fileAt, fileName, registerFile } from './files'
export type { CastDevice } from './cast'
export type { CacheService, CacheEntry } from './cache'
