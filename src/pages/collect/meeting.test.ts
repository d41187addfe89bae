/*
 * Runs the favourite posts page through a pull-down refresh and a tap on an author's avatar. Fake
 * timers measure the refresh to the millisecond, while the fake server keeps its reply back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { getCurrentPages } from '@/host'
import { topPage } from '@/host/navigator'
import { fakeServer, type FakeServer } from '@/test/fakeServer'
import { mountHost, quietPage, settle, type MountedHost } from '@/test/mountHost'
import { ok } from '@/test/replies'
import { post } from '@/components/forum/testRows'

const LIST = 'home/articles/articles_list'
let server: FakeServer
let app: MountedHost


beforeEach(() => {
  vi.useFakeTimers()
  server = fakeServer()
  quietPage('pages/contest/contest', 'pages/meeting_content/meeting_content', 'pages/person_home/person_home')
})
afterEach(() => {
  app?.wrapper.unmount()
  vi.useRealTimers()
})

describe('favourite posts', () => {
  it('stops the pull-down 1000 ms later whatever the reply, and opens the author from the avatar', async () => {
    server.on(LIST, ok([post(1)]))
    app = await mountHost('pages/collect/meeting', 'pages/contest/contest')
    expect(server.last(LIST)?.data).toEqual({ type: 7, page: 1, num: 6 })
    // With the reply held, only the page's own timer can end the refresh.
    server.hold(LIST)
    const page = topPage()!
    page.ui.refreshing = true
    page.fire('pullDownRefresh')
    // Both sides of the limit are checked: still refreshing at 999 ms, stopped at 1000 ms.
    await vi.advanceTimersByTimeAsync(999)
    expect(page.ui.refreshing).toBe(true)
    await vi.advanceTimersByTimeAsync(1)
    expect(page.ui.refreshing).toBe(false)
    // The held reply is let through before the avatar is tapped, so the list is settled again by
    // then.
    server.release(LIST)
    await settle()
    ;(app.top().querySelector('.post-card__avatar') as HTMLElement).click()
    await settle()
    expect(getCurrentPages().at(-1)?.query).toEqual({ id: '2001' })
  })
})
