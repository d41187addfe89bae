// One document of "home/index/agree", asked once when an agreement page loads.
import { computed } from 'vue'
import { useRequest } from '@/composables/useRequest'
import { fetchAgreement } from '@/api/agreement'
import { readQuery } from '@/config/pageUrls'
import { AGREEMENT_PRIVACY, type AgreementDoc } from '@/types/agreement'

/** The document number of `pages/xieyi/xieyi`: its query `type` as written (a number when it is one), else privacy. */
export function agreementTypeOf(query: Record<string, string | undefined>): number | string {
  const raw = readQuery(query, 'type')
  if (raw === undefined) return AGREEMENT_PRIVACY
  return /^\d+$/.test(raw) ? Number(raw) : raw
}

/** `fetch` asks for the document; the purchase agreement has a path of its own. */
export function useAgreement(fetch: (show_zt: number | string) => ReturnType<typeof fetchAgreement> = fetchAgreement) {
  let asked: number | string = AGREEMENT_PRIVACY
  const request = useRequest((show_zt: number | string) => fetch(show_zt), {
    pick: (r) => (typeof r.data === 'object' && r.data !== null && !Array.isArray(r.data) ? (r.data as AgreementDoc) : undefined),
  })
  const doc = computed(() => request.data.value ?? null)

  function load(show_zt: number | string) {
    asked = show_zt
    return request.run(show_zt)
  }

  /** what the page shows while its document is not there: loading, or the failure with its retry */
  const state = computed(() => ({ status: request.status.value, error: request.error.value, retry: () => void load(asked) }))

  return { doc, load, state }
}
