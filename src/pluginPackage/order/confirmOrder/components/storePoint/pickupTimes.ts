/** The pickup days and hour slots a store's settings offer. Days are on the shopper's local calendar. */
import type { PickupTimeConfig } from '@/api/types/shopStore'

export type { PickupTimeConfig } from '@/api/types/shopStore'

export interface PickupSlot {
  time: string
  chosen: boolean
  hour: number
}

const two = (n: number) => String(n).padStart(2, '0')

/** "YYYY-MM-DD" of a moment on the local calendar. */
export function localDay(d: Date): string {
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`
}

const whole = (v: unknown): number | null => {
  if (v === null || v === undefined || v === '') return null
  const n = Number(v)
  return Number.isInteger(n) ? n : null
}

/** From today plus `startDeliveryDay` to today plus `endDeliveryDay`, one date per day. */
export function pickupDays(config: PickupTimeConfig | null | undefined, now: Date): string[] {
  const start = whole(config?.startDeliveryDay)
  const end = whole(config?.endDeliveryDay)
  if (start === null || end === null || end < start) return []
  const days: string[] = []
  for (let i = start; i <= end; i++)
    days.push(localDay(new Date(now.getFullYear(), now.getMonth(), now.getDate() + i)))
  return days
}

const hourOf = (t: string) => {
  if (!/^\d\d/.test(t)) return null
  const h = Number(t.slice(0, 2))
  return h <= 23 ? h : null
}

/** One slot per hour from the opening hour to the closing hour, each with the two times' minutes. */
export function pickupSlots(config: PickupTimeConfig | null | undefined): PickupSlot[] {
  const from = typeof config?.businessStartTime === 'string' ? config.businessStartTime : ''
  const to = typeof config?.businessEndTime === 'string' ? config.businessEndTime : ''
  const h0 = hourOf(from)
  const h1 = hourOf(to)
  if (h0 === null || h1 === null) return []
  const slots: PickupSlot[] = []
  for (let h = h0; h <= h1; h++)
    slots.push({ time: `${two(h)}${from.slice(2)}-${two(h)}${to.slice(2)}`, chosen: false, hour: h })
  return slots
}

/** The slots of a day: today keeps only those whose hour has not passed, other days keep all. */
export function slotsOfDay(slots: readonly PickupSlot[], day: string | undefined, now: Date): PickupSlot[] {
  if (day !== localDay(now)) return [...slots]
  return slots.filter((s) => now.getHours() < s.hour + 1)
}
