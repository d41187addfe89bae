import type { SystemInfo } from '@/types/system'
import type { SigninService } from './signin'
import type { CastService } from './cast'
import type { AlbumService } from './album'
import type { CardBinService } from './cardBin'
import type { ShareService } from './share'
import type { PaymentService } from './payment'
import type { CacheService } from './cache'

export interface PushMessage {
  payload: string
  [key: string]: unknown
}

export interface PushService {
  /** the push client id; the empty text when the device has none */
  getClientId(): Promise<string>
  onMessage(cb: (message: PushMessage) => void): () => void
}

export interface PickedVideo {
  /** a local file path */
  path: string
  /** seconds */
  duration: number
}

export interface MediaService {
  /** up to `count` pictures as local file paths; undefined when the picker is cancelled */
  chooseImage(count: number): Promise<string[] | undefined>
  /** one video from the camera or the album (recording up to `maxDuration` s, not compressed); undefined when cancelled or failed */
  chooseVideo(options: { maxDuration: number }): Promise<PickedVideo | undefined>
}

/** What the phone offers beyond the page host; each build has one implementation. */
export interface Platform {
  name: 'browser' | 'simulated'
  push: PushService
  media: MediaService
  signin: SigninService
  cast: CastService
  album: AlbumService
  cardBin: CardBinService
  share: ShareService
  payment: PaymentService
  cache: CacheService
  getSystemInfo(): SystemInfo
}
