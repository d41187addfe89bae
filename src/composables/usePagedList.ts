// A list asked page by page: the first page replaces, later pages append, and only a real empty page ends it.
import { ref, shallowRef, type Ref, type ShallowRef } from 'vue'
import type { ServerReply } from '@/types/server'
import { failureMsg, replySucceeded, type RequestStatus } from './useRequest'

export interface PagedListOptions<T> {
  /** the number of the first page: 0 or 1, as the path has it (default 1) */
  firstPage?: number
  /** sends the request for one page */
  fetch: (page: number) => Promise<unknown>
  /** the rows of a good reply; undefined makes the reply a failure (default: `data` when it is a list) */
  rows?: (reply: ServerReply) => T[] | undefined
  /** what tells two rows apart; a later page skips rows already shown */
  key: (row: T) => string | number
  /** the view the list belongs to; a reply sent for another view is dropped */
  view?: () => string
  /** true when this page is the last (default: it has no rows) */
  isLast?: (rows: T[], reply: ServerReply) => boolean
  okCodes?: number[]
  /** each good reply, after its rows are taken (for fields beside the list) */
  onPage?: (reply: ServerReply, page: number) => void
}

export interface PagedList<T> {
  items: ShallowRef<T[]>
  /** of the latest page request */
  status: Ref<RequestStatus>
  /** the last page that landed; below the first page before any did */
  page: Ref<number>
  /** a page came back empty: nothing more to ask */
  finished: Ref<boolean>
  /** a later page is out (the first page's loading is `status`) */
  loadingMore: Ref<boolean>
  error: Ref<string>
  /** asks the first page again; its rows replace the list when it lands */
  refresh(): Promise<void>
  /** asks the next page, unless the end was reached or a page is out */
  loadMore(): Promise<void>
  /** empties the list and drops replies still out */
  reset(): void
}

const defaultRows = <T>(reply: ServerReply): T[] | undefined => (Array.isArray(reply.data) ? (reply.data as T[]) : undefined)

export function usePagedList<T>(options: PagedListOptions<T>): PagedList<T> {
  const first = options.firstPage ?? 1
  const rowsOf = options.rows ?? defaultRows<T>
  const isLast = options.isLast ?? ((rows: T[]) => rows.length === 0)
  const items = shallowRef<T[]>([])
  const status = ref<RequestStatus>('idle')
  const page = ref(first - 1)
  const finished = ref(false)
  const loadingMore = ref(false)
  const error = ref('')
  let seq = 0
  let out = false

  async function ask(target: number): Promise<void> {
    const mine = ++seq
    const view = options.view?.()
    out = true
    status.value = 'loading'
    loadingMore.value = target !== first
    let reply: unknown
    try {
      reply = await options.fetch(target)
    } catch {
      reply = undefined
    }
    if (mine !== seq) return
    out = false
    loadingMore.value = false
    if (view !== undefined && view !== options.view?.()) {
      status.value = 'idle'
      return
    }
    const rows = replySucceeded(reply, options.okCodes) ? rowsOf(reply) : undefined
    if (!rows) {
      error.value = failureMsg(reply, options.okCodes)
      status.value = 'failed'
      return
    }
    const good = reply as ServerReply
    if (target === first) {
      items.value = rows
    } else {
      const seen = new Set(items.value.map(options.key))
      const fresh = rows.filter((r) => !seen.has(options.key(r)))
      if (fresh.length) items.value = [...items.value, ...fresh]
    }
    page.value = target
    finished.value = isLast(rows, good)
    error.value = ''
    status.value = 'done'
    options.onPage?.(good, target)
  }

  return {
    items,
    status,
    page,
    finished,
    loadingMore,
    error,
    refresh() {
      finished.value = false
      return ask(first)
    },
    loadMore() {
      if (out || finished.value) return Promise.resolve()
      // before the first page landed, "more" means the first page
      return ask(page.value < first ? first : page.value + 1)
    },
    reset() {
      seq += 1
      out = false
      items.value = []
      page.value = first - 1
      finished.value = false
      loadingMore.value = false
      error.value = ''
      status.value = 'idle'
    },
  }
}
