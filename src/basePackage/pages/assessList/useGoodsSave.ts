import { reactive } from 'vue'
import { showToast } from '@/kit'
import type { CollectedGoods } from '@/api/types/favourites'
import { usePaging } from '@/hooks/usePaging'
import { cancelCollect, getCollectedGoods } from './api'

export const GOODS_PAGE_SIZE = 5
export const COLLECT_LIST_FAILED = '获取收藏列表失败'
export const CANCEL_FAILED = '删除收藏失败'

/**
 * The favourite goods, five a page, and their removal: one request per card at a time; a removal the
 * server confirms takes every card of that goods off the list, a refused one leaves it.
 */
export function useGoodsSave(relayout: () => void) {
  const paging = usePaging<CollectedGoods>({
    size: GOODS_PAGE_SIZE,
    onReplaced: relayout,
    fetch: async (page) => {
      const res = await getCollectedGoods({ size: page.size, current: page.current, pages: page.pages })
      if (res.code !== 200) return { refused: res.msg || COLLECT_LIST_FAILED }
      const records = Array.isArray(res.data?.records) ? res.data.records : []
      return { items: records, pages: Number(res.data?.pages) || 0 }
    },
  })

  const removing = reactive(new Set<string>())

  async function remove(item: Pick<CollectedGoods, 'shopId' | 'productId'>): Promise<void> {
    const productId = String(item.productId)
    if (removing.has(productId)) return
    removing.add(productId)
    try {
      const res = await cancelCollect(String(item.shopId), productId)
      if (res.code !== 200) {
        showToast({ title: res.msg || CANCEL_FAILED, icon: 'none' })
        return
      }
      paging.list.value = paging.list.value.filter((g) => String(g.productId) !== productId)
      relayout()
    } catch {
      // The request client has reported it; the card stays.
    } finally {
      removing.delete(productId)
    }
  }

  return { paging, remove }
}
