import { buildUrl } from '@/kit'
import type { ShopMode } from './types'

/** The goods page of each trading mode. */
export const GOODS_PAGE_OF_MODE: Record<ShopMode, string> = {
  B2B2C: '/pluginPackage/goods/commodityInfo/InfoEntrance',
  O2O: '/pluginPackage/o2o-goods/o2o-goods',
}

/** The goods page that fits the shop's mode, or null for a mode this client does not know. */
export function goodsPageUrl(mode: unknown, shopId: string, goodId: string): string | null {
  const path =
    typeof mode === 'string' &&
    Object.hasOwn(GOODS_PAGE_OF_MODE, mode) &&
    GOODS_PAGE_OF_MODE[mode as ShopMode]
  return path ? buildUrl(path, { shopId, goodId }) : null
}
