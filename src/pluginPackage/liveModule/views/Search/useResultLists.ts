import { ref } from 'vue'
import { searchProducts } from '@/api/storefront'
import { getDiscoverLiveList } from '@/api/live'
import type { ProductSearchItem } from '@/api/types/goods'
import type { LiveRoom } from '@/api/types/live'
import { usePaging } from '@/hooks/usePaging'
import { useRoomPaging } from '@/hooks/useRoomPaging'
import { orderOf, sortAfterTap, type SortPosition, type SortTab } from './liveSearch'

/** Ten a page in both result lists. */
export const RESULT_SIZE = 10

/** A goods card's record: the price it is shown with, and its name as the highlight when the server sends none. */
export type LiveGoodsItem = ProductSearchItem & { productPrice: unknown; highLight: string }

/**
 * The goods results of a word in the chosen sort: a load from the start sends `pages` 1 again. Replies
 * of an earlier word or sort are dropped, and a failed page is asked again by the next scroll.
 */
export function useGoodsResults(o: { keyword: () => string; onReplaced?: () => void }) {
  const position = ref<SortPosition>(0)
  let knownPages = 1
  const paging = usePaging<LiveGoodsItem>({
    size: RESULT_SIZE,
    async fetch(page) {
      if (page.current === 1) knownPages = 1
      const res = await searchProducts({
        keyword: o.keyword(),
        orderByParams: orderOf(position.value),
        current: page.current,
        pages: knownPages,
        size: RESULT_SIZE,
      })
      if (res.code !== 200) return { refused: res.msg || '获取商品列表失败' }
      knownPages = Number(res.data?.pages) || 0
      const list = Array.isArray(res.data?.list) ? res.data.list : []
      return {
        items: list.map((g) => ({
          ...g,
          productPrice: g.salePrice,
          highLight: g.highLight || g.productName,
        })),
        pages: knownPages,
      }
    },
    onReplaced: o.onReplaced,
  })

  /** Every tap, also on the chosen tab, sends the new order from the start. */
  function sort(tab: SortTab): Promise<void> {
    position.value = sortAfterTap(position.value, tab)
    return paging.reload()
  }

  return { paging, position, sort }
}

/** The rooms live now whose title or shop holds the word; a refusal shows the list's own text only. */
export function useLiveResults(o: { keyword: () => string }) {
  return useRoomPaging<LiveRoom>({
    fetch: (page) => getDiscoverLiveList({ ...page, keyword: o.keyword(), status: 'PROCESSING' }),
    size: RESULT_SIZE,
    failureText: '获取直播列表失败',
    search: true,
    fixedTextOnly: true,
  })
}
