import { getShopDecorationPage } from '@/api/decoration'
import { getGoodsByCategoryId, getShopCategoryTree } from '@/api/categories'
import { SHOP_SET, type CategorySource } from '@/components/classification'
import type { DecorationPage } from '@/utils/decoration/types'

/** The shop a shop category page shows, and the decoration it is handed (a local-delivery body's). */
export interface ShopCategoryInput {
  shopId: string
  /** Used in place of the shop's own category page when set. */
  given?: DecorationPage | null
}

/**
 * A shop's category page: the shop's "SHOP_CATEGORY_PAGE" (or the decoration it is handed), the
 * shop's category tree and the goods of its categories; `input` is read at each request.
 */
export function shopCategorySource(input: () => ShopCategoryInput): CategorySource {
  return {
    set: SHOP_SET,
    decoration: () => {
      const { shopId, given } = input()
      return given !== undefined
        ? Promise.resolve({ code: 200, data: given, msg: '' })
        : getShopDecorationPage(shopId, 'H5_APP', 'SHOP_CATEGORY_PAGE')
    },
    tree: (id) => getShopCategoryTree([id], 'LEVEL_3', input().shopId),
    async goods(level, categoryId, page) {
      const reply = await getGoodsByCategoryId(categoryId, level === 'first' ? 'LEVEL_1' : 'LEVEL_2', page)
      if (reply.code !== 200) return { code: reply.code, msg: reply.msg }
      return { code: 200, items: reply.data?.records ?? [], pages: Number(reply.data?.pages) || 0 }
    },
  }
}
