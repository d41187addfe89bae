// The post lists' paging: page 1 replaces (also when empty), a later page appends, an empty later page or a
// refusal ends paging with "没有更多数据了", and a successful card action shows page 1 again.
import { computed, ref } from 'vue'
import { articlesList, type ArticleListFields } from '@/api/forum'
import { usePagedList } from '@/composables/usePagedList'
import { showToast } from '@/host'
import type { ArticleRecord } from '@/types/forum'
import { isRecord } from '@/util/fields'
import { isOk } from '@/types/server'

export const NO_MORE = '没有更多数据了'
export const PAGE_SIZE = 6

export interface PostListOptions {
  /** the list's request fields beside `page` and `num`; read at every load */
  fields: () => ArticleListFields
  /** each good first page (the board page takes its header from it) */
  onFirstPage?: (reply: Record<string, unknown>) => void
}

const noMore = () => showToast({ title: NO_MORE, icon: 'none' })

export function usePostList({ fields, onFirstPage }: PostListOptions) {
  /** a refusal ends paging until page 1 is asked again */
  const refused = ref(false)
  let asked = 1
  let seq = 0
  let lastRefused = false
  const paged = usePagedList<ArticleRecord>({
    fetch: async (page) => {
      asked = page
      const mine = ++seq
      const reply = await articlesList(fields(), page, PAGE_SIZE)
      // a refusal is told apart from a lost connection, which leaves paging open
      if (mine === seq) lastRefused = isRecord(reply) && !isOk(reply)
      return reply
    },
    key: (row) => String(row.id),
    view: () => JSON.stringify(fields()),
    // an empty first page is an empty list, and paging stays open
    isLast: (rows) => rows.length === 0 && asked > 1,
    onPage: (reply, page) => {
      if (page === 1) onFirstPage?.(reply)
    },
  })

  /** true = more pages may come */
  const nolist = computed(() => !paged.finished.value && !refused.value)

  async function land(run: () => Promise<void>) {
    const pending = run()
    const mine = seq
    await pending
    if (mine !== seq || paged.status.value === 'idle') return
    if (paged.status.value === 'failed' && lastRefused) {
      refused.value = true
      noMore()
    } else if (paged.status.value === 'done' && paged.finished.value) noMore()
  }

  /** page 1 again: at open, after a tab or order change, after a successful action */
  function get_list() {
    refused.value = false
    return land(paged.refresh)
  }

  /** the bottom of the page: the next page, or "没有更多数据了" once paging has ended; nothing while a page is out */
  function reachBottom() {
    if (paged.status.value === 'loading') return Promise.resolve()
    if (!nolist.value) {
      noMore()
      return Promise.resolve()
    }
    return land(paged.loadMore)
  }

  return { ...paged, list: paged.items, nolist, get_list, reachBottom }
}
