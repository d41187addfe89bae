// The comment sheet saves for itself: one comment or reply at a time, the server's `msg` (or "评论失败") as its toast.
import { ref } from 'vue'
import { videoCommSave } from '@/api/video'
import { showToast } from '@/host'
import { isOk, replyMsg } from '@/types/server'

export function useCommentSave() {
  const sending = ref(false)

  /** True once the server saved it; false after a refusal, no reply, or while another save is out. */
  async function save(video_id: unknown, content: string, bid: unknown): Promise<boolean> {
    if (sending.value) return false
    sending.value = true
    let answer: unknown
    try {
      answer = await videoCommSave(video_id, content, bid === '' ? undefined : bid)
    } finally {
      sending.value = false
    }
    if (answer === undefined) return false
    showToast({ title: replyMsg(answer) || '评论失败', icon: 'none' })
    return isOk(answer)
  }

  return { sending, save }
}
