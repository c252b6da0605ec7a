import type { OrderByParam } from '@/api/types/goods'

/** A choice of the shop's goods list. */
export type GoodsSort = 'popular' | 'sales' | 'new' | 'priceAsc' | 'priceDesc'
/** A button of the sort bar. */
export type SortButton = 'popular' | 'sales' | 'new' | 'price'

export const SORT_BUTTONS: readonly { button: SortButton; text: string }[] = [
  { button: 'popular', text: '人气' },
  { button: 'sales', text: '销售' },
  { button: 'new', text: '新品' },
  { button: 'price', text: '价格' },
]

export const ORDER_OF_SORT: Record<GoodsSort, OrderByParam[]> = {
  popular: [
    { order: 'salesVolume', sort: 'DESC' },
    { order: 'createTime', sort: 'DESC' },
  ],
  sales: [{ order: 'salesVolume', sort: 'DESC' }],
  new: [{ order: 'createTime', sort: 'DESC' }],
  priceAsc: [{ order: 'salePrices', sort: 'ASC' }],
  priceDesc: [{ order: 'salePrices', sort: 'DESC' }],
}

/** The choice a tap makes: "价格" turns descending after ascending, ascending otherwise. */
export function sortAfterTap(current: GoodsSort, button: SortButton): GoodsSort {
  if (button !== 'price') return button
  return current === 'priceAsc' ? 'priceDesc' : 'priceAsc'
}

/** Whether a button shows the current choice. */
export const isSortOn = (current: GoodsSort, button: SortButton) =>
  button === 'price' ? current === 'priceAsc' || current === 'priceDesc' : current === button
