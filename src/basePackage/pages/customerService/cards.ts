import type { ConsultCard } from '@/api/types/pigeon'
import { consultCardOf } from '@/libs/handOffs/consultCard'
import { recordOf } from '@/libs/handOffs/stored'

/** What a card whose goods could not be read shows in place of the name. */
export const NO_GOODS_NAME = '未正确获取商品信息'

/** A card message that names nothing: no id, no picture, no prices. */
export const emptyCard = (): ConsultCard => ({ id: '', name: '', pic: '', salePrices: [] })

/** The card a "PRODUCT" or "ORDER" message carries as JSON text; one that does not read is the empty card. */
export function readCardMessage(msg: unknown): ConsultCard {
  const r = recordOf(msg)
  return r ? consultCardOf(r) : emptyCard()
}

export const isOrderCard = (card: ConsultCard): boolean => card.no !== undefined && card.no !== ''

/** Only a web address is shown as a card's or a message's picture. */
export function webPicture(url: unknown): string {
  return typeof url === 'string' && /^https?:\/\//i.test(url.trim()) ? url.trim() : ''
}
