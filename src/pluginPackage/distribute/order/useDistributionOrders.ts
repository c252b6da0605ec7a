import { reactive, ref } from 'vue'
import type {
  DistributionOrder,
  DistributionOrderQuery,
  DistributionStatistic,
} from '@/api/types/distributionLists'
import { usePaging } from '@/hooks/usePaging'
import { getDistributionOrders } from './api'
import { distributionOrderTabs } from './orderTabs'

export const ORDERS_FAILED = '获取分销订单失败'

type Criteria = Pick<DistributionOrderQuery, 'status' | 'keywords'>

/**
 * The distribution-order list: the chosen tab, the search box and the three header figures. A first
 * page is asked with the chosen tab and the box's text as they stand; its next pages keep what it
 * was asked with. The figures follow only a reply for every status without a search.
 */
export function useDistributionOrders() {
  const tab = ref(0)
  /** The search box's text, sent exactly as typed. */
  const keywords = ref('')
  /** The header's figures as the server gave them, ten-thousandths. */
  const header = reactive<DistributionStatistic>({ total: '0', unsettled: '0', invalid: '0' })

  let criteria: Criteria = { status: '', keywords: '' }
  /** Bumped by every first page, so a late reply of an earlier one leaves the figures alone. */
  let round = 0

  const paging = usePaging<DistributionOrder>({
    size: 10,
    fetch: async (page) => {
      const asked = criteria
      const mine = round
      const res = await getDistributionOrders({ current: page.current, size: page.size, ...asked })
      if (res.code !== 200 || !res.data) return { refused: res.msg || ORDERS_FAILED }
      const { statistic } = res.data
      if (mine === round && asked.status === '' && asked.keywords === '' && statistic) {
        header.total = statistic.total
        header.unsettled = statistic.unsettled
        header.invalid = statistic.invalid
      }
      const records = res.data.page?.records
      return { items: Array.isArray(records) ? records : [], pages: Number(res.data.pages) || 0 }
    },
  })

  /** A first page of the chosen tab with the box's text. */
  function load(): Promise<void> {
    round++
    criteria = { status: distributionOrderTabs[tab.value]?.status ?? '', keywords: keywords.value }
    return paging.reload()
  }

  function chooseTab(index: number): Promise<void> {
    tab.value = index
    return load()
  }

  return { tab, keywords, header, paging, load, chooseTab, search: load }
}
