import { ref } from 'vue'
import type { RebateOrder, RebateOrderStatus } from '@/api/types/rebatePages'
import { usePaging } from '@/hooks/usePaging'
import { getRebateOrders, NoPage } from './api'

/** The order page's tabs, fixed: no tab for unpaid orders. */
export const REBATE_ORDER_TABS: readonly { key: RebateOrderStatus | ''; label: string }[] = [
  { key: '', label: '全部' },
  { key: 'PAID', label: '已付款' },
  { key: 'COMPLETED', label: '已完成' },
  { key: 'CLOSED', label: '已关闭' },
]

/**
 * The rebate orders of the chosen tab and keyword, page by page. A reply without `data` fails its page,
 * keeping the list and the paging as they were, so the next scroll or "重试" asks again; a reply of an
 * earlier tab or search is dropped.
 */
export function useRebateOrders() {
  const status = ref<RebateOrderStatus | ''>('')
  const keyword = ref('')

  const paging = usePaging<RebateOrder>({
    async fetch({ current }) {
      const res = await getRebateOrders({ current, status: status.value, keyword: keyword.value.trim() })
      const data = res?.data
      if (!data) throw new NoPage()
      return {
        items: Array.isArray(data.records) ? data.records : [],
        pages: Number(data.pages) || 0,
      }
    },
  })

  function chooseTab(key: RebateOrderStatus | '') {
    status.value = key
    return paging.reload()
  }

  /** The search field's confirm or its button: page 1 with the typed keyword. */
  function search() {
    return paging.reload()
  }

  return { status, keyword, paging, chooseTab, search }
}
