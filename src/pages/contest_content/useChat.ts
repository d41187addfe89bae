// The chat room of the match detail: the talking list with the match header it carries, and sending a line.
import { ref, type Ref } from 'vue'
import { fetchTalking, sendTalking, type TalkingData } from '@/api/football'
import { showToast } from '@/host'
import { isOk, replyMsg } from '@/types/server'
import type { ChatMessage, MatchHeader } from '@/types/matchDetail'

export const SCROLL_DELAY_MS = 300

export interface ChatOptions {
  id: Ref<string | undefined>
  match_id: Ref<string>
  /** a reply that carries the match header hands it over */
  onHeader: (header: MatchHeader) => void
  /** scrolls the room to the line with this id */
  scrollTo: (lineId: string) => void
}

export function useChat({ id, match_id, onHeader, scrollTo }: ChatOptions) {
  const list_chat = ref<ChatMessage[]>([])
  const chat_content = ref('')
  const toBottom = ref('')
  let posting = false

  /** resolves with the reply (undefined without one), so the page can tell a header that never came */
  async function get_chat(): Promise<unknown> {
    const body: { match_id: string; page: number; num: number; id?: string } = { match_id: match_id.value, page: 1, num: 9999 }
    if (id.value !== undefined) body.id = id.value
    const res = await fetchTalking(body)
    if (!isOk(res)) return res
    const data = (res.data ?? {}) as TalkingData
    list_chat.value = Array.isArray(data.talking) ? [...data.talking].reverse() : []
    // a reply without a header keeps the one on show
    if (data.football && typeof data.football === 'object') onHeader(data.football)
    const count = list_chat.value.length
    setTimeout(() => {
      if (count === 0) return
      toBottom.value = `toBottom${count - 1}`
      scrollTo(toBottom.value)
    }, SCROLL_DELAY_MS)
    return res
  }

  async function submit(): Promise<void> {
    if (posting) return
    posting = true
    const res = await sendTalking(match_id.value, chat_content.value)
    posting = false
    if (!res) return
    if (isOk(res)) {
      showToast({ title: '发布成功', icon: 'none' })
      chat_content.value = ''
      void get_chat()
    } else showToast({ title: replyMsg(res) || '发布失败，请稍后再试', icon: 'none' })
  }

  return { list_chat, chat_content, toBottom, get_chat, submit }
}
