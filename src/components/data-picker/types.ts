/** A month as the picker gives it: the year and the month from 1 to 12. */
export interface YearMonth {
  year: number
  month: number
}
