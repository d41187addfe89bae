import { afterEach } from 'vitest'
import { resetTransport } from '@/api/transport'
import { resetEvents } from '@/host/events'
import { resetHost } from '@/host/navigator'
import { resetUi } from '@/host/ui'
import { clearStandIns } from '@/host/pages'
import { unmountHosts } from './mountHost'

afterEach(() => {
  unmountHosts()
  resetHost()
  resetEvents()
  resetUi()
  resetTransport()
  clearStandIns()
  localStorage.clear()
})
