// Build-time settings (see the README); pictures and outside services are never built in.
export const settings = {
  /** host of the one-click sign-in cloud function; unset: the local app server */
  cloudUrl: import.meta.env.TARVIO_CLOUD_URL || '',
  /** player photos by id; unset: the local app server's pictures */
  playerPhotoUrl: import.meta.env.TARVIO_PLAYER_PHOTO_URL || '',
  /** the face shown for a player without an id or a photo */
  playerPlaceholderUrl: import.meta.env.TARVIO_PLAYER_PLACEHOLDER_URL || 'static/player-face.png',
  /** the sample video played on a casting receiver */
  castSampleVideoUrl: import.meta.env.TARVIO_CAST_SAMPLE_VIDEO_URL || 'static/cast-sample.mp4',
  /** the empty-state picture */
  emptyImageUrl: import.meta.env.TARVIO_EMPTY_IMAGE_URL || 'static/empty.png',
  /** the customer-service chat page the help centre shows in a sandboxed frame */
  serviceChatUrl: import.meta.env.TARVIO_SERVICE_CHAT_URL || 'static/service-chat.html',
  /** the registration page an invite code opens; unset: the app server's own (baseURL + "home/login/userRegeitH") */
  inviteRegisterUrl: import.meta.env.TARVIO_INVITE_REGISTER_URL || '',
  /** origin of the second server (pictures of posts and avatars, shared post pages); unset: the local app server */
  secondServerUrl: import.meta.env.TARVIO_SECOND_SERVER_URL || '',
  /** the payment provider's notice address the simulated payment confirms an order with; unset: the local app server's stand-in */
  payProviderUrl: import.meta.env.TARVIO_PAY_PROVIDER_URL || '',
  /** the background picture of the league data page's header */
  leagueHeaderImageUrl: import.meta.env.TARVIO_LEAGUE_HEADER_IMAGE_URL || 'static/league/header.png',
  /** the picture below the knockout bracket */
  bracketImageUrl: import.meta.env.TARVIO_BRACKET_IMAGE_URL || 'static/league/bracket.png',
}
