import { ref } from 'vue'
import type { DistributionGoods, DistributionGoodsBody } from '@/api/types/distributionLists'
import { usePaging } from '@/hooks/usePaging'
import { getDistributionGoods } from './api'
import { distributionGoodsSorts, toggleSort } from './goodsSorts'

export const GOODS_FAILED = '获取分销商品失败'

const SIZE = 10

/**
 * The distribution goods by name and one sort. A search keeps the chosen sort and a sort keeps the
 * box's text; either empties the list and asks page 1, whose next pages keep what it was asked with.
 * The list ends at the reply's page count, or after a page shorter than the size when it gives none.
 */
export function useDistributionGoods() {
  /** The search box's text, sent exactly as typed. */
  const productName = ref('')
  const sort = ref(0)
  let criteria: Pick<DistributionGoodsBody, 'productName' | 'orders'> = {
    productName: '',
    orders: [distributionGoodsSorts[0]!],
  }

  const paging = usePaging<DistributionGoods>({
    size: SIZE,
    fetch: async (page) => {
      // The platform's paging record is sent as the page keeps it: one page known.
      const res = await getDistributionGoods({
        current: page.current,
        pages: 1,
        size: page.size,
        ...criteria,
      })
      if (res.code !== 200 || !res.data) return { refused: res.msg || GOODS_FAILED }
      const records = Array.isArray(res.data.records) ? res.data.records : []
      const { pages } = res.data
      const counted = Number(pages)
      const carried = typeof pages === 'number' || (typeof pages === 'string' && pages.trim() !== '')
      if (carried && Number.isFinite(counted)) return { items: records, pages: counted }
      const short = records.length < page.size
      return { items: records, pages: short ? page.current : page.current + 1, last: short }
    },
  })

  function load(): Promise<void> {
    criteria = { productName: productName.value, orders: [distributionGoodsSorts[sort.value]!] }
    paging.reset()
    return paging.reload()
  }

  /** A tap on sort button `button` (0 佣金, 1 销量, 2 价格). */
  function chooseSort(button: number): Promise<void> {
    sort.value = toggleSort(sort.value, button)
    return load()
  }

  return { productName, sort, paging, load, chooseSort, search: load }
}
