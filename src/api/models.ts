// The prediction models' paths.
import { myRequest } from './request'

/** The model catalogue (GET, no parameters). */
export function predictionModelList() {
  return myRequest<unknown[]>('home/index/prediction_model_list')
}
