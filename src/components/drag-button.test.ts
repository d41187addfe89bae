import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import DragButton from './drag-button.vue'
import Loading from './Loading.vue'
import { setStorageSync } from '@/host/storage'

function touch(x: number, y: number, fingers = 1) {
  return { touches: Array.from({ length: fingers }, () => ({ clientX: x, clientY: y })) }
}

describe('drag-button', () => {
  it('moves under one finger, ignores two, and docks on release when isDock', async () => {
    setStorageSync('sys', { windowWidth: 375, windowHeight: 700, windowTop: 0, windowBottom: 0, screenWidth: 375, screenHeight: 700, statusBarHeight: 0, pixelRatio: 2, platform: 'simulated' })
    const w = mount(DragButton, { props: { isDock: true } })
    await new Promise((r) => setTimeout(r))
    const el = w.find('#_drag_button')
    await el.trigger('touchmove', touch(100, 400))
    expect(el.attributes('style')).toContain('top: 400px')
    await el.trigger('touchmove', touch(300, 300, 2))
    expect(el.attributes('style')).toContain('top: 400px')
    await el.trigger('touchend')
    expect(el.attributes('style')).toContain('left: 10px')
    expect(w.emitted('btnTouchend')).toHaveLength(1)
  })
})

describe('Loading', () => {
  it('covers the screen with the text and keeps taps from the page below', async () => {
    let tapped = 0
    const host = mount({ components: { Loading }, template: '<div @click="tap"><button class="below">x</button><Loading /></div>', methods: { tap: () => tapped++ } })
    expect(host.text()).toContain('玩命加载中... 请稍后...')
    await host.find('.loading-overlay').trigger('click')
    expect(tapped).toBe(0)
    expect(host.findAll('.loading-overlay__bar')).toHaveLength(5)
  })
})
