// Expert records as the app server sends them.

/** An expert row of the expert lists; each list adds figures of its own. */
export interface ExpertCard {
  id?: number | string
  pic?: string
  name?: string
  /** 2 = not followed */
  follow?: number | string
  [key: string]: unknown
}
