import { computed, ref } from 'vue'
import { usePaging } from '@/hooks/usePaging'
import { useOrderMore } from '@/hooks/useOrderMore'
import type { Order } from '@/libs/orderStatus'
import { getOrderList } from './api'
import { mayHaveMore, ORDER_LIST_TABS, ORDER_PAGE_SIZE } from './orderTabs'

export const LIST_FAILED = '获取订单列表失败'

/**
 * The orders of the chosen tab, ten a page. Choosing a tab starts it afresh; a reply for a tab no
 * longer chosen, or one that lands after a reload, is dropped. A later page that fails keeps its
 * number and is asked for again; a reload that fails keeps the orders shown, and with none shown the
 * list says it failed (with a retry) rather than that there are no orders.
 */
export function useOrderList() {
  const more = useOrderMore()
  const tab = ref(0)
  /** A load has been started: from then on an empty list means "no orders". */
  const started = ref(false)
  /** The last reload failed with nothing to show. */
  const failed = ref(false)

  let reloads = 0
  let firstPageFailed = false

  const paging = usePaging<Order>({
    size: ORDER_PAGE_SIZE,
    async fetch(page) {
      started.value = true
      const round = reloads
      const settle = (failedNow: boolean) => {
        if (page.current === 1 && round === reloads) firstPageFailed = failedNow
      }
      const label = ORDER_LIST_TABS[tab.value]?.label ?? ''
      try {
        const res = await getOrderList({ status: label, current: page.current, size: page.size })
        settle(res.code !== 200)
        if (res.code !== 200) return { refused: LIST_FAILED }
        const records = res.data?.records ?? []
        for (const order of records) more.setMoreMap(order)
        // More may follow only while every page asked so far came full, whatever page count it names.
        const last = !mayHaveMore(page.current, (page.current - 1) * page.size + records.length, page.size)
        return { items: records, pages: last ? page.current : page.current + 1, last }
      } catch (err) {
        settle(true)
        throw err
      }
    },
  })

  /** The tab again from its first page, in place of what is shown. */
  async function reload() {
    const mine = ++reloads
    const shown = { list: paging.list.value, status: paging.status.value, ...paging.page }
    await paging.reload()
    if (mine !== reloads) return
    failed.value = firstPageFailed && shown.list.length === 0
    if (firstPageFailed && shown.list.length > 0) {
      paging.list.value = shown.list
      paging.status.value = shown.status
      Object.assign(paging.page, { current: shown.current, pages: shown.pages })
    }
  }

  /** Another tab, from an empty list. */
  function choose(index: number) {
    tab.value = index
    paging.reset()
    return reload()
  }

  return {
    tab,
    started,
    failed,
    orders: computed(() => paging.list.value),
    loading: paging.loading,
    status: paging.status,
    reload,
    choose,
    next: paging.next,
  }
}
