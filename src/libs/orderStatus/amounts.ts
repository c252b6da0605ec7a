import { Decimal, givenYuanPlain, readAmount, type Decimal as DecimalValue } from '@/utils/money'
import type { Money, ShopOrderItem } from './types'

type Amount = Money | null | undefined

/**
 * An amount as a decimal in its own unit; 0 for an empty, missing or unreadable value, so one odd
 * field of a server record cannot take a whole card or page down.
 */
export function amountOf(value: Amount): DecimalValue {
  if (value === null || value === undefined) return new Decimal(0)
  const text = typeof value === 'string' ? value.trim() : value
  if (text === '') return new Decimal(0)
  try {
    return new Decimal(text)
  } catch {
    return new Decimal(0)
  }
}

/** An amount in ten-thousandths as a decimal of yuan (0 as `amountOf` reads it). */
export const yuanOf = (value: Amount): DecimalValue => amountOf(value).div(10_000)

const isDropship = (line: Pick<ShopOrderItem, 'orderType'>) => Number(line.orderType) === 1

/** The unit price a line is charged: a dropship line's `replacePrice`, otherwise `dealPrice`. */
export const chargedUnitPrice = (line: ShopOrderItem): Amount =>
  isDropship(line) ? line.replacePrice : line.dealPrice

/** The unit price a line shows: a dropship line's `replacePrice`, otherwise `salePrice`. */
export const shownUnitPrice = (line: ShopOrderItem): Amount =>
  isDropship(line) ? line.replacePrice : line.salePrice

/** Whether a total over the lines can be shown: each line's unit price (charged, or as given) is readable. */
export const pricesReadable = (
  lines: readonly ShopOrderItem[],
  priceOf: (line: ShopOrderItem) => Amount = chargedUnitPrice,
): boolean => lines.every((line) => readAmount(priceOf(line)) !== null)

/** A quantity as a number; 0 for a missing or unreadable one. */
export function quantityOf(line: Pick<ShopOrderItem, 'num'>): number {
  const n = Number(line.num)
  return Number.isFinite(n) ? n : 0
}

/** What the lines cost in yuan: quantity × charged unit price, plus each line's fix price and freight. */
export function linesAmount(lines: readonly ShopOrderItem[]): DecimalValue {
  return lines.reduce(
    (sum, line) =>
      sum
        .plus(yuanOf(chargedUnitPrice(line)).mul(quantityOf(line)))
        .plus(yuanOf(line.fixPrice))
        .plus(yuanOf(line.freightPrice)),
    new Decimal(0),
  )
}

/** A unit price in ten-thousandths times a quantity, as plain yuan text (`givenYuanPlain`). */
export const plainTotalText = (unit: Amount, num: unknown): string =>
  givenYuanPlain(yuanOf(unit).mul(Number.isFinite(Number(num)) ? Number(num) : 0))
