// Scheme lists.
import type { SchemeListType } from '@/types/scheme'
import { myRequest } from './request'

/** Scheme cards of one `SchemeListType` (the feed's types answer 200 on success). */
export function schemeList(type: SchemeListType, page = 1, num = 100) {
  return myRequest('home/index/scheme_list', { page, num, type }, 'POST')
}
