// Sending a comment or a reply: one at a time, never an empty text, the server's message shown.
import { ref } from 'vue'
import { articlesCommSave } from '@/api/forum'
import { showToast } from '@/host'
import { isOk, replyMsg } from '@/types/server'

export function useCommentSend(emptyText: string) {
  const sending = ref(false)

  /** Resolves true when the server saved it. */
  async function send(fields: { art_id: unknown; desc: string; aid?: unknown }): Promise<boolean> {
    if (sending.value) return false
    if (fields.desc.trim() === '') {
      showToast({ title: emptyText, icon: 'none' })
      return false
    }
    sending.value = true
    let reply: unknown
    try {
      reply = await articlesCommSave(fields)
    } finally {
      sending.value = false
    }
    const msg = replyMsg(reply)
    if (msg) showToast({ title: msg, icon: 'none' })
    return isOk(reply)
  }

  return { sending, send }
}
