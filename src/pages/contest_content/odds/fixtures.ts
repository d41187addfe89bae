// Sample odds rows for the odds tab's tests.
import type { CompanyOddsRow } from '@/types/odds'

/** One company's 1X2 row: initial and current odds, Kelly values and return rates. */
export const oddsRow = (comp_id: number, over: Partial<CompanyOddsRow> = {}): CompanyOddsRow => ({
  id: comp_id * 10,
  comp_id,
  comp_name: `公司${comp_id}`,
  first_home_win: '1.90',
  first_stand_off: '3.20',
  first_guest_win: '4.00',
  home_win: 1.85,
  stand_off: 3.2,
  guest_win: 4.2,
  first_home_win_G3: 0.95,
  first_stand_off_G1: 1,
  first_guest_win_G0: 1.02,
  home_win_G3: 0.9,
  stand_off_G1: 1.01,
  guest_win_G0: 1.08,
  first_en: 94.2,
  ens: 93.5,
  ...over,
})
