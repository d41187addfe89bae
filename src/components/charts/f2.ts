// What the model detail pages bind as their chart module.
export { useIndexTrendChart, useSameOddsCharts } from './scripts'
