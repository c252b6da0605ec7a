import type { ComputedRef, Ref } from 'vue'
import type { useDeleteMask } from './useDeleteMask'
import type { PictureOutcome } from './usePlacing'
import type { WaterFallCard } from './types'

/**
 * What every card of one list shares, handed to each card as one unchanging object: a card then
 * re-renders only when what it reads of it, or its own record, changes.
 */
export interface CardContext<T extends object = Record<string, unknown>> {
  look: ComputedRef<{
    seat: number
    soldOutOver: boolean
    existDel: boolean
    style: Record<string, string | number>
  }>
  /** The proportion each card's picture is drawn at, by list index (a square when absent or 0). */
  drawn: ReadonlyMap<number, number>
  maskedPlace: Ref<string>
  mask: ReturnType<typeof useDeleteMask>
  /** The height in px the list placed the card by. */
  heightOf(card: WaterFallCard<T>): number
  pictureOf(card: object): string
  pictureSrc(card: object): string
  showsPicture(card: object): boolean
  failText(card: object): string
  pictureDone(card: object, outcome: PictureOutcome, naturalWidth?: number, naturalHeight?: number): void
  cardTap(card: WaterFallCard<T>): void
  pictureTap(card: WaterFallCard<T>): void
  deleteTap(card: WaterFallCard<T>): void
}

/** What a card and its body are handed. */
export interface CardProps<T extends object> {
  card: WaterFallCard<T>
  /** The card's column, counted from 1. */
  column: number
  ctx: CardContext<T>
}

export interface CardSlots<T extends object> {
  default?(props: { item: WaterFallCard<T> }): unknown
  corner?(props: { index: number }): unknown
}
