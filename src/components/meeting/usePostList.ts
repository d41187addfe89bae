// The feed's post list: not drawn, it only decides which page is asked next and when the end toast shows.
import { feedArticles } from '@/api/forum'
import { usePagedList } from '@/composables/usePagedList'
import { showToast, stopPullDownRefresh } from '@/host'
import type { ArticleRecord } from '@/types/forum'
import { recordsOf } from '@/util/fields'
import { withDate } from './feed'

export const END_TEXT = '我也是有底线的！'
export const POSTS_PER_PAGE = 6

export function usePostList() {
  let asked = 1
  const showEnd = () => showToast({ title: END_TEXT, icon: 'none' })
  const list = usePagedList<ArticleRecord>({
    firstPage: 1,
    fetch: (page) => {
      asked = page
      return feedArticles(page, POSTS_PER_PAGE)
    },
    rows: (reply) => (Array.isArray(reply.data) ? recordsOf<ArticleRecord>(reply.data).map((r) => withDate(r)) : undefined),
    key: (r) => String(r.id),
    // an empty first page replaces the list but ends nothing
    isLast: (rows) => rows.length === 0 && asked > 1,
    onPage: (_reply, page) => {
      stopPullDownRefresh()
      if (page > 1 && list.finished.value) showEnd()
    },
  })

  return {
    posts: list.items,
    status: list.status,
    page: list.page,
    /** the more-posts flag is the negation */
    finished: list.finished,
    /** asks page 1 again; its rows replace the kept ones and the more-posts flag is set again */
    load: () => list.refresh(),
    reachBottom(): Promise<void> {
      if (list.finished.value) {
        showEnd()
        return Promise.resolve()
      }
      return list.loadMore()
    },
  }
}
