import { Decimal, divTenThousand } from '@/utils/money'

const dec = (v: unknown) => {
  try {
    return new Decimal(typeof v === 'number' || (typeof v === 'string' && v.trim()) ? v : 0)
  } catch {
    return new Decimal(0)
  }
}

/** The sale price less the coupon's discount, never below 0 (ten-thousandths, as text). */
export function forecastOf(salePrice: unknown, discountAmount: unknown): string {
  const d = dec(salePrice).minus(dec(discountAmount))
  return (d.isNegative() ? new Decimal(0) : d).toString()
}

/** What the member saves in yuan: the sale price less the member price; 0 without a goods discount. */
export function memberSaving(
  salePrice: unknown,
  hasDiscount: boolean,
  member: (p: string) => unknown,
): string {
  if (!hasDiscount) return '0'
  const yuan = divTenThousand(dec(salePrice).toString())
  const d = yuan.minus(dec(String(member(dec(salePrice).toString()))))
  return (d.isNegative() ? new Decimal(0) : d).toString()
}
