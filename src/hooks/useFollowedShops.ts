import { getFollowedShops } from '@/api/storefront'
import type { FollowedShop, FollowShopStatus } from '@/api/types/goods'
import type { ApiResponse, PageResult } from '@/utils/http'
import { usePaging, type PageOf, type PageRefused } from './usePaging'

/** A followed shop as the lists draw it: its name as text and its logo only when it is an http(s) picture. */
export interface ShopRow {
  shopId: string
  logo: string
  shopName: string
  numberFollowers: string
  newProducts: boolean
}

export const FOLLOWED_SHOPS_FAILED = '获取关注列表失败'

const HTTP_PICTURE = /^https?:\/\//i

export function shopRow(s: Partial<FollowedShop>): ShopRow {
  const logo = typeof s.logo === 'string' && HTTP_PICTURE.test(s.logo.trim()) ? s.logo.trim() : ''
  const followers = Number(s.numberFollowers)
  return {
    shopId: String(s.shopId ?? ''),
    logo,
    shopName: typeof s.shopName === 'string' ? s.shopName : String(s.shopName ?? ''),
    numberFollowers: String(Number.isFinite(followers) && followers > 0 ? Math.floor(followers) : 0),
    newProducts: (s.newProducts as unknown) === true || Number(s.newProducts) > 0,
  }
}

/** One reply as a page of rows, or the refusal to show (the server's message or the list's own). */
export function followedPage(res: ApiResponse<PageResult<FollowedShop>>): PageOf<ShopRow> | PageRefused {
  if (res.code !== 200 || !res.data) return { refused: res.msg || FOLLOWED_SHOPS_FAILED }
  const records = Array.isArray(res.data.records) ? res.data.records : []
  return { items: records.map(shopRow), pages: Number(res.data.pages) || 0 }
}

/** The paged list of the shops the user follows, of one kind and name filter, ten a page. */
export function useFollowedShops(query: () => { status: FollowShopStatus; shopName: string }) {
  return usePaging<ShopRow>({
    size: 10,
    fetch: async (page) =>
      followedPage(await getFollowedShops({ ...query(), current: page.current, size: page.size })),
  })
}
