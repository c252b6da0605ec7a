import { Decimal, divTenThousand, mulTenThousand, type MoneyInput } from '@/utils/money'

const DECIMAL_TEXT = /^\s*\d+(\.\d+)?\s*$/

/** A yuan amount as decimal text ("12.5"); "0" for anything that is not a plain decimal. */
export function yuanText(value: unknown): string {
  if (typeof value === 'number')
    return Number.isFinite(value) && value >= 0 ? new Decimal(value).toString() : '0'
  return typeof value === 'string' && DECIMAL_TEXT.test(value) ? new Decimal(value.trim()).toString() : '0'
}

/** Ten-thousandths of a yuan as the shortest yuan text: 125000 → "12.5". */
export function yuanFromTenThousandths(value: MoneyInput): string {
  try {
    return divTenThousand(value).toString()
  } catch {
    return '0'
  }
}

/** A yuan amount in ten-thousandths, as decimal text: "0.57" → "5700". */
export function tenThousandthsText(yuan: string): string {
  return mulTenThousand(yuanText(yuan)).toString()
}

/** A yuan amount in ten-thousandths, as a number: "0.57" → 5700. */
export function tenThousandthsNumber(yuan: string): number {
  return mulTenThousand(yuanText(yuan)).toNumber()
}

const cents = (d: Decimal) => d.toDecimalPlaces(2, Decimal.ROUND_HALF_UP)

/**
 * Whether the stored-value balance (ten-thousandths) cannot pay the amount (yuan): a missing, empty
 * or zero balance, or an amount that, to the cent, is at least the balance. An equal amount counts
 * as insufficient.
 */
export function balanceInsufficient(balance: MoneyInput, amount: string): boolean {
  let inYuan: Decimal
  try {
    inYuan = divTenThousand(balance)
  } catch {
    return true
  }
  if (inYuan.isZero()) return true
  return cents(new Decimal(yuanText(amount))).gte(cents(inYuan))
}
