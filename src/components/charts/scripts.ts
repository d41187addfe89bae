// The render-side chart scripts: which fixed chart goes into which element of its page or component.
import type { Ref } from 'vue'
import { useChart } from './render'
import {
  OUTCOME_BOX_VALUES,
  SAME_ODDS,
  areaLineOption,
  indexTrendOption,
  initialRecord,
  outcomeBarsOption,
  radarOption,
  recordLineOption,
  switchRecord,
} from './options'

type Root = Ref<HTMLElement | undefined>

/** The data tab's goal-distribution radar, 1000 ms after mounting. */
export function useRadarChart(root: Root) {
  useChart(root, [{ id: 'main', option: radarOption }], 1000)
}

/** Index trend lines of the index-divergence detail. */
export function useIndexTrendChart(root: Root) {
  useChart(root, [{ id: 'myEachter', option: indexTrendOption }], 'nextRender')
}

/** Same-odds bars of the same-odds detail: current odds first, then opening odds. */
export function useSameOddsCharts(root: Root) {
  useChart(
    root,
    [
      { id: 'MyEacher', option: () => outcomeBarsOption(SAME_ODDS.current) },
      { id: 'MyEachertow', option: () => outcomeBarsOption(SAME_ODDS.opening) },
    ],
    'nextRender',
  )
}

/** The expert record line; `switchover` alternates between three and seven days. */
export function useRecordChart(root: Root) {
  let state = initialRecord()
  const chart = useChart(root, [{ id: 'main', option: () => recordLineOption(state.values) }], 'now')
  return {
    switchover() {
      state = switchRecord(state)
      chart.redraw(recordLineOption(state.values))
      const label = root.value?.querySelector('.time')
      if (label) label.textContent = state.label
    },
  }
}

/** Chart-box scripts: the box's root element is the chart. */
export const useOutcomeBarsBox = (root: Root) => useChart(root, [{ option: () => outcomeBarsOption(OUTCOME_BOX_VALUES) }], 'now')
export const useAreaLineBox = (root: Root) => useChart(root, [{ option: areaLineOption }], 'now')
export const useEmptyBox = (root: Root) => useChart(root, [{ option: () => undefined }], 'nextRender')
