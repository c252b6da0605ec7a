import DataPicker from './data-picker.vue'

/** The year-and-month picker; the distribution and rebate pages know it as `DatePicker`. */
export { DataPicker, DataPicker as DatePicker }
export { FIRST_YEAR, pickerColumns, startingMonth } from './columns'
export type { YearMonth } from './types'
