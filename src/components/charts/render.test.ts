import { describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import chartBox from './chartBox.vue'

const lib = vi.hoisted(() => ({ fail: true, init: vi.fn(() => ({ setOption: vi.fn(), dispose: vi.fn() })) }))
vi.mock('./echartsLib', () => {
  if (lib.fail) throw new Error('chunk not loaded')
  return { init: lib.init }
})

const settle = async () => {
  await vi.dynamicImportSettled()
  await flushPromises()
}

describe('chart library loading', () => {
  it('draws nothing and throws nothing when the library cannot load, and loads it again for the next chart', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    const first = mount(chartBox, { attachTo: document.body })
    await settle()
    expect(lib.init).not.toHaveBeenCalled()
    expect(warn).toHaveBeenCalled()
    first.unmount()

    lib.fail = false
    const second = mount(chartBox, { attachTo: document.body })
    await settle()
    expect(lib.init).toHaveBeenCalledWith(second.element)
    second.unmount()
    warn.mockRestore()
  })
})
