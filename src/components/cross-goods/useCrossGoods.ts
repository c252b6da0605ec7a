import { ref } from 'vue'
import { emptyGoodsFilter, useGoodsPaging, type GoodsFilter } from '@/components/communal/customGoods'

/** Cross-border goods of the given kind, without any category choice. */
const freshFilter = (crossBorder: number): GoodsFilter => ({ ...emptyGoodsFilter(), crossBorder })

/**
 * The cross-border goods list of the cross tab and the cross-border goods page: its filter, its paging
 * and what the header's tab and category filter do to them.
 */
export function useCrossGoods() {
  const filter = ref<GoodsFilter>(freshFilter(1))
  const nowTab = ref(1)
  const paging = useGoodsPaging({ filter: () => filter.value })

  function filterChoosed(id: string) {
    filter.value = { ...filter.value, categoryFirstId: id }
    void paging.reload()
  }

  /** The tab starts its goods afresh: every search field back to its start, no category. */
  function tabsChoosed(value: number) {
    nowTab.value = value
    filter.value = freshFilter(value)
    paging.reset()
    if (value === 1) void paging.reload()
  }

  return { filter, nowTab, paging, filterChoosed, tabsChoosed }
}
