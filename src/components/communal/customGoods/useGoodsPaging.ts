import { shallowRef, watch } from 'vue'
import type { ApiResponse } from '@/utils/http'
import { searchProducts } from '@/api/storefront'
import type { ProductSearchQuery } from '@/api/types/goods'
import { usePaging } from '@/hooks/usePaging'
import { userStore } from '@/store/modules/user'
import { cardText } from './lazyCardText'
import { adoptItems, buildSearchQuery, loadStatusOf } from './query'
import type { GoodsFilter, ProductSearchItem } from './types'

/** What a goods search answers with. */
export interface GoodsPage {
  list?: ProductSearchItem[]
  pageNum?: number | string
  pages?: number | string
}

export type GoodsSearch = (query: ProductSearchQuery) => Promise<ApiResponse<GoodsPage | null>>

export interface GoodsPagingOptions {
  /** The host's filter record as it stands when a page is asked for. */
  filter: () => GoodsFilter
  /** The goods search; `searchProducts` unless the host has another. */
  search?: GoodsSearch
  /** Runs after a reload has replaced the list, once the list has laid its columns out again. */
  onReplaced?: () => void
  size?: number
}

/**
 * The paging cycle of a goods list host over the goods search. The host binds its `goodsList` with
 * `:ref="paging.view"` and `v-bind="paging.bindings.value"`; a new first page lays the masonry
 * columns out again.
 */
export function useGoodsPaging(o: GoodsPagingOptions) {
  const search = o.search ?? searchProducts
  const view = shallowRef<{ refresh(): void } | null>(null)
  const paging = usePaging<ProductSearchItem>({
    size: o.size,
    async fetch(page) {
      // The cards' prices and name markup arrive beside the goods, not after them.
      void cardText.load().catch(() => undefined)
      const res = await search(buildSearchQuery(o.filter(), page))
      if (res.code !== 200) return { refused: res.msg || '获取商品列表失败' }
      const data = res.data ?? {}
      return {
        items: adoptItems(data.list),
        pages: Number(data.pages) || 0,
        last: loadStatusOf(data) === 'nomore',
      }
    },
    onReplaced() {
      view.value?.refresh()
      o.onReplaced?.()
    },
  })
  // The goods' prices depend on who asks (a certified buyer gets purchase prices): a list already
  // shown loads its first page again when another user signs in or out.
  let shown = false
  const reload = () => {
    shown = true
    return paging.reload()
  }
  watch(
    () => userStore().userInfo.token,
    () => {
      if (shown) void reload()
    },
  )
  return { ...paging, reload, view }
}
