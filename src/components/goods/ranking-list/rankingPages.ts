import type { ProductSearchItem, ProductSearchQuery } from '@/api/types/goods'

/** "SEE": the shop's goods as they come ("看了又看"); "SALES": by sales, most sold first ("排行榜"). */
export type RankingTab = 'SEE' | 'SALES'

/** What the ranking asks for: the first twelve goods in stock of the shop, by the tab's order. */
export function rankingQuery(shopId: string, tab: RankingTab, pages: number): ProductSearchQuery {
  return {
    size: 12,
    current: 1,
    pages,
    orderByParams: tab === 'SALES' ? [{ order: 'salesVolume', sort: 'DESC' }] : [],
    shopId,
    searchTotalStockGtZero: true,
  }
}

/** The goods as swiper pages: one page of six or fewer, else the first six and the rest. */
export function rankingPages(list: readonly ProductSearchItem[]): ProductSearchItem[][] {
  return list.length > 6 ? [list.slice(0, 6), list.slice(6)] : [[...list]]
}

/** The swiper's height: two rows when the first page holds more than three goods, else one. */
export const rankingHeight = (pages: readonly ProductSearchItem[][]) =>
  (pages[0]?.length ?? 0) > 3 ? '700rpx' : '350rpx'
