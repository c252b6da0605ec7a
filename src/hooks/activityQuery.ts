import type { GoodsDetail } from '@/api/types/goods'

/** What the goods state hands an activity hook when the goods load. */
export interface ActivityQuery {
  shopId: string
  goodId: string
  /** The route's `extra`, parsed; a group invitation carries {type: "Group", teamNo}. */
  extra?: Record<string, unknown> | null
}

/** Every activity hook of the goods page offers these. */
export interface ActivityHook {
  doRequest(query: ActivityQuery, goods: GoodsDetail): Promise<void> | void
  /** The SKU ids of the activity, in the activity's order. */
  getSkuIds(): string[]
  /** The activity unit price of the chosen SKU, or nothing. */
  getPrice(): string | number | undefined
}
