import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mountHost } from '@/test/mountHost'
import { host, navigateTo } from './navigator'
import { getCurrentPages } from '.'

describe('host rendering', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  it('draws a route without a page file as the shared placeholder with its title', async () => {
    const app = await mountHost('pages/invite/invite')
    expect(app.text()).toContain('邀请好友')
    expect(app.text()).toContain('该页面暂未开放')
    expect(getCurrentPages().map((p) => p.route)).toEqual(['pages/invite/invite'])
    navigateTo('/pages/contest/contest')
    expect(host.stack.map((p) => p.route)).toEqual(['pages/contest/contest'])
    app.wrapper.unmount()
  })
})
