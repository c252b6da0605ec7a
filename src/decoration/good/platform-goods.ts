import type { ProductSearchItem } from '@/api/types/goods'
import { handPicked, toBlockGoods, type BlockGoods } from '../shop-good/goods-block'
import { searchExtras, type PlatformBlockGoods } from './good-card'

const text = (v: unknown): string => (v === undefined || v === null ? '' : String(v))

/** A goods of a category reply, with every card field the reply gives. */
export function adoptPlatformGoods(item: ProductSearchItem): PlatformBlockGoods {
  return { ...toBlockGoods(item), ...searchExtras(item), shopName: text(item.shopName) }
}

/** A hand-picked goods of the settings, its card fields at their defaults. */
export function pickPlatformGoods(g: Partial<BlockGoods> & Record<string, unknown>): PlatformBlockGoods {
  return {
    freightTemplateId: '',
    couponList: [],
    saleDescribe: '',
    productLabel: '',
    shopType: '',
    shopOperationHistory: '',
    memberInfo: '',
    ...handPicked(g),
    shopName: text(g.shopName),
  }
}

/** A found hand-picked goods takes the reply's prices and card fields, but keeps its own shop name. */
export function takeFound(own: PlatformBlockGoods, item: ProductSearchItem): PlatformBlockGoods {
  return {
    ...own,
    salePrices: Array.isArray(item.salePrices) ? item.salePrices : [],
    ...searchExtras(item),
  }
}
