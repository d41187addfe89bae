/** A bookmaker; `code` is the user's pick in the odds tab's company editor (absent from the server). */
export interface OddsCompany {
  id: number | string
  comp_name: string
  code?: boolean
}
