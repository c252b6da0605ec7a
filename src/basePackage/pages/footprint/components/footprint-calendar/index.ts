export { default as FootprintCalendar } from './footprint-calendar.vue'
export type { CalendarDate } from './types'
