/// <reference types="vite/client" />

interface ImportMetaEnv {
  /** the app server's base address, ending in "/"; unset: the server the app is served by */
  readonly TARVIO_BASE_URL?: string
  /** "browser" or "simulated" (the default) */
  readonly TARVIO_PLATFORM?: string
  /** host of the one-click sign-in cloud function */
  readonly TARVIO_CLOUD_URL?: string
  /** base address of player photos (a photo per player id) */
  readonly TARVIO_PLAYER_PHOTO_URL?: string
  /** the face shown for a player without a photo */
  readonly TARVIO_PLAYER_PLACEHOLDER_URL?: string
  /** the sample video address played on a casting receiver */
  readonly TARVIO_CAST_SAMPLE_VIDEO_URL?: string
  /** source of the empty-state picture */
  readonly TARVIO_EMPTY_IMAGE_URL?: string
  /** the customer-service chat page of the help centre */
  readonly TARVIO_SERVICE_CHAT_URL?: string
  /** the registration page an invite code opens */
  readonly TARVIO_INVITE_REGISTER_URL?: string
  /** origin of the second server, without a trailing "/" */
  readonly TARVIO_SECOND_SERVER_URL?: string
  /** the payment provider's notice address of the simulated payment */
  readonly TARVIO_PAY_PROVIDER_URL?: string
  /** the background picture of the league data page's header */
  readonly TARVIO_LEAGUE_HEADER_IMAGE_URL?: string
  /** the picture below the knockout bracket */
  readonly TARVIO_BRACKET_IMAGE_URL?: string
}

interface ImportMeta {
  readonly env: ImportMetaEnv
}

declare module '*.vue' {
  import type { DefineComponent } from 'vue'
  const component: DefineComponent<object, object, unknown>
  export default component
}
