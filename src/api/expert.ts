// Expert lists.
import { myRequest } from './request'

/** The recommended experts (`ExpertCard` rows in `data`); `name` searches, "" lists all. */
export function newExpertList(name = '') {
  return myRequest('home/index/new_expert_list', { page: '0', order: 0, num: '10', name }, 'POST')
}
