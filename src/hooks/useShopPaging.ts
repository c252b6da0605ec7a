import { searchShops } from '@/api/storefront'
import type { ShopSearchRecord } from '@/api/types/shop'
import { usePaging } from './usePaging'

export interface ShopPagingOptions {
  /** The name searched, as the shown list's query holds it when a page is asked for. */
  name: () => string
  /** The toast of a refused page, from the server's message. */
  refusal: (msg: string) => string
  onReplaced?: () => void
}

/** The shop search paged: ten shops a page, "nomore" once the reply's page number reaches its page count. */
export function useShopPaging(o: ShopPagingOptions) {
  return usePaging<ShopSearchRecord>({
    async fetch(page) {
      const res = await searchShops({ name: o.name(), ...page })
      if (res.code !== 200) return { refused: o.refusal(res.msg) }
      const data = res.data ?? { records: [], pageNum: 0, pages: 0 }
      return {
        items: Array.isArray(data.records) ? data.records : [],
        pages: Number(data.pages) || 0,
        last: Number(data.pageNum) >= Number(data.pages),
      }
    },
    onReplaced: o.onReplaced,
  })
}
