import type { Component } from 'vue'
import { BLOCK_COMPONENTS, COUPON_BLOCK, GOOD_BLOCK, SEC_KILL_BLOCK, SHOP_GOOD_BLOCK } from './registry'
import type { DecorationBlockKind } from '@/utils/decoration/types'

/** How a renderer draws one kind: its component, and whether the block is told the page's shop. */
export interface BlockEntry {
  component: Component | undefined
  withShopId?: true
}

/** A renderer's kinds; a kind it does not list, or whose component is not there, takes no room. */
export type BlockTable = Readonly<Partial<Record<DecorationBlockKind, BlockEntry>>>

const shared: BlockTable = Object.fromEntries(
  Object.entries(BLOCK_COMPONENTS).map(([kind, component]) => [kind, { component }]),
)

/** The shop home's decorated page: the shop goes to the search, seconds-kill and coupon blocks. */
export const DECORATE_LIST_BLOCKS: BlockTable = {
  ...shared,
  goods: { component: SHOP_GOOD_BLOCK },
  search: { component: BLOCK_COMPONENTS.search, withShopId: true },
  secKill: { component: SEC_KILL_BLOCK, withShopId: true },
  coupon: { component: COUPON_BLOCK, withShopId: true },
}

/** A shop's custom page: search and seconds-kill act for the whole platform, coupons are the shop's. */
export const CUSTOM_PAGE_SHOP_BLOCKS: BlockTable = {
  ...shared,
  goods: { component: SHOP_GOOD_BLOCK },
  secKill: { component: SEC_KILL_BLOCK },
  coupon: { component: COUPON_BLOCK, withShopId: true },
}

/** A platform custom page: the platform's goods block, and no coupons. */
export const CUSTOM_PAGE_PLATFORM_BLOCKS: BlockTable = {
  ...shared,
  goods: { component: GOOD_BLOCK },
  secKill: { component: SEC_KILL_BLOCK },
}

/** The kinds every renderer draws alike (the classification tab's and other plain pages'). */
export const PLAIN_BLOCKS: BlockTable = shared

/** The entry of a kind in a table; only the table's own keys count. */
export function blockEntry(table: BlockTable, kind: string): BlockEntry | undefined {
  return Object.hasOwn(table, kind) ? table[kind as DecorationBlockKind] : undefined
}
