import { beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, ref } from 'vue'
import { mount, flushPromises } from '@vue/test-utils'
import chartBox from './chartBox.vue'
import chartBoxFull from './chartBoxFull.vue'
import chartBoxWide from './chartBoxWide.vue'
import { useRecordChart } from './scripts'

const chart = vi.hoisted(() => ({ init: vi.fn(), setOption: vi.fn(), dispose: vi.fn() }))
vi.mock('./echartsLib', () => ({ init: chart.init }))

beforeEach(() => {
  chart.init.mockReset().mockImplementation(() => ({ setOption: chart.setOption, dispose: chart.dispose }))
  chart.setOption.mockReset()
  chart.dispose.mockReset()
})

const settle = async () => {
  await vi.dynamicImportSettled()
  await flushPromises()
}

describe('chart boxes', () => {
  it.each([
    ['chartBox', chartBox, 'myChart0', true],
    ['chartBoxFull', chartBoxFull, 'myChart0', true],
    ['chartBoxWide', chartBoxWide, 'myChart01', false],
  ])('%s draws into its own element, named by id, and frees it on unmount', async (_, box, defaultId, withOption) => {
    const w = mount(box, { attachTo: document.body })
    await settle()
    expect(w.element.id).toBe(defaultId)
    expect(chart.init).toHaveBeenCalledWith(w.element)
    expect(chart.setOption).toHaveBeenCalledTimes(withOption ? 1 : 0)
    w.unmount()
    expect(chart.dispose).toHaveBeenCalledTimes(1)
  })

  it('takes the id it is given', async () => {
    const w = mount(chartBox, { props: { id: 'other' }, attachTo: document.body })
    await settle()
    expect((chart.init.mock.calls[0][0] as HTMLElement).id).toBe('other')
    w.unmount()
  })
})

describe('expert record chart', () => {
  it('redraws with three then seven points and labels its own period element', async () => {
    let api: ReturnType<typeof useRecordChart> | undefined
    const panel = defineComponent({
      setup() {
        const root = ref<HTMLElement>()
        api = useRecordChart(root)
        return () => h('div', { ref: root }, [h('span', { class: 'time' }), h('div', { id: 'main' })])
      },
    })
    const outside = document.createElement('span')
    outside.className = 'time'
    document.body.append(outside)
    const w = mount(panel, { attachTo: document.body })
    await settle()
    const points = (call: number) => (chart.setOption.mock.calls[call][0] as { series: { data: number[] }[] }).series[0].data.length
    expect(points(0)).toBe(6)
    api!.switchover()
    expect([points(1), w.find('.time').text()]).toEqual([3, '3日战绩'])
    api!.switchover()
    expect([points(2), w.find('.time').text()]).toEqual([7, '7日战绩'])
    expect(outside.textContent).toBe('')
    w.unmount()
    outside.remove()
  })
})
