/**
 * The three places the list stands in differ only in the size its pictures are asked for and in
 * where a sold-out card's mark goes.
 */
export const WATER_FALL_VARIANTS = {
  /** The storefront goods list and the favourites list. */
  storefront: { cropSize: 350, soldOutOver: false },
  /** Shop goods, shop lists, decorated goods blocks and most other lists. */
  common: { cropSize: 380, soldOutOver: true },
  /** The goods list of the search results. */
  search: { cropSize: 380, soldOutOver: false },
} as const

export type WaterFallVariant = keyof typeof WATER_FALL_VARIANTS

/** What the list adds to its copy of each item. */
export interface WaterFallCardMeta {
  /** Position in its column. */
  cIndex: number
  /** Position in the list. */
  index: number
  /** 1 once the card's picture has loaded or failed (the card is then fully shown). */
  o: 0 | 1
}

export type WaterFallCard<T extends object = Record<string, unknown>> = T & WaterFallCardMeta

/** A run of one column's cards drawn as one part: cards added to it re-render it alone. */
export interface WaterFallBlock<T extends object = Record<string, unknown>> {
  key: number
  /** At most `BLOCK_CARDS`, in column order (a shallow reactive array). */
  cards: WaterFallCard<T>[]
}

export interface WaterFallProps<T extends object = Record<string, unknown>> {
  /** The items, in order. */
  value: T[]
  /** Columns; below 2 counts as 2, above `maxColumn` as `maxColumn`. */
  column?: number | string
  maxColumn?: number | string
  /** Taken from each column's width, in percent of the list's width; at most 5. */
  columnSpace?: number | string
  /** Item field holding the picture address (or a list of addresses). */
  imageKey?: string
  /** Item field that hides the card's picture when it is 1. */
  hideImageKey?: string
  /** False when the host draws its own picture in the slot. */
  isShowDefaultImage?: boolean
  /** Where the default slot goes: 1 above the picture, 2 below it. */
  seat?: number | string
  /** Merged over the card style; lengths may be written in rpx. */
  listStyle?: Record<string, string | number>
  /** Long press opens a delete mask on a card. */
  existDel?: boolean
  /** Item field whose text marks the card as failed. */
  failKey?: string
  /** When set, each value of this item field is kept in one column only. */
  uniqueKeyName?: string
  /** A refresh during placement ends the placement at once rather than after the current picture. */
  forceRefresh?: boolean
  variant?: WaterFallVariant
}

/** How long a batch waits for its pictures' proportions, and a card for its picture before it shows anyway. */
export const PICTURE_WAIT_MS = 1500

/**
 * How long one task of drawing cards may take, in ms: a batch is drawn in slices of this. Each slice
 * is followed by a frame that styles, lays out and paints what it added, at a cost of its own beside
 * the cards': slices of about two frames' time make a batch half as many frames as slices of one,
 * and keep a slice and its frame well under 100 ms on a phone's CPU.
 */
export const SLICE_MS = 32

/**
 * Cards per block of a column. A slice re-renders its blocks and, when it opens one, the list of
 * blocks: small enough that a block draws quickly, large enough that the list of blocks stays short.
 */
export const BLOCK_CARDS = 16
