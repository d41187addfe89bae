// Rules of the same-odds detail: the model's verdict, which samples draw a row, which result picture.
import { isRecord, recordsOf, shown } from '@/util/fields'
import type { SameOddsPastMatch, SameOddsSample } from '@/types/modelDetail'

/** The bookmaker the page starts with. */
export const FIRST_COMPANY = 'Bet365'

export interface Verdict {
  /** the three values after "主胜", "平" and "主负"; '' each when there are none */
  home: string
  draw: string
  loss: string
  /** the bookmaker has no odds for the match (`zhi` is 1) */
  noOdds: boolean
}

export function verdictOf(zhi: unknown): Verdict {
  if (isRecord(zhi)) return { home: shown(zhi.home_win), draw: shown(zhi.stand_off), loss: shown(zhi.guest_win), noOdds: false }
  return { home: '', draw: '', loss: '', noOdds: zhi === 1 || zhi === '1' }
}

export interface SampleRow {
  sample: SameOddsSample
  past: SameOddsPastMatch
}

/** The samples that draw a row: those with a past match in `football_info`. */
export function sampleRows(list: unknown): SampleRow[] {
  return recordsOf<SameOddsSample>(list).flatMap((sample) => {
    const past = Array.isArray(sample.football_info) ? sample.football_info[0] : undefined
    return isRecord(past) ? [{ sample, past: past as SameOddsPastMatch }] : []
  })
}

const resultPictures: Record<string, string> = {
  主胜: 'static/models/resultWin.png',
  平: 'static/models/resultDraw.png',
  主负: 'static/models/resultLoss.png',
}

/** The picture of a past match's result; none for any other `vd`. */
export function resultPicture(vd: unknown): string | undefined {
  return typeof vd === 'string' && Object.hasOwn(resultPictures, vd) ? resultPictures[vd] : undefined
}
