// Draws fixed charts into elements found inside the calling component, and frees them when it goes.
import { onBeforeUnmount, onMounted, nextTick, type Ref } from 'vue'
import type { EChartsCoreOption } from 'echarts/core'

export interface ChartHandle {
  setOption(option: EChartsCoreOption, notMerge?: boolean): void
  dispose(): void
}

let lib: Promise<typeof import('./echartsLib')> | undefined

function loadLib() {
  // a chunk that failed to load (bad network) is fetched again by the next chart, not remembered as failed
  lib ??= import('./echartsLib').catch((e: unknown) => {
    lib = undefined
    throw e
  })
  return lib
}

/** A chart on `el`, or nothing when the element has left the page by the time the library is ready. */
export async function drawChart(el: Element | null | undefined, option: EChartsCoreOption | undefined, alive: () => boolean = () => true): Promise<ChartHandle | undefined> {
  if (!(el instanceof HTMLElement) || !el.isConnected) return undefined
  const { init } = await loadLib()
  if (!alive() || !el.isConnected) return undefined
  const chart = init(el)
  if (option) chart.setOption(option)
  return chart
}

export interface ChartTarget {
  /** element id inside the root; none = the root itself */
  id?: string
  option: () => EChartsCoreOption | undefined
}

/** When to draw after mounting: at once, after the next render, or after so many ms. */
export type ChartTiming = 'now' | 'nextRender' | number

function find(root: HTMLElement | undefined, id: string | undefined): HTMLElement | null {
  if (!root) return null
  if (id === undefined) return root
  return root.querySelector<HTMLElement>(`[id="${id.replace(/"/g, '\\"')}"]`)
}

/**
 * Draws each target once after mounting, inside `root` only, so two pages showing the same
 * component never draw into each other. Unmounting first means nothing is drawn.
 */
export function useChart(root: Ref<HTMLElement | undefined>, targets: readonly ChartTarget[], timing: ChartTiming) {
  const charts = new Map<number, ChartHandle>()
  let alive = true
  let timer: ReturnType<typeof setTimeout> | undefined

  async function drawAll() {
    await Promise.all(
      targets.map(async (t, i) => {
        try {
          const chart = await drawChart(find(root.value, t.id), t.option(), () => alive)
          if (chart) charts.set(i, chart)
        } catch (e) {
          // a chart that cannot be drawn leaves the rest of the page as it is
          console.warn('chart not drawn', e)
        }
      }),
    )
  }

  onMounted(() => {
    if (timing === 'now') void drawAll()
    else if (timing === 'nextRender') void nextTick(() => (alive ? drawAll() : undefined))
    else timer = setTimeout(() => void drawAll(), timing)
  })

  onBeforeUnmount(() => {
    alive = false
    clearTimeout(timer)
    for (const c of charts.values()) c.dispose()
    charts.clear()
  })

  return {
    /** Draws a target anew (the first one by default); nothing once unmounted or before it was drawn. */
    redraw(option: EChartsCoreOption, index = 0) {
      if (alive) charts.get(index)?.setOption(option, true)
    },
  }
}
