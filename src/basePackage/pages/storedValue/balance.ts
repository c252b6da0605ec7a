import { Decimal, readAmount } from '@/utils/money'

/** The balance figure: the whole yuan, and the fraction beside it in smaller type. */
export interface BalanceFigure {
  whole: string
  fraction: string
}

/**
 * Ten-thousandths as the figure shows them: the fraction cut (not rounded) to at most two digits and
 * not padded, "00" for a whole amount; an amount that is no number reads as 0.
 */
export function balanceFigure(value: unknown): BalanceFigure {
  const yuan = (readAmount(value, 'signed') ?? new Decimal(0)).div(10_000)
  const [whole = '0', fraction = '00'] = yuan.toDecimalPlaces(2, Decimal.ROUND_DOWN).toString().split('.')
  return { whole, fraction }
}
