// The notice categories of a `home/index/system_news` reply.
import type { NoticeCategory } from '@/types/message'
import { isRecord } from '@/util/fields'

/** The values of `data` (a record or a list) in order, without the last one; undefined when `data` is neither. */
export function categoriesOf(data: unknown): NoticeCategory[] | undefined {
  const values = Array.isArray(data) ? data : isRecord(data) ? Object.values(data) : undefined
  return values?.slice(0, -1).filter(isRecord) as NoticeCategory[] | undefined
}
