import { DateFormatter } from '@/utils/date'

const two = (n: number) => String(n).padStart(2, '0')

/** The month of the rebate pages as the selector and the queries name it: "2024-02". */
export const rebateMonthOf = (year: number, month: number): string => `${year}-${two(month)}`

export const rebateThisMonth = (today = new Date()): string =>
  rebateMonthOf(today.getFullYear(), today.getMonth() + 1)

/**
 * The month window of the rebate pages, in local time: its first day at 00:00:00 to one second
 * before the next month begins, its last day at 23:59:59. A text that names no month gives none.
 */
export function rebateMonthWindow(queryTime: string): { startTime: string; endTime: string } | null {
  const m = /^(\d{4})-(\d{1,2})$/.exec(queryTime.trim())
  const month = m ? Number(m[2]) : 0
  if (!m || month < 1 || month > 12) return null
  const year = Number(m[1])
  const start = new Date(year, month - 1, 1, 0, 0, 0)
  const end = new Date(new Date(year, month, 1, 0, 0, 0).getTime() - 1000)
  const f = new DateFormatter()
  return { startTime: f.getYMDHMSs(start), endTime: f.getYMDHMSs(end) }
}
