// Bank cards, withdrawals, coin movements and scheme sales as the app server sends them.

/** One row of `home/user_oper/bank_list`. */
export interface BankCard {
  id?: number | string
  /** the bank's name followed by the card type's name */
  bank_name?: string
  /** the full number; the app keeps only its last four characters */
  bank_card?: string
}

/** A card as the list keeps it: the number reduced to its tail. */
export interface BankCardRow {
  key: string
  bank_name: string
  bank_cardNum: string
}

/** Body of `home/user_oper/with_money`. */
export interface WithdrawRequest {
  /** 1 = Alipay */
  money_id: 1
  user_account: string
  /** the amount as typed */
  money: string
}

/** `type` of a coin movement: 1 income, 2 spending, anything else a credit counted in neither total. */
export type LedgerType = number

/** One Tarvi币 movement (`home/user_oper/user_money_log`, `log_id` 1). */
export interface LedgerEntry {
  id?: number | string
  type?: LedgerType | string
  desc?: string
  time?: string
  num?: number | string
}

/** One withdrawal (`log_id` 2, under `data.user_money_log`). */
export interface WithdrawEntry {
  desc?: string
  created_at?: string
  money?: number | string
}

/** One buyer's order of a scheme, in `order` of `home/user_oper/order_det`. */
export interface SaleOrder {
  user?: { name?: string; tel?: string | number }
  order_id?: number | string
  time?: string
  times?: string
}

export interface SchemeSalesMatch {
  id?: number | string
  match_id?: number | string
  time?: string
  league?: string
  team1?: string
  team2?: string
}

/** `data` of `home/user_oper/order_det`: one scheme with its sales figures. */
export interface SchemeSales {
  title?: string
  price?: number | string
  football?: SchemeSalesMatch[]
  time?: string
  order_num?: number | string
  /** takings in yuan */
  order_price?: number | string
}
