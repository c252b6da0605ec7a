/** A day the calendar reports: the year, the month (1 to 12) and the day of the month. */
export interface CalendarDate {
  year: number
  month: number
  day: number
}
