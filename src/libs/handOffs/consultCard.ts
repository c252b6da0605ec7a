/**
 * The card the customer-service chat offers for consultation, under the raw key "cSProduct": the goods
 * page stores it as JSON text, the order detail as a record with the order's number and amount.
 */
import { getStorageSync, setStorageSync } from '@/kit'
import { recordOf, textOf } from './stored'
import { CONSULT_CARD_KEY } from './keys'

export { CONSULT_CARD_KEY }

export interface ConsultCard {
  id: string
  name: string
  pic: string
  /** The goods' prices or the order's total, as the writer had them. */
  salePrices: unknown
  /** An order's card: its number and the amount paid. */
  no?: string
  amountRealPay?: unknown
}

/** The goods page's card, kept as JSON text. */
export const writeGoodsConsultCard = (card: Pick<ConsultCard, 'id' | 'name' | 'salePrices' | 'pic'>): void =>
  setStorageSync(CONSULT_CARD_KEY, JSON.stringify(card))

/** The order detail's card, kept as a record. */
export const writeOrderConsultCard = (card: Required<ConsultCard>): void =>
  setStorageSync(CONSULT_CARD_KEY, card)

/** The stored card in either form; undefined when there is none or it names no goods. */
export function readConsultCard(): ConsultCard | undefined {
  const r = recordOf(getStorageSync<unknown>(CONSULT_CARD_KEY))
  if (!r || !textOf(r.id)) return undefined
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
