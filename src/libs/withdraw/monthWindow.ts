/** A month as the year-month picker reports it (month 1 to 12). */
export interface PickedMonth {
  year: number
  month: number
}

/** A month's records window: its name "YYYY-MM" and the texts of its first moment and the next month's. */
export interface MonthWindow {
  queryTime: string
  startTime: string
  endTime: string
}

const two = (n: number) => String(n).padStart(2, '0')
const firstOf = (year: number, month: number) => `${year}-${two(month)}-01 00:00:00`

/** From the first of the month 00:00:00 to the first of the next (December → 1 January of the next year). */
export function monthWindow({ year, month }: PickedMonth): MonthWindow {
  const next = month === 12 ? { year: year + 1, month: 1 } : { year, month: month + 1 }
  return {
    queryTime: `${year}-${two(month)}`,
    startTime: firstOf(year, month),
    endTime: firstOf(next.year, next.month),
  }
}

/** The device's current month's window. */
export const currentMonthWindow = (now = new Date()): MonthWindow =>
  monthWindow({ year: now.getFullYear(), month: now.getMonth() + 1 })

/** The month button's text: the first "-" as "年", then "月" ("2025-03" → "2025年03月"). */
export const monthButtonText = (queryTime: string): string => `${queryTime.replace('-', '年')}月`
