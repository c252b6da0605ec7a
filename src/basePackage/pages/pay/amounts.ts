import { Decimal, divTenThousand, mulTenThousand, readAmount, type MoneyInput } from '@/utils/money'

/** A yuan amount as a decimal; 0 for anything that is not a plain decimal of 0 or more. */
const yuanOf = (value: unknown): Decimal => readAmount(value) ?? new Decimal(0)

/** A yuan amount in ten-thousandths, as decimal text: "0.57" → "5700". */
export function tenThousandthsText(yuan: string): string {
  return mulTenThousand(yuanOf(yuan)).toString()
}

/** A yuan amount in ten-thousandths, as a number: "0.57" → 5700. */
export function tenThousandthsNumber(yuan: string): number {
  return mulTenThousand(yuanOf(yuan)).toNumber()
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
  return cents(yuanOf(amount)).gte(cents(inYuan))
}
