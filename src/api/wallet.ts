// The user record as the wallet pages read it, Alipay binding and withdrawal, bank cards, ledger and sales.
import type { BankCard, LedgerEntry, SchemeSales, WithdrawEntry, WithdrawRequest } from '@/types/wallet'
import { myRequest } from './request'

/** The wallet asks by GET with no body. */
export const walletUser = () => myRequest('home/user/user')

/** The withdrawal page and the ledger ask by POST with {}. */
export const currentUser = () => myRequest('home/user/user', {}, 'POST')

export const bindAlipay = (body: { ali_user: string; name: string }) => myRequest('home/user_oper/ali_user', body, 'POST')

export const withdraw = (body: WithdrawRequest) => myRequest('home/user_oper/with_money', body, 'POST')

export const bankList = () => myRequest<BankCard[]>('home/user_oper/bank_list')

export const bankSave = (body: { name: string; bank_name: string; bank_card: string }) => myRequest('home/user_oper/bank_save', body, 'POST')

export const coinLedger = () => myRequest<LedgerEntry[]>('home/user_oper/user_money_log', { log_id: 1 })

export const withdrawLog = () => myRequest<{ user_money_log?: WithdrawEntry[] }>('home/user_oper/user_money_log', { log_id: 2 }, 'POST')

export const schemeSales = (sch_id: string) => myRequest<SchemeSales>('home/user_oper/order_det', { sch_id })
