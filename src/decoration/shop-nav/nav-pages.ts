import { ROUTE } from '@/config/routes'
import type { DecorationLink } from '@/utils/decoration/link'

/** One icon entry of a navigation block. */
export interface NavEntry {
  navIcon?: string
  navName?: string
  fontColor?: string
  link?: DecorationLink
}

/** How a navigation block lays out its entries. */
export interface NavLayout {
  /** Entries per row: 4, or 5 for any other `rowNums`. */
  perRow: 4 | 5
  /** Entries per page of the swiper. */
  pageSize: number
}

export function navLayout(rows: unknown, rowNums: unknown): NavLayout {
  const perRow = Number(rowNums) === 4 ? 4 : 5
  return { perRow, pageSize: Number(rows) === 2 ? perRow * 2 : perRow }
}

/** The entries a user may see: all for an anchor, else those not leading to an anchor's page. */
export function visibleEntries(list: unknown, isAnchor: boolean, anchorOnly: readonly string[]): NavEntry[] {
  const entries = Array.isArray(list) ? (list as NavEntry[]).filter((e) => e && typeof e === 'object') : []
  if (isAnchor) return entries
  return entries.filter((e) => !anchorOnly.includes(String(e.link?.url ?? '')))
}

/** The entries cut in order into pages; the last page holds the rest. */
export function navPages(entries: readonly NavEntry[], pageSize: number): NavEntry[][] {
  const pages: NavEntry[][] = []
  for (let i = 0; i < entries.length; i += pageSize) pages.push(entries.slice(i, i + pageSize))
  return pages
}

/** Height of the swiper in rpx: two rows when its first page fills more than one row. */
export function swiperHeight(perRow: 4 | 5, firstPageCount: number): number {
  const twoRows = firstPageCount > perRow
  if (perRow === 4) return twoRows ? 300 : 150
  return twoRows ? 246 : 118
}

/** Fill of the page bar, a whole per cent. */
export function pageProgress(current: number, pages: number): number {
  return pages > 0 ? Math.round(((current + 1) / pages) * 100) : 0
}

/**
 * What a tap on an entry does. A link to the shop home switches the tab of that shop's home when
 * the block stands inside it (a link without a shop names the home it stands in); anywhere else it
 * opens like any other link, so no tap is dead.
 */
export function navTap(
  link: DecorationLink | undefined,
  homeShopId: string | undefined,
): 'changeTab' | 'open' | 'none' {
  if (!link) return 'none'
  if (link.url !== ROUTE.SHOP_HOME || !homeShopId) return 'open'
  const linkShop = link.shopId === undefined || link.shopId === null ? '' : String(link.shopId)
  return linkShop === '' || linkShop === homeShopId ? 'changeTab' : 'open'
}
