// A stand-in for the chart library in page tests: records which element ids were drawn and freed.
// Use with vi.mock('@/components/charts/echartsLib', () => import('@/test/fakeCharts')).
export const charts = { drawn: [] as string[], disposed: [] as string[] }

export function init(el: HTMLElement) {
  charts.drawn.push(el.id)
  return { setOption: () => {}, dispose: () => charts.disposed.push(el.id) }
}

export function resetCharts(): void {
  charts.drawn = []
  charts.disposed = []
}

/** Ids of charts drawn and never freed (one entry per chart). */
export function undisposed(): string[] {
  const left = [...charts.disposed]
  return charts.drawn.filter((id) => {
    const i = left.indexOf(id)
    if (i < 0) return true
    left.splice(i, 1)
    return false
  })
}
