// A player's play/pause toggle (a double tap on the picture); a refused play is left to the player's own controls.
export function togglePlay(el: HTMLVideoElement | undefined): void {
  if (!el) return
  if (!el.paused) {
    el.pause()
    return
  }
  try {
    el.play()?.catch?.(() => {})
  } catch {
    // a player without a source has nothing to play
  }
}
