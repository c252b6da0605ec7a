import { buildUrl, navigateTo, showToast } from '@/kit'
import { getShopBaseInfo } from '@/api/request-wrappers'
import type { ShopMode } from './types'

/** The goods page of each trading mode. */
export const GOODS_PAGE_OF_MODE: Record<ShopMode, string> = {
  B2B2C: '/pluginPackage/goods/commodityInfo/InfoEntrance',
  O2O: '/pluginPackage/o2o-goods/o2o-goods',
}

/** The goods page that fits the shop's mode, or null for a mode this client does not know. */
export function goodsPageUrl(mode: unknown, shopId: string, goodId: string): string | null {
  if (typeof mode !== 'string' || !Object.hasOwn(GOODS_PAGE_OF_MODE, mode)) return null
  return buildUrl(GOODS_PAGE_OF_MODE[mode as ShopMode], { shopId, goodId })
}

const toast = (title: string) => showToast({ title, icon: 'none' })

/**
 * Opens the goods page of the shop's trading mode. Settles once the navigation has been asked for
 * or a toast has told the user why not; it never rejects.
 */
export async function openGoodsByShopMode(shopId: string | number, goodId: string | number): Promise<void> {
  let url: string | null = null
  try {
    const res = await getShopBaseInfo(shopId)
    if (res.code !== 200) return toast(res.msg || '获取商铺信息失败')
    url = goodsPageUrl(res.data?.mode, String(shopId), String(goodId))
    if (!url) return toast('获取店铺信息失败')
    await navigateTo({ url })
  } catch (err) {
    if (url) console.warn('[goods] the goods page did not open:', url, err)
    toast('跳转失败')
  }
}
