/*
 * Drives the casting screen by its button labels and reads the outcome from the device rows or the
 * host's toast.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { settle } from '@/test/mountHost'
import { ui } from '@/host/ui'
import castScreen from './castScreen.vue'

/**
 * A label without a button makes `find` return undefined, and the trigger call then throws.
 */
const press = async (w: ReturnType<typeof mount>, label: string) => {
  await w.findAll('button').find((b) => b.text() === label)!.trigger('click')
  await settle()
}

afterEach(() => {
  document.body.innerHTML = ''
})

describe('the casting screen', () => {
  it('says 无可用设备 when playing before any search', async () => {
    const w = mount(castScreen)
    await press(w, '播放')
    expect(ui.toast?.title).toBe('无可用设备')
  })

  // Clearing empties the rows but not the search results, so 获取结果 brings the one device back
  // without a second scan.
  it('fills the rows from a search, empties them, and fills them again from the results', async () => {
    const w = mount(castScreen)
    await press(w, '开始扫描')
    expect(w.findAll('.cast__device').map((d) => d.text())).toEqual(['192.168.1.23--客厅的电视'])
    await press(w, '清除设备')
    expect(w.findAll('.cast__device')).toHaveLength(0)
    await press(w, '获取结果')
    expect(w.findAll('.cast__device')).toHaveLength(1)
  })

  it('shows the own address after ip:', async () => {
    const w = mount(castScreen)
    await press(w, '获取本机IP')
    expect(ui.toast?.title).toBe('ip:192.168.1.8')
  })
})
