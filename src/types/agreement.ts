/** The document number sent as `show_zt`: 0 about, 1 privacy, 2 user agreement, 3 payment agreement. */
export type AgreementType = 0 | 1 | 2 | 3

export const AGREEMENT_ABOUT: AgreementType = 0
export const AGREEMENT_PRIVACY: AgreementType = 1
export const AGREEMENT_USER: AgreementType = 2
export const AGREEMENT_PAYMENT: AgreementType = 3

/** `data` of "home/index/agree". */
export interface AgreementDoc {
  title?: string
  /** the date of the version */
  time?: string
  /** HTML, drawn sanitised */
  content?: string
}
