// The discussion boards' paths: post lists, followed boards and the board tree.
import type { ArticleRecord, PlateNode } from '@/types/forum'
import { myRequest } from './request'

export interface ArticlesQuery {
  /** the post type, '' for all */
  type: string | number
  page: number
  num: number
  isin: number
}

export function articlesList(query: ArticlesQuery) {
  return myRequest<ArticleRecord[]>('home/articles/articles_list', { ...query }, 'POST')
}

/** The boards the signed-in user follows. */
export function collectPlate() {
  return myRequest<PlateNode[]>('home/user_oper/collect_plate', {}, 'POST')
}

/** The board tree: areas with their boards. */
export function articlesType() {
  return myRequest<PlateNode[]>('home/articles/articles_type', {}, 'POST')
}

/** The areas alone. */
export function articlesTypeOne(isin = 1) {
  return myRequest<PlateNode[]>('home/articles/articles_type_one', { isin }, 'POST')
}
