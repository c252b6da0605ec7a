/** The totals my coupons shows on its state chips, kept a day in the storage cache. */
import { storageCache } from '@/utils/storage-cache'
import type { CouponStatus } from '@/api/types/coupon'

export interface ChipTotal {
  name: CouponStatus | string
  total: number
}

export interface CouponChip {
  name: string
  key: CouponStatus
}

export const COUPON_CHIPS: readonly CouponChip[] = [
  { name: '待使用', key: 'UNUSED' },
  { name: '已使用', key: 'USED' },
  { name: '已过期', key: 'EXPIRED' },
]

/** "UNUSED1": the total of the "待使用" chip of the shop tab. */
export const chipTotalKey = (status: string, tab: number) => `${status}${tab}`

export function storeChipTotal(
  status: CouponStatus | string,
  tab: number,
  total: number | undefined,
): ChipTotal {
  const entry = { name: status, total: total ?? 0 }
  storageCache.set(chipTotalKey(status, tab), entry)
  return entry
}

/** "待使用3" from a cached total of 3; the bare name without one, or with 0. */
export function chipLabel(chip: CouponChip, tab: number): string {
  const entry = storageCache.get<Partial<ChipTotal>>(chipTotalKey(chip.key, tab))
  const total = Number(entry?.total) || 0
  return entry?.name === chip.key && total !== 0 ? `${chip.name}${total}` : chip.name
}
