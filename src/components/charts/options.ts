// Fixed chart options: every value drawn is a constant here; no chart reads data from the server.
import type { EChartsCoreOption } from 'echarts/core'

export const OUTCOME_COLOURS = { home: '#DC1A32', draw: '#389F70', away: '#427CA9' } as const

const margins = { left: 5, right: 5, top: 5, bottom: 5 }

export function indexTrendOption(): EChartsCoreOption {
  const line = (color: string, data: number[]) => ({ type: 'line', stack: 'total', data, itemStyle: { color }, lineStyle: { color } })
  return {
    grid: margins,
    xAxis: { type: 'category', boundaryGap: false, data: ['Fri', 'Sat', 'Sun'] },
    yAxis: { type: 'value' },
    series: [
      line(OUTCOME_COLOURS.away, [120, 132, 0, 134, 90, 230, 210]),
      line(OUTCOME_COLOURS.draw, [220, 182, 820, 932, 0, 934, 220]),
      line(OUTCOME_COLOURS.home, [820, 932, 901, 934, 1290, 1330, 1320]),
    ],
  }
}

/** Bars of "主胜", "平", "主负" in the outcome colours. */
export function outcomeBarsOption(values: readonly [number, number, number]): EChartsCoreOption {
  const colours = [OUTCOME_COLOURS.home, OUTCOME_COLOURS.draw, OUTCOME_COLOURS.away]
  return {
    xAxis: { type: 'category', data: ['主胜', '平', '主负'], axisLine: { show: false }, axisTick: { show: false }, splitLine: { show: false } },
    yAxis: { type: 'value', splitLine: { show: false }, axisLabel: { show: false } },
    series: [{ type: 'bar', barWidth: '40%', data: values.map((value, i) => ({ value, itemStyle: { color: colours[i] } })) }],
  }
}

export const SAME_ODDS = { current: [3, 2, 1], opening: [10, 22, 28] } as const satisfies Record<string, readonly [number, number, number]>
export const OUTCOME_BOX_VALUES = [300, 50, 200] as const

export function areaLineOption(): EChartsCoreOption {
  const red = 'rgb(255, 38, 38)'
  return {
    grid: margins,
    xAxis: { type: 'category', show: false, boundaryGap: false },
    yAxis: { type: 'value', splitLine: { lineStyle: { color: '#ebebeb' } } },
    series: [
      {
        type: 'line',
        data: [82, 93, 90, 34, 12, 33, 20],
        itemStyle: { color: red },
        lineStyle: { color: red },
        areaStyle: {
          color: {
            type: 'linear',
            x: 0,
            y: 0,
            x2: 0,
            y2: 1,
            colorStops: [
              { offset: 0, color: 'rgba(255, 38, 38, 0.5)' },
              { offset: 1, color: 'rgba(255, 38, 38, 0.01)' },
            ],
          },
        },
      },
    ],
  }
}

const radial = (centre: string, rim: string) => ({
  type: 'radial',
  x: 0.1,
  y: 0.6,
  r: 1,
  colorStops: [
    { offset: 0, color: centre },
    { offset: 1, color: rim },
  ],
})

/** The goal-distribution radar: the same two shapes for every match. */
export function radarOption(): EChartsCoreOption {
  return {
    color: ['#679759', '#E33339'],
    legend: { right: 0, bottom: 0, orient: 'horizontal', width: 50, height: 10 },
    radar: {
      indicator: ['状态', '进攻', '防守', '技术', '进攻欲望'].map((name) => ({ name, max: 150 })),
      center: ['50%', '55%'],
      radius: 70,
      axisName: { color: '#B2B4BE' },
    },
    series: [
      {
        name: '基础面',
        type: 'radar',
        symbolSize: 6,
        lineStyle: { width: 1 },
        areaStyle: { opacity: 0.2 },
        emphasis: { areaStyle: { opacity: 0.6 } },
        data: [
          { value: [120, 118, 130, 100, 99, 123, 70], areaStyle: { color: radial('rgba(187,228,158,.54)', '#679759') } },
          { value: [100, 93, 50, 90, 70, 60, 60], areaStyle: { color: radial('rgba(242,208,212,.54)', '#E33339') } },
        ],
      },
    ],
  }
}

const POINT_COLOURS: Record<number, string> = { 0: 'black', 5: 'black', 1: 'blue', 3: 'blue', 4: 'blue', 2: 'red' }

/** Colour of the record line's point at a position (from 0). */
export function recordPointColour(position: number): string {
  return POINT_COLOURS[position] ?? '#cccccc'
}

const RECORD_LABELS: Record<number, string> = { 0: '红', 1: '走', 2: '黑' }

export function recordLineOption(values: readonly number[]): EChartsCoreOption {
  return {
    xAxis: { type: 'category', show: false, data: values.map((_, i) => i) },
    yAxis: {
      type: 'value',
      min: 0,
      max: 2,
      interval: 1,
      axisTick: { show: false },
      axisLine: { show: false },
      splitLine: { show: true },
      axisLabel: { formatter: (v: number) => RECORD_LABELS[v] ?? '' },
    },
    visualMap: {
      show: false,
      dimension: 0,
      pieces: Object.entries(POINT_COLOURS).map(([value, color]) => ({ value: Number(value), color })),
      outOfRange: { color: '#cccccc' },
    },
    series: [{ type: 'line', data: [...values], symbol: 'circle', symbolSize: 6 }],
  }
}

export const RECORD = [0, 2, 1, 2, 2, 0, 1] as const

export interface RecordState {
  period: 3 | 7
  values: number[]
  label: string
}

/** Before any switch: six points, period 7. */
export function initialRecord(): RecordState {
  return { period: 7, values: RECORD.slice(0, 6), label: '' }
}

/** 7 → the first three results, "3日战绩"; otherwise all seven, "7日战绩". */
export function switchRecord(state: RecordState): RecordState {
  return state.period === 7 ? { period: 3, values: RECORD.slice(0, 3), label: '3日战绩' } : { period: 7, values: [...RECORD], label: '7日战绩' }
}
