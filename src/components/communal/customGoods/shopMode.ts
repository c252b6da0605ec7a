import { ROUTE, type RouteHref, type RouteUrl } from '@/config/routes'
import { buildUrl, showToast } from '@/kit'
import { openPage } from '@/libs/linkNavTo'
import { getShopBaseInfo } from '@/api/request-wrappers'
import type { ShopMode } from './types'

/** The goods page of each trading mode. */
export const GOODS_PAGE_OF_MODE: Record<ShopMode, RouteUrl> = {
  B2B2C: ROUTE.GOODS_DETAIL,
  O2O: ROUTE.O2O_GOODS,
}

/** What a mall goods page may be told beside the goods (the decorated buy button's action). */
export interface MallGoodsQuery {
  instruction?: number
}

/**
 * The goods page that fits the shop's mode, or null for a mode this client does not know. The extra
 * query is the mall goods page's own: a local-delivery goods page is opened without it.
 */
export function goodsPageUrl(
  mode: unknown,
  shopId: string,
  goodId: string,
  mall: MallGoodsQuery = {},
): RouteHref | null {
  if (typeof mode !== 'string' || !Object.hasOwn(GOODS_PAGE_OF_MODE, mode)) return null
  const extra = mode === 'B2B2C' ? mall : {}
  return buildUrl(GOODS_PAGE_OF_MODE[mode as ShopMode], { shopId, goodId, ...extra })
}

const toast = (title: string) => showToast({ title, icon: 'none' })
/** Any failure on the way to the goods page, a rejected request included. */
const GOODS_FAILED = '跳转失败'

/**
 * Opens the goods page of the shop's trading mode. Settles once the navigation has been asked for
 * or a toast has told the user why not; it never rejects.
 */
export async function openGoodsByShopMode(
  shopId: string | number,
  goodId: string | number,
  mall?: MallGoodsQuery,
): Promise<void> {
  let res: Awaited<ReturnType<typeof getShopBaseInfo>>
  try {
    res = await getShopBaseInfo(shopId)
  } catch {
    return toast(GOODS_FAILED)
  }
  if (res.code !== 200) return toast(res.msg || '获取商铺信息失败')
  const url = goodsPageUrl(res.data?.mode, String(shopId), String(goodId), mall)
  if (!url) return toast('获取店铺信息失败')
  return openPage(url, GOODS_FAILED)
}
