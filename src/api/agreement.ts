// The agreement documents the sign-in and settings pages show.
import type { AgreementDoc } from '@/types/agreement'
import { myRequest } from './request'

export const fetchAgreement = (show_zt: number | string) => myRequest<AgreementDoc>('home/index/agree', { show_zt }, 'POST')
