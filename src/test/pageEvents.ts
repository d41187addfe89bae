// Host events of the page on top, as a finger would cause them, with replies settled afterwards.
import { topPage } from '@/host/navigator'
import { startPullDownRefresh } from '@/host'
import { settle } from './mountHost'

export async function fireReachBottom(): Promise<void> {
  topPage()?.fire('reachBottom')
  await settle()
}

export async function firePageScroll(scrollTop: number): Promise<void> {
  topPage()?.fire('pageScroll', { scrollTop })
  await settle()
}

export async function firePullDown(): Promise<void> {
  startPullDownRefresh()
  await settle()
}
