import type { FootMark } from '@/api/types/user'
import { lazyModule } from '@/utils/lazy-module'

/** A footprint as the page holds it, with its batch selection. */
export interface PickedFootMark extends FootMark {
  selected: boolean
}

/** A day's footprints of one reply, in the order received. */
export interface DayGroup<T extends { date: string } = PickedFootMark> {
  date: string
  records: T[]
}

/** The list's foot once a page is in. */
export const FOOTPRINT_END = '到底啦,仅展示近60天的记录哦'

/**
 * The records of one reply by day, in the order each day first occurs in it. A day that goes on in
 * the next reply starts a group of its own there, under the same date.
 */
export function groupByDate<T extends { date: string }>(records: readonly T[]): DayGroup<T>[] {
  const days = new Map<string, T[]>()
  for (const r of records) {
    const day = days.get(r.date)
    if (day) day.push(r)
    else days.set(r.date, [r])
  }
  return [...days].map(([date, list]) => ({ date, records: list }))
}

/** Heights of the page around the list, in rpx: the row under the calendar and the bottom bar. */
const TITLE_RPX = 88
const BAR_RPX = 106

/** The list area's height in px: what the window leaves under the bar and the calendar, above the bottom bar. */
export function listAreaHeight(o: {
  windowHeight: number
  calendarHeight: number
  navBarHeight: number
  safeBottom: number
  rpxToPx: (rpx: number) => number
}): number {
  const taken = o.calendarHeight + o.rpxToPx(TITLE_RPX) + o.rpxToPx(BAR_RPX) + o.navBarHeight + o.safeBottom
  return Math.max(0, o.windowHeight - taken)
}

/** The money formats, a sizeable library: they load beside the first page rather than with the page. */
export const moneyFormats = lazyModule(() => import('@/utils/money'))

/**
 * A price as a footprint shows it: "￥" and the yuan without trailing zeros ("￥12.5"); empty until
 * the formats have loaded, and a render that asked shows it once they have.
 */
export function priceText(productPrice: FootMark['productPrice']): string {
  const money = moneyFormats.current
  if (!money) {
    void moneyFormats.load().catch(() => undefined)
    return ''
  }
  return `￥${money.yuanPlain(productPrice)}`
}
