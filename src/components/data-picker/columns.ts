import type { YearMonth } from './types'

/** The first year the picker offers. */
export const FIRST_YEAR = 1990

export interface PickerOption {
  text: string
  value: number
}

/** The two columns: the years from 1990 to this year's, then the months 1 to 12. */
export function pickerColumns(today: Date): [PickerOption[], PickerOption[]] {
  const last = today.getFullYear()
  const years = Array.from({ length: last - FIRST_YEAR + 1 }, (_, i) => FIRST_YEAR + i)
  const months = Array.from({ length: 12 }, (_, i) => i + 1)
  return [years.map((y) => ({ text: `${y}年`, value: y })), months.map((m) => ({ text: `${m}月`, value: m }))]
}

/** Where the picker starts: this year (its last row) and this month. */
export const startingMonth = (today: Date): YearMonth => ({
  year: today.getFullYear(),
  month: today.getMonth() + 1,
})
