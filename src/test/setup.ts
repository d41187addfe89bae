import { afterEach } from 'vitest'
import { resetTransport } from '@/api/transport'
import { resetEvents } from '@/host/events'
import { resetHost } from '@/host/navigator'
import { resetUi } from '@/host/ui'

afterEach(() => {
  resetHost()
  resetEvents()
  resetUi()
  resetTransport()
  localStorage.clear()
})
