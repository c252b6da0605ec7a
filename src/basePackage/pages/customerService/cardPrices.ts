/** A card's amounts in yuan: apart from the card rules, so the chat's decimal arithmetic comes with the first card. */
import type { ConsultCard } from '@/api/types/pigeon'
import { givenYuanFixed2, readAmount, yuanPlain } from '@/utils/money'

/** The first of the card's prices in yuan ("12.5"), or '' when it has none that reads. */
export function firstPriceYuan(salePrices: unknown): string {
  const first = Array.isArray(salePrices) ? salePrices[0] : salePrices
  return readAmount(first) ? yuanPlain(first) : ''
}

/** An order card's amount paid, already in yuan, with two decimals; '' when it does not read. */
export const paidYuan = (card: ConsultCard): string => givenYuanFixed2(card.amountRealPay, '')
