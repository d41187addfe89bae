// The chart library, only the chart types the app draws; loaded on first use so it stays out of the entry.
import { init, use } from 'echarts/core'
import { BarChart, LineChart, RadarChart } from 'echarts/charts'
import { GridComponent, LegendComponent, VisualMapComponent } from 'echarts/components'
import { CanvasRenderer } from 'echarts/renderers'

use([BarChart, LineChart, RadarChart, GridComponent, LegendComponent, VisualMapComponent, CanvasRenderer])

export { init }
