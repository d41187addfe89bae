import { describe, expect, it } from 'vitest'
import { initialRecord, outcomeBarsOption, radarOption, recordLineOption, recordPointColour, switchRecord, SAME_ODDS } from './options'

type Series = { data: unknown[] }

describe('chart options', () => {
  it('draws the same radar whatever the match', () => {
    const option = radarOption() as { radar: { indicator: { name: string; max: number }[] }; series: { name: string; data: { value: number[] }[] }[] }
    expect(option.radar.indicator).toEqual(['状态', '进攻', '防守', '技术', '进攻欲望'].map((name) => ({ name, max: 150 })))
    expect(option.series[0].name).toBe('基础面')
    expect(option.series[0].data.map((d) => d.value)).toEqual([
      [120, 118, 130, 100, 99, 123, 70],
      [100, 93, 50, 90, 70, 60, 60],
    ])
    expect(radarOption()).toEqual(option)
  })

  it('colours the outcome bars by category', () => {
    const series = (outcomeBarsOption(SAME_ODDS.current) as { series: { data: { value: number; itemStyle: { color: string } }[] }[] }).series[0]
    expect(series.data).toEqual([
      { value: 3, itemStyle: { color: '#DC1A32' } },
      { value: 2, itemStyle: { color: '#389F70' } },
      { value: 1, itemStyle: { color: '#427CA9' } },
    ])
  })
})

describe('expert record line', () => {
  it('shows six points, then three, then seven, labelling the period by turns', () => {
    const points = (values: number[]) => ((recordLineOption(values) as { series: Series[] }).series[0].data as number[]).length
    let state = initialRecord()
    expect(points(state.values)).toBe(6)
    state = switchRecord(state)
    expect([points(state.values), state.label]).toEqual([3, '3日战绩'])
    state = switchRecord(state)
    expect([points(state.values), state.label]).toEqual([7, '7日战绩'])
    state = switchRecord(state)
    expect(state.label).toBe('3日战绩')
  })

  it.each([
    [0, 'black'],
    [1, 'blue'],
    [2, 'red'],
    [5, 'black'],
    [6, '#cccccc'],
  ])('draws the point at position %i in %s', (position, colour) => {
    expect(recordPointColour(position)).toBe(colour)
  })
})
