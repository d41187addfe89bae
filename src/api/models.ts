// The prediction models: catalogue, date strip, league options and the six list paths.
import { myRequest } from './request'

/** The catalogue (`ModelEntry` rows in `data`), whatever the `code`. */
export function predictionModelList() {
  return myRequest('home/index/prediction_model_list')
}

/** The days of the model lists' strip (`ModelDay` rows in `data`). */
export function tongTime() {
  return myRequest('home/prediction/tong_time')
}

/** The leagues of a day ("" = today) for the league filter (`LeagueOption` rows in `data`). */
export function predictionLeague(time: string) {
  return myRequest('home/prediction/league', { time }, 'POST')
}

/** What the list paths take: the filter's choice in its variant's form, the day, the page from 0 and ten rows. */
export interface ModelListBody {
  name: string | string[]
  time: string
  page: number
  num: 10
}

export type ModelListPath =
  | 'home/prediction/tong_football_list'
  | 'home/prediction/fen_football_list'
  | 'home/prediction/warning_list'
  | 'home/prediction/six'
  | 'home/prediction/bo_football_list'
  | 'home/prediction/elo_football_list'

/** One page of a model's match list; each path answers with its own success code and keys. */
export function modelMatchList(path: ModelListPath, body: ModelListBody) {
  return myRequest(path, { ...body }, 'POST')
}
