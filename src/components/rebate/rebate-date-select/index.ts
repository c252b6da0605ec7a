export { default as RebateDateSelect } from './rebate-date-select.vue'
export type { RebateStatistic } from './types'
