/**
 * The card the customer-service chat offers for consultation, under the raw key "cSProduct": the goods
 * page stores it as JSON text, the order detail as a record with the order's number and amount.
 */
import { getStorageSync, removeStorageSync, setStorageSync } from '@/kit'
import type { ConsultCard } from '@/api/types/pigeon'
import { recordOf, textOf, type StoredRecord } from './stored'
import { CONSULT_CARD_KEY } from './keys'

export { CONSULT_CARD_KEY }

export type { ConsultCard }

/** The goods page's card, kept as JSON text. */
export const writeGoodsConsultCard = (card: Pick<ConsultCard, 'id' | 'name' | 'salePrices' | 'pic'>): void =>
  setStorageSync(CONSULT_CARD_KEY, JSON.stringify(card))

/** The order detail's card, kept as a record. */
export const writeOrderConsultCard = (card: Required<ConsultCard>): void =>
  setStorageSync(CONSULT_CARD_KEY, card)

/** A card read from a record: its texts as texts, the prices and the amount as they stand. */
export function consultCardOf(r: StoredRecord): ConsultCard {
  const card: ConsultCard = {
    id: textOf(r.id),
    name: textOf(r.name),
    pic: textOf(r.pic),
    salePrices: r.salePrices,
  }
  if (r.no !== undefined) card.no = textOf(r.no)
  if (r.amountRealPay !== undefined) card.amountRealPay = r.amountRealPay
  return card
}

/** The stored card in either form; undefined when there is none or it names no goods. */
export function readConsultCard(): ConsultCard | undefined {
  const r = recordOf(getStorageSync<unknown>(CONSULT_CARD_KEY))
  return r && textOf(r.id) ? consultCardOf(r) : undefined
}

/** Forgets the stored card: it was sent, or the chat that offered it was left. */
export const clearConsultCard = (): void => removeStorageSync(CONSULT_CARD_KEY)
