// The two bottom sheets of a video page: one slides at a time in 300 ms, and `commentShow` follows when it ends;
// neither opens for a viewer who is not signed in.
import { onBeforeUnmount, ref } from 'vue'

export type VideoSheet = 'comment' | 'share'

export const SHEET_SLIDE = 300

export interface VideoSheetsOptions {
  /** True, after sending the viewer to sign in, when no one is signed in. */
  signedOut: () => boolean
  /** Asks again for the comments shown in the comment sheet. */
  loadComments: () => void
}

export function useVideoSheets({ signedOut, loadComments }: VideoSheetsOptions) {
  const commentShow = ref(false)
  const commentUp = ref(false)
  const shareUp = ref(false)
  let addressed: VideoSheet = 'comment'
  const timers = new Set<ReturnType<typeof setTimeout>>()

  function slide(which: VideoSheet, up: boolean): void {
    ;(which === 'comment' ? commentUp : shareUp).value = up
    const t = setTimeout(() => {
      timers.delete(t)
      commentShow.value = up
    }, SHEET_SLIDE)
    timers.add(t)
  }

  /** The addressed sheet slides down. */
  function close(): void {
    slide(addressed, false)
  }

  /** With a sheet open, that sheet closes (whichever it is); otherwise `which` slides up. Either way `which` is addressed next. */
  function toggle(which: VideoSheet): void {
    if (commentShow.value) close()
    else slide(which, true)
    addressed = which
  }

  /** The comment button: the comments are asked for again and the sheets toggle. */
  function openComments(): void {
    if (signedOut()) return
    loadComments()
    toggle('comment')
  }

  /** The share button. */
  function openShare(): void {
    if (signedOut()) return
    toggle('share')
  }

  onBeforeUnmount(() => {
    for (const t of timers) clearTimeout(t)
  })

  return { commentShow, commentUp, shareUp, close, openComments, openShare }
}
