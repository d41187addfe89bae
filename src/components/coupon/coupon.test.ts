import { describe, expect, it } from 'vitest'
import { mount, flushPromises } from '@vue/test-utils'
import { fakeServer, FAIL } from '@/test/fakeServer'
import { ok, refuse } from '@/test/replies'
import coupon from './coupon.vue'

describe('the coupon card', () => {
  it.each([
    ['taken', ok(null, {}, '领取成功')],
    ['refused', refuse('您已领取过该优惠券')],
  ])('sends its id and tells the page "领取了" once the take is answered (%s)', async (_, reply) => {
    const server = fakeServer().on('home/member/receive', reply).hold('home/member/receive')
    const w = mount(coupon, { props: { list: { id: 5101, receive: 1, quota: 5, rule: '满10可用' } } })
    expect(w.text()).toContain('￥5')
    expect(w.text()).toContain('立即领取')
    await w.trigger('click')
    await flushPromises()
    expect(w.emitted('send')).toBeUndefined()
    server.release('home/member/receive')
    await flushPromises()
    expect(server.last('home/member/receive')?.data).toEqual({ coupon_ids: 5101 })
    expect(w.emitted('send')).toEqual([['领取了']])
  })

  it('says nothing to the page after a transport failure, and reads any receive but 1 as taken', async () => {
    fakeServer().on('home/member/receive', FAIL)
    const w = mount(coupon, { props: { list: { id: 5101, receive: '3', quota: 5 } } })
    expect(w.text()).toContain('已领取')
    await w.trigger('click')
    await flushPromises()
    expect(w.emitted('send')).toBeUndefined()
  })
})
