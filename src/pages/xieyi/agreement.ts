// One document of "home/index/agree", asked once when an agreement page loads.
import { ref } from 'vue'
import { fetchAgreement } from '@/api/agreement'
import { readQuery } from '@/config/pageUrls'
import { AGREEMENT_PRIVACY, type AgreementDoc } from '@/types/agreement'
import { isOk } from '@/types/server'

/** The document number of `pages/xieyi/xieyi`: its query `type` as written (a number when it is one), else privacy. */
export function agreementTypeOf(query: Record<string, string | undefined>): number | string {
  const raw = readQuery(query, 'type')
  if (raw === undefined) return AGREEMENT_PRIVACY
  return /^\d+$/.test(raw) ? Number(raw) : raw
}

export function useAgreement() {
  const doc = ref<AgreementDoc | null>(null)

  async function load(show_zt: number | string) {
    const reply = await fetchAgreement(show_zt)
    if (isOk(reply) && typeof reply.data === 'object' && reply.data !== null) doc.value = reply.data as AgreementDoc
  }

  return { doc, load }
}
