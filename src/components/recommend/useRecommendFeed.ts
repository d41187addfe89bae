// The feed's own requests: at its creation and on every show of its page, in the order scheme list, experts, catalogue.
import { ref, shallowRef } from 'vue'
import { onPageShow } from '@/host'
import { predictionModelList } from '@/api/models'
import { newExpertList } from '@/api/expert'
import { schemeList } from '@/api/scheme'
import type { RequestStatus } from '@/composables/useRequest'
import type { ExpertCard } from '@/types/expert'
import type { ModelEntry } from '@/types/model'
import type { SchemeCard, SchemeListType } from '@/types/scheme'
import { codeIs, replyMsg } from '@/types/server'
import { isRecord, recordsOf } from '@/util/fields'
import { latest } from '@/util/latest'

export function useRecommendFeed() {
  const catalogue = shallowRef<ModelEntry[]>([])
  const experts = shallowRef<ExpertCard[]>([])
  const cards = shallowRef<SchemeCard[]>([])
  const current = ref<SchemeListType>(0)
  const schemeStatus = ref<RequestStatus>('idle')
  const schemeError = ref('')

  // the catalogue and the experts are taken from any reply; the latest request wins
  const loadCatalogue = latest(predictionModelList, (reply) => {
    if (isRecord(reply)) catalogue.value = recordsOf<ModelEntry>(reply.data)
  })
  const loadExperts = latest(
    () => newExpertList(''),
    (reply) => {
      if (isRecord(reply)) experts.value = recordsOf<ExpertCard>(reply.data)
    },
  )

  // a scheme reply lands only for the tab still chosen and when no later reply was drawn; only 200 replaces
  let schemeSeq = 0
  let drawnSeq = 0
  async function loadSchemes() {
    const mine = ++schemeSeq
    const type = current.value
    if (cards.value.length === 0) schemeStatus.value = 'loading'
    const reply = await schemeList(type)
    if (type !== current.value || mine < drawnSeq) return
    if (codeIs(reply, 200) && isRecord(reply)) {
      drawnSeq = mine
      cards.value = recordsOf<SchemeCard>(reply.data)
      schemeStatus.value = 'done'
      schemeError.value = ''
    } else if (mine === schemeSeq && cards.value.length === 0) {
      schemeStatus.value = 'failed'
      schemeError.value = replyMsg(reply)
    }
  }

  function loadAll() {
    void loadSchemes()
    void loadExperts()
    void loadCatalogue()
  }

  function chooseTab(i: number) {
    if (i === current.value) return
    current.value = i as SchemeListType
    void loadSchemes()
  }

  loadAll()
  onPageShow(loadAll)

  return { catalogue, experts, cards, current, schemeStatus, schemeError, loadSchemes, chooseTab }
}
