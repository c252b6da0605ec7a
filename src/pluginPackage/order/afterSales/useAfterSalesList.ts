import { ref } from 'vue'
import { usePaging } from '@/hooks/usePaging'
import type { AfsOrder } from '@/libs/orderStatus'
import { getAfsOrders } from './api'

export const LIST_FAILED = '获取列表失败'
const SIZE = 10

/**
 * The shopper's after-sales orders, ten a page. A page counts as read only once it arrived, so a
 * page that failed is asked for again by the next scroll to the bottom.
 */
export function useAfterSalesList() {
  /** A first page has been answered (or refused): from then on an empty list means "none". */
  const loaded = ref(false)
  const failed = ref(false)

  const paging = usePaging<AfsOrder>({
    size: SIZE,
    async fetch(page) {
      try {
        const res = await getAfsOrders(page.current, page.size)
        if (page.current === 1) failed.value = res.code !== 200
        if (res.code !== 200) return { refused: res.msg || LIST_FAILED }
        return { items: res.data?.records ?? [], pages: Number(res.data?.pages) || 1 }
      } catch (err) {
        if (page.current === 1) failed.value = true
        throw err
      } finally {
        if (page.current === 1) loaded.value = true
      }
    },
  })

  return { ...paging, loaded, failed }
}
