// One model's reply for one match: asked once on load with the query's `match_id`.
import { computed } from 'vue'
import { onLoad } from '@/host'
import { readQuery } from '@/config/pageUrls'
import { useRequest } from '@/composables/useRequest'
import { recordOf } from '@/components/modelDetail/figures'
import type { RequestReply } from '@/api/request'

export function useModelDetail<T extends object>(send: (match_id: string) => Promise<RequestReply<T>>) {
  let matchId = ''
  // a record `data` is the model's answer; the model paths answer with 400, some with 200
  const req = useRequest(() => send(matchId), { okCodes: [200], pick: (r) => recordOf<T>(r.data) })
  const data = computed<Partial<T>>(() => req.data.value ?? {})
  const list_list = () => void req.run()
  onLoad((query) => {
    matchId = readQuery(query, 'match_id') ?? ''
    list_list()
  })
  return { req, data, list_list }
}
