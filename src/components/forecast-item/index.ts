export { default as ForecastItem } from './forecast-item.vue'
export type { ForecastEntry } from './types'
