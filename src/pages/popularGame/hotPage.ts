// The hot matches page's list: pages from 0, no end mark, any reply that carries `data.list` counts.
import { hotFootballMatch } from '@/api/home'
import { usePagedList } from '@/composables/usePagedList'
import type { MatchItem } from '@/types/match'
import { isRecord, recordsOf } from '@/util/fields'
import { acceptAnyCode } from '@/util/replyAccept'

export function useHotMatches() {
  return usePagedList<MatchItem>({
    firstPage: 0,
    fetch: async (page) => acceptAnyCode(await hotFootballMatch(page)),
    rows: (reply) => (isRecord(reply.data) && Array.isArray(reply.data.list) ? recordsOf<MatchItem>(reply.data.list) : undefined),
    key: (m) => String(m.id),
    // every arrival at the bottom asks the next page
    isLast: () => false,
  })
}
