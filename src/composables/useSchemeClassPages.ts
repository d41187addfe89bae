// A scheme class of "home/index/scheme_list" paged by 10 from 1: the bottom asks the next page and says when
// there is no more, and a pull-down starts again from page 1.
import { onPullDownRefresh, onReachBottom, showToast, stopPullDownRefresh } from '@/host'
import { schemeClassList } from '@/api/expert'
import type { SchemeCard } from '@/types/scheme'
import { recordsOf, shown } from '@/util/fields'
import { usePagedList } from './usePagedList'

const NO_MORE = '没有更多数据了'

export function useSchemeClassPages(type: () => number) {
  const list = usePagedList<SchemeCard>({
    fetch: (page) => schemeClassList(type(), page),
    rows: (r) => (Array.isArray(r.data) ? recordsOf<SchemeCard>(r.data) : undefined),
    key: (row) => shown(row.id),
  })

  onReachBottom(async () => {
    if (list.finished.value) {
      showToast({ title: NO_MORE, icon: 'none' })
      return
    }
    if (list.status.value === 'loading') return
    await list.loadMore()
    if (list.finished.value) showToast({ title: NO_MORE, icon: 'none' })
  })

  onPullDownRefresh(async () => {
    await list.refresh()
    stopPullDownRefresh()
  })

  return list
}
