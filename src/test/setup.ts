import { afterEach, vi } from 'vitest'
import { resetTransport } from '@/api/transport'
import { resetEvents } from '@/host/events'
import { resetHost } from '@/host/navigator'
import { resetUi } from '@/host/ui'
import { clearStandIns } from '@/host/pages'
import { unmountHosts } from './mountHost'

// fake timers are each test's own choice (vi.useFakeTimers()); none outlives its test
afterEach(() => {
  vi.useRealTimers()
  unmountHosts()
  resetHost()
  resetEvents()
  resetUi()
  resetTransport()
  clearStandIns()
  localStorage.clear()
})
