// What a post card's taps do, the same in every post list: open a page, or toggle through the server
// (one request per control at a time) and show page 1 again once the server took it.
import { articlesLikeSave } from '@/api/forum'
import { useFollow } from '@/composables/useFollow'
import { navigateTo } from '@/host'
import { boardUrl, personHomeUrl, postUrl } from '@/config/pageUrls'
import type { ArticleRecord, HotComment } from '@/types/forum'

export function usePostCardActions(reload: () => unknown) {
  const follows = useFollow(6)
  const favourites = useFollow(5)
  // likes toggle through their own path; the follow helper gives them the same one-at-a-time rule
  const postLikes = useFollow(5, { send: (id) => articlesLikeSave(1, id) })
  const commentLikes = useFollow(5, { send: (id) => articlesLikeSave(2, id) })

  const after = async (done: Promise<boolean | undefined>) => {
    if ((await done) !== undefined) await reload()
  }

  return {
    open: (post: ArticleRecord) => navigateTo(postUrl(post.id)),
    board: (post: ArticleRecord) => navigateTo(boardUrl(post.aid, post.bid)),
    author: (post: ArticleRecord) => navigateTo(personHomeUrl(post.u_id)),
    mark: (post: ArticleRecord) => after(follows.toggle(post.u_id, Boolean(post.coll_user))),
    collect: (post: ArticleRecord) => after(favourites.toggle(post.id, Boolean(post.coll_articles))),
    like: (post: ArticleRecord) => after(postLikes.toggle(post.id, Boolean(post.like_zt))),
    likeComment: (comment: HotComment) => after(commentLikes.toggle(comment.id, Boolean(comment.like_zt))),
  }
}

export type PostCardActions = ReturnType<typeof usePostCardActions>
