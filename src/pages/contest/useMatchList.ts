// The rows of the match list: the request for the view on screen, the cached first paint, the 10 s poll,
// the finished and special sections, and follows confirmed while a list was out.
import { computed, ref, shallowRef } from 'vue'
import { fetchMatchList, takeMatchListAhead } from '@/api/football'
import { getStorageSync, hideLoading, setStorageSync, stopPullDownRefresh } from '@/host'
import type { RequestStatus } from '@/composables/useRequest'
import { isOk, replyMsg } from '@/types/server'
import type { MatchItem } from '@/types/match'
import { recordsOf } from '@/util/fields'
import { listBody, replyGate, viewKey, type ListView } from '@/util/matchListRequest'
import type { RowSection } from './matchRow'
import { keepUnchanged } from './rowMemo'

export const POLL_MS = 10_000
export const SECTIONS_DELAY = 4_000

export type LoadIndicator = 'loading' | 'refresh' | 'none'

export function useMatchList(view: () => ListView) {
  const list = shallowRef<MatchItem[]>([])
  const finishedRows = shallowRef<MatchItem[]>([])
  const specialRows = shallowRef<MatchItem[]>([])
  /** the finished and special headers, shown a while after the first reply */
  const sectionsShown = ref(false)
  /**
   * Of the view on screen: loading until its first good reply, failed when its latest request failed before
   * any good reply; a failed poll of a view already answered keeps it done (and its rows).
   */
  const status = ref<RequestStatus>('loading')
  const error = ref('')
  /** a reply of the view shown has arrived, so an empty list means no matches */
  const answered = computed(() => status.value === 'done')
  /** the view whose good reply is on screen */
  let shownKey: string | undefined

  const gate = replyGate()
  const currentKey = () => viewKey(listBody(view()))
  let latestSeq = 0
  let loadingFor = 0
  let refreshingFor = 0
  let poll: ReturnType<typeof setInterval> | undefined
  /** the list last written to the cache; an unchanged poll does not write it again */
  let stored: MatchItem[] | undefined
  const sectionTimers = new Set<ReturnType<typeof setTimeout>>()

  /** The indicators stop once the request that started them, or a later one, has any outcome. */
  function settled(seq: number): void {
    if (loadingFor && seq >= loadingFor) {
      loadingFor = 0
      hideLoading()
    }
    if (refreshingFor && seq >= refreshingFor) {
      refreshingFor = 0
      stopPullDownRefresh()
    }
  }

  // a row that is not a record would take the whole list down with it
  const rows = (v: unknown) => recordsOf<MatchItem>(v)

  async function load(indicator: LoadIndicator = 'none'): Promise<void> {
    const body = listBody(view())
    if (body.status === 1 && list.value.length === 0) {
      const stored = rows(getStorageSync('footballData'))
      if (stored.length) list.value = stored
    }
    const ticket = gate.send(viewKey(body))
    latestSeq = ticket.seq
    if (ticket.key !== shownKey && status.value === 'done') status.value = 'loading'
    if (indicator !== 'none') loadingFor = ticket.seq
    if (indicator === 'refresh') refreshingFor = ticket.seq
    const reply = await (takeMatchListAhead(body) ?? fetchMatchList(body))
    settled(ticket.seq)
    if (!isOk(reply)) {
      if (ticket.seq === latestSeq && ticket.key === currentKey() && ticket.key !== shownKey) {
        error.value = replyMsg(reply)
        status.value = 'failed'
      }
      return
    }
    if (!gate.accepts(ticket, currentKey())) return
    shownKey = ticket.key
    error.value = ''
    status.value = 'done'
    const keepFlips = withFlips(ticket.seq)
    const data = keepUnchanged(list.value, keepFlips(rows(reply.data)))
    if (body.status === 1 && data !== stored) {
      setStorageSync('footballData', data)
      stored = data
    }
    list.value = data
    finishedRows.value = keepUnchanged(finishedRows.value, keepFlips(rows(reply.sai_football_info)))
    const special = keepFlips(rows(reply.te_football_info))
    const timer = setTimeout(() => {
      sectionTimers.delete(timer)
      sectionsShown.value = true
      if (currentKey() === ticket.key) specialRows.value = keepUnchanged(specialRows.value, special)
    }, SECTIONS_DELAY)
    sectionTimers.add(timer)
  }

  /** A new view starts without the rows of the last one. */
  function clear(): void {
    list.value = []
    shownKey = undefined
    status.value = 'loading'
  }

  /** "重新加载" after a failed first reply: the spinner while it is out. */
  function retry(): void {
    status.value = 'loading'
    void load()
  }

  /** Follows the server confirmed after the request was sent, which its reply cannot know of yet. */
  const flips = new Map<string, { value: boolean; after: number }>()

  function withFlips(seq: number): (list: MatchItem[]) => MatchItem[] {
    for (const [id, f] of flips) if (seq > f.after) flips.delete(id)
    if (flips.size === 0) return (list) => list
    return (list) =>
      list.map((row) => {
        const f = flips.get(String(row.id))
        return f ? { ...row, collect_zt: f.value } : row
      })
  }

  function flip(section: RowSection, id: MatchItem['id'], value: boolean): void {
    const target = section === 'main' ? list : section === 'finished' ? finishedRows : specialRows
    target.value = target.value.map((row) => (row.id === id ? { ...row, collect_zt: value } : row))
    flips.set(String(id), { value, after: latestSeq })
  }

  function stopPoll(): void {
    if (poll) clearInterval(poll)
    poll = undefined
  }

  function startPoll(): void {
    stopPoll()
    poll = setInterval(() => void load(), POLL_MS)
  }

  /** Leaving the page: the poll stops and a first-load spinner does not outlive it. */
  function pause(): void {
    stopPoll()
    if (loadingFor) hideLoading()
    loadingFor = 0
  }

  function dispose(): void {
    stopPoll()
    for (const t of sectionTimers) clearTimeout(t)
    sectionTimers.clear()
  }

  return { list, finishedRows, specialRows, sectionsShown, status, error, answered, load, retry, clear, flip, startPoll, pause, dispose }
}
