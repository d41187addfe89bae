// Small row builders and a toast log for the forum's page tests.
import { watch } from 'vue'
import { ui } from '@/host/ui'
import type { ArticleComment, ArticleRecord } from '@/types/forum'

/**
 * `post(3)` belongs to user 2003, so post and user ids differ in tests. `over` is spread last and
 * wins over each default.
 */
export const post = (id: number, over: Partial<ArticleRecord> = {}): ArticleRecord => ({
  id, u_id: 2000 + id, user_pic: '', user_name: `作者${id}`, time: '2027-01-01 10:00', coll_user: 0, title: `帖子${id}`, pic: [],
  aid: 1, bid: 11, bid_title: '英超论坛', comm: [], num_comm: 0, coll_articles: 0, num_coll: 0, like_zt: 0, num_like: 0, ...over,
})

/**
 * Ids run on from `from`: `posts(7, 2)` gives 7 and 8.
 */
export const posts = (from: number, count: number) => Array.from({ length: count }, (_, i) => post(from + i))

export const comment = (id: number, over: Partial<ArticleComment> = {}): ArticleComment => ({
  id, user_pic: '', user_name: `网友${id}`, time: '2027-01-01 11:00:00', desc: `评论${id}`, like_zt: 0, num_like: 0, ...over,
})

/** Every toast title shown from now on. */
export function toastLog(): string[] {
  const seen: string[] = []
  // Watching `seq` instead of the title lets the same title be logged again when `seq` changes.
  // The sync flush records each change at once; a batched watcher would merge several within one
  // tick.
  watch(() => ui.toast?.seq, () => ui.toast && seen.push(ui.toast.title), { flush: 'sync' })
  return seen
}
